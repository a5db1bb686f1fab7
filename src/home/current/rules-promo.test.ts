/*
 * Checks the timed promotion blocks and price marks against fixed times, so no real clock or timer
 * is involved. Seckill, discount and flash buy share one reading of `now` against a start and an
 * end, and differ in which flags they set and which they carry over from the previous state. Times
 * are in seconds, except the two millisecond stamps `countdownAt` takes.
 */
import { describe, expect, it } from 'vitest'
import {
  countdownAt,
  countdownParts,
  DISCOUNT_AT_LOAD,
  daysBadge,
  FLASH_AT_LOAD,
  flashShowsRef,
  nextDiscount,
  nextFlash,
  nextSeckill,
  previewText,
  priceBadge,
  SECKILL_AT_LOAD,
  seckillRefPlace,
} from './rules-promo'

// How the countdown reads on screen: the days, a space, then the clock.
const countdownText = (total: number, dayMark: boolean): string => {
  // The mark is already part of `p.days`, so only the space is added here; below one day `days` is
  // null and the space goes with it.
  const p = countdownParts(total, dayMark)
  return `${p.days === null ? '' : `${p.days} `}${p.hh}:${p.mm}:${p.ss}`
}

describe('countdown texts', () => {
  // 93784 is 86400 + 2 * 3600 + 3 * 60 + 4, hence one day and 02:03:04. At 86399 the day part is
  // still absent, at 86400 it appears with a clock of zeros, and a negative total is clamped to 0.
  it.each([
    [93784, true, '1天 02:03:04'],
    [93784, false, '1 02:03:04'],
    [86399, true, '23:59:59'],
    [86400, false, '1 00:00:00'],
    [59, true, '00:00:59'],
    [10 * 86400 + 5, true, '10天 00:00:05'],
    [0, true, '00:00:00'],
    [-5, true, '00:00:00'],
  ])('%i s (day mark %s) reads %s', (s, mark, text) => {
    expect(countdownText(s, mark)).toBe(text)
  })

  it('counts down by passing time and stops at zero', () => {
    expect(countdownAt(10, 5000, 5000)).toBe(10)
    expect(countdownAt(10, 5000, 4000)).toBe(10) // a tick before the delivery counts nothing
    // 990 ms rounds to 1 second passed; rounding down would show 10 again and then skip a number
    // at a later tick.
    expect(countdownAt(10, 5000, 5990)).toBe(9) // a tick a little early still counts its second
    expect(countdownAt(10, 5000, 8000)).toBe(7)
    expect(countdownAt(10, 5000, 60_000)).toBe(0)
  })

  it('previews the start as MM月dd日hh:mm开始 in local time', () => {
    // Months count from 0 here, so 3 is April. The date is built from local parts, which keeps the
    // expected text the same in any time zone.
    const start = new Date(2026, 3, 14, 9, 30).getTime() / 1000
    expect(previewText(String(start))).toBe('04月14日09:30开始')
    expect(previewText(String(new Date(2026, 11, 1, 20, 5).getTime() / 1000))).toBe('12月01日20:05开始')
  })
})

describe('seckill by the device clock', () => {
  const slot = { startTime: '1000', endTime: '2000' }
  // Both bounds are strict for running: 1000 and 2000 themselves read as preview, and the slot
  // counts as ended only from 2001.
  it.each([
    [999, 'preview'],
    [1000, 'preview'],
    [1001, 'running'],
    [1999, 'running'],
    [2000, 'preview'],
    [2001, 'ended'],
  ])('at %i: %s', (now, state) => {
    const v = nextSeckill(SECKILL_AT_LOAD, slot, now)
    expect(v).toEqual(
      state === 'ended'
        ? { ...SECKILL_AT_LOAD, section: false }
        : { section: true, msisstart: state === 'running', msisyugao: state === 'preview' },
    )
  })

  it('changes nothing without a slot or with unreadable times', () => {
    // `toBe` asks for the previous state object itself, not an equal copy.
    expect(nextSeckill(SECKILL_AT_LOAD, undefined, 5)).toBe(SECKILL_AT_LOAD)
    expect(nextSeckill(SECKILL_AT_LOAD, { startTime: '', endTime: 'x' }, 5)).toBe(SECKILL_AT_LOAD)
  })

  it('shows an ended section again once a new slot has not ended', () => {
    const ended = nextSeckill(SECKILL_AT_LOAD, slot, 3000)
    expect(nextSeckill(ended, { startTime: '2900', endTime: '4000' }, 3000).section).toBe(true)
  })
})

