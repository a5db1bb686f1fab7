// The scroller's decisions as plain functions of plain numbers (pixels of the page).

/**
 * The upper half is at its end when its content's translation `t` (0 at the top, negative scrolled
 * down) reaches the scroll range, give or take `tolerance` pixels. Content shorter than the half
 * has nothing to scroll, so it is at its end already.
 */
export function upperAtEnd(t: number, contentHeight: number, halfHeight: number, tolerance: number): boolean {
  const range = Math.max(0, contentHeight - halfHeight)
  return Math.abs(Math.abs(t) - range) <= tolerance
}

/** Where the stack stands while the finger pulls: `dis` is finger position minus start. */
export const upPullOffset = (dis: number): number => Math.min(dis, 0)
export const downPullOffset = (dis: number, device: number): number => Math.max(dis, 0) - device

/** On release: the half to show. A pull longer than `critical` moves over, anything shorter goes back. */
export const releaseTo = (from: 'up' | 'down', dis: number, critical: number): 'up' | 'down' =>
  Math.abs(dis) > critical ? (from === 'up' ? 'down' : 'up') : from

/**
 * The vertical translation in a computed transform text: the number after the first comma of a
 * `translate…(x, y)`, the sixth value of a `matrix(…)`; null when there is none.
 */
export function translateYOf(transform: string | null | undefined): number | null {
  if (!transform) return null
  const inner = (text: string) => text.slice(text.indexOf('(') + 1, text.lastIndexOf(')')).split(',')
  if (transform.includes('translate')) {
    const y = Number.parseFloat(inner(transform)[1] ?? '')
    return Number.isFinite(y) ? y : null
  }
  if (transform.includes('matrix3d')) {
    const y = Number.parseFloat(inner(transform)[13] ?? '')
    return Number.isFinite(y) ? y : null
  }
  if (transform.includes('matrix')) {
    const y = Number.parseFloat(inner(transform)[5] ?? '')
    return Number.isFinite(y) ? y : null
  }
  return null
}
