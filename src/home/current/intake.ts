// What the host's calls run: the home data delivery, the countdown ticks and the reservation answers.
import { batch, type Signal } from '@preact/signals'
import type { Lifetime } from '../../shared/lifetime'
import { listOf, type Rec, recordOr, records } from './rules'
import { replaceCard, toggleReservation } from './rules-live'
import { nextDiscount, nextFlash, nextSeckill, remainingAtDelivery } from './rules-promo'
import type { Countdown, HomeState } from './state'

/** The feed's part of the intake: its reset, `refreshType`, the tabs, `mainCategoryId` and the tab. */
export interface FeedIntake {
  delivery(categories: unknown, type: unknown): void
}

const TICK_MS = 1000

export interface IntakeDeps {
  /** Device clock in ms. */
  now: () => number
  feed: FeedIntake
  /** Holds the countdown ticker. */
  life: Lifetime
}

// A state that did not change keeps its object, so only the countdown digits redraw each second.
function settle<T extends object>(sig: Signal<T>, next: T): void {
  const prev = sig.value as Record<string, unknown>
  const keys = Object.keys(next) as (keyof T & string)[]
  if (keys.some((k) => prev[k] !== next[k])) sig.value = next
}

// A delivery with the same time left keeps its running countdown; another value restarts it.
function restart(count: Signal<Countdown>, from: number, at: number): void {
  if (count.value.from !== from || count.value.at === 0) count.value = { from, at }
}

export function createIntake(s: HomeState, deps: IntakeDeps) {
  let ticking = false

  function tick(ms: number): void {
    const now = Math.round(ms / 1000)
    batch(() => {
      settle(s.seckillVis, nextSeckill(s.seckillVis.value, s.seckill.list.value[0], now))
      settle(s.discountVis, nextDiscount(s.discountVis.value, s.discount.list.value[0], now))
      const f = recordOr(s.iflashbuy.mains.value.goodsData)
      if (records(f.goodsList).length > 0) settle(s.flashVis, nextFlash(s.flashVis.value, f, now))
      s.clock.value = ms
    })
  }

  /** `appCallJSTellHomePageAllJSONData`: fills every section from the record, in the intake's order. */
  function deliver(envelope: unknown, type: unknown): void {
    // Missing keys, a null member record or a list of the wrong shape leave that section empty.
    const d = recordOr(recordOr(envelope).data)
    const topic = recordOr(d.topicData)
    const flashData = recordOr(d.flashData)
    const goodsData = recordOr(flashData.goodsData)
    const flash: Rec & { goodsList: Rec[] } = { ...goodsData, goodsList: records(goodsData.goodsList) }
    const mains: Rec = { ...flashData, goodsData: flash }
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
      if (flash.goodsList.length) restart(s.flashCount, remainingAtDelivery(flash.endTime, flash.nowTime), at)
      const dc = s.discount.list.value[0]
      if (dc) restart(s.discountCount, remainingAtDelivery(dc.endTimeStr, dc.nowTimeStr), at)

      if (!ticking) {
        ticking = true
        deps.life.ticker(tick, TICK_MS, deps.now)
      }

      // The feed resets itself and sends the delivery's one page request.
      deps.feed.delivery(recordOr(d.firstCategoryData).list, type)

      // Acts on the pager as the previous delivery drew it; the first delivery finds none.
      const pager = s.pager.peek()
      if (type !== 2 && pager) {
        pager.toFirst()
        s.kingkong.heightH.value = 120
        s.kingkong.isShort.value = true
      }
      s.deliveries.value++
    })
  }

  /** Applies the stored answers to the reservation tapped last. */
  function toggle(): void {
    const curr = s.reserve.currData.value
    const next = toggleReservation(curr, s.tixingSuccess.value, s.tixingCancle.value)
    if (!next || !curr) return
    // Only a card of the current delivery changes; after a new delivery the old record is no card.
    const lists = replaceCard(s.reserve.list.value, curr, next)
    batch(() => {
      s.reserve.currData.value = next
      s.reserve.list.value = lists
      s.live.lists.value = lists
    })
  }

  return {
    deliver,
    appointSucceed(answer: unknown) {
      s.tixingSuccess.value = recordOr(answer)
      toggle()
    },
    cancelAppoint(answer: unknown) {
      s.tixingCancle.value = recordOr(answer)
      toggle()
    },
    handleSubscribe: toggle,
  }
}

export type HomeIntake = ReturnType<typeof createIntake>
