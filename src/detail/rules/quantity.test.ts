/*
 * Checks the quantity field's rules for each way it can change: the plus and minus buttons,
 * typing, leaving the field, a new stock answer and a new record. Each case builds its limits from
 * a base through `lim`, or through `sp` for special-price merchant goods, and overrides what
 * matters. The expected values cover the field's text, the note, the minus look and what is sent;
 * undefined means the outcome leaves that part out.
 */
import { describe, expect, it } from 'vitest'
import { afterStock, type Limits, left, minus, plus, purchasable, startingCount, typed } from './quantity'

/**
 * NaN stands for no limit in both limit fields, so without overrides the stock of 100 is the cap.
 */
const lim = (o: Partial<Limits> = {}): Limits => ({
  globalStocks: 100,
  limitUp: Number.NaN,
  limitUpPt: Number.NaN,
  special: false,
  ...o,
})
// Special-price merchant goods: highLimit 12, ordinary limit 99, stock 9999.
const sp = (o: Partial<Limits> = {}): Limits =>
  lim({ globalStocks: 9999, limitUp: '12', limitUpPt: 99, special: true, ...o })

describe('purchasable quantity', () => {
  // For special goods `limitUp` does not cap the quantity: with 12, 99 and a stock of 9999 the
  // result is 99, since units past 12 may still be bought.
  it.each([
    ['limit below stock', lim({ limitUp: 5 }), 5],
    ['limit above stock', lim({ limitUp: 99, globalStocks: 3 }), 3],
    ['no limit', lim({ limitUp: 0, globalStocks: 50 }), 50],
    ['limit as text', lim({ limitUp: '7' }), 7],
    ['special: ordinary limit below stock', sp(), 99],
    ['special: stock below ordinary limit', sp({ globalStocks: 40 }), 40],
    ['special: no ordinary limit', sp({ limitUpPt: 0, globalStocks: 40 }), 40],
  ])('%s', (_, l, p) => expect(purchasable(l)).toBe(p))
})

describe('plus', () => {
  // When limit and stock are both 3, the limit note wins over the stock note. In the special row
  // from 12, the count becomes 13, which is past 12 but below 99, so it stays and only the note is
  // added.
  it.each([
    ['below the limit', lim({ limitUp: 5 }), '2', '3', undefined],
    ['at the limit', lim({ limitUp: 5 }), '5', '5', '*该商品每个用户限购5件'],
    ['at the stock, limit above it', lim({ limitUp: 99, globalStocks: 3 }), '3', '3', '*当前库存仅剩3件'],
    ['limit equals stock', lim({ limitUp: 3, globalStocks: 3 }), '3', '3', '*该商品每个用户限购3件'],
    ['no limit, at the stock', lim({ limitUp: 0, globalStocks: 4 }), '4', '4', '*当前库存仅剩4件'],
    ['empty field starts at 1', lim(), '', '1', undefined],
    ['special: past highLimit', sp(), '12', '13', '*特价商品每人限购12件，超出数量按原价购买'],
    ['special: at the ordinary limit', sp(), '99', '99', '*该商品每个用户限购99件'],
    ['special: at the stock', sp({ globalStocks: 20 }), '20', '20', '*当前库存仅剩20件'],
    ['special: below highLimit', sp(), '3', '4', undefined],
  ])('%s', (_, l, field, shown, note) => {
    const o = plus(l, field)
    expect(o.field).toBe(shown)
    // The buttons report a number, while the field holds text.
    expect(o.send).toBe(Number(shown))
    expect(o.note).toBe(note)
  })

  it('does nothing without stock', () => {
    // An empty outcome means no change and no message, so the field keeps its "1".
    expect(plus(lim({ globalStocks: 0 }), '1')).toEqual({})
    expect(minus(lim({ globalStocks: 0 }), '1')).toEqual({})
  })

  it('activates minus above 1', () => {
    expect(plus(lim(), '1').minusActive).toBe(true)
  })
})

