/*
 * Checks the order and the delays of the side bar's steps on a fake clock. The view callbacks and
 * the tell to the host all write to one shared log, so an expectation reads the sequence across
 * both as plain text. Each test starts with an empty log and fake timers, and the delays come from
 * CURRENT_TIMING.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createLifetime } from '../../shared/lifetime'
import { CURRENT_TIMING, createSideBarMotion } from './sidebar'

describe('side bar motion', () => {
  let log: string[]
  const make = (life = createLifetime()) =>
    createSideBarMotion(
      {
        present: (on) => log.push(`present ${on}`),
        shown: (on) => log.push(`shown ${on}`),
        buttons: (m) => log.push(`buttons ${m}`),
      },
      (v) => log.push(`tell ${v}`),
      CURRENT_TIMING,
      life,
    )
  beforeEach(() => {
    // The callbacks look up `log` when they run, so assigning a new array also redirects a motion
    // that already exists.
    log = []
    vi.useFakeTimers()
  })
  afterEach(() => vi.useRealTimers())

  it('opens for the host cart button: present at once, cart only when it slides in 50 ms later', () => {
    make().open('cart')
    expect(log).toEqual(['tell 1', 'present true'])
    vi.advanceTimersByTime(50)
    expect(log.slice(2)).toEqual(['buttons cart', 'shown true'])
  })

  it('closes by swipe: absent at 300 ms, both buttons at 500 ms', () => {
    const m = make()
    m.close()
    // One millisecond short of closeAbsent (300), so the panel has slid out but is still present.
    vi.advanceTimersByTime(299)
    expect(log).toEqual(['tell 0', 'shown false'])
    vi.advanceTimersByTime(1)
    expect(log.at(-1)).toBe('present false')
    vi.advanceTimersByTime(200)
    expect(log.at(-1)).toBe('buttons both')
  })

  it('the back key is absent after 50 ms', () => {
    make().back()
    // One timer does both last steps here, because backResetsButtons is true.
    vi.advanceTimersByTime(50)
    expect(log).toEqual(['tell 0', 'shown false', 'present false', 'buttons both'])
  })

  it('an opening cancels the pending steps of a closing, and the other way round', () => {
    const m = make()
    m.close()
    m.open('both')
    vi.advanceTimersByTime(1000)
    expect(log).not.toContain('present false')
    expect(log.at(-1)).toBe('shown true')
    log = []
    m.open('buy')
    m.close()
    vi.advanceTimersByTime(1000)
    expect(log).not.toContain('shown true')
    expect(log).not.toContain('buttons buy')
  })

  it('leaves no step behind once the page lifetime is cleared', () => {
    const life = createLifetime()
    make(life).close()
    // The motion's steps live in a child of this lifetime, so clearing the parent drops both
    // closing timers.
    life.clear()
    vi.advanceTimersByTime(1000)
    expect(log).toEqual(['tell 0', 'shown false'])
    expect(vi.getTimerCount()).toBe(0)
  })
})
