// The host that tests, bench and simulator share: what the native side receives and how the clock moves.
import { describe, expect, it } from 'vitest'
import { type HostMessageSeen, type HostSetup, installHost, USER_AGENTS } from './fake-host'

/**
 * Builds a bare window with just a navigator and the real `Date`, and installs the host into it.
 * `seen` fills through the callback as messages are sent, so a test can read it after later calls.
 */
function hostedWindow(setup: Partial<HostSetup>) {
  const win = { navigator: { userAgent: 'plain' }, Date } as unknown as Window &
    typeof globalThis & { wst?: Record<string, (...a: unknown[]) => void> } & {
      webkit?: { messageHandlers: Record<string, { postMessage(...a: unknown[]): void }> }
    }
  const seen: HostMessageSeen[] = []
  // The default comes before the spread, so a `clockOffsetMs` in `setup` wins.
  const host = installHost(win, { clockOffsetMs: 0, ...setup }, (m) => seen.push(m))
  return { win, seen, host }
}

describe('the fake host', () => {
  it('hands the native side copies, a function or symbol as its text', () => {
    const { win, seen } = hostedWindow({ bridge: 'android' })
    const live = { k: [1] }
    win.wst!.anyName!('a', live, () => 1, undefined)
    // Changed after the send: a live reference would show `[1, 2]` in the record.
    live.k.push(2)
    expect(seen).toEqual([{ via: 'wst', name: 'anyName', args: ['a', { k: [1] }, '() => 1', undefined] }])
    // A `then` on the bridge object would make `await` treat it as a promise.
    expect('then' in win.wst!).toBe(false)
  })

  it('refuses an iOS post without a value, as WebKit does, and keeps the value of one with', () => {
    const { win, seen } = hostedWindow({ bridge: 'ios' })
    const handler = win.webkit!.messageHandlers.jsCallAppSlideDown!
    // The throw comes before anything is recorded, so the single message expected below also shows
    // that the refused post left none.
    expect(() => handler.postMessage()).toThrow(TypeError)
    handler.postMessage('jsCallAppSlideDown', 'ignored')
    expect(seen).toEqual([{ via: 'ios', name: 'jsCallAppSlideDown', args: ['jsCallAppSlideDown'] }])
  })

  it('defines the host-global functions it is given, beside the bridge of its platform', () => {
    const { win, seen } = hostedWindow({ bridge: 'ios', globals: ['jsCallAppLoadMore'] })
    ;(win as unknown as Record<string, (n: number) => void>).jsCallAppLoadMore!(2)
    expect(seen).toEqual([{ via: 'global', name: 'jsCallAppLoadMore', args: [2] }])
    expect(win.wst).toBeUndefined()
  })

  it.each(['android', 'ios'] as const)('reports the %s agent only when asked', (platform) => {
    expect(hostedWindow({ agent: platform }).win.navigator.userAgent).toBe(USER_AGENTS[platform])
    // Agent and bridge are set independently: a bridge alone leaves the navigator untouched.
    expect(hostedWindow({ bridge: platform }).win.navigator.userAgent).toBe('plain')
  })

  it('moves now by the offset, later too when shiftable, and leaves dates from a time alone', () => {
    const { win, host } = hostedWindow({ clockOffsetMs: 86_400_000, shiftable: true })
    const ahead = win.Date.now() - Date.now()
    // The real clock is read second, so the difference can fall a little short of 86,400,000; the
    // bound allows a second.
    expect(ahead).toBeGreaterThan(86_399_000)
    expect(new win.Date().getTime() - Date.now()).toBeGreaterThan(86_399_000)
    // Any constructor argument bypasses the offset: 5 stays 5, not 86,400,005.
    expect(new win.Date(5).getTime()).toBe(5)
    expect(new win.Date(2024, 0, 2).getTime()).toBe(new Date(2024, 0, 2).getTime())
    expect(new win.Date() instanceof Date).toBe(true)
    expect(typeof win.Date()).toBe('string')
    // The replaced `Date` reads the offset at each call, so the same object follows the change.
    host.setClockOffset(0)
    expect(Math.abs(win.Date.now() - Date.now())).toBeLessThan(1000)
  })

  it('keeps the page its own Date when there is no shift to make', () => {
    expect(hostedWindow({}).win.Date).toBe(Date)
  })
})