describe('minus', () => {
  // From 9 with a limit of 5, the count drops to 8 and is then clamped to 5. The minus look is set
  // only when the reduced count is 1 or less, and is otherwise left out.
  it.each([
    ['from 1 stays 1', lim(), '1', '1', false],
    ['from 3', lim(), '3', '2', undefined],
    ['from 2 goes inactive', lim(), '2', '1', false],
    ['above the purchasable quantity', lim({ limitUp: 5 }), '9', '5', undefined],
    ['special: clamps to the ordinary limit', sp(), '150', '99', undefined],
  ])('%s', (_, l, field, shown, active) => {
    const o = minus(l, field)
    expect(o.field).toBe(shown)
    expect(o.send).toBe(Number(shown))
    expect(o.minusActive).toBe(active)
  })
})

describe('typing', () => {
  // Non-digits go first, then leading zeros, so "0" becomes empty and can stay so while typing.
  // Typing exactly the stock of 50 brings the stock note although nothing is clamped.
  it.each([
    ['"007" leaves 7', lim(), '007', '7', undefined],
    ['"abc" leaves empty', lim(), 'abc', '', undefined],
    ['"0" leaves empty', lim(), '0', '', undefined],
    ['above the limit', lim({ limitUp: 5 }), '8', '5', '*该商品每个用户限购5件'],
    ['no limit, the whole stock', lim({ limitUp: 0, globalStocks: 50 }), '50', '50', '*当前库存仅剩50件'],
    ['no limit, below the stock', lim({ limitUp: 0, globalStocks: 50 }), '20', '20', undefined],
    ['special: above the ordinary limit', sp(), '150', '99', '*该商品每个用户限购99件'],
    ['special: above the stock', sp({ globalStocks: 30 }), '40', '30', '*当前库存仅剩30件'],
    ['special: past highLimit', sp(), '20', '20', '*特价商品每人限购12件，超出数量按原价购买'],
  ])('%s', (_, l, text, shown, note) => {
    const o = typed(l, text)
    expect(o.field).toBe(shown)
    expect(o.note).toBe(note)
    // Typing sends nothing; the quantity is reported on leaving the field.
    expect(o.send).toBeUndefined()
  })

  it('sets 0 without stock', () => {
    expect(typed(lim({ globalStocks: 0 }), '5')).toEqual({ field: '0' })
  })
})

describe('leaving the field', () => {
  // The upper bound is tested before the lower one, so without stock "3" becomes "0" and is not
  // raised to "1".
  it.each([
    ['empty', lim(), '', '1'],
    ['zero', lim(), '0', '1'],
    ['above the purchasable quantity', lim({ limitUp: 5 }), '9', '5'],
    ['within', lim(), '4', '4'],
    ['no stock', lim({ globalStocks: 0 }), '3', '0'],
  ])('%s', (_, l, field, shown) => {
    // Here the same text is both shown and sent, unlike the numbers the buttons send.
    expect(left(l, field)).toEqual({ field: shown, send: shown })
  })
})

describe('stock answer', () => {
  // Both tests use the number read at the start. With stock 0, "3" becomes "0" and stays there,
  // because the lower test still sees 3.
  it.each([
    ['3 with stock 0', 0, '3', '0'],
    ['0 with stock 5', 5, '0', '1'],
    ['empty stays empty', 5, '', ''],
    ['within', 5, '4', '4'],
    ['above', 5, '9', '5'],
  ])('%s', (_, stock, field, shown) => {
    expect(afterStock(lim({ globalStocks: stock }), field)).toBe(shown)
  })
})

describe('starting count', () => {
  // A last count above 0 is capped by the limit alone when there is one: 3 with limit 5 stays 3
  // despite a stock of 1. With limit 0 the stock caps instead, so 8 becomes 4, and an unknown
  // stock counts as 0.
  it.each([
    ['first record with stock', undefined, Number.NaN, 10, 1],
    ['first record without stock', undefined, Number.NaN, 0, 0],
    ['last count within the limit', 3, 5, 1, 3],
    ['last count over the limit, stock ignored', 8, 5, 1, 5],
    ['special limit as text', 20, '12', 100, 12],
    ['no limit: the stock caps', 8, 0, 4, 4],
    ['no limit, unknown stock', 8, Number.NaN, Number.NaN, 0],
    ['last count 0 falls back', 0, 5, 9, 1],
  ])('%s', (_, last, limitUp, stock, count) => {
    expect(startingCount(last, limitUp, stock)).toBe(count)
  })
})
