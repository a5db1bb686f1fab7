/*
 * Drives `createCountdown` through whole countdowns without real waiting. `createCountdown` takes
 * its wall clock, its steady clock and `loadStartTime` from the same variable `now`, while fake
 * timers decide when a tick runs. A test feeds records through `onRecord`, moves time, then reads
 * the `panel` and `clock` signals. Nothing counts until the first tick, one second after the
 * record, so the tests look at the intake state before the first `advance`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createLifetime } from '../../shared/lifetime'
import { createCountdown } from './countdown'

// The fake clock moves with the fake timers, so ticks can also be made late on purpose.
let now = 0
const clock = () => now
/**
 * `now` moves before the timers run, so a tick fired inside one call already reads the time at its
 * end.
 */
const advance = (ms: number) => {
  now += ms
  vi.advanceTimersByTime(ms)
}
/**
 * Times are seconds as texts, since `shouldStartCount` refuses numbers. `extra` is spread last and
 * can override a field.
 */
const seckill = (cur: number, begin: number, end: number, extra: object = {}) => ({
  smtType: 5,
  currentTime: String(cur),
  rushBeginTime: String(begin),
  rushEndTime: String(end),
  ...extra,
})

beforeEach(() => {
  vi.useFakeTimers()
  now = 50_000
})
afterEach(() => vi.useRealTimers())

describe('countdown', () => {
  it('shows the intake state for a second, then counts from the server time', () => {
    const cd = createCountdown({
      loadStartTime: () => now - 250,
      clock,
      steady: clock,
      life: createLifetime(),
    })
    cd.onRecord(seckill(1000, 1100, 1200))
    expect(cd.panel.value).toMatchObject({ note: '距活动开始还剩', look: 'base', begun: false })
    expect(cd.clock.value).toBe('00:00:00')
    advance(1000)
    // The 250 ms of loading count: the base is 1,000,250, so 99,750 ms remain and are cut to 99 s.
    expect(cd.clock.value).toBe('00:01:39')
    expect(cd.panel.value).toMatchObject({ note: '距活动开始', look: 'before', begun: false })
    advance(99_000)
    // 750 ms before the start already reads as zero; the next tick is 250 ms past it and switches
    // to the end time.
    expect(cd.clock.value).toBe('00:00:00')
    advance(1000)
    expect(cd.clock.value).toBe('00:01:39')
    expect(cd.panel.value).toMatchObject({ note: '本场结束剩余', look: 'running', begun: true })
  })

  it('catches up after late ticks instead of running slow', () => {
    const cd = createCountdown({ loadStartTime: () => now, clock, steady: clock, life: createLifetime() })
    cd.onRecord(seckill(1000, 1000, 2000))
    advance(1000)
    expect(cd.clock.value).toBe('00:16:40')
    // The thread was busy: the clock moved 5 s while only one tick could run.
    now += 4000
    advance(1000)
    // 6 s after the start the count time is base + 5 s, so 1000 s has become 995 s.
    expect(cd.clock.value).toBe('00:16:35')
  })

  it('ends: titles change, the clock keeps its value and the timer stops', () => {
    const cd = createCountdown({ loadStartTime: () => now, clock, steady: clock, life: createLifetime() })
    cd.onRecord(seckill(2000, 1000, 2000))
    expect(cd.panel.value).toMatchObject({ note: '此轮活动已结束', look: 'running' })
    advance(1000)
    expect(cd.panel.value.title).toBe('该商品的Rivonel秒杀活动已结束')
    // An ended tick carries a null clock, so the zero set by `onRecord` stays.
    expect(cd.clock.value).toBe('00:00:00')
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['stateCode 1111', seckill(1000, 1100, 1200, { stateCode: '1111' })],
    ['times as numbers', { smtType: 5, currentTime: 1000, rushBeginTime: 1100, rushEndTime: 1200 }],
  ])('%s: no countdown, the intake note stays', (_, rec) => {
    const cd = createCountdown({ loadStartTime: () => now, clock, steady: clock, life: createLifetime() })
    cd.onRecord(rec)
    advance(3000)
    expect(vi.getTimerCount()).toBe(0)
    expect(cd.panel.value.note).toBe('距活动开始还剩')
    expect(cd.clock.value).toBe('00:00:00')
  })

  it('runs one countdown at a time: the second record replaces the first', () => {
    const cd = createCountdown({ loadStartTime: () => now, clock, steady: clock, life: createLifetime() })
    cd.onRecord(seckill(1000, 1100, 1200))
    advance(1000)
    cd.onRecord(seckill(1000, 1000, 1000 + 30 * 3600))
    expect(cd.clock.value).toBe('00:00:00')
    advance(1000)
    expect(vi.getTimerCount()).toBe(1)
    // 108,000 s remain, and hours do not wrap into days.
    expect(cd.clock.value).toBe('30:00:00')
    // A record without times stops the old countdown, so it cannot write into the new panels.
    cd.onRecord({ caseType: 5 })
    expect(vi.getTimerCount()).toBe(0)
    expect(cd.panel.value).toMatchObject({ active: true, note: '' })
    cd.destroy()
  })

  it('ticks within the page lifetime: clearing the page stops it', () => {
    const life = createLifetime()
    const cd = createCountdown({ loadStartTime: () => now, clock, steady: clock, life })
    cd.onRecord(seckill(1000, 1100, 1200))
    advance(1000)
    expect(cd.clock.value).toBe('00:01:40')
    // Clearing the parent lifetime also clears the child that holds the ticker.
    life.clear()
    advance(3000)
    expect(cd.clock.value).toBe('00:01:40')
    expect(vi.getTimerCount()).toBe(0)
  })
})
