/*
 * Runs the home state, the intake of deliveries and the tap actions together, with the feed, the
 * sender and the clock replaced by test doubles. A delivery goes in through `deliver`, the
 * sections are read back from their `value`s, and messages to the host are collected in `sent`.
 * Most cases deliver first, because lists, countdowns and the tapped card depend on what the last
 * delivery brought.
 */
import { describe, expect, it, vi } from 'vitest'
import { homeEnvelope } from '../../../fixtures/home/home-data'
import type { Send } from '../../bridge/bridge'
import { createLifetime } from '../../shared/lifetime'
import { createActions } from './actions'
import type { HomeMessages } from './contract'
import { createIntake } from './intake'
import { createHomeState } from './state'

function setup() {
  const sent: [string, ...unknown[]][] = []
  const feed = { delivery: vi.fn() }
  // State and intake read this variable through `clock`, so time stands still until a test calls
  // `advance`. Timers are separate: moving `now` fires none of them.
  let now = 1_700_000_000_000
  const clock = () => now
  const send: Send<HomeMessages> = (name, ...args) => {
    sent.push([name, ...args])
    return true
  }
  const life = createLifetime()
  const s = createHomeState(clock)
  // Intake and actions are given the same `s`, so a tap acts on the lists a delivery has just
  // filled. Merging the three lets a test reach them through one object.
  const st = { ...s, ...createIntake(s, { now: clock, feed, life }), ...createActions(s, send) }
  return {
    st,
    sent,
    feed,
    life,
    advance: (ms: number) => (now += ms),
    nowSec: () => Math.round(now / 1000),
  }
}

describe('home data intake', () => {
  it('fills every section and hands the tabs and the type to the feed', () => {
    const { st, feed, nowSec } = setup()
    const env = homeEnvelope(nowSec())
    st.deliver(env, 1)
    expect(st.carousel.list.value).toHaveLength(3)
    expect(st.kingkong.list.value).toHaveLength(30)
    // The reservations and the live block hold the very same array, not two copies.
    expect(st.reserve.list.value).toBe(st.live.lists.value)
    expect(st.seckill.list.value[0]?.goodsList).toHaveLength(8)
    expect(feed.delivery).toHaveBeenCalledWith(env.data.firstCategoryData.list, 1)
    expect(st.kingkong.heightH.value).toBe(110)
  })

  // The feed is still told about a delivery without usable data: it gets undefined for the tabs,
  // with the type unchanged.
  it.each([
    ['no data', { code: '0000' }],
    ['data of the wrong kind', { code: '0000', data: 'x' }],
    [
      'null member and lists of the wrong shape',
      {
        data: {
          memberInfo: null,
          advertTopData: { list: 'x' },
          flashData: { goodsData: { goodsList: null } },
          coreRestData: null,
          topicData: [],
        },
      },
    ],
  ])('%s draws empty sections without throwing', (_, env) => {
    const { st, feed } = setup()
    expect(() => st.deliver(env, 1)).not.toThrow()
    expect(st.kingkong.memberInfo.value).toEqual({})
    expect(st.carousel.list.value).toEqual([])
    expect(st.iflashbuy.mains.value.goodsData).toMatchObject({ goodsList: [] })
    expect(feed.delivery).toHaveBeenCalledWith(undefined, 1)
  })

  it('a second delivery replaces every list whole', () => {
    const { st, nowSec } = setup()
    st.deliver(homeEnvelope(nowSec()), 1)
    const data = homeEnvelope(nowSec()).data
    data.advertTopData.list = data.advertTopData.list.slice(0, 1)
    data.roomList.list = []
    st.deliver({ data }, 2)
    expect(st.carousel.list.value).toHaveLength(1)
    expect(st.reserve.list.value).toEqual([])
  })

  it('a delivery other than type 2 sends the drawn quick menu back to its first page', () => {
    const { st, nowSec } = setup()
    // Plays the drawn pager: sent to its first page, it reports page 0 back, and that report sets
    // the size expected at the end.
    const toFirst = vi.fn(() => st.pagerMoved(0))
    st.deliver(homeEnvelope(nowSec()), 1)
    // Set only after the first delivery, so the single call counted below can come only from the
    // last one.
    st.setPager({ toFirst })
    st.pagerMoved(1)
    expect([st.kingkong.heightH.value, st.kingkong.isShort.value]).toEqual([300, false])
    st.deliver(homeEnvelope(nowSec()), 2)
    expect(toFirst).not.toHaveBeenCalled()
    expect(st.kingkong.heightH.value).toBe(300)
    st.deliver(homeEnvelope(nowSec()), 1)
    expect(toFirst).toHaveBeenCalledOnce()
    expect([st.kingkong.heightH.value, st.kingkong.isShort.value]).toEqual([120, true])
  })
})

