/*
 * Checks the countdown's decisions as tables of input and expected output; the functions take the
 * time as an argument, so no timers or signals are needed. `deriveActivity`, `hasActivity` and
 * `shouldStartCount` judge a record, `countBase` and `countTimeAt` work out the count time, and
 * `tickAt` turns that time into what the panel shows. The rows sit mainly on the boundaries, where
 * a changed comparison or rounding would show first.
 */
import { describe, expect, it } from 'vitest'
import {
  clockText,
  countBase,
  countTimeAt,
  deriveActivity,
  hasActivity,
  shouldStartCount,
  tickAt,
} from './rules'

// The panel's titles and notes, as the crew reads them.
const TITLE_SOON = '该商品即将参加Rivonel秒杀'
/**
 * The wording is written out here instead of imported, so a changed text in the rules fails a
 * test.
 */
const TITLE_RUNNING = '该商品正在参加Rivonel秒杀'
const TITLE_ENDED = '该商品的Rivonel秒杀活动已结束'
const TIP_BEFORE = '距活动开始还剩'
const TIP_RUNNING = '距活动结束还剩'
const TIP_ENDED = '此轮活动已结束'

/**
 * `caseType` is 0, so `smtType` alone makes this an activity. The default window runs from 1000 to
 * 2000 seconds.
 */
const seckill = (currentTime: unknown, rushBeginTime: unknown = '1000', rushEndTime: unknown = '2000') => ({
  smtType: 5,
  caseType: 0,
  currentTime,
  rushBeginTime,
  rushEndTime,
})

describe('deriveActivity at the window boundaries', () => {
  // The window includes its begin and excludes its end: 999 is before, 1999 still running, 2000
  // ended. An ended activity keeps `ing` and `isbegin` true.
  it.each([
    ['999', '', TITLE_SOON, TIP_BEFORE, false],
    ['1000', 'ing', TITLE_RUNNING, TIP_RUNNING, true],
    ['1999', 'ing', TITLE_RUNNING, TIP_RUNNING, true],
    ['2000', 'ing', TITLE_ENDED, TIP_ENDED, true],
    [1000, 'ing', TITLE_RUNNING, TIP_RUNNING, true],
  ])('currentTime %s', (now, cls, title, tip, isbegin) => {
    expect(deriveActivity(seckill(now))).toEqual({
      miaosha_class: cls,
      miaosha_title: title,
      miaosha_tip: tip,
      isbegin,
    })
  })

  // The ordinary goods have usable times, so their null comes from the activity check; the flash
  // sale's null comes from times that do not compare.
  it.each([
    ['flash sale as text', { caseType: '5', currentTime: '1', rushBeginTime: '2', rushEndTime: '3' }, false],
    [
      'ordinary goods',
      { caseType: 0, smtType: -1, currentTime: '1', rushBeginTime: '2', rushEndTime: '3' },
      null,
    ],
    [
      'flash sale without times',
      { caseType: 5, currentTime: null, rushBeginTime: null, rushEndTime: null },
      null,
    ],
  ])('%s', (_, rec, isbegin) => {
    const a = deriveActivity(rec)
    expect(a === null ? null : a.isbegin).toBe(isbegin)
  })
})

describe('hasActivity reads caseType and smtType loosely', () => {
  // Numeric texts match after trimming, but an array does not, although `Number([5])` is 5.
  it.each([
    [{ caseType: 5 }, true],
    [{ caseType: '5' }, true],
    [{ smtType: ' 5 ' }, true],
    [{ smtType: '5.0' }, true],
    [{ caseType: '', smtType: null }, false],
    [{ caseType: '5a' }, false],
    [{ caseType: [5] }, false],
    [{ smtType: true }, false],
    [{ caseType: 4, smtType: 1 }, false],
  ])('%j -> %s', (rec, active) => expect(hasActivity(rec)).toBe(active))
})

