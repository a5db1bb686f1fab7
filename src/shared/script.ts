// Code that a page's first paint does not need (the sanitizer, the carousel's engine) ships as classic
// scripts of their own in assets/, loaded by a relative <script> when first needed: this works from
// file://, where module loading does not.
import { debug } from '../bridge/log'
import { asset } from './asset'

/**
 * A script in assets/ that leaves what it provides on the window (`read` finds it). The function
 * returned hands that to `use`: at once when loaded, otherwise once the script has run, in the order
 * of asking; `use(null)` when the script cannot load.
 */
export function onDemand<T>(path: string, read: () => T | undefined): (use: (got: T | null) => void) => void {
  let state: 'idle' | 'loading' | 'done' = 'idle'
  let waiting: ((got: T | null) => void)[] = []

  function settle(): void {
    state = 'done'
    const got = read() ?? null
    const queued = waiting
    waiting = []
    if (got === null) debug(`${path} did not load: what needed it (${queued.length}) stays undone`)
    for (const use of queued) use(got)
  }

  return (use) => {
    const got = read()
    if (got !== undefined) {
      use(got)
      return
    }
    if (state === 'done') {
      debug(`${path} unavailable`)
      use(null)
      return
    }
    waiting.push(use)
    if (state === 'loading') return
    state = 'loading'
    const script = document.createElement('script')
    script.src = asset(path)
    script.onload = settle
    script.onerror = settle
    document.head.appendChild(script)
  }
}
