// The feed's decisions as plain functions: no DOM, no clock.
import { isRecord, list } from '../../../shared/value'

/** A full page holds this many goods; a shorter one is the last. */
export const PAGE_SIZE = 20

/** Goods at odd positions (1st, 3rd, ...) in order, then those at even positions. */
export function displayOrder<T>(list: readonly T[]): T[] {
  return [...list.filter((_, i) => i % 2 === 0), ...list.filter((_, i) => i % 2 === 1)]
}

/**
 * The two columns of a page whose first goods stands at position `offset` of the whole feed.
 * Cards are of one height, so alternating by position is what keeps the columns balanced; it also
 * matches the display order (left column first) and never moves a goods already shown.
 */
export function splitColumns<T>(items: readonly T[], offset: number): [T[], T[]] {
  const left: T[] = []
  const right: T[] = []
  items.forEach((item, i) => {
    ;((offset + i) % 2 === 0 ? left : right).push(item)
  })
  return [left, right]
}

export type CategoryId = string | number

const isEmptyId = (id: unknown): boolean => id === '' || id === undefined || id === null

export interface NextPageInput {
  categoryId: CategoryId
  mainCategoryId: CategoryId
  refreshType: unknown
  page: number
}

/**
 * The request for a further page, and whether the first tab becomes active again. Outside a tab
 * selection (`refreshType` other than 2) the feed belongs to the first category.
 */
export function nextPageRequest(s: NextPageInput): {
  request: { categoryId: CategoryId; page: number }
  toFirstTab: boolean
} {
  if (s.refreshType !== 2)
    return { request: { categoryId: s.mainCategoryId, page: s.page }, toFirstTab: true }
  return {
    request: { categoryId: isEmptyId(s.categoryId) ? s.mainCategoryId : s.categoryId, page: s.page },
    toFirstTab: false,
  }
}

export interface AnswerEffect {
  /** true: the list replaces the feed; false: it is appended. */
  replace: boolean
  items: unknown[]
  finished: boolean
}

/** What a goods page answer does to the feed. `type` 1 starts over and never ends the feed. */
export function answerEffect(data: unknown, type: unknown): AnswerEffect {
  const items = list(isRecord(data) ? data.list : undefined)
  if (type === 1) return { replace: true, items, finished: false }
  return { replace: false, items, finished: items.length < PAGE_SIZE }
}

/** The state a favourite tap asks for: the text "1" to mark, "0" to unmark, empty when unknown. */
export function wantedMark(hasMark: unknown): '1' | '0' | '' {
  return hasMark === 0 ? '1' : hasMark === 1 ? '0' : ''
}

/** A favourite answer counts only as the number 0 or 1; anything else (also the text "1") changes nothing. */
export function markFromAnswer(flag: unknown): 0 | 1 | undefined {
  return flag === 0 || flag === 1 ? flag : undefined
}

const TYPE_TONE: Record<string, string> = { 自营: 'own', 本地仓: 'local', 商户: 'shop' }

/** The colour of a goods' seller tag: own, local warehouse, shop, or any other seller. */
export const typeTone = (goodsForType: string): string => TYPE_TONE[goodsForType] ?? 'other'

/** The favourite picture for a `hasMark`, or none. */
export function markPicture(hasMark: unknown): string | undefined {
  if (hasMark === 0) return 'images/detail/shoucang.png'
  if (hasMark === 1) return 'images/detail/shoucangbg.png'
  return undefined
}

/** Goods ids match as they are, and a number matches its own text form ("12" and 12). */
export function sameGoodsId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false
  if (a === b) return true
  const mixed =
    (typeof a === 'number' && typeof b === 'string') || (typeof a === 'string' && typeof b === 'number')
  return mixed && String(a) === String(b)
}
