/*
 * Feeds the readers numbers, numeric texts, blanks and wrong types, and pins the NaN, empty text
 * or empty list they give back in place of an exception.
 */
import { describe, expect, it } from 'vitest'
import { entryList, list, num, records, txt, whole } from './value'

describe('loose record readers', () => {
  it.each([
    [5, 5, 5, '5'],
    ['12.9', 12.9, 12, '12.9'],
    ['', Number.NaN, Number.NaN, ''],
    ['abc', Number.NaN, Number.NaN, 'abc'],
    [null, Number.NaN, Number.NaN, ''],
    [undefined, Number.NaN, Number.NaN, ''],
    [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY, Number.NaN, ''],
    [{ a: 1 }, Number.NaN, Number.NaN, ''],
  ])('%j -> num %s, whole %s, txt %j', (v, n, w, t) => {
    // toBe compares as Object.is does, so an expected NaN matches a NaN result, which === would
    // not.
    expect(num(v)).toBe(n)
    expect(whole(v)).toBe(w)
    expect(txt(v)).toBe(t)
  })

  it('lists and records never throw on what is not a list', () => {
    expect(list(null)).toEqual([])
    // A length does not make an array: Array.isArray decides, so array-likes read as empty.
    expect(list({ length: 2 })).toEqual([])
    expect(records([{ a: 1 }, null, 3, [1], 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }])
    expect(records('[{}]')).toEqual([])
    // Unlike records, entryList keeps one row per entry, so a malformed one does not shift the rest.
    expect(entryList([{ a: 1 }, null, 'x', { b: 2 }])).toEqual([{ a: 1 }, {}, {}, { b: 2 }])
    expect(entryList({ 0: { a: 1 }, length: 1 })).toEqual([])
  })
})
