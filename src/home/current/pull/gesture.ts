// Window touches to the content's displacement. The content follows the finger by a transform only,
// so no move ever causes layout.
import type { Lifetime } from '../../../shared/lifetime'
import { CLEAR_MS, type Effect, type Gesture, REST, touchEnd, touchMove, touchStart } from './rules'

export interface PullOptions {
  /** The content container the pull moves. */
  content: HTMLElement
  /** The spinning picture; it spins only while it can be seen. */
  spinner?: HTMLElement | null
  /** A pull beyond the threshold was released. */
  onRefresh: () => void
  /**
   * Clear each displacement a second after the move that made it (the default). Off, the content stays
   * with the finger however long it is held, and only a release schedules the clean-up.
   */
  clearAfterMove?: boolean
}

const scrollTop = (win: Window): number => win.scrollY || win.document.documentElement.scrollTop || 0

/** Attaches the pull-down to the window's touches for as long as `life` lasts. */
export function attachPull(win: Window, opts: PullOptions, life: Lifetime): void {
  const { content, spinner } = opts
  const clearAfterMove = opts.clearAfterMove ?? true
  // The device's longer side, measured once.
  const hDevice = Math.max(win.innerHeight, win.innerWidth)
  let g: Gesture = REST
  // The offset is taken from scroll events: reading it inside a touch move could force a layout.
  let top = scrollTop(win)
  life.on(
    win,
    'scroll',
    () => {
      top = scrollTop(win)
    },
    { passive: true },
  )
  // Each displacement is cleared a second after the move that made it, whatever follows; a held pull
  // cancels the clean-ups still pending.
  const clears = life.child()
  const clearLater = (): void => {
    clears.timeout(() => {
      content.style.transition = ''
      content.style.transform = ''
      if (spinner) spinner.style.animationPlayState = ''
    }, CLEAR_MS)
  }

  const apply = (effect: Effect, e: TouchEvent): void => {
    switch (effect.kind) {
      case 'follow':
      case 'back':
        if (e.cancelable) e.preventDefault()
        content.style.transition = 'none'
        content.style.transform = `translateY(${effect.kind === 'follow' ? effect.offset : 0}px)`
        if (spinner) spinner.style.animationPlayState = 'running'
        // Held pulls: a clean-up left from the last release must not snap this pull back.
        if (clearAfterMove) clearLater()
        else clears.clear()
        return
      case 'release':
        content.style.transition = 'transform 0.2s'
        content.style.transform = 'translateY(0px)'
        clearLater()
        if (effect.refresh) opts.onRefresh()
        return
    }
  }

  const y = (e: TouchEvent): number | undefined => (e.touches[0] ?? e.changedTouches[0])?.pageY

  life.on(
    win,
    'touchstart',
    (e) => {
      const pageY = y(e)
      if (pageY !== undefined) g = touchStart(g, pageY, top)
    },
    { passive: true },
  )
  life.on(
    win,
    'touchmove',
    (e) => {
      const pageY = y(e)
      if (pageY === undefined) return
      const [next, effect] = touchMove(g, pageY, top)
      g = next
      apply(effect, e)
    },
    // Not passive: a pull must keep the page from scrolling.
    { passive: false },
  )
  life.on(win, 'touchend', (e) => {
    const [next, effect] = touchEnd(g, hDevice)
    g = next
    apply(effect, e)
  })
  life.on(win, 'touchcancel', (e) => {
    // A cancelled touch springs back but never refreshes.
    const [next, effect] = touchEnd(g, hDevice)
    g = next
    if (effect.kind === 'release') apply({ kind: 'release', refresh: false }, e)
  })
}
