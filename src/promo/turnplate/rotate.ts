// Turns an element from one angle to another over a time, with easing; one rotation at a time.
// The Web Animations API runs the turn on the compositor; without it, frames set the transform.
import type { Cancel, Lifetime } from '../../shared/lifetime'

export interface RotateOptions {
  from: number
  /** Degrees, clockwise. */
  to: number
  duration: number
}

export interface RotatorType {
  rotate(opts: RotateOptions): void
  /** Ends any rotation in progress where it stands. */
  stop(): void
}

// Fast at first, settling slowly on the sector: an ease-out cubic.
export const SPIN_EASING = 'cubic-bezier(0.33, 1, 0.68, 1)'
const easeOutCubic = (p: number): number => 1 - (1 - p) ** 3

const turn = (deg: number): string => `rotate(${deg}deg)`

export function createRotator(el: HTMLElement, life: Lifetime): RotatorType {
  let anim: Animation | null = null
  let cancelFrame: Cancel | null = null

  function stop(): void {
    if (anim) {
      const a = anim
      anim = null
      // Keep the angle reached so the element does not jump back.
      try {
        a.commitStyles()
      } catch {}
      a.cancel()
    }
    cancelFrame?.()
    cancelFrame = null
  }

  function rotate({ from, to, duration }: RotateOptions): void {
    stop()
    if (typeof el.animate === 'function') {
      const a = el.animate([{ transform: turn(from) }, { transform: turn(to) }], {
        duration,
        easing: SPIN_EASING,
        fill: 'forwards',
      })
      anim = a
      a.onfinish = () => {
        if (anim !== a) return
        el.style.transform = turn(to)
        anim = null
        a.cancel()
      }
      return
    }
    const start = performance.now()
    const step = (now: number): void => {
      const p = Math.min(1, (now - start) / duration)
      el.style.transform = turn(from + (to - from) * easeOutCubic(p))
      cancelFrame = p < 1 ? life.frame(step) : null
    }
    el.style.transform = turn(from)
    cancelFrame = life.frame(step)
  }

  return { rotate, stop }
}
