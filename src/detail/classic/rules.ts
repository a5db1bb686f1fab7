// The classic pages' own decisions as plain functions of plain values.
import { num, whole } from '../../shared/value'
import type { ClassicSettings } from './settings'

/**
 * The cart badge for `appCallJsChangeCartCount`: null hides it, otherwise its text; undefined when the
 * argument is no number (nor the JSON text of one), so the badge stays as it is.
 */
export function cartBadge(n: unknown): string | null | undefined {
  let v = n
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v)
    } catch {
      return undefined
    }
  }
  if (typeof v !== 'number' || !Number.isFinite(v)) return undefined
  if (v <= 0) return null
  return v > 99 ? '99+' : String(v)
}

/** "此商品不能使用优惠券！": by `usableCoupon` 0 (`detail`), or for a flash sale or special price. */
export function couponNotice(
  rec: Record<string, unknown>,
  s: Pick<ClassicSettings, 'couponNotice'>,
): boolean {
  if (s.couponNotice === 'usableCoupon') return num(rec.usableCoupon) === 0
  const ct = num(rec.caseType)
  return ct === 5 || ct === 6
}

/** A whole number to show in a limit line; empty when there is none. */
export const wholeText = (v: unknown): string => {
  const n = whole(v)
  return Number.isNaN(n) ? '' : String(n)
}

/** "剩余库存：" + stock: for stock above 0, at merchants only (`detail`) or always (`detail_update`). */
export function showsStock(rec: Record<string, unknown>, s: Pick<ClassicSettings, 'stockLine'>): boolean {
  return whole(rec.stocks) > 0 && (s.stockLine === 'always' || num(rec.isThird) === 1)
}
