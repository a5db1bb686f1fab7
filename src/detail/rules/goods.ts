// What the goods sections show by the record: badges, tags, words and which parts stand.
import { formatDate } from '../../shared/format'
import { entry, num, txt, whole } from '../../shared/value'

type Rec = Record<string, unknown>

/** Ordinary goods: no marketing case with its own price, no first-order price, no seckill. */
export const isOrdinary = (rec: Rec): boolean => {
  const ct = num(rec.caseType)
  const st = num(rec.smtType)
  return ct !== 4 && ct !== 5 && ct !== 6 && st !== 1 && st !== 5
}

/** The banner's middle badge: off sale, sold out, or none. */
export function stateBadge(rec: Rec): 'off' | 'soldout' | null {
  const state = num(rec.state)
  if (state === 0) return 'off'
  return state === 1 && whole(rec.stocks) <= 0 ? 'soldout' : null
}

/** A flash sale's start, as "MM月dd日hh时mm分"; null when `rushBeginTime` is no number. */
export function flashStart(rec: Rec): string | null {
  const begin = whole(rec.rushBeginTime)
  return Number.isNaN(begin) ? null : formatDate(begin * 1000, 'MM月dd日hh时mm分')
}

const TAG_COLOURS: Record<string, string> = {
  首单: 'first',
  打折: 'discount',
  满减: 'minus',
  满赠: 'gift',
  惊爆: 'shock',
  预售: 'presale',
}

/** A promotion tag's colour by its text; `other` for any tag not listed. */
export const tagColour = (tip: string): string => TAG_COLOURS[tip] ?? 'other'

/** Zero as a number or as a text such as "0.00" means a package has no reference price. */
export const hasRefer = (v: unknown): boolean => txt(v) !== '' && num(v) !== 0

/** No comments: 0, or the blank that the placeholder carries (it compares equal to 0). */
export const noComments = (v: unknown): boolean => txt(v).trim() === '' || num(v) === 0

const WORDS: Record<number, string> = { 5: '非常满意', 4: '比较满意', 3: '一般', 2: '还行', 1: '差' }

/** The word beside a comment's stars; none outside one to five. */
export const starWord = (stars: number): string => WORDS[stars] ?? ''

/** The name line's tag: "自营" for self-run goods, else `goodsForType` where the page shows it. */
export const goodsTag = (rec: Rec, showsShopType: boolean): string =>
  num(rec.selfSupport) === 1 ? '自营' : showsShopType ? txt(rec.goodsForType) : ''

/** html/detail's activity header, title and price: a flash sale's own, else `priceList` entry 0's. */
export function activityPrice(rec: Rec): [title: unknown, price: unknown] {
  const e0 = entry(rec.priceList, 0)
  return num(rec.caseType) === 5 ? [rec.priceTitle, rec.highPrice] : [e0.priceTitle, e0.groupPrice]
}

/** html/detail's favourite picture by `isFavor` (0 or 1, as the host sets it); null for neither. */
export const favouritePicture = (isFavor: unknown): string | null =>
  isFavor === 0 ? 'shoucang.png' : isFavor === 1 ? 'shoucangbg.png' : null

/** html/detail's favourite button: absent for goods that are a flash sale and a seckill at once. */
export const hasFavourite = (rec: Rec): boolean => !(num(rec.caseType) === 5 && num(rec.smtType) === 5)
