// Where the reactive order screen decides differently: the ladder, the custom amount, drums, its report.
import { num, txt } from '../../shared/value'
import {
  decimal,
  fixedDisabled,
  hasSale,
  integer,
  type Line,
  limitLine,
  type Rec,
  tidyDecimal,
} from '../order/rules'

export interface Tier {
  ton: string
  sale: string
  active: boolean
}

const DEFAULT_LADDER = ['1，100', '2，110', '3，120', '4，130', '5，140', '999999，160'] as const
/** The quantity that stands for "every amount above the previous tier". */
const OPEN_END = '999999'

/** `selectOilNumUseToMapSale`: the ladder's tiers; an open last tier sits one ton above the one before. */
export function ladderTiers(ladder: unknown): Tier[] {
  const entries = Array.isArray(ladder) && ladder.length > 0 ? ladder.map(txt) : [...DEFAULT_LADDER]
  const tiers = entries.map((e) => {
    const [ton = '', sale = ''] = e.split('，')
    return { ton, sale, active: false }
  })
  const last = tiers[tiers.length - 1]
  const before = tiers[tiers.length - 2]
  if (last && before && last.ton === OPEN_END) last.ton = String(num(before.ton) + 1)
  return tiers
}

/** `selectOilNum`: the tiers that are offered as fixed amounts. */
export const fixedTiers = (tiers: Tier[]): Tier[] => tiers.slice(0, 5)

/** The fixed amounts look disabled (taps still count) when nothing can be bought. */
export const tiersGreyed = (r: Rec): boolean => fixedDisabled(r, 1)

/** One edit of the custom amount; the cap is `limit` alone. */
export function cleanAmount(raw: string, limit: unknown): string {
  const t = tidyDecimal(raw.replace(/^0+/, '0')).replace(/^0(?=[1-9])/, '')
  const n = decimal(t)
  return n !== 0 && n > decimal(limit) ? txt(limit) : t
}

/** Focus loss: 0 becomes the least amount, and a shown amount carries its unit. */
export function blurAmount(t: string): string {
  let out = t !== '' && decimal(t) <= 0 ? '0.1' : t
  if (out !== '' && !out.includes('吨')) out = `${out} 吨`
  return out
}

/** The discount of a custom amount: the highest tier at most the amount rounded up; null when none fits. */
export function discountFor(amount: string, tiers: Tier[]): string | null {
  const v = Math.ceil(decimal(amount))
  for (let i = tiers.length - 1; i >= 0; i--) {
    const t = tiers[i]!
    if (num(t.ton) <= v) return t.sale
  }
  return null
}

/** The popup's field after one edit: digits only, no leading zeros, a number once it holds one. */
export function cleanBuyNum(raw: string): string {
  const t = raw
    .replace(/\D/g, '')
    .replace(/^0+/, '0')
    .replace(/^0(?=\d)/, '')
  return t === '' ? '' : String(Number(t))
}

/** Focus loss and the confirmed count: the field's integer, 0 when it holds none. */
export const blurBuyNum = (t: string): string => String(integer(t) || 0)

/** "＋" has no ceiling; "－" stops at 0. */
export function stepBuyNum(field: string, by: 1 | -1): string {
  const n = integer(field) || 0
  return String(by > 0 ? n + 1 : Math.max(0, n - 1))
}

/** Toggles only for a lubricant whose drum price is a number and differs from its own. */
export const hasDrumChoice = (l: Rec): boolean =>
  Number.isFinite(num(l.appPriceWithDrum)) && num(l.appPrice) !== num(l.appPriceWithDrum)

/** The price a lubricant sells at, with its drum or without. */
export const lubePrice = (l: Rec, withDrum: boolean): unknown => (withDrum ? l.appPriceWithDrum : l.appPrice)

/** The discount lines in order; markup stays raw for the sanitizer. */
export function reactiveDiscounts(r: Rec): Line[] {
  const card = txt(r.applyDiscount)
  const lv = txt(r.lvMinusMsg)
  const online = txt(r.onlineMinusMsg)
  const score = txt(r.scoreMsg)
  const luck = txt(r.lvLuckDraw)
  const lines: Line[] = []
  if (card) lines.push({ kind: 'card', markup: card })
  if (hasSale(r) || lv || online || score) {
    const limit = hasSale(r) ? limitLine(r, '吨；') : null
    if (limit) lines.push({ kind: 'limit', text: limit })
    if (lv) lines.push({ kind: 'html', markup: lv, end: '；' })
    if (online) lines.push({ kind: 'html', markup: online, end: '；' })
    if (score) lines.push({ kind: 'html', markup: score, end: '。' })
    if (luck) lines.push({ kind: 'html', markup: luck, end: '' })
  }
  return lines
}

/** The reactive purchase report: ids as delivered, a tier as text, a custom amount as a number. */
export function reactiveReport(
  goodsId: unknown,
  tier: Tier | undefined,
  custom: string,
  items: { goodsId: unknown; buyNum: number; withDrum: boolean }[],
) {
  const typed = decimal(custom)
  return {
    oilId: goodsId as string | number,
    oilNum: tier ? tier.ton : Number.isNaN(typed) ? 0 : typed,
    list: items.map((i) => ({
      goodsId: i.goodsId as string | number,
      num: i.buyNum,
      withDrum: (i.withDrum ? 1 : 0) as 0 | 1,
    })),
  }
}
