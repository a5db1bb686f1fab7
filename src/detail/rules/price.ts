// Which price block a goods gets, by marketing case and promotion type.
import { num } from '../../shared/value'

/**
 * - `bar`: the price bar (shock price, first-order price, seckill);
 * - `special`: special price (`caseType` 6); `discount`: discount (`caseType` 8) on a page with a
 *   block of its own for it; `ordinary`: any other goods;
 * - `none`: a flash sale or seckill whose price stands in the title block instead.
 * `seckillBar`: a seckill always gets the bar (classic pages), or only with the shock price.
 */
export type PriceKind = 'bar' | 'special' | 'discount' | 'ordinary' | 'none'

export function priceKind(
  rec: Record<string, unknown>,
  opts: { discountBlock: boolean; seckillBar: boolean },
): PriceKind {
  const ct = num(rec.caseType)
  const st = num(rec.smtType)
  if (ct === 4 || st === 1 || (opts.seckillBar && st === 5)) return 'bar'
  if (ct === 6) return 'special'
  if (ct === 8 && opts.discountBlock) return 'discount'
  if (ct === 5 || st === 5) return 'none'
  return 'ordinary'
}

/** The record's own limit when it is a positive whole number; null otherwise. */
export function recordLimit(limitUp: unknown): number | null {
  const n = num(limitUp)
  return Number.isInteger(n) && n > 0 ? n : null
}
