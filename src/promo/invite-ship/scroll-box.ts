import type { Lifetime } from '../../shared/lifetime'

/**
 * A scroll container over a box's content. The dialog's backdrop cancels every touch move so the page
 * stays put; moves inside a box that has more to show are kept from it, so the box scrolls natively
 * (and `overscroll-behavior` keeps the page from scrolling at its ends).
 */
export function scrollBox(box: HTMLElement, life: Lifetime): void {
  box.scrollTop = 0
  life.on(
    box,
    'touchmove',
    (e) => {
      if (box.scrollHeight > box.clientHeight) e.stopPropagation()
    },
    { passive: true },
  )
}
