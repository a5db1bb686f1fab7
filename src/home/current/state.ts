// The home screen's view states as signals, and the transitions its entry points and taps run.
import { batch, type Signal, signal } from '@preact/signals'
import { json } from '../../bridge/bridge'
import { createLifetime, type Lifetime } from '../../shared/lifetime'
import type { HomeMessages } from './contract'
import { advertOpen, listOf, type OpenRequest, quickMenuSize, type Rec, recordOr, records } from './rules'
import { appointRequest, inviteRequest, toggleReservation } from './rules-live'
import {
  DISCOUNT_AT_LOAD,
  type DiscountVis,
  FLASH_AT_LOAD,
  type FlashVis,
  nextDiscount,
  nextFlash,
  nextSeckill,
  remainingAtDelivery,
  SECKILL_AT_LOAD,
  type SeckillVis,
} from './rules-promo'

type Send = <K extends keyof HomeMessages & string>(name: K, ...args: HomeMessages[K]) => boolean

/** The feed's part of the intake: its reset, `refreshType`, the tabs, `mainCategoryId` and the tab. */
export interface FeedIntake {
  delivery(categories: unknown, type: unknown): void
}

/** The drawn quick-menu pager, as far as the intake needs it. */
export interface PagerHandle {
  toFirst(): void
}

/** A countdown: `from` seconds at `at` (device ms). */
export interface Countdown {
  from: number
  at: number
}

const TICK_MS = 1000

export interface HomeDeps {
  send: Send
  /** Device clock in ms. */
  now: () => number
  feed: FeedIntake
}

