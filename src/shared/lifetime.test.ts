// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createLifetime } from './lifetime'

describe('lifetime', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('a fired timeout or frame leaves it; cancels and clear release the rest once', () => {
    const life = createLifetime()
    const fired: string[] = []
    life.timeout(() => fired.push('timeout'), 10)
    life.frame(() => fired.push('frame'))
    const stop = life.interval(() => fired.push('tick'), 5)
    const off = vi.fn()
    life.add(off)
    // The timeout, the frame, the interval and the added disposer hold one entry each.
    expect(life.size).toBe(4)
    vi.advanceTimersByTime(20)
    expect(fired).toContain('timeout')
    expect(fired).toContain('frame')
    // Firing removed the timeout and the frame; the interval stays held however often it ticks,
    // and so does `off`.
    expect(life.size).toBe(2)
    stop()
    // The second cancel finds its entry already gone from the set and does nothing.
    stop()
    expect(life.size).toBe(1)
    life.clear()
    life.clear()
    expect(off).toHaveBeenCalledOnce()
    expect(life.size).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a callback already due does nothing after clear, and a child goes with its parent', () => {
    const life = createLifetime()
    const child = life.child()
    const target = new EventTarget()
    const heard = vi.fn()
    child.on(target, 'x', heard)
    const tick = vi.fn()
    child.ticker(tick, 1000, () => 42)
    vi.advanceTimersByTime(1000)
    expect(tick).toHaveBeenCalledWith(42)
    child.clear()
    target.dispatchEvent(new Event('x'))
    expect(heard).not.toHaveBeenCalled()
    // A cleared child can be used again: new callbacks take the current generation, and the parent
    // still holds the child, so `life.clear()` reaches this ticker before its first tick.
    child.ticker(tick, 1000)
    life.clear()
    vi.advanceTimersByTime(5000)
    // The one call is the first ticker's, at 1000 ms.
    expect(tick).toHaveBeenCalledOnce()
    expect(vi.getTimerCount()).toBe(0)
  })
})
