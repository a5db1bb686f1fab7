// Entrance effects per slide: each animated element carries `data-effect` (a keyframe class) and may
// carry `data-delay`; they are read once, and a slide's effects are replayed whenever it is shown.
import type { Cancel, Lifetime } from '../../shared/lifetime'

export interface Animated {
  el: HTMLElement
  effect: string
  delay: string
}

export interface SlideAnimatorType {
  /** Reads the effects and delays of every slide's elements; later calls read nothing anew. */
  record(slides: readonly Element[]): void
  /** Plays slide `index` from the start; the elements of the other slides go back to their start. */
  play(index: number): void
}

const PLAYING = 'animated'

export function SlideAnimator(life: Lifetime): SlideAnimatorType {
  let slides: Animated[][] | null = null
  let cancelFrame: Cancel | null = null

  const reset = (a: Animated): void => {
    a.el.classList.remove(PLAYING, a.effect)
    a.el.style.animationDelay = ''
  }
  const start = (a: Animated): void => {
    if (a.delay) a.el.style.animationDelay = a.delay
    a.el.classList.add(PLAYING, a.effect)
  }

  return {
    record(list) {
      if (slides) return
      slides = list.map((slide) =>
        Array.from(slide.querySelectorAll<HTMLElement>('[data-effect]'), (el) => ({
          el,
          effect: el.dataset.effect ?? '',
          delay: el.dataset.delay ?? '',
        })).filter((a) => a.effect !== ''),
      )
    },
    play(index) {
      if (!slides) return
      for (const slide of slides) for (const a of slide) reset(a)
      const current = slides[index]
      cancelFrame?.()
      cancelFrame = null
      if (!current?.length) return
      // The removed classes must reach a style pass before they come back, or the animations would not
      // restart: two frames apart, and no forced layout.
      cancelFrame = life.frame(() => {
        cancelFrame = life.frame(() => {
          cancelFrame = null
          for (const a of current) start(a)
        })
      })
    },
  }
}
