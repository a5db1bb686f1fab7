/**
 * Every listener, timer, observer and frame a section starts is registered here and released by one
 * `clear()`, so repeated deliveries never pile them up. Callbacks do nothing once cleared.
 */
export interface Store {
  on<T extends EventTarget>(
    target: T,
    type: string,
    fn: (e: Event) => void,
    opts?: AddEventListenerOptions,
  ): void
  interval(fn: () => void, ms: number): void
  timeout(fn: () => void, ms: number): void
  frame(fn: (t: number) => void): void
  add(dispose: () => void): void
  clear(): void
  readonly size: number
}

export function createStore(): Store {
  let disposers: (() => void)[] = []
  let generation = 0
  // Callbacks of an earlier generation do nothing, even if the platform still delivers one.
  const live = <A extends unknown[]>(fn: (...a: A) => void) => {
    const gen = generation
    return (...a: A) => {
      if (gen === generation) fn(...a)
    }
  }
  return {
    on(target, type, fn, opts) {
      const wrapped = live(fn) as EventListener
      target.addEventListener(type, wrapped, opts)
      disposers.push(() => target.removeEventListener(type, wrapped, opts))
    },
    interval(fn, ms) {
      const id = setInterval(live(fn), ms)
      disposers.push(() => clearInterval(id))
    },
    timeout(fn, ms) {
      const id = setTimeout(live(fn), ms)
      disposers.push(() => clearTimeout(id))
    },
    frame(fn) {
      const id = requestAnimationFrame(live(fn))
      disposers.push(() => cancelAnimationFrame(id))
    },
    add(dispose) {
      disposers.push(dispose)
    },
    clear() {
      generation++
      const list = disposers
      disposers = []
      for (const d of list) d()
    },
    get size() {
      return disposers.length
    },
  }
}
