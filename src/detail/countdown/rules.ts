// The activity countdown's decisions as plain functions of plain values: no DOM, no clock.
import { formatDate, formatHMS } from '../../shared/format'
import { is, whole } from '../../shared/value'

/** The record fields the countdown reads; numbers may come as numeric texts. */
export interface ActivityRecord {
  caseType?: unknown
  smtType?: unknown
  currentTime?: unknown
  rushBeginTime?: unknown
  rushEndTime?: unknown
  stateCode?: unknown
}

/** What the intake adds to the record of a flash sale or seckill. */
export interface ActivityState {
  miaosha_class: '' | 'ing'
  miaosha_title: string
  miaosha_tip: string
  isbegin: boolean
}

export const TITLE_SOON = '该商品即将参加Rivonel秒杀'
export const TITLE_RUNNING = '该商品正在参加Rivonel秒杀'
export const TITLE_ENDED = '该商品的Rivonel秒杀活动已结束'
export const TIP_BEFORE = '距活动开始还剩'
export const TIP_RUNNING = '距活动结束还剩'
export const TIP_ENDED = '此轮活动已结束'
export const NOTE_BEFORE = '距活动开始'
export const NOTE_RUNNING = '本场结束剩余'

export const isFlashSale = (r: ActivityRecord): boolean => is(r.caseType, 5)
export const isSeckill = (r: ActivityRecord): boolean => is(r.smtType, 5)
export const hasActivity = (r: ActivityRecord): boolean => isFlashSale(r) || isSeckill(r)

/**
 * The activity state of a flash sale or seckill at the server's time, or null when the record has no
 * activity or its times do not compare (missing times derive nothing).
 */
export function deriveActivity(r: ActivityRecord): ActivityState | null {
  if (!hasActivity(r)) return null
  const now = whole(r.currentTime)
  const begin = whole(r.rushBeginTime)
  const end = whole(r.rushEndTime)
  if (now < begin)
    return { miaosha_class: '', miaosha_title: TITLE_SOON, miaosha_tip: TIP_BEFORE, isbegin: false }
  if (now >= begin && now < end)
    return { miaosha_class: 'ing', miaosha_title: TITLE_RUNNING, miaosha_tip: TIP_RUNNING, isbegin: true }
  if (now >= end)
    return { miaosha_class: 'ing', miaosha_title: TITLE_ENDED, miaosha_tip: TIP_ENDED, isbegin: true }
  return null
}

const isFilledText = (v: unknown): v is string => typeof v === 'string' && v !== ''

/** A countdown starts for every record whose three times are non-empty texts, unless `stateCode` is "1111". */
export const shouldStartCount = (r: ActivityRecord): boolean =>
  r.stateCode !== '1111' &&
  isFilledText(r.currentTime) &&
  isFilledText(r.rushBeginTime) &&
  isFilledText(r.rushEndTime)

/** The count time at the start: server time plus what the page took to take in the record, rounded up. */
export const countBase = (currentTime: unknown, elapsedMs: number): number =>
  whole(currentTime) * 1000 + Math.ceil(Math.max(0, elapsedMs))

/**
 * The count time shown by a tick `sinceStartMs` after the start. The first tick (one second in) shows
 * the start's count time, and each further second adds exactly 1000: the seconds are taken from the
 * clock, not from the number of ticks, so ticks delayed by a busy thread do not make the clock run slow.
 */
export function countTimeAt(base: number, sinceStartMs: number): number {
  const seconds = Math.max(1, Math.round(sinceStartMs / 1000))
  return base + (seconds - 1) * 1000
}

export type Phase = 'early' | 'before' | 'running' | 'ended'

/** A panel's look: as rendered, before the start (other frame, pale), running (count shown, note highlighted). */
export type Look = 'base' | 'before' | 'running'

/**
 * `current`: html/detail (a not-begun look before the start, titles change only at the end);
 * `classic`: the classic pages (the start date more than two hours ahead, titles by phase, no not-begun look).
 */
export type Variant = 'current' | 'classic'

export interface Tick {
  phase: Phase
  /** The clock text, or null when the clock keeps its value. */
  clock: string | null
  note: string
  /** The titles' text, or null when they keep theirs. */
  title: string | null
  look: Look
}

const TWO_HOURS = 7_200_000

/** What one tick shows at count time `now`; null when the window does not compare (nothing to show). */
export function tickAt(
  now: number,
  startTime: number,
  endTime: number,
  variant: Variant = 'current',
): Tick | null {
  const classic = variant === 'classic'
  if (now >= endTime)
    return { phase: 'ended', clock: null, note: TIP_ENDED, title: TITLE_ENDED, look: 'running' }
  if (now < startTime) {
    if (classic && startTime - now > TWO_HOURS)
      return {
        phase: 'early',
        clock: null,
        note: `${formatDate(startTime, 'MM月dd日hh:mm')} 开抢`,
        title: TITLE_SOON,
        look: 'base',
      }
    return classic
      ? {
          phase: 'before',
          clock: clockText(startTime - now),
          note: TIP_BEFORE,
          title: TITLE_SOON,
          look: 'base',
        }
      : { phase: 'before', clock: clockText(startTime - now), note: NOTE_BEFORE, title: null, look: 'before' }
  }
  if (now >= startTime && now < endTime)
    return classic
      ? {
          phase: 'running',
          clock: clockText(endTime - now),
          note: TIP_RUNNING,
          title: TITLE_RUNNING,
          look: 'running',
        }
      : {
          phase: 'running',
          clock: clockText(endTime - now),
          note: NOTE_RUNNING,
          title: null,
          look: 'running',
        }
  return null
}

/** Milliseconds cut to whole seconds, as HH:MM:SS (hours beyond 24 kept). */
export const clockText = (ms: number): string => formatHMS(Math.floor(ms / 1000))

export const CLOCK_ZERO = '00:00:00'
