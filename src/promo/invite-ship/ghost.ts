import type { Lifetime } from '../../shared/lifetime'

export interface GhostGuardType {
  /** Call when a dialog has closed. */
  closed(): void
  /** True for the click that the browser makes of the touch that just closed a dialog. */
  blocks(): boolean
}

const GHOST_MS = 400
const SAME_TOUCH_MS = 50

/**
 * A dialog closes on a touch's end; the click the browser then makes of that same touch must not also
 * hit the control that lies under the finger once the dialog is gone. A new touch is a new tap, and a
 * mouse click closes without any such echo.
 */
export function GhostGuard(life: Lifetime, win: Window = window): GhostGuardType {
  let closedAt = -Infinity
  let touchEndAt = -Infinity
  const opts = { passive: true, capture: true }
  life.on(
    win,
    'touchend',
    () => {
      touchEndAt = performance.now()
    },
    opts,
  )
  life.on(
    win,
    'touchstart',
    () => {
      closedAt = -Infinity
    },
    opts,
  )
  return {
    closed() {
      if (performance.now() - touchEndAt < SAME_TOUCH_MS) closedAt = performance.now()
    },
    blocks: () => performance.now() - closedAt <= GHOST_MS,
  }
}
