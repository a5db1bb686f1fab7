/*
 * Pins the wheel's decisions as tables of plain values: the stop angle for each sector, what a
 * pointer tap does, when sharing is offered, and when the two record lists scroll or load. The
 * rows sit on the edges of the rules, so a changed comparison fails a named case. No DOM or timers
 * are needed.
 */
import { describe, expect, it } from 'vitest'
import {
  canShare,
  nextWinnersOffset,
  pointerAction,
  SCROLL_MIN_ROWS,
  sectorCentre,
  sectorIndex,
  spinTarget,
  stopRotation,
  wantsNextPage,
} from './rules'

describe('spin arithmetic', () => {
  // With ten prizes a sector spans 36° and sector 1 centres at 18°, so it turns 270 - 18 = 252.
  // Sector 8 already centres at 270° and gets a full 360 rather than 0; sector 9, at 306°, wraps
  // to 360 - 306 + 270 = 324.
  it.each([
    [1, 252],
    [2, 216],
    [3, 180],
    [4, 144],
    [5, 108],
    [6, 72],
    [7, 36],
    [8, 360],
    [9, 324],
    [10, 288],
  ])('ten prizes, sector %s stops after %s degrees', (k, t) => {
    expect(stopRotation(k, 10)).toBe(t)
    expect(spinTarget(k, 10)).toBe(t + 1800)
    // Under the pointer at 12 o'clock (270°) once turned.
    expect((sectorCentre(k, 10) + t) % 360).toBe(270)
  })

  it('six prizes: sector 1 centres at 30° and turns 240 + 1800', () => {
    expect(sectorCentre(1, 6)).toBe(30)
    expect(spinTarget(1, 6)).toBe(2040)
  })

  // Numeric text counts as a number; with no sectors even 1 names none.
  it.each([
    [8, 10, 8],
    ['3', 10, 3],
    [0, 10, null],
    [11, 10, null],
    [2.5, 10, null],
    ['x', 10, null],
    [1, 0, null],
  ])('index %j of %s sectors -> %s', (index, n, k) => expect(sectorIndex(index, n)).toBe(k))
})

describe('pointer taps', () => {
  // The order of the checks shows here: logged out wins over spinning, and spinning over the
  // chances left.
  it.each([
    ['0', false, 3, 'login'],
    [0, true, 3, 'login'],
    ['1', true, 3, 'ignore'],
    ['1', false, 3, 'draw'],
    [1, false, 0, 'noChance'],
    ['1', false, -1, 'noChance'],
  ] as const)('isLogin %j, spinning %s, %s chances -> %s', (login, spinning, chances, what) =>
    expect(pointerAction(login, spinning, chances)).toBe(what),
  )

  it.each([
    ['1', 'DD1', true],
    ['1', '', false],
    ['0', 'DD1', false],
    ['1', null, false],
  ])('isShared %j with order %j can share: %s', (shared, order, yes) =>
    expect(canShare(shared, order)).toBe(yes),
  )
})

describe('winners auto-scroll', () => {
  it('scrolls only from six rows', () => expect(SCROLL_MIN_ROWS).toBe(6))

  // The frame's bottom is the offset plus 190: 38 + 190 = 228 is six rows of 38, and 114 + 190 =
  // 304 is eight, so both go back to the top.
  it.each([
    [0, 6, -38, true],
    [-38, 6, 0, false], // the sixth row is in the frame: back to the top
    [-38, 8, -76, true],
    [-114, 8, 0, false],
  ])('offset %s with %s rows -> %s (slide %s)', (offset, rows, next, animate) =>
    expect(nextWinnersOffset(offset, rows)).toEqual({ offset: next, animate }),
  )
})

describe('records paging', () => {
  // 20 rows of 38 px = 760 px of list in a 190 px frame.
  it.each([
    [19, 600, true, false], // fewer than a page: never
    [20, 341, true, false], // bottom at 531, short of 70 % (532)
    [20, 342, true, true],
    [20, 570, false, false], // one request at a time
    [25, 760, true, true],
  ])('%s records scrolled to %s (may load %s) -> %s', (n, top, canLoad, yes) =>
    expect(wantsNextPage(n, top, 190, 760, canLoad)).toBe(yes),
  )
})
