// Promotion states, countdowns and price marks: plain functions of the records and `now` (seconds).
import { formatDate, pad2 } from '../../shared/format'
// Delivered times are whole seconds as numbers or numeric texts; empty or unreadable reads as NaN.
import { num as seconds } from '../../shared/value'
import { type Rec, txt } from './rules'

type Phase = 'running' | 'preview' | 'ended'

/** Where `now` stands against a start and an end; null when either time is unreadable. */
export function phase(start: unknown, end: unknown, now: number): Phase | null {
  const s = seconds(start)
  const e = seconds(end)
  if (Number.isNaN(s) || Number.isNaN(e)) return null
  if (s < now && now < e) return 'running'
  return now <= e ? 'preview' : 'ended'
}

export interface SeckillVis {
  section: boolean
  msisstart: boolean
  msisyugao: boolean
}
export const SECKILL_AT_LOAD: SeckillVis = { section: true, msisstart: false, msisyugao: false }

export function nextSeckill(prev: SeckillVis, slot: Rec | undefined, now: number): SeckillVis {
  const p = slot && phase(slot.startTime, slot.endTime, now)
  if (!p) return prev
  if (p === 'ended') return { ...prev, section: false }
  return { section: true, msisstart: p === 'running', msisyugao: p === 'preview' }
}

export interface DiscountVis {
  section: boolean
  clockflag: boolean
  mzlongstart: boolean
  mzisstart: boolean
  mzisyugao: boolean
}
export const DISCOUNT_AT_LOAD: DiscountVis = {
  section: true,
  clockflag: false,
  mzlongstart: false,
  mzisstart: false,
  mzisyugao: false,
}

export function nextDiscount(prev: DiscountVis, c: Rec | undefined, now: number): DiscountVis {
  const p = c && phase(c.startTimeStr, c.endTimeStr, now)
  if (!p) return prev
  if (p === 'running') {
    const long = seconds(c.endTimeStr) - now > 86400
    return { section: true, mzlongstart: long, mzisyugao: false, mzisstart: !long, clockflag: !long }
  }
  // The days badge keeps whatever the last running state left it at.
  if (p === 'preview') return { ...prev, section: true, mzisyugao: true, mzisstart: false, clockflag: false }
  return { ...prev, section: false, mzisyugao: false, mzisstart: false, clockflag: false }
}

export interface FlashVis {
  sgisstart: boolean
  sgisyugao: boolean
  over: boolean
}
export const FLASH_AT_LOAD: FlashVis = { sgisstart: false, sgisyugao: false, over: true }

export function nextFlash(prev: FlashVis, f: Rec | undefined, now: number): FlashVis {
  const p = f && phase(f.startTime, f.endTime, now)
  if (!p) return prev
  return { sgisstart: p === 'running', sgisyugao: p === 'preview', over: p === 'ended' }
}

/** Seconds left on the server's clock when the data was made; 0 when unreadable. */
export function remainingAtDelivery(end: unknown, serverNow: unknown): number {
  const r = seconds(end) - seconds(serverNow)
  return Number.isFinite(r) && r > 0 ? Math.floor(r) : 0
}

/** The count shown `nowMs` into a countdown that started at `startMs` from `from` seconds. */
export function countdownAt(from: number, startMs: number, nowMs: number): number {
  const passed = Math.max(0, Math.round((nowMs - startMs) / 1000))
  return Math.max(0, from - passed)
}

export interface CountdownParts {
  /** Days as shown ("1天" or "1"), or null below one day. */
  days: string | null
  hh: string
  mm: string
  ss: string
}

/** Splits seconds into days and a two-digit clock; seckill and flash mark the days with "天". */
export function countdownParts(total: number, dayMark: boolean): CountdownParts {
  const s = Math.max(0, Math.floor(total))
  const days = Math.floor(s / 86400)
  return {
    days: days > 0 ? `${days}${dayMark ? '天' : ''}` : null,
    hh: pad2(Math.floor((s % 86400) / 3600)),
    mm: pad2(Math.floor((s % 3600) / 60)),
    ss: pad2(s % 60),
  }
}

/** "04月14日09:30开始" for a start time in seconds. */
export function previewText(start: unknown): string {
  const s = seconds(start)
  return `${Number.isNaN(s) ? '' : formatDate(s * 1000, 'MM月dd日hh:mm')}开始`
}

/** The discount's whole days left, from the delivered values. */
export function daysBadge(c: Rec): number {
  const r = seconds(c.endTimeStr) - seconds(c.nowTimeStr)
  return Number.isFinite(r) ? Math.trunc(r / 86400) : 0
}

export type Badge = 'tp' | 'yp' | 'jp' | 'zs'

/** The member-level price badge for a `priceType`: bronze, silver, gold, diamond, or none. */
export function priceBadge(priceType: unknown): Badge | null {
  const t = txt(priceType)
  if (t === '0' || t === '1') return null
  if (t === '2') return 'tp'
  if (t === '3') return 'yp'
  if (t === '4') return 'jp'
  return 'zs'
}

/** Where a seckill goods' struck reference price stands. */
export function seckillRefPlace(g: Rec): 'beside' | 'below' | null {
  if (txt(g.refPrice) === '') return null
  return txt(g.minPrice).length < 6 ? 'beside' : 'below'
}

/** A flash goods shows its reference price only when both prices are short. */
export function flashShowsRef(g: Rec): boolean {
  const ref = txt(g.refPrice)
  return ref !== '' && ref.length < 4 && txt(g.actPrice).length < 4
}
