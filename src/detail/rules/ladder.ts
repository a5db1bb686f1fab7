import { entry, list, txt } from '../../shared/value'

export interface Tier {
  levelMin?: unknown
  levelMax?: unknown
  groupPrice?: unknown
  perPrice?: unknown
  priceTitle?: unknown
}

const OPEN_END = '999999999'

/** Label of tier i of n: hours of advance ordering, whole days written as days. */
export function ladderLabel(tier: Tier, i: number, n: number): string {
  const min = txt(tier.levelMin)
  const max = txt(tier.levelMax)
  if (min !== '' && Number(min) === 0) return `提前${min}-${max}小时`
  const ahead = i === 0 ? '提前' : ''
  const days = (h: string): string => String(Number(h) / 24)
  if (i === n - 1 && max === OPEN_END) return `${ahead}${days(min)}天以上`
  return `${ahead}${days(min)} ~ ${days(max)}天`
}

/** The side bar head's range over the ladder: cheapest (last) ~ dearest (first); empty without tiers. */
export function ladderRange(priceList: unknown): string {
  const n = list(priceList).length
  if (n === 0) return ''
  const first = txt(entry(priceList, 0).groupPrice)
  if (n === 1) return `¥ ${first}`
  return `¥ ${txt(entry(priceList, n - 1).groupPrice)} ~ ${first}`
}