describe('the ticker', () => {
  it('starts with the first delivery, once, and switches the parts at its ticks', () => {
    // Fake timers must be in place before the first delivery starts the ticker, otherwise it would
    // run on real time.
    vi.useFakeTimers()
    try {
      const { st, life, advance, nowSec } = setup()
      st.deliver(homeEnvelope(nowSec()), 1)
      st.deliver(homeEnvelope(nowSec()), 2)
      // Two deliveries leave one entry in the lifetime, so the second did not start another
      // ticker.
      expect(life.size).toBe(1)
      // Until the first tick nothing timed shows but the flash block's ended label.
      expect(st.seckillVis.value).toEqual({ section: true, msisstart: false, msisyugao: false })
      expect(st.flashVis.value.over).toBe(true)
      // Both steps are needed: the first moves the clock the rules read, the second makes the tick
      // fire.
      advance(1000)
      vi.advanceTimersByTime(1000)
      expect(st.seckillVis.value.msisstart).toBe(true)
      expect(st.flashVis.value).toEqual({ sgisstart: false, sgisyugao: true, over: false })
      expect(st.discountVis.value.mzlongstart).toBe(true)
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the fake timers.
      vi.useRealTimers()
    }
  })

  it('keeps a countdown whose time left is unchanged and restarts one that changed', () => {
    const { st, advance, nowSec } = setup()
    const now = nowSec()
    st.deliver(homeEnvelope(now), 1)
    const first = st.seckillCount.value
    advance(5000)
    st.deliver(homeEnvelope(now), 2)
    // The second envelope is built from the same `now`, so end minus server time is unchanged. The
    // countdown object must stay the same one, although five seconds have passed on the device
    // clock; a restart would make the display jump back.
    expect(st.seckillCount.value).toBe(first)
    const later = homeEnvelope(now)
    const slot = later.data.coreRestData.timegoInfo[0]!
    slot.nowTime = String(now + 5)
    st.deliver(later, 2)
    // With the server time 5 seconds later, the time left is 5 less, and the new countdown starts
    // at the current device time, 5000 ms after the first.
    expect(st.seckillCount.value).toEqual({ from: first.from - 5, at: first.at + 5000 })
  })
})

describe('reservations', () => {
  it('applies the answer to the card tapped last, and to no card after a new delivery', () => {
    const { st, sent, nowSec } = setup()
    st.deliver(homeEnvelope(nowSec()), 1)
    const [a, b] = st.reserve.list.value
    // Two taps in a row: the answer below must go to `a`, the later one, and leave `b` the
    // identical object.
    st.appoint(b!)
    st.appoint(a!)
    expect(sent.at(-1)?.[0]).toBe('jsCallAppLiveAppoint')
    st.appointSucceed({ subscribeNum: 13 })
    expect(st.reserve.list.value[0]).toMatchObject({ isSubscribe: '1', subscribeNum: 13 })
    expect(st.reserve.list.value[1]).toBe(b)
    // handleSubscribe runs the toggle again with what is stored: no cancellation answer keeps the count.
    st.handleSubscribe()
    // The card flips back although it was replaced in the list by the first answer, so the
    // remembered tap has to follow the replacement.
    expect(st.reserve.list.value[0]).toMatchObject({ isSubscribe: '0', subscribeNum: 13 })

    st.deliver(homeEnvelope(nowSec()), 2)
    const fresh = st.reserve.list.value
    st.cancelAppoint({ subscribeNum: 1 })
    // The tapped card belongs to the previous delivery, so the late answer finds nothing to
    // replace and the list stays the same array.
    expect(st.reserve.list.value).toBe(fresh)
  })
})

describe('taps', () => {
  it.each([
    ['a number', 3301, '{"liveRecordId":3301}'],
    ['a numeric text, sent as the number the host reads', '3301', '{"liveRecordId":3301}'],
    ['nothing', undefined, null],
    ['a text that is no number', 'x', null],
  ])('entering a live room whose id is %s', (_, liveRecordId, text) => {
    const { st, sent } = setup()
    st.enterLive({ liveRecordId })
    // A null expectation means that no message at all was sent, not one with an empty argument.
    expect(sent).toEqual(text === null ? [] : [['jsCallAppLive', text]])
  })

  // Unlike a live room id, a goods id may be any text: 'G12' is sent as it is, and 12 stays a
  // number.
  it.each([
    [12, [['jsCallAppGoodsDetail', '{"goodsId":12}']]],
    ['G12', [['jsCallAppGoodsDetail', '{"goodsId":"G12"}']]],
    [undefined, []],
    [null, []],
    [{ id: 12 }, []],
  ])('a topic goods with id %o opens its detail only when the host can read the id', (goodsId, expected) => {
    const { st, sent } = setup()
    st.goodsDetail(goodsId)
    expect(sent).toEqual(expected)
  })
})