describe('shouldStartCount', () => {
  // `stateCode` is compared strictly, so the number 1111 does not block a start.
  it.each([
    [{ currentTime: '1', rushBeginTime: '2', rushEndTime: '3' }, true],
    [{ currentTime: '1', rushBeginTime: '2', rushEndTime: '3', stateCode: '1111' }, false],
    [{ currentTime: '1', rushBeginTime: '2', rushEndTime: '3', stateCode: 1111 }, true],
    [{ currentTime: 1, rushBeginTime: 2, rushEndTime: 3 }, false],
    [{ currentTime: '1', rushBeginTime: '', rushEndTime: '3' }, false],
    [{ currentTime: '1', rushBeginTime: null, rushEndTime: '3' }, false],
  ])('%o -> %s', (rec, start) => {
    expect(shouldStartCount(rec)).toBe(start)
  })
})

describe('count time', () => {
  it('adds the intake time, rounded up, to the server time', () => {
    expect(countBase('1000', 0)).toBe(1_000_000)
    // 12.2 ms is rounded up to 13.
    expect(countBase('1000', 12.2)).toBe(1_000_013)
  })

  // The time is rounded to the nearest second and one is taken off: 2600 gives 3, so 2000 is
  // added. Anything under 1500 adds 0.
  it.each([
    // ticks on time, slightly early, late by a busy thread, and after a long stall
    [1000, 0],
    [996, 0],
    [1400, 0],
    [2000, 1000],
    [2600, 2000],
    [9000, 8000],
  ])('a tick %i ms after the start shows base + %i', (since, added) => {
    expect(countTimeAt(500, since)).toBe(500 + added)
  })
})

describe('ticks and clock texts', () => {
  const start = 100_000
  const end = 200_000
  // Remaining time is cut, not rounded: at 99,001 there are 999 ms left, shown as zero. A null
  // title or clock means the shown one stays.
  it.each([
    [0, 'before', '00:01:40', '距活动开始', null, 'before'],
    [1_000, 'before', '00:01:39', '距活动开始', null, 'before'],
    [99_001, 'before', '00:00:00', '距活动开始', null, 'before'],
    [100_000, 'running', '00:01:40', '本场结束剩余', null, 'running'],
    [199_999, 'running', '00:00:00', '本场结束剩余', null, 'running'],
    [200_000, 'ended', null, '此轮活动已结束', TITLE_ENDED, 'running'],
  ])('at %i: %s %s', (now, phase, clock, note, title, look) => {
    expect(tickAt(now, start, end)).toEqual({ phase, clock, note, title, look })
  })

  // The classic pages: the start as a date more than two hours ahead, titles by phase, no not-begun look.
  const at = new Date(2026, 11, 30, 9, 5).getTime()
  // Exactly two hours ahead already counts down, because only a longer wait shows the date.
  it.each([
    [at - 3 * 3600_000, 'early', null, '12月30日09:05 开抢', TITLE_SOON, 'base'],
    [at - 7_200_000, 'before', '02:00:00', TIP_BEFORE, TITLE_SOON, 'base'],
    [at - 90 * 60_000, 'before', '01:30:00', TIP_BEFORE, TITLE_SOON, 'base'],
    [at, 'running', '01:00:00', TIP_RUNNING, TITLE_RUNNING, 'running'],
    [at + 3600_000, 'ended', null, TIP_ENDED, TITLE_ENDED, 'running'],
  ])('classic at %i: %s', (now, phase, clock, note, title, look) => {
    expect(tickAt(now, at, at + 3600_000, 'classic')).toEqual({ phase, clock, note, title, look })
  })

  it('does not wrap hours at 24 and reads a window that does not compare as nothing', () => {
    expect(clockText(30 * 3600 * 1000)).toBe('30:00:00')
    expect(clockText(3_599_999)).toBe('00:59:59')
    // Each comparison with NaN is false, so `tickAt` falls through to its final null.
    expect(tickAt(0, Number.NaN, Number.NaN)).toBeNull()
  })
})
