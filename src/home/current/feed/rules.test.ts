/*
 * Checks the feed's pure decisions one by one, with tables that pair an input with the result the
 * state code relies on. The layout cases tie two functions together: splitting page by page must
 * give the same columns as splitting the whole feed, and those columns read left then right must
 * equal the display order. The remaining tables mostly probe strictness, since the host's values
 * arrive untyped and a text "1" or "2" must not pass for the number. No case shares state with
 * another, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest'
import {
  answerEffect,
  displayOrder,
  markFromAnswer,
  markPicture,
  nextPageRequest,
  sameGoodsId,
  splitColumns,
  typeTone,
  wantedMark,
} from './rules'

/**
 * Names run on from `from`, so pages built with the running total as `from` never repeat a goods
 * and a misplaced one shows up in the comparison.
 */
const goods = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `g${from + i}`)

describe('display order and columns', () => {
  it.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['a', 'c', 'e', 'b', 'd', 'f'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'c', 'e', 'b', 'd'],
    ],
  ])('%j is drawn as %j', (list, order) => {
    expect(displayOrder(list)).toEqual(order)
  })

  it('puts a, c, e left and b, d, f right, which is the display order read column by column', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f']
    const [left, right] = splitColumns(list, 0)
    expect([left, right]).toEqual([
      ['a', 'c', 'e'],
      ['b', 'd', 'f'],
    ])
    expect([...left, ...right]).toEqual(displayOrder(list))
  })

  // The odd sizes matter because a later page may start in the right column. With 19 goods shown,
  // the next page has offset 19, so its first goods goes right and evens the columns out at 10 and
  // 10.
  it.each([
    ['two full pages', [20, 20]],
    ['a short first page', [19, 20, 7]],
    ['odd pages', [3, 5, 1]],
  ])('appending keeps every goods in its column: %s', (_, sizes) => {
    let all: string[] = []
    const left: string[] = []
    const right: string[] = []
    for (const n of sizes) {
      const page = goods(n, all.length)
      const [l, r] = splitColumns(page, all.length)
      left.push(...l)
      right.push(...r)
      all = [...all, ...page]
      // The columns built page by page are exactly those of the whole feed drawn at once.
      expect([left, right]).toEqual(splitColumns(all, 0))
      expect(Math.abs(left.length - right.length)).toBeLessThanOrEqual(1)
    }
  })
})

describe('further page request', () => {
  // Only the number 2 keeps the chosen category. The text "2" fails the strict comparison and
  // falls back to the main category with the first tab active, while an empty category under type
  // 2 borrows the main id without moving the tab.
  it.each([
    [
      'the current tab',
      { categoryId: 7, mainCategoryId: -1, refreshType: 2, page: 3 },
      { categoryId: 7, page: 3 },
      false,
    ],
    [
      'no tab chosen yet',
      { categoryId: '', mainCategoryId: '-1', refreshType: 2, page: 2 },
      { categoryId: '-1', page: 2 },
      false,
    ],
    [
      'outside a tab selection',
      { categoryId: 7, mainCategoryId: '-1', refreshType: 1, page: 4 },
      { categoryId: '-1', page: 4 },
      true,
    ],
    [
      'type given as text',
      { categoryId: 7, mainCategoryId: '-1', refreshType: '2', page: 2 },
      { categoryId: '-1', page: 2 },
      true,
    ],
  ])('%s', (_, input, request, toFirstTab) => {
    expect(nextPageRequest(input)).toEqual({ request, toFirstTab })
  })
})

describe('goods page answer', () => {
  const list = (n: number) => ({ list: goods(n) })
  // Type 1 is decided before the length is looked at, so 3 goods leave the feed open there, while
  // 7 goods under type 2 fall short of the page size of 20 and end it.
  it.each([
    ['type 1, a full page', list(20), 1, { replace: true, finished: false, count: 20 }],
    ['type 1, a short page never ends the feed', list(3), 1, { replace: true, finished: false, count: 3 }],
    ['type 1 without a list starts over empty', {}, 1, { replace: true, finished: false, count: 0 }],
    ['type 2, a full page', list(20), 2, { replace: false, finished: false, count: 20 }],
    ['type 2, a short page ends the feed', list(7), 2, { replace: false, finished: true, count: 7 }],
    ['type 2, an empty list ends the feed', list(0), 2, { replace: false, finished: true, count: 0 }],
    ['no list at all ends the feed', {}, 2, { replace: false, finished: true, count: 0 }],
    ['no data at all ends the feed', undefined, 2, { replace: false, finished: true, count: 0 }],
    [
      'a list that is not an array ends the feed',
      { list: 'x' },
      2,
      { replace: false, finished: true, count: 0 },
    ],
    ['type "1" as text appends', list(20), '1', { replace: false, finished: false, count: 20 }],
    ['no type appends', list(20), undefined, { replace: false, finished: false, count: 20 }],
  ])('%s', (_, data, type, want) => {
    const e = answerEffect(data, type)
    expect({ replace: e.replace, finished: e.finished, count: e.items.length }).toEqual(want)
  })
})

describe('seller tag', () => {
  it.each([
    ['自营', 'own'],
    ['本地仓', 'local'],
    ['商户', 'shop'],
    ['第三方', 'other'],
  ])('%s is drawn as %s', (type, tone) => expect(typeTone(type)).toBe(tone))
})

describe('favourites', () => {
  // The wanted state is the opposite of the present one, sent as text. The text "0" is not the
  // number 0, so it yields an empty request value and no picture.
  it.each([
    [0, '1', 'images/detail/shoucang.png'],
    [1, '0', 'images/detail/shoucangbg.png'],
    ['0', '', undefined],
    [undefined, '', undefined],
    [2, '', undefined],
  ])('hasMark %j asks for %j and shows %j', (hasMark, wanted, picture) => {
    expect(wantedMark(hasMark)).toBe(wanted)
    expect(markPicture(hasMark)).toBe(picture)
  })

  it.each([
    [0, 0],
    [1, 1],
    ['1', undefined],
    ['0', undefined],
    [true, undefined],
    [2, undefined],
    [null, undefined],
  ])('answer %j marks %j', (flag, mark) => {
    expect(markFromAnswer(flag)).toBe(mark)
  })

  // Only a number against a text is compared by text form, so 12 matches "12" but not "012". Two
  // missing ids must not match, or a record without an id would hit the first card without one.
  it.each([
    [12, 12, true],
    [12, '12', true],
    ['12', 12, true],
    ['a1', 'a1', true],
    [12, '012', false],
    [12, 13, false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('goods id %j matches %j: %s', (a, b, same) => {
    expect(sameGoodsId(a, b)).toBe(same)
  })
})
