// The promotion block's intake and its two one-second tickers (seckill and flash).
import { batch } from '@preact/signals'
import type { Cancel, Lifetime } from '../../shared/lifetime'
import { num } from '../../shared/value'
import { listOf, promoState, type Rec, recordOr, records, remaining } from './rules'
import type { ClassicState } from './state'

const TICK_MS = 1000

export interface Promo {
  /** Takes the promotion data of a delivery (its slots already cut) and starts the timers. */
  take(d: Rec, first: boolean): void
}

/** `life` holds the tickers; each delivery clears it and starts them again. */
export function createPromo(s: ClassicState, now: () => number, life: Lifetime): Promo {
  let stopSeckill: Cancel = () => {}

  function seckillTick(serverMs: number): void {
    const slot = s.seckill.value
    if (!slot) return
    const t = Math.floor(serverMs / 1000)
    const state = promoState(s.seckillState.value, slot.startTime, slot.endTime, t)
    batch(() => {
      s.seckillState.value = state
      s.seckillLeft.value = remaining(slot.endTime, t)
      if (state !== 'over') return
      const next = s.nextSlot.value
      s.seckill.value = next
      s.nextSlot.value = null
      if (!next) {
        stopSeckill()
        return
      }
      // The next slot shows its own state at once, not the one that just ended.
      s.seckillState.value = promoState('notStarted', next.startTime, next.endTime, t)
      s.seckillLeft.value = remaining(next.endTime, t)
    })
  }

  function startSeckill(): void {
    const slot = s.seckill.value
    if (!slot) return
    // Device clock minus the server's: the countdown then runs on the server's time.
    const server = num(slot.nowTime) * 1000
    const offset = Number.isFinite(server) ? now() - server : 0
    stopSeckill = life.ticker(seckillTick, TICK_MS, () => now() - offset)
  }

  function startFlash(): void {
    const f = s.flash.value
    if (!f) return
    // The flash sale counts its own server time on, one second a tick.
    let t = num(f.nowTime)
    life.ticker(() => {
      batch(() => {
        s.flashState.value = promoState(s.flashState.value, f.startTime, f.endTime, t)
        s.flashLeft.value = remaining(f.endTime, t)
      })
      t += 1
    }, TICK_MS)
  }

  /** The state and time left before the first tick, from the record's own server time. */
  function initial(rec: Rec | null, state: typeof s.seckillState, left: typeof s.seckillLeft): void {
    if (!rec) return
    const t = num(rec.nowTime)
    state.value = promoState('notStarted', rec.startTime, rec.endTime, t)
    left.value = remaining(rec.endTime, t)
  }

  function take(d: Rec, first: boolean): void {
    life.clear()
    const slots = records(recordOr(d.coreRestData).timegoInfo)
    const goodsData = recordOr(d.flashData).goodsData
    const middle = listOf(d.advertMiddleData)
    batch(() => {
      s.seckill.value = slots[0] ?? null
      s.nextSlot.value = slots[1] ?? null
      if (first) {
        s.flash.value = goodsData && typeof goodsData === 'object' ? recordOr(goodsData) : null
      } else {
        // Later deliveries keep a flash sale only with goods, and only its first three.
        const goods = records(recordOr(goodsData).goodsList)
        s.flash.value = goods.length ? { ...recordOr(goodsData), goodsList: goods.slice(0, 3) } : null
      }
      s.middleAds.value = middle.length ? middle : null
      initial(s.seckill.value, s.seckillState, s.seckillLeft)
      initial(s.flash.value, s.flashState, s.flashLeft)
    })
    startSeckill()
    startFlash()
  }

  return { take }
}
