/** Undoes one registration: the listener removed, the timer or frame cancelled. Safe to call twice. */
export type Cancel = () => void

/** The events a page listens to, by name, so that a handler gets its own event type. */
type Events = HTMLElementEventMap & WindowEventMap & DocumentEventMap

/**
 * Everything a page or a section starts (listeners, timers, frames, observers, carousels) is registered
 * with a lifetime and released by its `clear()`, so repeated deliveries never pile them up. A timeout or
 * frame leaves the lifetime when it fires; every registration returns its own cancel. Callbacks do
 * nothing once cleared, even if the platform still delivers one.
 */
export interface Lifetime {
  on<K extends keyof Events>(
    target: EventTarget,
    type: K,
    fn: (e: Events[K]) => void,
    opts?: AddEventListenerOptions,
  ): Cancel
  on(target: EventTarget, type: string, fn: (e: Event) => void, opts?: AddEventListenerOptions): Cancel
  interval(fn: () => void, ms: number): Cancel
  timeout(fn: () => void, ms: number): Cancel
  frame(fn: (t: number) => void): Cancel
  /** Calls `fn(now())` every `ms`: the one clock of the countdowns (pass a server-offset `now`). */
  ticker(fn: (now: number) => void, ms: number, now?: () => number): Cancel
  add(dispose: () => void): Cancel
  /** A lifetime of its own (cleared alone, say per delivery) that this one's `clear()` also releases. */
  child(): Lifetime
  clear(): void
  /** Registrations still held: tests read it to show that nothing piles up. */
  readonly size: number
}

export function createLifetime(): Lifetime {
  const held = new Set<() => void>()
  let generation = 0
  // Callbacks of an earlier generation do nothing.
  const live = <A extends unknown[]>(fn: (...a: A) => void) => {
    const gen = generation
    return (...a: A) => {
      if (gen === generation) fn(...a)
    }
  }
  const hold = (dispose: () => void): Cancel => {
    const cancel = (): void => {
      if (held.delete(cancel)) dispose()
    }
    held.add(cancel)
    return cancel
  }
  const self: Lifetime = {
    on(target: EventTarget, type: string, fn: (e: Event) => void, opts?: AddEventListenerOptions) {
      const wrapped: EventListener = live(fn)
      target.addEventListener(type, wrapped, opts)
      return hold(() => target.removeEventListener(type, wrapped, opts))
    },
    interval(fn, ms) {
      const id = setInterval(live(fn), ms)
      return hold(() => clearInterval(id))
    },
    timeout(fn, ms) {
      const run = live(fn)
      const id = setTimeout(() => {
        held.delete(cancel)
        run()
      }, ms)
      const cancel = hold(() => clearTimeout(id))
      return cancel
    },
    frame(fn) {
      const run = live(fn)
      const id = requestAnimationFrame((t) => {
        held.delete(cancel)
        run(t)
      })
      const cancel = hold(() => cancelAnimationFrame(id))
      return cancel
    },
    ticker(fn, ms, now = Date.now) {
      return self.interval(() => fn(now()), ms)
    },
    add(dispose) {
      return hold(dispose)
    },
    child() {
      const c = createLifetime()
      // A child cleared on its own stays registered: it is reused, not ended.
      hold(() => c.clear())
      return c
    },
    clear() {
      generation++
      for (const cancel of [...held]) cancel()
    },
    get size() {
      return held.size
    },
  }
  return self
}
