/*
 * Checks the side bar head's price lines and the choice of purchase button row. Each price case
 * overrides a few fields of one base record, so a row names just what makes it differ.
 * `headPrices` runs with its default merchant line first, then with the two other settings.
 */
import { describe, expect, it } from 'vitest'
import { headPrices, purchaseButtons } from './head'

/**
 * Prices fall from tier to tier, so a range reads last to first: 7.70 ~ 9.90. Seckill and
 * first-order goods take entry 1, hence 8.80.
 */
const ladder = [{ groupPrice: '9.90' }, { groupPrice: '8.80' }, { groupPrice: '7.70' }]
const rec = (o: Record<string, unknown>) => ({
  caseType: 0,
  smtType: -1,
  isThird: '0',
  highPrice: '5.00',
  appPrice: '6.00',
  referPrice: '12.00',
  priceList: ladder,
  ...o,
})

describe('side bar head prices', () => {
  it.each([
    ['ordinary: the ladder range', {}, '', '¥ 7.70 ~ 9.90'],
    ['first-order price', { smtType: 1 }, '¥ 8.80', ''],
    ['seckill', { smtType: 5, caseType: 4 }, '¥ 8.80', ''],
    ['special price at a merchant', { caseType: 6, isThird: '1' }, '¥ 5.00', '￥6.00'],
    ['discount counts as ordinary', { caseType: 8 }, '', '¥ 7.70 ~ 9.90'],
    ['merchant ordinary goods', { isThird: 1 }, '', '￥6.00'],
    ['one tier', { priceList: [{ groupPrice: '3.00' }] }, '', '¥ 3.00'],
    ['no tiers', { priceList: null }, '', ''],
  ])('%s', (_, o, first, other) => {
    const h = headPrices(rec(o))
    expect([h.first, h.other]).toEqual([first, other])
  })

  it('a missing tier reads as empty', () => {
    // With one tier there is no entry 1, so the price is empty but its currency sign stays.
    expect(headPrices(rec({ smtType: 1, priceList: [ladder[0]] })).first).toBe('¥ ')
  })

  it.each([
    [{ isThird: '1', bargainFlag: '1', bargainMsg: '电询' }, '电询'],
    [{ isThird: '1', bargainFlag: '0' }, '￥12.00'],
  ])('classic merchant line %j', (o, line) => {
    expect(headPrices(rec(o), { merchantLine: 'bargainOrRefer' }).other).toBe(line)
  })
  // Special-price goods fail the ladder condition too, so with the merchant line off they get
  // nothing here.
  it.each([
    ['merchant ordinary goods: the ladder range', { isThird: '1', bargainFlag: '1' }, '¥ 7.70 ~ 9.90'],
    ['merchant special price: no line', { isThird: '1', caseType: 6 }, ''],
  ])('no merchant line: %s', (_, o, other) => {
    expect(headPrices(rec(o), { merchantLine: 'none' }).other).toBe(other)
  })
})

describe('purchase buttons', () => {
  // Order matters: seckill is tested before a missing goods, so the last row gives `none`, not
  // `notexist`.
  it.each([
    [{ state: 1, stocks: '3' }, false, 'buy'],
    [{ state: 1, stocks: '0' }, false, 'soldout'],
    [{ state: '1', stocks: '-2' }, false, 'soldout'],
    [{ state: 0, stocks: '30' }, false, 'off'],
    [{ state: 1, stocks: '3' }, true, 'notexist'],
    [{ state: 1, stocks: '3', smtType: 5 }, true, 'none'],
  ])('%j, not existing %s', (o, gone, buttons) => expect(purchaseButtons(o, gone)).toBe(buttons))
})
