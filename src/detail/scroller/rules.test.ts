/*
 * Tables of edge values for the scroller's plain functions: when the upper half counts as at its
 * end, which half a release shows, and how a vertical offset is read from transform text.
 */
import { describe, expect, it } from 'vitest'
import { releaseTo, translateYOf, upperAtEnd } from './rules'

describe('upperAtEnd (content 2000 px in a 700 px half: range 1300)', () => {
  it.each([
    [-1300, 100, true],
    [-1200, 100, true],
    [-1199, 100, false],
    [-1300, 2, true],
    [-1297, 2, false],
    [-1296, 5, true],
    [0, 100, false],
  ])('t %i, tolerance %i -> %s', (t, tol, end) => {
    // At -1200 the distance to the range is 100, just within the tolerance; at -1199 it is 101.
    expect(upperAtEnd(t, 2000, 700, tol)).toBe(end)
  })

  it('content shorter than the half is at its end', () => {
    expect(upperAtEnd(0, 300, 700, 2)).toBe(true)
  })
})

describe('releaseTo (critical 70)', () => {
  it.each([
    ['up', -71, 'down'],
    ['up', -70, 'up'],
    ['up', 0, 'up'],
    ['down', 71, 'up'],
    ['down', 30, 'down'],
  ] as const)('from %s after %i -> %s', (from, dis, to) => {
    // The comparison is strict, so a pull of exactly 70 goes back.
    expect(releaseTo(from, dis, 70)).toBe(to)
  })
})

describe('translateYOf', () => {
  it.each([
    ['translate(0px, -120px)', -120],
    ['translate3d(0px, -35.5px, 0px)', -35.5],
    ['matrix(1, 0, 0, 1, 0, -740)', -740],
    ['matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, -740, 0, 1)', -740],
    ['none', null],
    ['', null],
  ])('%s -> %s', (text, y) => {
    expect(translateYOf(text)).toBe(y)
  })
})
