/*
 * Checks that the root font size is a tenth of the window width at once and after a resize, using
 * a hand-made window.
 */
import { describe, expect, it } from 'vitest'
import { useRootUnit } from './root-unit'

describe('useRootUnit', () => {
  it('follows every resize until undone', () => {
    // Stands in for the event target, so the test can fire the resize itself and count what
    // remains after the undo.
    const listeners = new Set<() => void>()
    const root = { style: { fontSize: '' } }
    const win = {
      innerWidth: 360,
      document: { documentElement: root },
      addEventListener: (_t: string, fn: () => void) => listeners.add(fn),
      removeEventListener: (_t: string, fn: () => void) => listeners.delete(fn),
    }
    const undo = useRootUnit(win as unknown as Window)
    expect(root.style.fontSize).toBe('36px')
    win.innerWidth = 414
    for (const fn of listeners) fn()
    expect(root.style.fontSize).toBe('41.4px')
    undo()
    expect(listeners.size).toBe(0)
  })
})
