/*
 * Checks which price block a goods gets under three page setups, and when a record's limit counts.
 * Every record goes through `priceKind` once per setup, so a row shows where the pages agree and
 * where they part.
 */
import { describe, expect, it } from 'vitest'
import { priceKind, recordLimit } from './price'

// html/detail has a discount block and gives a seckill the bar only with the shock price; the classic
// pages always give a seckill the bar, and `detail_update` has no discount block.
const CURRENT = { discountBlock: true, seckillBar: false }
const DETAIL = { discountBlock: true, seckillBar: true }
const UPDATE = { discountBlock: false, seckillBar: true }

describe('which price block a goods gets', () => {
  // The order of tests decides mixed cases. For `caseType` 6 with `smtType` 5, the classic setups
  // stop at the bar, while the current one passes it by and reaches `special`. A discount without
  // its own block falls through to `ordinary`.
  it.each([
    ['ordinary goods', {}, 'ordinary', 'ordinary', 'ordinary'],
    ['shock price', { caseType: 4 }, 'bar', 'bar', 'bar'],
    ['first-order price', { smtType: 1, caseType: 6 }, 'bar', 'bar', 'bar'],
    ['seckill', { smtType: 5 }, 'none', 'bar', 'bar'],
    ['seckill with a shock price', { smtType: 5, caseType: 4 }, 'bar', 'bar', 'bar'],
    ['special price', { caseType: '6' }, 'special', 'special', 'special'],
    ['discount', { caseType: 8 }, 'discount', 'discount', 'ordinary'],
    ['flash sale', { caseType: 5 }, 'none', 'none', 'none'],
    ['special price in a seckill', { caseType: 6, smtType: 5 }, 'special', 'bar', 'bar'],
    [
      'case and type of no readable kind',
      { caseType: null, smtType: 'x' },
      'ordinary',
      'ordinary',
      'ordinary',
    ],
  ])('%s', (_, rec, current, detail, update) => {
    expect([priceKind(rec, CURRENT), priceKind(rec, DETAIL), priceKind(rec, UPDATE)]).toEqual([
      current,
      detail,
      update,
    ])
  })
})

describe('the record limit', () => {
  // A fraction such as "2.5" is rejected, not cut down to 2; zero and negative limits also mean no
  // limit.
  it.each([
    [5, 5],
    ['12', 12],
    [0, null],
    [-3, null],
    ['2.5', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (limitUp, shown) => {
    expect(recordLimit(limitUp)).toBe(shown)
  })
})
