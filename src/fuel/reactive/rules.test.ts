/*
 * Pins down the pure rules of the reactive screen with tables of input and expected output. The
 * ladder cases share two prepared ladders, the default one and a host ladder that starts at 2
 * tons, and look discounts up in them. The remaining groups follow a typed value through editing,
 * focus loss and stepping, and end with the exact text of the purchase report.
 */
import { describe, expect, it } from 'vitest'
import {
  blurAmount,
  blurBuyNum,
  cleanAmount,
  cleanBuyNum,
  discountFor,
  hasDrumChoice,
  ladderTiers,
  reactiveDiscounts,
  reactiveReport,
  stepBuyNum,
  tiersGreyed,
} from './rules'

/**
 * Any value that is not a filled array selects the default ladder.
 */
const defaults = ladderTiers(undefined)
/**
 * The separator is the full-width comma; with a plain one `split` would leave the whole entry in
 * `ton` and the sale empty. The open end becomes 5 + 1 = 6.
 */
const fromTwo = ladderTiers(['2，90', '5，120', '999999，150'])

describe('ladder tiers', () => {
  it('reads the default ladder, its open end one ton above the fifth', () => {
    expect(defaults.map((t) => [t.ton, t.sale])).toEqual([
      ['1', '100'],
      ['2', '110'],
      ['3', '120'],
      ['4', '130'],
      ['5', '140'],
      ['6', '160'],
    ])
    expect(defaults.every((t) => !t.active)).toBe(true)
  })

  it('reads the host ladder, and falls back to the default for an empty one', () => {
    expect(fromTwo.map((t) => t.ton)).toEqual(['2', '5', '6'])
    expect(ladderTiers([]).length).toBe(6)
  })

  // The amount is rounded up before the lookup, then the highest tier not above it wins: 4.5
  // becomes 5 and gives 140, 5.5 becomes 6 and gives 160. 12 on the host ladder falls to its last
  // tier, 6.
  it.each([
    ['default ladder', '0.1', '100', defaults],
    ['default ladder', '1', '100', defaults],
    ['default ladder', '1.5', '110', defaults],
    ['default ladder', '4.5 吨', '140', defaults],
    ['default ladder', '5', '140', defaults],
    ['default ladder', '5.5 吨', '160', defaults],
    ['default ladder', '40', '160', defaults],
    ['host ladder from 2 t', '1', null, fromTwo],
    ['host ladder from 2 t', '2', '90', fromTwo],
    ['host ladder from 2 t', '12', '150', fromTwo],
  ])('%s: a custom %s gives the sale %s', (_ladder, amount, sale, tiers) =>
    expect(discountFor(amount, tiers)).toBe(sale),
  )
})

describe('custom amount (limit 20)', () => {
  // Leading zeros collapse before the decimal is tidied, so 00.5 turns into 0.5 and 007 into 7. A
  // trailing point survives, or nobody could type 5.5 key by key. 25 exceeds the limit and is
  // replaced by it.
  it.each([
    ['007', '7'],
    ['05', '5'],
    ['0.5', '0.5'],
    ['00.5', '0.5'],
    ['12.34', '12.3'],
    ['1.2.3', '1.2'],
    ['5.', '5.'],
    ['.5', '5'],
    ['x9', '9'],
    ['25', '20'],
    ['0', '0'],
  ])('typing %s shows %s', (t, out) => expect(cleanAmount(t, 20)).toBe(out))

  // The limit may arrive as text; it is compared as a number and returned as text.
  it('caps at the limit as delivered, whatever the sale stock', () =>
    expect(cleanAmount('15', '10')).toBe('10'))

  // Zero rises to the least amount, an existing unit is not added twice, and an empty field stays
  // empty instead of turning into 0.1.
  it.each([
    ['0', '0.1 吨'],
    ['3.5', '3.5 吨'],
    ['3.5 吨', '3.5 吨'],
    ['', ''],
  ])('focus loss: %j -> %j', (t, out) => expect(blurAmount(t)).toBe(out))
})

