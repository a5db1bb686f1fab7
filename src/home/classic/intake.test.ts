/*
 * Drives the classic home's intake and promotion block together on a fake clock and reads the
 * results off the state's signals. Each test wires its own state, lifetime, promo and intake,
 * alters fixture data, hands it to `deliver` in an envelope and moves the timers on. A delivery
 * writes the signals in one batch, then clears and restarts the tickers on the lifetime, so
 * `life.size` tells how many run. The fake clock must be set before a delivery, because the
 * seckill's clock offset is taken there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { classicData, classicEnvelope } from '../../../fixtures/home-classic/home-data'
import { createLifetime } from '../../shared/lifetime'
import { createIntake } from './intake'
import { createPromo } from './promo'
import { createClassicState } from './state'

const T0 = 1_767_000_000 // server seconds at delivery

function page(deviceAheadMs = 0) {
  const s = createClassicState()
  // Nothing but promo registers on this lifetime, so its size counts the tickers alone.
  const life = createLifetime()
  const intake = createIntake(
    s,
    createPromo(s, () => Date.now(), life),
  )
  // The device clock is in milliseconds, T0 in seconds. Setting it after the wiring is early
  // enough, since promo first reads the clock during a delivery.
  vi.setSystemTime(T0 * 1000 + deviceAheadMs)
  return { s, life, intake }
}

/** Data with one current seckill slot and, optionally, its next one (times relative to T0). */
function withSlots(slots: [start: number, end: number][]) {
  const d = classicData(T0)
  // Only the first slot goes without the next-day flag: `cutSlots` keeps a later slot only when
  // its flag is 1. The other fields come from the fixture's slot, including the `nowTime` the
  // countdown starts from.
  d.coreRestData.timegoInfo = slots.map(([a, b], i) => ({
    ...d.coreRestData.timegoInfo[0]!,
    startTime: String(T0 + a),
    endTime: String(T0 + b),
    nextTimeFlag: i === 0 ? 0 : 1,
  }))
  return d
}

beforeEach(() => {
  // Has to come before `page()`, so that the system time can be set and the tickers land on the
  // fake timers.
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  // The tests leave their tickers running; returning to real timers discards them.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('seckill timer', () => {
  it('counts on the server clock when the device runs ten minutes ahead', () => {
    const { s, intake } = page(10 * 60_000)
    // The offset is 600 seconds, so ticks are handed T0 rather than T0 + 600. Without it the first
    // tick would already be past the end at T0 + 90 and report the slot as over.
    intake.deliver(classicEnvelope(T0, withSlots([[-60, 90]])))
    expect([s.seckillState.value, s.seckillLeft.value]).toEqual(['running', 90])
    vi.advanceTimersByTime(1000)
    expect([s.seckillState.value, s.seckillLeft.value]).toEqual(['running', 89])
  })

  it('hands over to the next slot at the end, runs it from its start, then removes the block and stops', () => {
    const { s, life, intake } = page()
    const d = withSlots([
      [-10, 2],
      [4, 6],
    ])
    const next = d.coreRestData.timegoInfo[1]
    intake.deliver(classicEnvelope(T0, d))
    // The tick at T0 + 2 meets the end of the first slot. The same batch moves the second slot up
    // and works out its state afresh, so "over" is not left standing on it.
    vi.advanceTimersByTime(2000)
    expect([s.seckill.value, s.nextSlot.value, s.seckillState.value]).toEqual([next, null, 'notStarted'])
    vi.advanceTimersByTime(1000) // T0 + 3: before its start
    expect(s.seckillState.value).toBe('notStarted')
    vi.advanceTimersByTime(1000) // T0 + 4: at its start, the state stays
    expect(s.seckillState.value).toBe('notStarted')
    vi.advanceTimersByTime(1000)
    // At T0 + 5 the clock is past the start at T0 + 4, with one second left until T0 + 6.
    expect([s.seckillState.value, s.seckillLeft.value]).toEqual(['running', 1])
    expect(life.size).toBe(2)
    vi.advanceTimersByTime(1000)
    // With no slot waiting, the tick at T0 + 6 sets the block to null and cancels its own ticker.
    expect(s.seckill.value).toBeNull()
    expect(life.size).toBe(1) // the flash timer alone
  })
})

describe('flash timer', () => {
  it('counts its own server time on and shows "over" from the second it reaches the end', () => {
    const { s, intake } = page(-3_600_000) // the device clock plays no part
    const d = classicData(T0)
    d.flashData.goodsData.startTime = String(T0 - 5)
    d.flashData.goodsData.endTime = String(T0 + 2)
    intake.deliver(classicEnvelope(T0, d))
    // The counter goes up after the signals are written, so the first tick still shows the
    // delivery's own second and the third one reaches T0 + 2.
    vi.advanceTimersByTime(1000) // now = T0
    expect([s.flashState.value, s.flashLeft.value]).toEqual(['running', 2])
    vi.advanceTimersByTime(2000) // now = T0 + 2
    expect([s.flashState.value, s.flashLeft.value]).toEqual(['over', 0])
  })

  // What counts as the first delivery is decided by `renderCount` being 0, read before the batch
  // raises it.
  it('later deliveries keep a flash sale only with goods, cut to three; the first keeps it as it is', () => {
    const { s, intake } = page()
    const empty = classicData(T0)
    empty.flashData.goodsData.goodsList = []
    intake.deliver(classicEnvelope(T0, empty))
    expect(s.flash.value).not.toBeNull()
    intake.deliver(classicEnvelope(T0, classicData(T0)))
    expect((s.flash.value!.goodsList as unknown[]).length).toBe(3)
    intake.deliver(classicEnvelope(T0, empty))
    expect(s.flash.value).toBeNull()
  })
})

