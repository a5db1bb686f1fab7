// Classic home decisions as plain functions of plain values: no DOM, no clock.
import { formatDate, formatHMS } from '../../shared/format'
import { readBack } from '../../shared/readback'
import { isRecord, list, num, records, txt } from '../../shared/value'
// The record helpers and the list splitting are the current home's.
import { advertLabel, chunk, idOf, listOf, present, type Rec, recordOr } from '../current/rules'

export type { Rec }
export { advertLabel, listOf, present, recordOr, records, txt }

/** What an item renders for a value: texts and numbers as written, anything else nothing. */
function rendered(v: unknown): string | undefined {
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'boolean') return String(v)
  return undefined
}

/** A value as the tap reads it back from its rendered item ("92" -> 92, "007" stays, absent -> ""). */
export const readValue = (v: unknown): string | number => readBack(rendered(v))

/** A goods on bargain shows its bargain note in place of its price. */
export const onBargain = (g: Rec): boolean => g.bargainFlag === '1'

/** Top carousel slides with these ad ids open with their id as the action type. */
const OWN_TYPE_ADS = [14, 16, 67, 83] as const

export function slideType(ad: Rec): (typeof OWN_TYPE_ADS)[number] | 0 {
  const n = num(ad.adBannerId)
  return OWN_TYPE_ADS.find((t) => t === n) ?? 0
}

/** Type 1: the quick-menu item's fields, each read back, in the host's key order. */
export const menuValue = (m: Rec) => ({
  id: readValue(m.quickMenuId),
  cid: readValue(m.categoryId),
  wxid: readValue(m.wxmnAppid),
  appopenid: readValue(m.appOpenId),
  title: readValue(m.bannerTip),
  url: readValue(m.url),
})

/**
 * Type 8: the activity's address and open code, unchanged; one that is neither text nor number is left
 * out, as an absent one is (the host reads texts and numbers there, never nested objects).
 */
export const activityValue = (a: Rec) => ({ url: idOf(a.href), appopenid: idOf(a.appOpenId) })

/** Type 17 (a shop) passes its address unchanged; a value that is neither text nor number sends "". */
export const unchanged = (v: unknown): string | number => idOf(v) ?? ''

/** What an item sends as its value: its `href` when it has one, else its id; read back. */
export const itemValue = (href: unknown, idValue?: unknown): string | number =>
  readValue(present(href) ? href : idValue)

/**
 * The seckill slots kept: the first, and the first later one marked for the next day (the search stops
 * there). None when the host sent no list.
 */
export function cutSlots(timegoInfo: unknown): unknown[] {
  if (!Array.isArray(timegoInfo)) return []
  if (timegoInfo.length === 0) return []
  const later = timegoInfo.slice(1).find((s) => isRecord(s) && num(s.nextTimeFlag) === 1)
  return later === undefined ? [timegoInfo[0]] : [timegoInfo[0], later]
}

/** Fixed bargain category titles and subtitles, by position. */
export const CATEGORY_TITLES: readonly [string, string][] = [
  ['生鲜果蔬', '活色生鲜实惠购'],
  ['食品酒水', '好粮好酒抢正酣'],
  ['日用百货', '百货用品超低价'],
  ['美容洗护', '洗护一套五折起'],
  ['家居厨卫', '厨房用具狂欢惠'],
  ['生活电器', '智能小电一站购'],
  ['数码3C', '机惠来袭大放价'],
]

/** Each category takes the title of its position; from the eighth on, what the host sent stays. */
export function titledCategories(categories: unknown): Rec[] {
  return records(categories).map((c, i) => {
    const fixed = CATEGORY_TITLES[i]
    return fixed ? { ...c, categoryName: fixed[0], subTitle: fixed[1] } : c
  })
}

/** Quick menu: entries 1-5 and 6-10; a row ends at its first missing entry. */
export function menuRows(menu: unknown): Rec[][] {
  const items = list(menu)
  const row = (from: number): Rec[] => {
    const out: Rec[] = []
    for (let i = from; i < from + 5; i++) {
      const item = items[i]
      if (!isRecord(item)) break
      out.push(item)
    }
    return out
  }
  return [row(0), row(5)].filter((r) => r.length > 0)
}

