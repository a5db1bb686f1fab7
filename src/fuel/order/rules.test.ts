/*
 * Checks the rules of the order screen as plain functions, with no store, page or host. Most tests
 * are tables of input and expected output, following an order from the typed amount through
 * limits, price, popup and discount lines to the purchase report. Many rows are edge cases such as
 * empty texts, missing limits and values just over a ceiling.
 */
import { describe, expect, it } from 'vitest'
import {
  blurCustom,
  boardLook,
  classicDiscounts,
  classicReport,
  cleanCustom,
  cleanPieces,
  confirmPieces,
  customLimit,
  fixedDisabled,
  salePeriod,
  stepPieces,
  wholePrice,
} from './rules'

// The ceiling is checked against the text as typed, not the tidied one: "20.5" reads as 20.5, is
// over 20 and becomes "20". In ".5" the leading point is dropped, which leaves "5".
describe('custom amount while typing (limit 20)', () => {
  it.each([
    ['12.345', '12.3'],
    ['1.2.3', '1.2'],
    ['007', '007'],
    ['5.', '5.'],
    ['5.5', '5.5'],
    ['abc', ''],
    ['.5', '5'],
    ['3..4', '3.4'],
    ['1a2', '12'],
    ['25', '20'],
    ['20.5', '20'],
    ['', ''],
  ])('%s -> %s', (typed, shown) => expect(cleanCustom(typed, 20)).toBe(shown))

  // Any comparison with NaN is false, so the ceiling is never applied.
  it('has no ceiling when the record names no limit', () =>
    expect(cleanCustom('250', Number.NaN)).toBe('250'))

  it.each([
    ['0', '0.1'],
    ['0.0', '0.1'],
    ['', ''],
    ['0.1', '0.1'],
    ['5.', '5.'],
  ])('focus loss: %s -> %s', (t, out) => expect(blurCustom(t)).toBe(out))
})

describe('fixed amounts and the custom ceiling', () => {
  // Columns: record, greyed state of 1, 3, 5 and 10 tons, custom ceiling. When sold out, a stock
  // of 0 greys every fixed amount, yet the ceiling stays at the limit of 10, since stock lowers it
  // only while above 0.
  const cases = [
    ['no sale, limit 5', { hasActivity: 0, limit: 5 }, [false, false, false, true], 5],
    ['sale, 4 left, limit "10"', { hasActivity: 1, stocks: 4, limit: '10' }, [false, false, true, true], 4],
    ['sold out', { hasActivity: 1, stocks: 0, limit: 10 }, [true, true, true, true], 10],
    [
      'sale stock above the limit',
      { hasActivity: 1, stocks: 50, limit: 10 },
      [false, false, false, false],
      10,
    ],
    [
      'stock ignored without a sale',
      { hasActivity: 0, stocks: 2, limit: 10 },
      [false, false, false, false],
      10,
    ],
  ] as const
  it.each(cases)('%s', (_, rec, disabled, limit) => {
    expect([1, 3, 5, 10].map((t) => fixedDisabled(rec, t))).toEqual(disabled)
    expect(customLimit(rec)).toBe(limit)
  })

  // `hasActivity` may be the text "1", and a negative stock counts as sold out.
  it.each([
    [{ hasActivity: 1, stocks: 4 }, 'sale'],
    [{ hasActivity: 1, stocks: 0 }, 'soldout'],
    [{ hasActivity: '1', stocks: -2 }, 'soldout'],
    [{ hasActivity: 0, stocks: 0 }, 'plain'],
  ])('board look of %o is %s', (rec, look) => expect(boardLook(rec)).toBe(look))
})

