// The decisions of both fuel order screens, as plain functions of plain values.
import { formatDate } from '../../shared/format'
import { isRecord, num, records, txt } from '../../shared/value'

export type Rec = Record<string, unknown>
/** A record as drawn: its diesel and each of its lubricants are records. */
export type Drawn = Rec & { diesel: Rec; list: Rec[] }

/** The fixed amounts of the classic screen, in tons. */
export const FIXED_TONS = [1, 3, 5, 10] as const
/** The most pieces the classic quantity popup allows. */
const LUBE_CEILING = 998

/** A decimal read the way the field's users mean it: its leading number ("5." is 5, "1.2.3" is 1.2). */
export const decimal = (v: unknown): number => Number.parseFloat(txt(v))
/** An integer from the leading digits; NaN when there are none. */
export const integer = (v: unknown): number => Number.parseInt(txt(v), 10)

/** "5,230.50" -> "5230": the first separator goes, the fraction is cut. Unreadable prices give null. */
export function wholePrice(price: unknown): string | null {
  const t = txt(price)
  if (t === '') return null
  const n = Number.parseInt(t.replace(',', ''), 10)
  return Number.isNaN(n) ? null : String(n)
}

/** The sale period texts from seconds; the year counts only when the days differ. */
export function salePeriod(start: unknown, end: unknown): { start: string; end: string } {
  const a = num(start) * 1000
  const b = num(end) * 1000
  if (formatDate(a, 'MM-dd') === formatDate(b, 'MM-dd'))
    return { start: formatDate(a, 'yyyy年MM月dd日 hh:mm'), end: formatDate(b, 'hh:mm') }
  return { start: formatDate(a, 'MM月dd日 hh:mm'), end: formatDate(b, 'MM月dd日 hh:mm') }
}

export const hasSale = (r: Rec): boolean => num(r.hasActivity) === 1
export const saleRunning = (r: Rec): boolean => hasSale(r) && num(r.stocks) > 0
export const soldOut = (r: Rec): boolean => hasSale(r) && !(num(r.stocks) > 0)

export type BoardLook = 'sale' | 'soldout' | 'plain'
export const boardLook = (r: Rec): BoardLook => (saleRunning(r) ? 'sale' : soldOut(r) ? 'soldout' : 'plain')

/** Classic: the amount N is greyed and ignores taps when over the limit or over the sale's stock. */
export const fixedDisabled = (r: Rec, tons: number): boolean =>
  num(r.limit) < tons || (hasSale(r) && num(r.stocks) < tons)

/** Classic: the custom field's ceiling; NaN (no ceiling) when the record names none. */
export function customLimit(r: Rec): number {
  const stocks = num(r.stocks)
  const limit = num(r.limit)
  return hasSale(r) && stocks > 0 && stocks < limit ? stocks : limit
}

const CLEAN = /^\d+(\.\d)?$/

/**
 * The cleaning both amount fields share: digits and one point, no point in front, one decimal at most.
 * A trailing point stays, so that typing can go on.
 */
export function tidyDecimal(text: string): string {
  let t = text.replace(/[^\d.]/g, '')
  t = t.replace(/^\./, '')
  t = t.replace(/\.{2,}/g, '.')
  const dot = t.indexOf('.')
  if (dot >= 0) t = t.slice(0, dot + 1) + t.slice(dot + 1).replace(/\./g, '')
  return t.replace(/^(\d*\.\d).*$/, '$1')
}

/** Classic: one edit of the custom field, then its ceiling from the text as typed. */
export function cleanCustom(raw: string, limit: number): string {
  let t = raw
  if (!CLEAN.test(t)) t = tidyDecimal(t)
  return decimal(raw) > limit ? String(limit) : t
}

/** Classic: focus loss lifts 0 and 0.0 to the least amount; empty stays empty. */
export const blurCustom = (t: string): string => (t !== '' && decimal(t) < 0.1 ? '0.1' : t)

/** Classic: the quantity popup's field after one edit. */
export function cleanPieces(raw: string, ceiling = LUBE_CEILING): string {
  return decimal(raw) > ceiling ? String(ceiling) : raw.replace(/\D/g, '')
}

/** Classic popup buttons: the field read as an integer, one more or one less within 0..998. */
export function stepPieces(field: string, by: 1 | -1, ceiling = LUBE_CEILING): string {
  const n = Number.isNaN(integer(field)) ? 0 : integer(field)
  if (by > 0) return n >= ceiling ? field : String(n + 1)
  return n <= 0 ? field : String(n - 1)
}

/** Classic "确　定": the typed text as it is (05 stays 05), an empty or blank field is "0". */
export function confirmPieces(field: string): string | null {
  if (field.trim() === '') return '0'
  return integer(field) >= 0 ? field : null
}

/** The two decimals every lubricant price shows. */
export const price2 = (v: unknown): string => num(v).toFixed(2)

/** Discount lines of both screens, in order; markup fields are returned raw for the sanitizer. */
export type Line =
  | { kind: 'card'; markup: string }
  | { kind: 'limit'; text: string }
  | { kind: 'html'; markup: string; end?: string }

/** The sale's purchase limit line; none when the record names no limit, rather than a line reading NaN. */
export function limitLine(r: Rec, end: string): string | null {
  const n = decimal(r.limit)
  return Number.isFinite(n) ? `限时抢购，每人限购 ${n} ${end}` : null
}

export function classicDiscounts(r: Rec): Line[] {
  const minus = txt(r.minusMsg)
  const online = txt(r.onlineMinusMsg)
  const card = txt(r.applyDiscount)
  const lines: Line[] = []
  if (card) lines.push({ kind: 'card', markup: card })
  if (minus || online) {
    const limit = hasSale(r) ? limitLine(r, '吨') : null
    if (limit) lines.push({ kind: 'limit', text: limit })
    if (minus) lines.push({ kind: 'html', markup: minus })
    if (online) lines.push({ kind: 'html', markup: online })
  }
  return lines
}

/** Why a record cannot be drawn, or null when it can. */
export function unrenderable(r: Rec, needPrice = true): string | null {
  if (!isRecord(r.diesel)) return 'no diesel'
  if (needPrice && txt(r.diesel.retailPrice) === '') return 'no diesel.retailPrice'
  if (!Array.isArray(r.list)) return 'no list'
  return null
}

/** The lubricants of a record; an entry whose price is not a number makes the list unusable. */
export function lubes(r: Rec, priceKeys: readonly string[] = ['appPrice']): Rec[] | null {
  const list = records(r.list)
  return list.every((l) => priceKeys.every((k) => Number.isFinite(num(l[k])))) ? list : null
}

/** Classic purchase report. */
export function classicReport(
  goodsId: unknown,
  fixed: number | null,
  custom: string,
  items: { goodsId: unknown; count: string }[],
) {
  const typed = decimal(custom)
  return {
    oilId: txt(goodsId),
    oilNum: fixed !== null ? fixed : Number.isNaN(typed) ? 0 : typed,
    list: items.map((i) => ({ goodsId: txt(i.goodsId), num: i.count })),
  }
}
