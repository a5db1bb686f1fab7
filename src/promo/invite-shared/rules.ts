// Rules both invitation pages share: the bottom test of the swipe watcher and the phone mask.
import { txt } from '../../shared/value'

/**
 * At the bottom of the page: V the larger of the viewport's height and width, T the scroll offset,
 * B the page height. Two pixels of slack absorb the rounding of fractional scroll offsets.
 */
export const atBottom = (V: number, T: number, B: number): boolean => Math.abs(V + T - B) <= 2

/** A phone as its first 3 characters, "****" and its last 4; numbers and texts alike. */
export function maskPhone(phone: unknown): string {
  const s = txt(phone)
  if (s === '') return ''
  return `${s.slice(0, 3)}****${s.slice(-4)}`
}