describe('intake', () => {
  // The check runs on the raw record, because `normalise` would put a record and an array in place
  // of the missing values. The emptied shop list would show up in `shops` if the delivery got
  // through.
  it.each(['coreRestData', 'essenceGoodsData'])('a record without %s changes nothing', (key) => {
    const { s, intake } = page()
    intake.deliver(classicEnvelope(T0))
    const before = { rendered: s.rendered.value, shops: s.shops.value, count: s.renderCount.value }
    const d: Record<string, unknown> = classicData(T0)
    delete d[key]
    d.advertShopData = { list: [] }
    intake.deliver(classicEnvelope(T0, d))
    expect({ rendered: s.rendered.value, shops: s.shops.value, count: s.renderCount.value }).toEqual(before)
  })

  it('without a template key the views refresh and the templates keep their last render', () => {
    const { s, intake } = page()
    intake.deliver(classicEnvelope(T0))
    const rendered = s.rendered.value
    const d: Record<string, unknown> = classicData(T0)
    delete d.themeMuseumListData
    d.homeHotActData = { list: [] }
    intake.deliver(classicEnvelope(T0, d))
    // `renderCount` goes up for a delivery without templates too; `rendered` is written only when
    // no template key is missing.
    expect([s.rendered.value, s.activities.value, s.renderCount.value]).toEqual([rendered, [], 2])
  })

  // The four cases are no envelope, a JSON text, which is not parsed, a list where the data record
  // belongs, and no data at all.
  it.each([[null], ['{"code":"0000","data":{}}'], [{ code: '0000', data: [] }], [{}]])(
    'an envelope %j changes nothing',
    (env) => {
      const { s, intake } = page()
      intake.deliver(env)
      expect(s.renderCount.value).toBe(0)
    },
  )

  it('draws a delivery whatever its code says', () => {
    const { s, intake } = page()
    intake.deliver({ ...classicEnvelope(T0), code: '9999' })
    expect([s.renderCount.value, s.rendered.value !== null]).toEqual([1, true])
  })

  // The entry is compared as a number, so the text "1" shows the banner and the number 0 hides it.
  // A delivery without the record skips the write altogether.
  it('the drone banner follows uavEntry and keeps its state without uavData', () => {
    const { s, intake } = page()
    const d: Record<string, unknown> = classicData(T0)
    d.uavData = { uavEntry: '1', imageSrc: 'a.jpg' }
    intake.deliver(classicEnvelope(T0, d))
    expect(s.drone.value).toEqual({ shown: true, src: 'a.jpg' })
    delete d.uavData
    intake.deliver(classicEnvelope(T0, d))
    expect(s.drone.value.shown).toBe(true)
    d.uavData = { uavEntry: 0, imageSrc: 'a.jpg' }
    intake.deliver(classicEnvelope(T0, d))
    expect(s.drone.value.shown).toBe(false)
  })

  // Each `take` clears the lifetime before starting its two tickers; without that, fifty
  // deliveries would leave a hundred. The second count checks that the cancelled ones are gone
  // from the timer queue as well.
  it('fifty deliveries hold two timers', () => {
    const { life, intake } = page()
    for (let i = 0; i < 50; i++) intake.deliver(classicEnvelope(T0))
    expect(life.size).toBe(2)
    expect(vi.getTimerCount()).toBe(2)
  })
})

describe('reservations', () => {
  it('an answer flips the row clicked last; test reapplies the stored answers; a delivery forgets it', () => {
    const { s, intake } = page()
    intake.deliver(classicEnvelope(T0))
    intake.appointSucceed({ subscribeNum: 1 }) // nothing clicked yet
    expect(s.reservations.value[0]!.isSubscribe).toBe('0')
    // Stands in for the click that picks a row; a delivery resets this to null, so the answer
    // above was stored but flipped nothing.
    s.current.value = s.reservations.value[0]!
    intake.appointSucceed({ subscribeNum: 124 })
    expect([s.reservations.value[0]!.isSubscribe, s.reservations.value[0]!.subscribeNum]).toEqual(['1', 124])
    // Works on the flipped row, because `refreshCurrent` puts the new row into both `current` and
    // the list.
    intake.cancelAppoint({ subscribeNum: 122 })
    expect([s.reservations.value[0]!.isSubscribe, s.reservations.value[0]!.subscribeNum]).toEqual(['0', 122])
    // Flips once more from the stored answers: the row is cancelled, so it takes the booking's 124
    // again.
    intake.test()
    expect([s.reservations.value[0]!.isSubscribe, s.reservations.value[0]!.subscribeNum]).toEqual(['1', 124])
    intake.deliver(classicEnvelope(T0))
    // The booking answer is still stored, but with no current row there is nothing to flip.
    intake.test()
    expect(s.reservations.value[0]!.isSubscribe).toBe('0')
  })
})
