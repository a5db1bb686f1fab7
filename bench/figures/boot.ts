// The introduction: a swipe from slide 1 to slide 2 and the entrance effects it sets off.
import type { MotionScreen } from '../lib/screen'

export const boot: MotionScreen = {
  page: 'boot',
  motions: [
    {
      name: 'slide change',
      ready: () => document.querySelector('.boot.is-ready') !== null,
      from: { x: 300, y: 420 },
      step: { x: -30, y: 0 },
      moves: 8,
      // Embla writes the track's offset as a transform: at rest on slide 2 it is one window width.
      done: () =>
        document.querySelector<HTMLElement>('.boot__track')?.style.transform ===
        `translate3d(${-window.innerWidth}px, 0px, 0px)`,
      tailMs: 500,
    },
  ],
}
