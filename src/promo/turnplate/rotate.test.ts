// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createLifetime } from '../../shared/lifetime'
import { createRotator } from './rotate'

describe('rotator without the Web Animations API', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const setup = () => {
    const el = document.createElement('div')
    // An own property hides any inherited `animate`, so `createRotator` takes its frame-by-frame
    // path.
    Object.defineProperty(el, 'animate', { value: undefined })
    const life = createLifetime()
    return { el, life, rotator: createRotator(el, life) }
  }

  it('turns frame by frame to the end, one loop at a time, and leaves no frame behind', () => {
    const { el, life, rotator } = setup()
    rotator.rotate({ from: 0, to: 360, duration: 1000 })
    rotator.rotate({ from: 0, to: 720, duration: 1000 })
    expect(el.style.transform).toBe('rotate(0deg)')
    // The second `rotate` stops the first, whose pending frame leaves the lifetime; two loops
    // would count 2 here.
    expect(life.size).toBe(1)
    vi.advanceTimersByTime(500)
    // Half the time gives 1 - 0.5 ** 3 = 0.875 of the turn, about 630°. The first loop, bound for
    // 360°, could not get past 360.
    const angle = Number.parseFloat(el.style.transform.slice('rotate('.length))
    expect(angle).toBeGreaterThan(360)
    expect(angle).toBeLessThan(720)
    expect(life.size).toBe(1)
    // Passes the 1000 ms end; progress is capped at 1, so the angle lands on exactly 720.
    vi.advanceTimersByTime(600)
    expect(el.style.transform).toBe('rotate(720deg)')
    expect(life.size).toBe(0)
  })

  it('stops where it stands', () => {
    const { el, life, rotator } = setup()
    rotator.rotate({ from: 0, to: 720, duration: 1000 })
    vi.advanceTimersByTime(300)
    // Taken mid-turn, so a later frame would change it.
    const reached = el.style.transform
    rotator.stop()
    vi.advanceTimersByTime(1000)
    expect([el.style.transform, life.size]).toEqual([reached, 0])
  })
})
