// The pull-down gesture as a plain reducer: touch positions and the scroll offset in, the content's
// movement out. The DOM side only applies the effects.

/** The content follows the finger at this fraction: travel / 2.5. */
export const RESISTANCE = 2.5
/** Every displacement is cleared this long after the move or release that made it. */
export const CLEAR_MS = 1000

export interface Gesture {
  /** Where counting starts; unset at rest. */
  startY?: number
  /** Finger travel at the last counted move, positive downwards; unset at rest. */
  disY?: number
  /** The content was pulled down in this gesture. */
  hadSlideDown: boolean
}

export const REST: Gesture = { hadSlideDown: false }

export type Effect =
  | { kind: 'none' }
  /** Move the content down by `offset` px at once and keep the page from scrolling. */
  | { kind: 'follow'; offset: number }
  /** Put the content back at 0 at once and keep the page from scrolling. */
  | { kind: 'back' }
  /** Slide back to 0; ask for fresh data when `refresh`. */
  | { kind: 'release'; refresh: boolean }

const NONE: Effect = { kind: 'none' }

/** A refresh needs a finger travel strictly beyond a fifth of the device's longer side. */
export const isRefreshPull = (disY: number, hDevice: number): boolean => disY > hDevice / 5

export function touchStart(g: Gesture, pageY: number, scrollTop: number): Gesture {
  return scrollTop <= 0 ? { ...g, startY: pageY } : g
}

export function touchMove(g: Gesture, pageY: number, scrollTop: number): [Gesture, Effect] {
  if (scrollTop > 0) return [g, NONE]
  // A gesture that began further down starts counting where the page reached its top.
  if (g.startY === undefined || g.startY === 0) return [{ ...g, startY: pageY }, NONE]
  const disY = pageY - g.startY
  if (disY > 0)
    return [
      { ...g, disY, hadSlideDown: true },
      { kind: 'follow', offset: disY / RESISTANCE },
    ]
  if (disY < 0 && g.hadSlideDown) return [{ ...g, disY }, { kind: 'back' }]
  return [{ ...g, disY }, NONE]
}

export function touchEnd(g: Gesture, hDevice: number): [Gesture, Effect] {
  if (!g.hadSlideDown) return [REST, NONE]
  return [REST, { kind: 'release', refresh: isRefreshPull(g.disY ?? 0, hDevice) }]
}

/** The back-to-top button shows beyond this scroll offset. */
export const TOP_BUTTON_FROM = 1000
export const showTopButton = (scrollTop: number): boolean => scrollTop > TOP_BUTTON_FROM

/** Where a 500 ms scroll to the top stands `t` ms after it began (ease-in-out). */
export const TO_TOP_MS = 500
export function toTopPosition(from: number, t: number): number {
  const p = Math.min(1, Math.max(0, t / TO_TOP_MS))
  const eased = p < 0.5 ? 2 * p * p : 1 - (-2 * p + 2) ** 2 / 2
  return Math.round(from * (1 - eased))
}
