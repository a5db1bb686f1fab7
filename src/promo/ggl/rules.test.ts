/*
 * Checks the pure rules with tables of inputs and expected results, mostly at the values where an
 * answer changes. The pixel tests build a small surface in memory, so they need neither a canvas
 * nor a host.
 */
import { describe, expect, it } from 'vitest'
import {
  coveredPixels,
  dialogTop,
  isCertified,
  isOldAndroid,
  isRevealed,
  letThrough,
  surfaceSize,
  winnerEntries,
} from './rules'

describe('surface size by client width', () => {
  // Rows stand on both sides of each step: 320 and 321, then 399 and 400.
  it.each([
    [300, 246, 130],
    [320, 246, 130],
    [321, 290, 150],
    [360, 290, 150],
    [399, 290, 150],
    [400, 312, 170],
    [768, 312, 170],
  ])('%s px -> %s x %s', (w, width, height) => expect(surfaceSize(w)).toEqual({ width, height }))
})

/** A 10 x 4 surface whose first `erased` pixels have lost one channel (`channel`) to 0. */
function surface(erased: number, channel = 3): Uint8ClampedArray {
  const px = new Uint8ClampedArray(40 * 4).fill(200)
  // Pixel i starts at byte i * 4. The default channel 3 is alpha, the one that erasing on the real
  // surface brings to 0.
  for (let i = 0; i < erased; i++) px[i * 4 + channel] = 0
  return px
}

describe('the reveal test', () => {
  // 10 x 4 is 40 pixels, so the limit is 20 covered ones.
  const size = { width: 10, height: 4 }
  it.each([
    [0, 40, false],
    [19, 21, false],
    [20, 20, true], // exactly half left: revealed
    [40, 0, true],
  ])('%s of 40 pixels erased -> %s covered, revealed %s', (erased, covered, revealed) => {
    expect(coveredPixels(surface(erased))).toBe(covered)
    expect(isRevealed(coveredPixels(surface(erased)), size)).toBe(revealed)
  })

  it.each([0, 1, 2, 3])('a pixel with channel %s at 0 counts as scratched', (channel) => {
    expect(coveredPixels(surface(40, channel))).toBe(0)
  })

  it('stops counting past the limit, which still reads as covered', () => {
    // All 40 pixels are covered, but the count breaks off at 21, the first value above the limit
    // of 20.
    const n = coveredPixels(surface(0), 20)
    expect(n).toBe(21)
    expect(isRevealed(n, size)).toBe(false)
  })
})

describe('winners grid', () => {
  // 5 places less 2 won leave 3 vacant. Numbers given as text count as well, and 2 less 4 is held
  // at 0 while all four ships are still listed.
  it.each([
    [{ toatalRewardNum: 5, winRewardNum: 2, shipNameList: ['皖马鞍山货1268', '苏盐城货0917'] }, 2, 3],
    [{ toatalRewardNum: '3', winRewardNum: '0', shipNameList: null }, 0, 3],
    [{ toatalRewardNum: 2, winRewardNum: 4, shipNameList: ['a', 'b', 'c', 'd'] }, 4, 0], // never a negative count
    [{}, 0, 0],
  ])('%j -> %s ships, %s vacant', (block, ships, vacant) => {
    const e = winnerEntries(block as Record<string, unknown>)
    expect(e.filter((x) => !x.vacant)).toHaveLength(ships)
    expect(e.filter((x) => x.vacant).map((x) => x.text)).toEqual(Array(vacant).fill('虚席以待'))
    expect(e.findIndex((x) => x.vacant)).toBe(vacant ? ships : -1) // ships first, then the empty places
  })
})

describe('small rules', () => {
  // Both marks are needed: the second and third agents have 534 without Linux, the last has Linux
  // without 534.
  it.each([
    ['Mozilla/5.0 (Linux; U; Android 4.0.4) AppleWebKit/534.30', true],
    ['Mozilla/5.0 (Windows NT 6.1) AppleWebKit/534.30', false],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 6_0 like Mac OS X) AppleWebKit/534.46', false],
    ['Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36', false],
  ])('old Android: %s -> %s', (ua, old) => expect(isOldAndroid(ua)).toBe(old))

  // A gap of exactly 400 ms passes, and the initial minus infinity lets the very first click
  // through.
  it.each([
    [0, 399, false],
    [0, 400, true],
    [Number.NEGATIVE_INFINITY, 0, true],
  ])('a click %s -> %s ms let through: %s', (last, now, through) =>
    expect(letThrough(last, now)).toBe(through),
  )

  // The text '0' is converted before the comparison; a missing value is not 0 and so counts as
  // certified.
  it.each([
    [1, true],
    [0, false],
    ['0', false],
    [2, true],
    [undefined, true],
  ])('hasShipName %j certified %s', (v, c) => expect(isCertified(v)).toBe(c))

  it('dialogs centre on the longer side and follow the scroll offset', () => {
    // (740 - 300) * 0.5 is 220. Turned sideways, the longer side is still 740, and the scroll
    // offset of 120 makes it 340.
    expect(dialogTop(360, 740, 300, 0)).toBe(220)
    expect(dialogTop(740, 360, 300, 120)).toBe(340)
  })
})