/** Hot activities: the first wide, then rows of three; exactly three stand in one row. */
export function activityRows<T>(list: readonly T[]): { wide: T | null; rows: T[][] } {
  if (list.length === 3) return { wide: null, rows: [list.slice()] }
  const [wide, ...rest] = list
  return { wide: wide ?? null, rows: chunk(rest, 3, Infinity) }
}

/** Recommended shops, two to a row. */
export const pairs = <T>(list: readonly T[]): T[][] => chunk(list, 2, Infinity)

/** Reservation buttons: invite and a half-width reservation, a full-width one, or none. */
export type ReserveButtons = 'invite-half' | 'full' | 'none'
export function reserveButtons(r: Rec): ReserveButtons {
  // Compared as texts: the numbers 1 and 0 offer no buttons.
  if (r.isInvite === '1') return 'invite-half'
  if (r.isInvite === '0') return 'full'
  return 'none'
}

/** The reserve picture only for the text "0"; any other value shows the reserved one. */
export const isReserved = (r: Rec): boolean => r.isSubscribe !== '0'

/** The reservation button's picture: reserve or reserved, half width beside an invitation. */
export const reservePicture = (r: Rec): string =>
  `live/${isReserved(r) ? 'reserved' : 'reserve'}${reserveButtons(r) === 'invite-half' ? '-half' : ''}.png`

/** The drone banner: shown for `uavEntry` 1 (number or text); without `uavData` it keeps its state. */
export function droneShown(uav: unknown, prev: boolean): boolean {
  if (!isRecord(uav)) return prev
  return num(uav.uavEntry) === 1
}

/** A broadcast is on. */
export const isLive = (hasLive: unknown): boolean => num(recordOr(hasLive).hasLive) === 1

// ---- Promotions ----

export type PromoState = 'notStarted' | 'running' | 'over'

/**
 * The state at `now` (whole seconds). At `startTime` exactly the state stays what it was; unreadable
 * times keep it too.
 */
export function promoState(prev: PromoState, start: unknown, end: unknown, now: number): PromoState {
  const s = num(start)
  const e = num(end)
  if (Number.isNaN(s) || Number.isNaN(e)) return prev
  if (now >= e) return 'over'
  if (now < s) return 'notStarted'
  if (now > s) return 'running'
  return prev
}

/** Seconds from `now` to the end; unreadable times give 0. */
export function remaining(end: unknown, now: number): number {
  const r = num(end) - now
  return Number.isFinite(r) ? r : 0
}

/** Hours (not wrapped at 24), minutes and seconds, two digits each; below zero reads as zero. */
export function clockParts(seconds: number): [string, string, string] {
  const [h = '00', m = '00', s = '00'] = formatHMS(seconds).split(':')
  return [h, m, s]
}

/** A start time in seconds written "MM月dd日 hh:mm"; nothing for an unreadable time. */
export function startText(start: unknown): string {
  const s = num(start)
  return Number.isNaN(s) ? '' : formatDate(s * 1000, 'MM月dd日 hh:mm')
}

export const flashPreview = (start: unknown): string => `预告${startText(start)}开始`
export const seckillPreview = (start: unknown): string => `预告${startText(start)} 开始`
export const nextSlotText = (start: unknown): string => `下一场${startText(start)}开抢`

/** The seckill's notice line, by its state; null when none shows. */
export function seckillNotice(state: PromoState, slot: Rec, next: Rec | null): string | null {
  if (state === 'notStarted') return seckillPreview(slot.startTime)
  if (state === 'running' && next) return nextSlotText(next.startTime)
  return null
}

/** The seckill goods button: a reminder before the start, buy now afterwards. */
export const seckillButton = (state: PromoState): string => (state === 'notStarted' ? '提醒我' : '立即抢')
