/*
 * Pins the texts that `formatHMS` and `formatDate` write and the values `readBack` recovers,
 * mostly as tables of input and expected result.
 */
import { describe, expect, it } from 'vitest'
import { formatDate, formatHMS } from './format'
import { readBack } from './readback'

describe('formatHMS', () => {
  // For 90123 s, 25 full hours leave 123 s, which is 2 minutes and 3 seconds.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [86400 + 3723, '25:02:03'], // hours are not wrapped at 24
    [360000, '100:00:00'],
    [-5, '00:00:00'],
    [12.9, '00:00:12'],
    [Number.NaN, '00:00:00'],
  ])('%s -> %s', (s, text) => expect(formatHMS(s)).toBe(text))
})

describe('formatDate', () => {
  // Months count from 0, so 2 is March.
  const t = new Date(2026, 2, 5, 20, 7) // local time
  it.each([
    ['yyyy-MM-dd hh:mm', '2026-03-05 20:07'],
    ['MM月dd日hh:mm', '03月05日20:07'],
    ['hh点 (yyyy)', '20点 (2026)'],
    ['y M d h m', 'y M d h m'], // single letters stand as they are
  ])('%s', (pattern, text) => expect(formatDate(t, pattern)).toBe(text))

  it('an invalid time writes nothing', () => expect(formatDate(Number.NaN, 'yyyy')).toBe(''))
})

describe('readBack', () => {
  // A number must print back as the same text: '1.50' prints as "1.5" and '1e3' as "1000", so both
  // stay texts.
  it.each([
    ['92', 92],
    ['1.5', 1.5],
    ['-3', -3],
    ['007', '007'],
    ['1.50', '1.50'],
    ['#', '#'],
    ['', ''],
    [' 92', ' 92'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['1e3', '1e3'],
    [null, ''],
    [undefined, ''],
  ])('%j -> %j', (v, out) => expect(readBack(v)).toBe(out))
})
