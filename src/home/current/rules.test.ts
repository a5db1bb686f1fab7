/*
 * Checks the home screen's stateless decisions: quick-menu paging and pager size, the arguments of
 * open requests, and a few yes-or-no or colour choices. The cases sit on the limits where a result
 * changes, so moving a limit in the rules breaks a row here. Open requests are compared as
 * serialized text, which also fixes key order and which keys are left out.
 */
import { describe, expect, it } from 'vitest'
import { json } from '../../bridge/bridge'
import {
  activityTag,
  advertOpen,
  listOf,
  quickMenuOpen,
  quickMenuPages,
  quickMenuSize,
  showsPoints,
  topicOpen,
} from './rules'

const items = (n: number) => Array.from({ length: n }, (_, i) => i + 1)

describe('quick-menu pages', () => {
  // The fifth item ends page one and starts page two, so a list of 5 already has two pages. A
  // third page starts at 17 items, and with 30 the items 29 and 30 are on no page.
  it.each([
    [0, []],
    [4, [[1, 2, 3, 4]]],
    [5, [[1, 2, 3, 4, 5], [5]]],
    [16, [[1, 2, 3, 4, 5], items(16).slice(4)]],
    [17, [[1, 2, 3, 4, 5], items(16).slice(4), [17]]],
    [30, [[1, 2, 3, 4, 5], items(16).slice(4), items(28).slice(16)]],
  ])('%i items', (n, pages) => {
    expect(quickMenuPages(items(n))).toEqual(pages)
  })
})

describe('quick-menu height and layout by the page shown', () => {
  // 120 is a height the rules never compute themselves, so finding it in the last row proves it
  // was carried over. `isShort` is not carried over: it turns false there.
  const prev = { heightH: 120, isShort: true }
  it.each([
    [0, 30, 100, true],
    [1, 8, 110, false],
    [1, 9, 200, false],
    [1, 12, 200, false],
    [1, 13, 300, false],
    [2, 17, 110, false],
    [2, 20, 110, false],
    [2, 24, 200, false],
    [2, 28, 300, false],
    [2, 30, 120, false], // above 28 the height stays
  ])('page %i of %i items: %i px', (page, length, heightH, isShort) => {
    expect(quickMenuSize(page, length, prev)).toEqual({ heightH, isShort })
  })
})

describe('open requests', () => {
  // An advert sends empty texts for cid and wxid, while a quick-menu record without those ids
  // loses both keys.
  it.each([
    [
      'advert',
      advertOpen({ appOpenId: 2, href: 'https://a/b' }),
      '{"appopenId":2,"url":"https://a/b","cid":"","wxid":""}',
    ],
    ['advert without a code', advertOpen({ href: 'h' }), '{"url":"h","cid":"","wxid":""}'],
    [
      'quick menu with a category',
      quickMenuOpen({ appOpenId: 5, url: '#', categoryId: '2001', wxmnAppid: '', href: 'ignored' }),
      '{"appopenId":5,"url":"#","cid":"2001","wxid":""}',
    ],
    ['quick menu without its ids', quickMenuOpen({ appOpenId: 4, url: '#' }), '{"appopenId":4,"url":"#"}'],
    [
      'topic',
      topicOpen({ appOpenId: 2, href: 'https://t', topicId: 12 }),
      '{"appopenId":2,"url":"https://t?topicId=12","cid":"","wxid":""}',
    ],
    [
      'values that are no text, number or null are left out; a null passes',
      quickMenuOpen({ appOpenId: { code: 5 }, url: ['#'], categoryId: null, wxmnAppid: true }),
      '{"cid":null}',
    ],
  ])('%s', (_, req, text) => {
    expect(json(req)).toBe(text)
  })
})

describe('small decisions', () => {
  // The comparison is exact: a trailing space in the tip is enough to turn red into orange.
  it.each([
    [{ tip: '邀船有礼', tipDes: '送积分' }, 'red'],
    [{ tip: '邀船有礼', tipDes: '' }, null],
    [{ tip: '幸运转盘', tipDes: '天天抽' }, 'orange'],
    [{ tip: '邀船有礼 ', tipDes: 'x' }, 'orange'],
  ])('activity tag of %o is %s', (r, tag) => {
    expect(activityTag(r)).toBe(tag)
  })

  // A missing `loginState` needs its own check, since Number(undefined) is NaN, which is not 0 and
  // would count as logged in.
  it.each([
    [{ loginState: 1 }, true],
    [{ loginState: 0 }, false],
    [{}, false],
  ])('points block for %o: %s', (m, shown) => {
    expect(showsPoints(m)).toBe(shown)
  })

  it('a list holder of the wrong shape gives no records', () => {
    expect(listOf(null)).toEqual([])
    expect(listOf({ list: 'x' })).toEqual([])
    expect(listOf({ list: [null, 3, { a: 1 }] })).toEqual([{ a: 1 }])
  })
})
