/*
 * Checks the classic home's decisions as plain calls: what a tap sends, which seckill slots are
 * kept, how lists split into rows, and which state, notice or picture follows from a record. Most
 * cases are tables of input and expected result, aimed at the borders where number and text, or
 * one second and the next, give different answers. Nothing is shared between tests, and times are
 * passed in as arguments, so no clock is faked and the order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { json } from '../../bridge/bridge'
import {
  activityRows,
  activityValue,
  cutSlots,
  itemValue,
  menuRows,
  menuValue,
  promoState,
  reserveButtons,
  reservePicture,
  seckillNotice,
  slideType,
  titledCategories,
  unchanged,
} from './rules'

describe('action types and values', () => {
  // The id is compared as a number, so the text "67" matches, while 15 is not in the list and
  // gives 0. An address becomes a number only if that number is written the same way: "1.5" does,
  // but "1.50" and "007" would lose characters and stay text.
  it.each([
    [{ adBannerId: 67, href: 'https://m.rivonel.cn/a' }, 67, 'https://m.rivonel.cn/a'],
    [{ adBannerId: 14, href: '92' }, 14, 92],
    [{ adBannerId: 16, href: '1.5' }, 16, 1.5],
    [{ adBannerId: 83, href: '007' }, 83, '007'],
    [{ adBannerId: 15, href: '#' }, 0, '#'],
    [{ adBannerId: '67', href: '1.50' }, 67, '1.50'],
    [{ href: undefined }, 0, ''],
  ])('top slide %j sends type %s with %j', (ad, type, value) => {
    expect([slideType(ad), itemValue(ad.href)]).toEqual([type, value])
  })

  // The number 6001 and the text "6001" end up alike, because a value is first turned into text
  // and then read back.
  it.each<[Record<string, unknown>, unknown]>([
    [{ goodsId: 6001 }, 6001],
    [{ goodsId: '6001' }, 6001],
    [{ categoryId: '043' }, '043'],
    [{ href: 'x', goodsId: 1 }, 'x'],
  ])('an item %j reads back its href, else its id: %j', (r, value) => {
    expect(itemValue(r.href, 'goodsId' in r ? r.goodsId : r.categoryId)).toEqual(value)
  })

  // The comparison is on the JSON text, so it pins the key order too. A field the item lacks is
  // still sent, as an empty text.
  it('a quick-menu item sends all six keys in order, each read back', () => {
    expect(
      json(menuValue({ quickMenuId: 101, bannerTip: '润滑油', url: '#', categoryId: '43', appOpenId: 5 })),
    ).toBe('{"id":101,"cid":43,"wxid":"","appopenid":5,"title":"润滑油","url":"#"}')
    expect(JSON.parse(json(menuValue({ categoryId: '' }))).cid).toBe('')
  })

  // Unlike the menu values, "92" stays a text here. An object or list becomes undefined, which
  // drops its key from the JSON; `unchanged` has no key to drop and gives an empty text instead.
  it('activities and shops pass their values unchanged', () => {
    expect(json(activityValue({ href: '92', appOpenId: 2 }))).toBe('{"url":"92","appopenid":2}')
    expect(json(activityValue({ href: { to: 'x' }, appOpenId: [2] }))).toBe('{}')
    expect(json(activityValue({ appOpenId: '007' }))).toBe('{"appopenid":"007"}')
    expect([unchanged('92'), unchanged(17), unchanged(undefined), unchanged({})]).toEqual(['92', 17, '', ''])
  })
})

describe('seckill slots', () => {
  const s = (nextTimeFlag: unknown) => ({ nextTimeFlag })
  // The last column holds the positions of the slots kept. The first slot stays whatever its flag,
  // and the search for a later one begins at position 1, so [1, 0] keeps only position 0.
  it.each([
    ['three, the third for tomorrow: first and third', [s(0), s(0), s(1)], [0, 2]],
    ['the search stops at the first marked', [s(0), s(1), s(1)], [0, 1]],
    ['the first one marked is not a later one', [s(1), s(0)], [0]],
    ['one slot', [s(0)], [0]],
    ['a text flag counts', [s(0), s('1')], [0, 1]],
    ['none', [], []],
  ])('%s', (_, slots, kept) => {
    expect(cutSlots(slots)).toEqual(kept.map((i) => slots[i]))
  })
  it.each([undefined, null, 'x', {}])('%j becomes an empty list', (v) => expect(cutSlots(v)).toEqual([]))
})

describe('layout', () => {
  // There are two rows of five at most: of twelve entries the last two are dropped. Seven give 5
  // and 2, and an empty row is left out, so no entries means no rows.
  it.each([
    [12, [5, 5]],
    [10, [5, 5]],
    [7, [5, 2]],
    [3, [3]],
    [0, []],
  ])('%d menu entries stand in rows of %j', (n, rows) => {
    const list = Array.from({ length: n }, (_, i) => ({ quickMenuId: i }))
    expect(menuRows(list).map((r) => r.length)).toEqual(rows)
  })

  it('a missing entry ends its row; the next row stands on its own', () => {
    const e = (i: number) => ({ quickMenuId: i })
    // The gap at position 2 ends the first row after two entries, and the fourth and fifth are not
    // moved up. The second row starts at position 5 regardless and holds the last two.
    expect(menuRows([e(1), e(2), null, e(4), e(5), e(6), e(7)]).map((r) => r.length)).toEqual([2, 2])
  })

  // Eight activities are one wide and seven others, in rows of 3, 3 and 1. Three are the
  // exception: they share a row and none is wide.
  it.each([
    [1, 'wide', []],
    [2, 'wide', [1]],
    [3, null, [3]],
    [4, 'wide', [3]],
    [8, 'wide', [3, 3, 1]],
  ])('%d activities: %s then rows of %j', (n, wide, rows) => {
    const r = activityRows(Array.from({ length: n }, (_, i) => i))
    // The first item is the number 0, so the wide one has to be compared with null; a truth test
    // would take it for missing.
    expect([r.wide === null ? null : 'wide', r.rows.map((x) => x.length)]).toEqual([wide, rows])
  })

  it('categories take the fixed titles of their positions; from the eighth on the host’s stay', () => {
    const cats = Array.from({ length: 8 }, (_, i) => ({ categoryName: `c${i}`, subTitle: 's' }))
    const t = titledCategories(cats)
    expect([t[0]!.categoryName, t[0]!.subTitle, t[1]!.categoryName, t[6]!.categoryName]).toEqual([
      '生鲜果蔬',
      '活色生鲜实惠购',
      '食品酒水',
      '数码3C',
    ])
    // There are seven fixed titles, so position 7 is the first to keep the host's own.
    expect(t[7]!.categoryName).toBe('c7')
    // The titles go onto copies; the host's records must stay as they came.
    expect(cats[0]!.categoryName).toBe('c0')
  })

  // The comparison is strict and on texts, so the numbers 1 and 0 count as neither answer.
  it.each([
    ['1', 'invite-half'],
    ['0', 'full'],
    [1, 'none'],
    [0, 'none'],
    [undefined, 'none'],
  ])('isInvite %j offers %s', (isInvite, buttons) => expect(reserveButtons({ isInvite })).toBe(buttons))

  // The two fields act separately: `isSubscribe` picks the picture, and an `isInvite` of "1" adds
  // the half-width ending.
  it.each([
    ['0', '1', 'live/reserve-half.png'],
    ['1', '1', 'live/reserved-half.png'],
    ['0', '0', 'live/reserve.png'],
    // Only the text "0" is unreserved; a number 0 shows the reserved picture.
    [0, '0', 'live/reserved.png'],
  ])('isSubscribe %j, isInvite %j: %s', (isSubscribe, isInvite, picture) =>
    expect(reservePicture({ isSubscribe, isInvite })).toBe(picture),
  )
})

describe('promotion states at the boundary seconds', () => {
  const START = 1000
  const END = 2000
  // The end belongs to "over" whatever the state was before, while the start second belongs to
  // neither side: at 1000 the previous state is returned, and "running" is first derived at 1001.
  it.each([
    ['before the start', 'running', 999, 'notStarted'],
    ['at the start a not-started one stays', 'notStarted', 1000, 'notStarted'],
    ['at the start a running one stays', 'running', 1000, 'running'],
    ['a second after the start', 'notStarted', 1001, 'running'],
    ['a second before the end', 'running', 1999, 'running'],
    ['at the end', 'running', 2000, 'over'],
    ['after the end', 'notStarted', 2500, 'over'],
  ] as const)('%s', (_, prev, now, state) => {
    expect(promoState(prev, String(START), String(END), now)).toBe(state)
  })

  // One unreadable time is enough, as the previous state is returned before anything is compared.
  it('unreadable times keep the state', () => expect(promoState('running', '', 'x', 5)).toBe('running'))

  it('the notice: a preview before the start, the next slot while running, none when over', () => {
    const slot = { startTime: '1000' }
    // The pattern accepts any digits, so the check does not depend on the time zone the date is
    // written in. The preview has a space before its last word, the next-slot line has none.
    expect(seckillNotice('notStarted', slot, null)).toMatch(/^预告\d\d月\d\d日 \d\d:\d\d 开始$/)
    expect(seckillNotice('running', slot, { startTime: '1000' })).toMatch(
      /^下一场\d\d月\d\d日 \d\d:\d\d开抢$/,
    )
    // Running alone is not enough for a notice; it also needs a next slot to announce.
    expect(seckillNotice('running', slot, null)).toBeNull()
    expect(seckillNotice('over', slot, { startTime: '1000' })).toBeNull()
  })
})
