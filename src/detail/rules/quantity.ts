// The quantity rules of the side bar: plain functions of the limits and the field's text.
// `special` is the special-price rule set for merchant goods; pages that do not keep `caseType` and
// `isThird` pass false and always follow the rules for all other goods.
import { num, whole } from '../../shared/value'

export interface Limits {
  /** Stock as a whole number. */
  globalStocks: number
  /** The limit in force: a number, or the special-price limit as the record gives it (a text). */
  limitUp: unknown
  /** The ordinary limit as a whole number (NaN or 0: none). */
  limitUpPt: number
  /** Special-price goods of a merchant shop, on a page that applies their rules. */
  special: boolean
}

export interface Outcome {
  /** The field's new text; absent: unchanged. */
  field?: string
  /** A new note; absent: the note stays as it is. */
  note?: string
  /** The minus button's look; absent: unchanged. */
  minusActive?: boolean
  /** The `goodsNum` to report; absent: nothing is sent. */
  send?: number | string
}

export const isSpecialPrice = (caseType: unknown, isThird: unknown): boolean =>
  num(caseType) === 6 && num(isThird) === 1

const stockNote = (n: number): string => `*当前库存仅剩${n}件`
const limitNote = (n: number): string => `*该商品每个用户限购${n}件`
const specialNote = (n: number): string => `*特价商品每人限购${n}件，超出数量按原价购买`

/** The ordinary limit for the special-price rules; none (0, missing) counts as unlimited. */
const ordinaryLimit = (l: Limits): number => (l.limitUpPt > 0 ? l.limitUpPt : Number.POSITIVE_INFINITY)

/** `limitUp` when it is a number above 0 and below the stock, otherwise the stock; a whole number. */
export function generalCap(l: Limits): number {
  const lu = num(l.limitUp)
  return lu > 0 && lu < l.globalStocks ? Math.trunc(lu) : l.globalStocks
}

/** The most units the field may show (minus, typing, leaving the field, stock answers). */
export function purchasable(l: Limits): number {
  if (!l.special) return generalCap(l)
  const pt = ordinaryLimit(l)
  return pt > l.globalStocks ? l.globalStocks : pt
}

/** The field's whole number; an empty or unreadable field counts as 0 for the buttons. */
const fieldCount = (field: string): number => {
  const n = whole(field)
  return Number.isNaN(n) ? 0 : n
}

export function minus(l: Limits, field: string): Outcome {
  if (!(l.globalStocks >= 1)) return {}
  const p = purchasable(l)
  const v = fieldCount(field) - 1
  const shown = v >= p ? p : v < 1 ? 1 : v
  return { field: String(shown), send: shown, ...(v <= 1 ? { minusActive: false } : {}) }
}

export function plus(l: Limits, field: string): Outcome {
  const gs = l.globalStocks
  if (!(gs >= 1)) return {}
  const p = generalCap(l)
  let v = fieldCount(field) + 1
  const out: Outcome = v > 1 ? { minusActive: true } : {}
  if (l.special) {
    const lu = num(l.limitUp)
    const pt = ordinaryLimit(l)
    if (v >= gs) {
      v = gs
      out.note = stockNote(gs)
    } else if (lu > 0 && v >= lu && v < pt) {
      out.note = specialNote(p)
    } else if (v >= pt) {
      v = pt
      out.note = limitNote(pt)
    }
  } else if (v >= p) {
    v = p
    const lu = num(l.limitUp)
    if (p === lu && !(lu > gs)) out.note = limitNote(p)
    else if (p === gs && lu !== gs) out.note = stockNote(p)
  }
  return { ...out, field: String(v), send: v }
}

/** Every change of the field's text while typing; nothing is sent. */
export function typed(l: Limits, text: string): Outcome {
  const gs = l.globalStocks
  if (!(gs >= 1)) return { field: '0' }
  const p = generalCap(l)
  const cleaned = text.replace(/\D/g, '').replace(/^0+/, '')
  const n = cleaned === '' ? Number.NaN : Number(cleaned)
  const out: Outcome = { field: cleaned, minusActive: n > 1 }
  if (l.special) {
    const lu = num(l.limitUp)
    const pt = ordinaryLimit(l)
    const m = Math.min(pt, gs)
    if (n >= m) {
      out.field = String(m)
      out.note = pt >= gs ? stockNote(gs) : limitNote(pt)
    } else if (lu > 0 && n >= lu) {
      out.note = specialNote(p)
    }
    return out
  }
  if (n > p) out.field = String(p)
  else if (n < 1) out.field = '1'
  const lu = num(l.limitUp)
  if (lu > 0 && n >= lu && !(lu > gs)) out.note = limitNote(p)
  else if (n === gs && lu !== gs) out.note = stockNote(p)
  return out
}

/** Leaving the field: clamp into 1..P and report the field's text. */
export function left(l: Limits, field: string): Outcome {
  const p = purchasable(l)
  let t = whole(field) < 1 ? '1' : field
  const n = whole(t)
  if (n > p) t = String(p)
  else if (t === '' || n < 1) t = '1'
  return { field: t, send: t }
}

/** A new stock: both tests use the number read before any change. Empty fields stay empty. */
export function afterStock(l: Limits, field: string): string {
  const p = purchasable(l)
  const n = whole(field)
  let t = field
  if (n > p) t = String(p)
  if (n < 1) t = '1'
  return t
}

/** The side bar's starting quantity `count` for a new record. */
export function startingCount(lastCount: unknown, limitUp: unknown, globalStocks: number): number {
  const last = num(lastCount)
  const gs = Number.isFinite(globalStocks) ? globalStocks : 0
  if (last > 0) {
    const lu = num(limitUp)
    const n = Number.isFinite(lu) && lu !== 0 ? Math.min(last, lu) : Math.min(last, gs)
    return Number.isFinite(n) ? n : 0
  }
  return gs > 0 ? 1 : 0
}

/** A quantity message names a goods whose id is digits and nothing else ("-1" never goes out). */
export const isSendableGoodsId = (id: unknown): id is string | number => /^\d+$/.test(String(id ?? ''))
