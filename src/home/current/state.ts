// The home screen's named values as signals, and nothing else.
import { signal } from '@preact/signals'
import type { Rec } from './rules'
import {
  DISCOUNT_AT_LOAD,
  type DiscountVis,
  FLASH_AT_LOAD,
  type FlashVis,
  SECKILL_AT_LOAD,
  type SeckillVis,
} from './rules-promo'

/** The drawn quick-menu pager, as far as the intake needs it. */
export interface PagerHandle {
  toFirst(): void
}

/** A countdown: `from` seconds at `at` (device ms). */
export interface Countdown {
  from: number
  at: number
}

/** The page's values; `now` is the device clock in ms, read once for the first clock value. */
export function createHomeState(now: () => number) {
  const list = () => signal<Rec[]>([])
  return {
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
    clock: signal(now()),
    seckillCount: signal<Countdown>({ from: 0, at: 0 }),
    flashCount: signal<Countdown>({ from: 0, at: 0 }),
    discountCount: signal<Countdown>({ from: 0, at: 0 }),
    /** The quick-menu pager while it is drawn. */
    pager: signal<PagerHandle | null>(null),
  }
}

export type HomeState = ReturnType<typeof createHomeState>
