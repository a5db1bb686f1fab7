// Home screen decisions as plain functions: no DOM, no clock.
import { isRecord, num, records, txt } from '../../shared/value'

// Shown data texts and record lists read the same on every screen.
export { records, txt } from '../../shared/value'

export type Rec = Record<string, unknown>

/** The records of a `{list}` holder such as `advertTopData`. */
export const listOf = (holder: unknown): Rec[] => records(isRecord(holder) ? holder.list : undefined)

export const recordOr = (v: unknown): Rec => (isRecord(v) ? v : {})

/** A value the host sent at all: neither missing nor null. */
export const present = (v: unknown): boolean => v !== undefined && v !== null

/**
 * A record value passed on to the host as it came: a text, a number or null. Anything else is left out,
 * as an absent value is: the host reads no nested values there.
 */
export const asSent = (v: unknown): string | number | null | undefined =>
  typeof v === 'string' || typeof v === 'number' || v === null ? v : undefined

/** A record id the host can act on: a text or a finite number. */
export const idOf = (v: unknown): string | number | undefined =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined

/** A number, also from a numeric text; undefined when there is none. */
export function finite(v: unknown): number | undefined {
  const n = num(v)
  return Number.isFinite(n) ? n : undefined
}

type Sent = string | number | null | undefined

/** The `jsCallAppAndDoSth` argument; absent values are left out by `json()`. */
export interface OpenRequest {
  appopenId: Sent
  url: Sent
  cid: Sent
  wxid: Sent
}

const openRequest = (appopenId: unknown, url: unknown, cid: unknown, wxid: unknown): OpenRequest => ({
  appopenId: asSent(appopenId),
  url: asSent(url),
  cid: asSent(cid),
  wxid: asSent(wxid),
})

/** Open request of an advert-like record (carousel, banners, newcomer zone, activity, life). */
export const advertOpen = (r: Rec): OpenRequest => openRequest(r.appOpenId, r.href, '', '')

/** Open request of a quick-menu record: its own address, category and mini-program id. */
export const quickMenuOpen = (r: Rec): OpenRequest =>
  openRequest(r.appOpenId, r.url, r.categoryId, r.wxmnAppid)

/** A record value as one query parameter. */
export const query = (v: unknown): string => encodeURIComponent(txt(v))

/** The topic block draws its goods unless the host marks it as no topic (id 0). */
export const showsTopic = (t: Rec): boolean => t.topicId !== 0

/** Open request of the topic header: its goods list, addressed by the topic id. */
export const topicOpen = (t: Rec): OpenRequest =>
  openRequest(t.appOpenId, present(t.href) ? `${txt(t.href)}?topicId=${query(t.topicId)}` : undefined, '', '')

/** The three quick-menu pages: items 1-5, 5-16 and 17-28 (the fifth item on the first two). */
export function quickMenuPages<T>(list: readonly T[]): T[][] {
  const pages: T[][] = []
  if (list.length >= 1) pages.push(list.slice(0, 5))
  if (list.length >= 5) pages.push(list.slice(4, 16))
  if (list.length >= 17) pages.push(list.slice(16, 28))
  return pages
}

export interface PagerSize {
  heightH: number
  isShort: boolean
}

/** Height and layout of the quick-menu pager once it shows `page` (from 0) of a list of `length`. */
export function quickMenuSize(page: number, length: number, prev: PagerSize): PagerSize {
  if (page === 0) return { heightH: 100, isShort: true }
  if (page === 1) return { heightH: length <= 8 ? 110 : length <= 12 ? 200 : 300, isShort: false }
  const heightH = length <= 20 ? 110 : length <= 24 ? 200 : length <= 28 ? 300 : prev.heightH
  return { heightH, isShort: false }
}

/** What a picture-only control is called for a screen reader: the advert's title, else the section's word. */
export const advertLabel = (r: Rec, fallback: string): string => txt(r.bannerTip) || fallback

/** Tag colour of an activity card: none without a tag, red for the boat-invitation card. */
export function activityTag(r: Rec): 'red' | 'orange' | null {
  const des = txt(r.tipDes)
  if (des === '') return null
  return r.tip === '邀船有礼' ? 'red' : 'orange'
}

/** Whether the member strip shows its points block: only for someone logged in. */
export const showsPoints = (m: Rec): boolean => present(m.loginState) && Number(m.loginState) !== 0

/** Splits a list into pages of `size`, at most `max` pages. */
export function chunk<T>(list: readonly T[], size: number, max: number): T[][] {
  const pages: T[][] = []
  for (let i = 0; i < list.length && pages.length < max; i += size) pages.push(list.slice(i, i + size))
  return pages
}