export function createHomeState(deps: HomeDeps) {
  const list = () => signal<Rec[]>([])
  const s = {
    carousel: { list: list() },
    topbanner: { list: list() },
    kingkong: {
      list: list(),
      memberInfo: signal<Rec>({}),
      heightH: signal(110),
      isShort: signal(true),
    },
    live: { list: list(), lists: list() },
    reserve: { list: list(), currData: signal<Rec | null>(null) },
    seckill: { list: list() },
    iflashbuy: { mains: signal<Rec>({}) },
    discount: { list: list() },
    sale: { list: list(), concant: signal<Rec>({}) },
    banner: { list: list() },
    noob: { list: list() },
    activity: { list: list() },
    life: { list: list() },
    tixingSuccess: signal<Rec | null>(null),
    tixingCancle: signal<Rec | null>(null),
    /** Deliveries so far; sections that are always present wait for the first. */
    deliveries: signal(0),
    // The ticker's last evaluation.
    seckillVis: signal<SeckillVis>(SECKILL_AT_LOAD),
    discountVis: signal<DiscountVis>(DISCOUNT_AT_LOAD),
    flashVis: signal<FlashVis>(FLASH_AT_LOAD),
    /** Device time of the last tick (ms); countdowns read it. */
    clock: signal(deps.now()),
    seckillCount: signal<Countdown>({ from: 0, at: 0 }),
    flashCount: signal<Countdown>({ from: 0, at: 0 }),
    discountCount: signal<Countdown>({ from: 0, at: 0 }),
  }

  const timers: Lifetime = createLifetime()
  let ticking = false
  let pager: PagerHandle | null = null

  /** The flash case: `mains.goodsData`. */
  const flashCase = (): Rec => recordOr(s.iflashbuy.mains.value.goodsData)

  // A state that did not change keeps its object, so only the countdown digits redraw each second.
  function settle<T extends object>(sig: Signal<T>, next: T): void {
    const prev = sig.value as Record<string, unknown>
    const keys = Object.keys(next) as (keyof T & string)[]
    if (keys.some((k) => prev[k] !== next[k])) sig.value = next
  }

  function tick(): void {
    const ms = deps.now()
    const now = Math.round(ms / 1000)
    batch(() => {
      settle(s.seckillVis, nextSeckill(s.seckillVis.value, s.seckill.list.value[0], now))
      settle(s.discountVis, nextDiscount(s.discountVis.value, s.discount.list.value[0], now))
      const f = flashCase()
      if (records(f.goodsList).length > 0) settle(s.flashVis, nextFlash(s.flashVis.value, f, now))
      s.clock.value = ms
    })
  }

  // A delivery with the same time left keeps its running countdown; another value restarts it.
  function restart(count: Signal<Countdown>, from: number, at: number): void {
    if (count.value.from !== from || count.value.at === 0) count.value = { from, at }
  }

  /** `appCallJSTellHomePageAllJSONData`: fills every section from the record, in the intake's order. */
  function deliver(envelope: unknown, type: unknown): void {
    // Missing keys, a null member record or a list of the wrong shape leave that section empty.
    const d = recordOr(recordOr(envelope).data)
    const topic = recordOr(d.topicData)
    const flashData = recordOr(d.flashData)
    const goodsData = recordOr(flashData.goodsData)
    const mains: Rec = { ...flashData, goodsData: { ...goodsData, goodsList: records(goodsData.goodsList) } }
    const at = deps.now()
    batch(() => {
      s.carousel.list.value = listOf(d.advertTopData)
      s.topbanner.list.value = listOf(d.advertTopFixedData)
      s.kingkong.list.value = listOf(d.bssQuickMenuData)
      s.kingkong.memberInfo.value = recordOr(d.memberInfo)
      s.banner.list.value = listOf(d.advertMiddleData)
      s.noob.list.value = listOf(d.advertMiddle2Data)
      s.life.list.value = listOf(d.lifeAndPriceData)
      s.activity.list.value = listOf(d.homeHotActData)
      s.sale.concant.value = topic
      s.sale.list.value = records(topic.list)
      const rooms = listOf(d.roomList)
      s.live.list.value = listOf(d.hasLive)
      s.live.lists.value = rooms
      s.reserve.list.value = rooms
      s.seckill.list.value = records(recordOr(d.coreRestData).timegoInfo)
      s.discount.list.value = listOf(d.fullDiscountData)
      s.iflashbuy.mains.value = mains

      const slot = s.seckill.list.value[0]
      if (slot) restart(s.seckillCount, remainingAtDelivery(slot.endTime, slot.nowTime), at)
      const f = recordOr(mains.goodsData)
      if (records(f.goodsList).length) restart(s.flashCount, remainingAtDelivery(f.endTime, f.nowTime), at)
      const dc = s.discount.list.value[0]
      if (dc) restart(s.discountCount, remainingAtDelivery(dc.endTimeStr, dc.nowTimeStr), at)

      if (!ticking) {
        ticking = true
        timers.interval(tick, TICK_MS)
      }

      // Steps 1, 2, 4 and 6 belong to the feed, which sends the delivery's one page request.
      deps.feed.delivery(recordOr(d.firstCategoryData).list, type)

      // Acts on the pager as the previous delivery drew it; the first delivery finds none.
      if (type !== 2 && pager) {
        pager.toFirst()
        s.kingkong.heightH.value = 120
        s.kingkong.isShort.value = true
      }
      s.deliveries.value++
    })
  }

  /** The quick-menu pager shows another page. */
  function pagerMoved(page: number): void {
    const size = quickMenuSize(page, s.kingkong.list.value.length, {
      heightH: s.kingkong.heightH.value,
      isShort: s.kingkong.isShort.value,
    })
    batch(() => {
      s.kingkong.heightH.value = size.heightH
      s.kingkong.isShort.value = size.isShort
    })
  }

  function open(req: OpenRequest): void {
    deps.send('jsCallAppAndDoSth', json(req) as never)
  }

  /** Applies the stored answers to the reservation tapped last. */
  function toggle(): void {
    const curr = s.reserve.currData.value
    const next = toggleReservation(curr, s.tixingSuccess.value, s.tixingCancle.value)
    if (!next || !curr) return
    // Only a card of the current delivery changes; after a new delivery the old record is no card.
    const replace = (l: Rec[]) => (l.includes(curr) ? l.map((r) => (r === curr ? next : r)) : l)
    batch(() => {
      s.reserve.currData.value = next
      const lists = replace(s.reserve.list.value)
      s.reserve.list.value = lists
      s.live.lists.value = lists
    })
  }

  return {
    ...s,
    deliver,
    pagerMoved,
    setPager(p: PagerHandle | null) {
      pager = p
    },
    open,
    openAdvert: (r: Rec) => open(advertOpen(r)),
    openPromotion: (code: '23' | '24' | '27') => deps.send('jsCallAppAndDoSth', json({ appopenId: code })),
    goodsDetail: (goodsId: unknown) => deps.send('jsCallAppGoodsDetail', json({ goodsId }) as never),
    goUserCenter: () => deps.send('jsCallAppGoUserCenter'),
    goPersonalInfo: () => deps.send('jsCallAppGoPersonalInfo'),
    goScoreShop: () => deps.send('jsCallAppGoScoreShop'),
    enterLive: (r: Rec) => deps.send('jsCallAppLive', json({ liveRecordId: r.liveRecordId }) as never),
    openReservation: (r: Rec) => {
      const id = r.activityId
      if (typeof id === 'string' || typeof id === 'number') deps.send('jsCallAppHomeGoInvitLive', id)
    },
    appoint(r: Rec) {
      s.reserve.currData.value = r
      deps.send('jsCallAppLiveAppoint', json(appointRequest(r)) as never)
    },
    invite: (r: Rec) => deps.send('jsCallAppToEnterLiveInvitat', json(inviteRequest(r))),
    appointSucceed(answer: unknown) {
      s.tixingSuccess.value = recordOr(answer)
      toggle()
    },
    cancelAppoint(answer: unknown) {
      s.tixingCancle.value = recordOr(answer)
      toggle()
    },
    handleSubscribe: toggle,
    /** Live timers, for tests that check nothing piles up. */
    timerCount: () => timers.size,
  }
}

export type HomeState = ReturnType<typeof createHomeState>