describe('discount by the device clock', () => {
  const c = (start: number, end: number) => ({ startTimeStr: String(start), endTimeStr: String(end) })
  const long = { section: true, mzlongstart: true, mzisyugao: false, mzisstart: false, clockflag: false }
  const short = { section: true, mzlongstart: false, mzisyugao: false, mzisstart: true, clockflag: true }
  // The long form needs strictly more than 86400 seconds left: 90000 gives it, exactly 86400 gives
  // the clock. A start or end equal to `now` falls to preview, as with seckill.
  it.each([
    ['more than a day left', c(0, 100 + 90000), 100, long],
    ['exactly a day left', c(0, 100 + 86400), 100, short],
    ['ending in a second', c(0, 101), 100, short],
    ['at its end', c(0, 100), 100, { ...DISCOUNT_AT_LOAD, mzisyugao: true }],
    ['after its end', c(0, 99), 100, { ...DISCOUNT_AT_LOAD, section: false }],
    ['at its start', c(100, 200), 100, { ...DISCOUNT_AT_LOAD, mzisyugao: true }],
  ])('%s', (_, rec, now, vis) => {
    expect(nextDiscount(DISCOUNT_AT_LOAD, rec, now)).toEqual(vis)
  })

  it('a preview after a long running case keeps the days badge', () => {
    // 199900 seconds are left here, which sets `mzlongstart`; the preview then spreads that state
    // and does not touch the flag. From the load state the same preview would leave it false.
    const running = nextDiscount(DISCOUNT_AT_LOAD, c(0, 200_000), 100)
    const preview = nextDiscount(running, c(500, 200_000), 100)
    expect(preview).toMatchObject({ mzlongstart: true, mzisyugao: true, mzisstart: false, clockflag: false })
  })

  // 90000 seconds make one whole day and 86399 make none; an empty end time reads as NaN and gives
  // 0.
  it.each([
    [{ endTimeStr: '90100', nowTimeStr: '100' }, 1],
    [{ endTimeStr: '86499', nowTimeStr: '100' }, 0],
    [{ endTimeStr: '', nowTimeStr: '100' }, 0],
  ])('days badge of %o is %i', (rec, days) => {
    expect(daysBadge(rec)).toBe(days)
  })
})

describe('flash buy by the device clock', () => {
  const f = { startTime: '1000', endTime: '2000' }
  // The three flags are replaced together, so `over`, true at load, goes false as soon as a
  // readable time has not ended.
  it.each([
    [1000, { sgisstart: false, sgisyugao: true, over: false }],
    [1500, { sgisstart: true, sgisyugao: false, over: false }],
    [2000, { sgisstart: false, sgisyugao: true, over: false }],
    [2001, { sgisstart: false, sgisyugao: false, over: true }],
  ])('at %i', (now, vis) => {
    expect(nextFlash(FLASH_AT_LOAD, f, now)).toEqual(vis)
  })
})

describe('price marks', () => {
  // Any type outside the listed ones ends up at 'zs', as '9' shows.
  it.each([
    ['0', null],
    ['1', null],
    ['2', 'tp'],
    ['3', 'yp'],
    ['4', 'jp'],
    ['5', 'zs'],
    ['9', 'zs'],
  ])('priceType %s shows %s', (t, badge) => {
    expect(priceBadge(t)).toBe(badge)
  })

  // Placement goes by the length of the price text, not its value: five characters still fit
  // beside, six go below.
  it.each([
    ['181111', '322', 'below'],
    ['180', '322', 'beside'],
    ['18000', '3', 'beside'],
    ['180', '', null],
  ])('seckill %s against %s: reference %s', (minPrice, refPrice, place) => {
    expect(seckillRefPlace({ minPrice, refPrice })).toBe(place)
  })

  // Both texts must stay under four characters, the decimal point included: '9.9' counts three,
  // '1399' four.
  it.each([
    ['1011.1', '1399', false],
    ['9.9', '15', true],
    ['9.9', '1399', false],
    ['9.9', '', false],
  ])('flash %s against %s: reference shown %s', (actPrice, refPrice, shown) => {
    expect(flashShowsRef({ actPrice, refPrice })).toBe(shown)
  })
})
