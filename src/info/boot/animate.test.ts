// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createLifetime } from '../../shared/lifetime'
import { SlideAnimator } from './animate'

/**
 * Builds a slide with one img per [effect, delay] pair; without a delay no `data-delay` is set,
 * and the animator records an empty string.
 */
function slide(...effects: [string, string?][]): HTMLElement {
  const s = document.createElement('section')
  for (const [effect, delay] of effects) {
    const el = document.createElement('img')
    el.dataset.effect = effect
    if (delay) el.dataset.delay = delay
    s.append(el)
  }
  return s
}

/**
 * One `className|animationDelay` string per direct child: 'animated fadeIn|' plays without a
 * delay, '|' is back at its start.
 */
const playing = (s: Element): string[] =>
  Array.from(s.children, (el) => `${el.className}|${(el as HTMLElement).style.animationDelay}`)

describe('slide animator', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('starts the shown slide two frames later, resets the others, and a newer play wins', () => {
    const slides = [slide(['fadeIn']), slide(['bounceInDown', '2s'], ['ani-rotate'])]
    const life = createLifetime()
    const animator = SlideAnimator(life)
    animator.record(slides)
    animator.play(0)
    vi.advanceTimersToNextFrame()
    vi.advanceTimersToNextFrame()
    expect(playing(slides[0]!)).toEqual(['animated fadeIn|'])
    // Superseded before its first frame: the next call cancels this one's pending frame.
    animator.play(0)
    animator.play(1)
    // The reset happens inside `play` itself, before any frame runs.
    expect(playing(slides[0]!)).toEqual(['|'])
    expect(life.size).toBe(1)
    vi.advanceTimersToNextFrame()
    // The first frame only schedules the second, so no class is back yet.
    expect(playing(slides[1]!)).toEqual(['|', '|'])
    vi.advanceTimersToNextFrame()
    expect(playing(slides[0]!)).toEqual(['|'])
    expect(playing(slides[1]!)).toEqual(['animated bounceInDown|2s', 'animated ani-rotate|'])
    expect(life.size).toBe(0)
  })
})
