// Opening and closing the purchase side bar: presence, slide and button mode with the host told first.
// The delays differ between the detail pages, so they are parameters.
import type { Lifetime } from '../../shared/lifetime'

export type ButtonMode = 'both' | 'cart' | 'buy'

export interface SideBarView {
  /** Whether the side bar is in the page at all. */
  present(on: boolean): void
  /** Whether the panel is slid in (the backdrop dimmed). */
  shown(on: boolean): void
  buttons(mode: ButtonMode): void
}

export interface SideBarTiming {
  /** From present to sliding in. */
  openDelay: number
  /** A swipe, backdrop tap or cart tap: slid out, then absent after this long. */
  closeAbsent: number
  /** ... and both buttons shown again after this long. */
  closeButtons: number
  /** The host's back key: absent after this long. */
  backAbsent: number
  /** Whether the back key shows both buttons again (at `backAbsent`). */
  backResetsButtons: boolean
}

export const CURRENT_TIMING: SideBarTiming = {
  openDelay: 50,
  closeAbsent: 300,
  closeButtons: 500,
  backAbsent: 50,
  backResetsButtons: true,
}

export interface SideBarMotion {
  /** `both` for the chosen-options line; `cart` / `buy` for the host's own buttons. */
  open(mode: ButtonMode): void
  close(): void
  back(): void
  destroy(): void
}

/**
 * `tell(1 | 0)` reaches the host at the start of every opening and closing. Each opening or closing
 * drops the delayed steps of the one before that have not run yet. A `tell` that returns false (a send
 * that failed, where that ends the handler) ends the opening or closing there; one that returns
 * nothing goes on.
 */
export function createSideBarMotion(
  view: SideBarView,
  tell: (shown: 0 | 1) => unknown,
  timing: SideBarTiming,
  life: Lifetime,
): SideBarMotion {
  // The delayed steps of the latest opening or closing.
  const steps = life.child()
  const cancel = (): void => steps.clear()
  return {
    open(mode) {
      if (tell(1) === false) return
      cancel()
      if (mode === 'both') view.buttons('both')
      view.present(true)
      steps.timeout(() => {
        if (mode !== 'both') view.buttons(mode)
        view.shown(true)
      }, timing.openDelay)
    },
    close() {
      if (tell(0) === false) return
      cancel()
      view.shown(false)
      steps.timeout(() => view.present(false), timing.closeAbsent)
      steps.timeout(() => view.buttons('both'), timing.closeButtons)
    },
    back() {
      if (tell(0) === false) return
      cancel()
      view.shown(false)
      steps.timeout(() => {
        view.present(false)
        if (timing.backResetsButtons) view.buttons('both')
      }, timing.backAbsent)
    },
    destroy: cancel,
  }
}
