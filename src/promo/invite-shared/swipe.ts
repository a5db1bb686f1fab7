import type { Lifetime } from '../../shared/lifetime'
import { atBottom } from './rules'

/** The window's geometry at the moment of the test. */
export function bottomReached(win: Window = window): boolean {
  const doc = win.document.documentElement
  const V = Math.max(win.innerHeight, win.innerWidth)
  const T = win.scrollY || doc.scrollTop || win.document.body.scrollTop || 0
  const B = Math.max(doc.scrollHeight, win.document.body.scrollHeight)
  return atBottom(V, T, B)
}

/**
 * Watches the window for swipes: only the first move of each touch counts, and when it goes up while
 * the page is at its bottom, `onBottom` runs. Listeners live in `life` and are passive, so scrolling
 * never waits for us.
 */
export function watchBottomSwipe(life: Lifetime, onBottom: () => void, win: Window = window): void {
  let startY: number | null = null
  life.on(
    win,
    'touchstart',
    (e) => {
      const t = e.touches[0]
      startY = t ? t.clientY : null
    },
    { passive: true },
  )
  life.on(
    win,
    'touchmove',
    (e) => {
      if (startY === null) return
      const t = e.touches[0]
      const from = startY
      // This touch has had its one look.
      startY = null
      if (t && from - t.clientY > 0 && bottomReached(win)) onBottom()
    },
    { passive: true },
  )
}