describe('popup field', () => {
  it.each([
    ['012', '12'],
    ['000', '0'],
    ['a1b2', '12'],
    ['', ''],
  ])('typing %j shows %j', (t, out) => expect(cleanBuyNum(t)).toBe(out))

  // An empty field counts as 0 for stepping, so plus gives 1 and minus stays at 0. Only the lower
  // end is bounded.
  it.each([
    ['', 1, '1'],
    ['0', 1, '1'],
    ['999', 1, '1000'],
    ['0', -1, '0'],
    ['', -1, '0'],
    ['3', -1, '2'],
  ] as const)('%j stepped by %i is %j', (f, by, out) => expect(stepBuyNum(f, by)).toBe(out))

  // Unlike typing, which lets the field stay empty, leaving it turns an empty or blank text into
  // 0.
  it.each([
    ['', '0'],
    ['12', '12'],
    ['007', '7'],
    [' ', '0'],
  ])('focus loss and confirm: %j -> %j', (f, out) => expect(blurBuyNum(f)).toBe(out))
})

describe('greyed tiers', () => {
  // Stock matters only while a sale is on: stock 0 greys the tiers with `hasActivity` 1 but not
  // with 0. A limit of 0 greys them either way, a missing limit does not.
  it.each([
    ['limit 0', { hasActivity: 0, limit: 0 }, true],
    ['no limit named', { hasActivity: 0 }, false],
    ['sold out', { hasActivity: 1, stocks: 0, limit: 10 }, true],
    ['stock ignored without a sale', { hasActivity: 0, stocks: 0, limit: 10 }, false],
    ['a ton left', { hasActivity: 1, stocks: 1, limit: '10' }, false],
  ])('%s: %s', (_, rec, greyed) => expect(tiersGreyed(rec)).toBe(greyed))
})

describe('drums and discount lines', () => {
  // A missing drum price is not a finite number, so no toggles are offered; equal prices leave
  // nothing to choose.
  it.each([
    [{ appPrice: 398, appPriceWithDrum: 428 }, true],
    [{ appPrice: 96.5, appPriceWithDrum: 96.5 }, false],
    [{ appPrice: 96.5 }, false],
  ])('%o offers drum toggles: %s', (l, yes) => expect(hasDrumChoice(l)).toBe(yes))

  it('orders the lines and ends each with its mark', () => {
    expect(
      reactiveDiscounts({
        hasActivity: 1,
        limit: '10',
        applyDiscount: '减50',
        lvMinusMsg: 'lv',
        scoreMsg: 'score',
        lvLuckDraw: 'luck',
      }),
    ).toEqual([
      { kind: 'card', markup: '减50' },
      { kind: 'limit', text: '限时抢购，每人限购 10 吨；' },
      { kind: 'html', markup: 'lv', end: '；' },
      { kind: 'html', markup: 'score', end: '。' },
      { kind: 'html', markup: 'luck', end: '' },
    ])
    // The luck draw alone does not open the second group.
    expect(reactiveDiscounts({ lvLuckDraw: 'luck' })).toEqual([])
    // A sale without a limit: no line reading NaN, and nothing else to show.
    expect(reactiveDiscounts({ hasActivity: 1, lvMinusMsg: 'lv' })).toEqual([
      { kind: 'html', markup: 'lv', end: '；' },
    ])
    // The sale opens the group, but without a limit or any text it adds no line.
    expect(reactiveDiscounts({ hasActivity: 1 })).toEqual([])
  })
})

describe('purchase report', () => {
  const items = [
    { goodsId: 3101, buyNum: 2, withDrum: true },
    { goodsId: '3102', buyNum: 0, withDrum: false },
  ]
  // Ids keep the type they were delivered in, 3101 as a number and "3102" as text, and a lubricant
  // with count 0 is still listed.
  const list = '[{"goodsId":3101,"num":2,"withDrum":1},{"goodsId":"3102","num":0,"withDrum":0}]'
  it.each([
    ['a tier as text', defaults[2], '', '"3"'],
    ['a custom amount as a number', undefined, '5.5 吨', '5.5'],
    ['nothing as 0', undefined, '', '0'],
  ])('carries %s', (_, tier, custom, oilNum) => {
    // Comparing the JSON text fixes the key order and the quoting too: a tier goes out as "3", a
    // custom amount as 5.5.
    expect(JSON.stringify(reactiveReport(2001, tier, custom, items))).toBe(
      `{"oilId":2001,"oilNum":${oilNum},"list":${list}}`,
    )
  })
})