describe('price and sale period', () => {
  it.each([
    ['5,230.50', '5230'],
    ['6,120', '6120'],
    ['5230.99', '5230'],
    [5230.5, '5230'],
    ['', null],
    [undefined, null],
    ['价格', null],
  ])('%s -> %s', (p, out) => expect(wholePrice(p)).toBe(out))

  it('writes the year and both times for one day, month and day for two', () => {
    // Months count from 0, so 11 is December, and the division gives the seconds `salePeriod`
    // expects. From 08:00, 12 hours end the same day at 20:00, while 26 hours end on the 31st at
    // 10:00.
    const s = new Date(2026, 11, 30, 8, 0).getTime() / 1000
    expect(salePeriod(s, s + 12 * 3600)).toEqual({ start: '2026年12月30日 08:00', end: '20:00' })
    expect(salePeriod(s, s + 26 * 3600)).toEqual({ start: '12月30日 08:00', end: '12月31日 10:00' })
  })
})

describe('lubricant popup field', () => {
  it.each([
    ['1200', '998'],
    ['12a', '12'],
    ['05', '05'],
    ['', ''],
  ])('typing %s shows %s', (t, out) => expect(cleanPieces(t)).toBe(out))

  // At either end the field comes back untouched, so an empty field stepped down stays empty
  // instead of becoming "0". Stepped up, it reads as 0 and gives "1".
  it.each([
    ['998', 1, '998'],
    ['5', 1, '6'],
    ['', 1, '1'],
    ['0', -1, '0'],
    ['', -1, ''],
    ['7', -1, '6'],
  ] as const)('%s stepped by %i is %s', (f, by, out) => expect(stepPieces(f, by)).toBe(out))

  it.each([
    ['05', '05'],
    ['', '0'],
    ['  ', '0'],
    ['3', '3'],
  ])('confirming %j sets the count %j', (f, out) => expect(confirmPieces(f)).toBe(out))
})

describe('discount lines', () => {
  it('lists the card, then the limit line and both messages during a sale', () => {
    // The limit is read as a number before it is printed, so "10.0" shows as 10.
    const lines = classicDiscounts({
      hasActivity: 1,
      limit: '10.0',
      applyDiscount: '减50',
      minusMsg: '<b>减80</b>',
      onlineMinusMsg: '减20',
    })
    expect(lines).toEqual([
      { kind: 'card', markup: '减50' },
      { kind: 'limit', text: '限时抢购，每人限购 10 吨' },
      { kind: 'html', markup: '<b>减80</b>' },
      { kind: 'html', markup: '减20' },
    ])
  })

  // The limit line belongs to `minusMsg` and `onlineMinusMsg`; the card's own discount does not
  // bring it up.
  it('shows no limit line without a discount message, even during a sale', () => {
    expect(classicDiscounts({ hasActivity: 1, limit: 10, applyDiscount: '减50' })).toEqual([
      { kind: 'card', markup: '减50' },
    ])
    expect(classicDiscounts({ hasActivity: 1, limit: 10 })).toEqual([])
  })

  it.each([undefined, '', '不限'])('a sale whose limit is %j has no limit line rather than NaN', (limit) =>
    expect(classicDiscounts({ hasActivity: 1, limit, minusMsg: '减80' })).toEqual([
      { kind: 'html', markup: '减80' },
    ]),
  )
})

describe('purchase report', () => {
  const items = [
    { goodsId: 3101, count: '05' },
    { goodsId: '3102', count: '0' },
  ]
  // A fixed amount wins over the custom text, and null means none is chosen. "5." reads as 5, and
  // an empty text gives 0 instead of NaN.
  it.each([
    ['a fixed amount', 3, '', 3],
    ['the custom amount', null, '12.3', 12.3],
    ['a custom amount ending in a point', null, '5.', 5],
    ['nothing chosen', null, '', 0],
  ])('carries %s', (_, fixed, custom, oilNum) => {
    const r = classicReport(2001, fixed, custom, items)
    // Comparing the JSON text also pins the order of the keys, which `toEqual` would not notice.
    expect(JSON.stringify(r)).toBe(
      `{"oilId":"2001","oilNum":${oilNum},"list":[{"goodsId":"3101","num":"05"},{"goodsId":"3102","num":"0"}]}`,
    )
  })
})
