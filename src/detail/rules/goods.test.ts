/*
 * Pins the display rules in `./goods` with tables of small partial records, each row giving the
 * fields a rule reads and the result it must return. The rules are plain functions, so the cases
 * share no state and can run in any order. Many rows repeat a value as a number and as text,
 * because record fields may arrive in either form.
 */
import { describe, expect, it } from 'vitest'
import {
  activityPrice,
  favouritePicture,
  flashStart,
  goodsTag,
  hasFavourite,
  hasRefer,
  isOrdinary,
  noComments,
  starWord,
  stateBadge,
  tagColour,
} from './goods'

describe('the banner badges', () => {
  // Stock is looked at only while `state` is 1, so state 0 gives `off` even with 5 in stock.
  // Unreadable stock fails the `<= 0` comparison and leaves no badge, rather than counting as sold
  // out.
  it.each([
    ['on sale with stock', { state: 1, stocks: '3' }, null],
    ['on sale, none left', { state: '1', stocks: 0 }, 'soldout'],
    ['on sale, stock of no readable kind', { state: 1, stocks: 'x' }, null],
    ['off sale, even with stock', { state: 0, stocks: 5 }, 'off'],
    ['a state of no known kind', { state: 2, stocks: 0 }, null],
  ])('%s', (_, rec, badge) => {
    expect(stateBadge(rec)).toBe(badge)
  })

  // Either field alone can make goods not ordinary. Discount goods (`caseType` 8) still count as
  // ordinary, as does a record with neither field.
  it.each([
    [{}, true],
    [{ caseType: 8 }, true],
    [{ caseType: '4' }, false],
    [{ caseType: 5 }, false],
    [{ caseType: 6 }, false],
    [{ smtType: 1 }, false],
    [{ smtType: '5' }, false],
  ])('the ladder badge is for ordinary goods: %j', (rec, ordinary) => {
    expect(isOrdinary(rec)).toBe(ordinary)
  })
})

describe('the name line and the comments', () => {
  it.each([
    ['self-run goods', { selfSupport: 1, goodsForType: '商户' }, '自营', '自营'],
    ['merchant goods', { selfSupport: 0, goodsForType: '商户' }, '商户', ''],
    ['self-run as text', { selfSupport: '1' }, '自营', '自营'],
    ['no shop type', { selfSupport: 0, goodsForType: null }, '', ''],
  ])('the tag of %s', (_, rec, shown, selfOnly) => {
    // One record is read both ways: with the shop type shown, then without. Self-run goods keep
    // their tag in both, and it wins over a `goodsForType` of 商户.
    expect([goodsTag(rec, true), goodsTag(rec, false)]).toEqual([shown, selfOnly])
  })

  // The blank text and null are caught by the trimmed-text test, while 0 and "0" are caught by the
  // numeric one.
  it.each([
    [0, true],
    ['0', true],
    [' ', true],
    [null, true],
    ['12', false],
    [3, false],
  ])('%j comments count as none: %s', (count, none) => {
    expect(noComments(count)).toBe(none)
  })

  it('names one to five stars and nothing else', () => {
    // 0, 6 and NaN have no key in the word table, so the lookup falls back to the empty string.
    expect([5, 4, 3, 2, 1, 0, 6, Number.NaN].map(starWord)).toEqual([
      '非常满意',
      '比较满意',
      '一般',
      '还行',
      '差',
      '',
      '',
      '',
    ])
  })
})

describe("html/detail's activity header and favourite", () => {
  // The flash sale row carries this list as well, which proves that its own title and price win
  // over entry 0.
  const priceList = [{ priceTitle: '秒杀价', groupPrice: '8.80' }]
  // Without tiers, entry 0 can still be read and yields undefined for both values, so a null
  // `priceList` does not throw.
  it.each([
    [
      'a flash sale shows its own',
      { caseType: 5, priceTitle: '闪购价', highPrice: '5.00', priceList },
      ['闪购价', '5.00'],
    ],
    [
      'a seckill shows entry 0',
      { smtType: 5, caseType: 0, highPrice: '5.00', priceList },
      ['秒杀价', '8.80'],
    ],
    ['a seckill without tiers shows nothing', { smtType: 5, priceList: null }, [undefined, undefined]],
  ])('%s', (_, rec, shown) => {
    expect(activityPrice(rec)).toEqual(shown)
  })

  // The button goes away only when both fields are 5; either one alone keeps it.
  it.each([
    [{ caseType: 5, smtType: 5 }, false],
    [{ caseType: '5', smtType: '5' }, false],
    [{ caseType: 5 }, true],
    [{ smtType: 5 }, true],
  ])('the favourite stands for %j: %s', (rec, shown) => {
    expect(hasFavourite(rec)).toBe(shown)
  })

  // `isFavor` is compared strictly, without the number conversion other fields get, so the text
  // "1" matches neither picture.
  it.each([
    [0, 'shoucang.png'],
    [1, 'shoucangbg.png'],
    ['1', null],
    [undefined, null],
  ])('isFavor %j shows %j', (fav, pic) => {
    expect(favouritePicture(fav)).toBe(pic)
  })
})

describe('promotion lines, packages and the flash sale start', () => {
  it.each([
    ['首单', 'first'],
    ['惊爆', 'shock'],
    ['限时', 'other'],
    ['', 'other'],
  ])('the tag %j is coloured %s', (tip, colour) => {
    expect(tagColour(tip)).toBe(colour)
  })

  // "0.00" is dropped because it equals 0 as a number, while the empty text and null are dropped
  // for being blank.
  it.each([
    ['12.50', true],
    [3, true],
    ['0.00', false],
    [0, false],
    ['', false],
    [null, false],
  ])('a package reference price of %j is shown: %s', (refer, shown) => {
    expect(hasRefer(refer)).toBe(shown)
  })

  it('writes the start as month, day, hour and minute, and nothing for a start of no number', () => {
    // Only the shape is matched, so the expectation does not depend on the time zone used for the
    // digits.
    expect(flashStart({ rushBeginTime: '1767225600' })).toMatch(/^\d{2}月\d{2}日\d{2}时\d{2}分$/)
    expect(flashStart({ rushBeginTime: 1767225600.9 })).toBe(flashStart({ rushBeginTime: 1767225600 }))
    // Null tells the caller there is no start to show, instead of a text built from an invalid
    // date.
    expect([
      flashStart({}),
      flashStart({ rushBeginTime: 'soon' }),
      flashStart({ rushBeginTime: null }),
    ]).toEqual([null, null, null])
  })
})
