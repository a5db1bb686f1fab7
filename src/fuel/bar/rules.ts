// The fuel bar's record, made ready to show in one go: either everything draws or nothing does.
import { envelopeData, isRecord, num, records, txt } from '../../shared/value'

export interface BarView {
  /** `chaiyouPrice`, one box per character. */
  price: string
  items: { goodsId: string; name: string; pic: unknown; price: string; was: string }[]
}

/** The price as decimal text; a missing or 0 price makes no text. */
const priceText = (p: unknown): string =>
  typeof p === 'number' && p !== 0 && Number.isFinite(p) ? String(p) : ''

/** The view of a delivery, or null (with the reason) when any part of it cannot be drawn. */
export function barView(env: unknown): BarView | { fail: string } {
  const data = envelopeData(env)
  if (!data) return { fail: 'no data' }
  const diesel = isRecord(data.diesel) ? data.diesel : null
  if (!diesel || diesel.price === undefined || diesel.price === null) return { fail: 'no diesel.price' }
  const list = records(data.list)
  if (list.some((l) => !Number.isFinite(num(l.appPrice)) || !Number.isFinite(num(l.retailPrice))))
    return { fail: 'a lubricant price is not a number' }
  return {
    price: priceText(diesel.price),
    items: list.map((l) => ({
      goodsId: txt(l.goodsId),
      name: txt(l.goodsName),
      pic: l.bigPic,
      price: num(l.appPrice).toFixed(2),
      was: num(l.retailPrice).toFixed(2),
    })),
  }
}
