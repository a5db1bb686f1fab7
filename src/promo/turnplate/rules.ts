// The lucky wheel's decisions, as plain functions of plain values.
import { num, txt } from '../../shared/value'

/** The wheel's drawing surface and its geometry, in pixels of that surface. */
export const WHEEL = { size: 422, centre: 211, outer: 155, text: 96, inner: 0 }

export const SPIN_MS = 8000
export const EXTRA_TURNS_DEG = 1800

/** The centre of sector k (1-based) of n, in degrees clockwise from 3 o'clock. */
export const sectorCentre = (k: number, n: number): number => k * (360 / n) - 360 / (2 * n)

/**
 * The turn, in (0, 360], that brings sector k under the pointer at 12 o'clock (270°); the spin adds five
 * full turns to it.
 */
export function stopRotation(k: number, n: number): number {
  const c = sectorCentre(k, n)
  return c < 270 ? 270 - c : 360 - c + 270
}

export const spinTarget = (k: number, n: number): number => stopRotation(k, n) + EXTRA_TURNS_DEG

/** The won sector from a draw result: a whole number from 1 to n, or null when it names none. */
export function sectorIndex(index: unknown, n: number): number | null {
  const k = num(index)
  return Number.isInteger(k) && k >= 1 && k <= n ? k : null
}

/** "0" or 0 is logged out; any other value logged in. */
export const isLoggedOut = (isLogin: unknown): boolean => isLogin === 0 || isLogin === '0'

export type PointerAction = 'login' | 'ignore' | 'draw' | 'noChance'

export function pointerAction(isLogin: unknown, spinning: boolean, chances: number): PointerAction {
  if (isLoggedOut(isLogin)) return 'login'
  if (spinning) return 'ignore'
  return chances > 0 ? 'draw' : 'noChance'
}

/** The no-chance dialog offers sharing (2) only when sharing can be tied to an order; else ordering (1). */
export const canShare = (isShared: unknown, orderCode: unknown): boolean =>
  txt(isShared) === '1' && txt(orderCode) !== ''

/** My records' count for the tab's label; none given reads as 0. */
export const myRecordsTotal = (total: unknown): string => txt(total) || '0'

/** A record of mine that is in effect is drawn as done. */
export const recordDone = (winState: unknown): boolean => txt(winState) === '已生效'

// The winners frame shows five rows of 37 px and a 1 px rule each.
export const ROW_PX = 38
export const FRAME_PX = 190
export const SCROLL_MIN_ROWS = 6
export const SCROLL_EVERY_MS = 3000

/** One auto-scroll tick: back to the top without a slide once the last row is in the frame, else a row up. */
export function nextWinnersOffset(offset: number, rows: number): { offset: number; animate: boolean } {
  if (Math.abs(offset) + FRAME_PX >= rows * ROW_PX) return { offset: 0, animate: false }
  return { offset: offset - ROW_PX, animate: true }
}

export const PAGE_SIZE = 20

/** A touch in my records asks for the next page once the visible bottom has passed 70 % of the list. */
export function wantsNextPage(
  records: number,
  scrollTop: number,
  frameHeight: number,
  listHeight: number,
  canLoad: boolean,
): boolean {
  if (records < PAGE_SIZE) return false
  return canLoad && scrollTop + frameHeight >= 0.7 * listHeight
}
