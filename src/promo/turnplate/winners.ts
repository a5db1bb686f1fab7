// The all-winners list scrolls itself up a row every few seconds; one timer, restarted on every refresh.
import type { Lifetime } from '../../shared/lifetime'
import { nextWinnersOffset, SCROLL_EVERY_MS, SCROLL_MIN_ROWS } from './rules'

export interface WinnersScrollType {
  start(): void
  /** Clears the timer and jumps back to the top without a slide. */
  stop(): void
}

export function createWinnersScroll(
  /** Holds the timer; cleared on every stop. */
  life: Lifetime,
  rows: () => number,
  apply: (offset: number, animate: boolean) => void,
  /** Whether the list is on screen: one out of view (or behind the other tab) does not move. */
  onScreen: () => boolean = () => true,
): WinnersScrollType {
  let offset = 0
  const stop = (): void => {
    life.clear()
    offset = 0
    apply(0, false)
  }
  return {
    start() {
      stop()
      if (rows() < SCROLL_MIN_ROWS) return
      life.interval(() => {
        // A page the host has put away draws nothing; the list moves on when it is shown again.
        if (document.hidden || !onScreen()) return
        const next = nextWinnersOffset(offset, rows())
        offset = next.offset
        apply(offset, next.animate)
      }, SCROLL_EVERY_MS)
    },
    stop,
  }
}
