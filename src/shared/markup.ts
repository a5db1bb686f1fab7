// Markup from data is shown only once clean. The sanitizer weighs as much as a whole page and most
// deliveries carry no markup, so it is a classic script of its own (assets/sanitizer.js), loaded by a
// relative <script> the first time a page has markup to clean: this works from file://, where module
// loading does not.
import { debug } from '../bridge/log'
import { asset } from './asset'

/** What assets/sanitizer.js leaves on the window once it has run. */
export interface SanitizerGlobal {
  sanitize(markup: unknown): string
}

declare global {
  interface Window {
    rvSanitizer?: SanitizerGlobal
  }
}

export const SANITIZER_SCRIPT = 'assets/sanitizer.js'

type Done = (html: string | null) => void

let state: 'idle' | 'loading' | 'ready' | 'failed' = 'idle'
let waiting: { markup: string; done: Done }[] = []

function settle(): void {
  const s = window.rvSanitizer
  state = s ? 'ready' : 'failed'
  const queued = waiting
  waiting = []
  if (!s) debug(`sanitizer did not load (${SANITIZER_SCRIPT}): ${queued.length} markup fragment(s) not shown`)
  // In arrival order, so fragments that append keep theirs.
  for (const w of queued) w.done(s ? s.sanitize(w.markup) : null)
}

function load(): void {
  state = 'loading'
  const script = document.createElement('script')
  script.src = asset(SANITIZER_SCRIPT)
  script.onload = settle
  script.onerror = settle
  document.head.appendChild(script)
}

/**
 * Calls `done` with the markup cleaned: at once when the sanitizer is there (or there is no markup),
 * otherwise once it has loaded. `done(null)` when it cannot load: the markup is then never shown.
 */
export function whenClean(markup: unknown, done: Done): void {
  if (typeof markup !== 'string' || markup === '') {
    done('')
    return
  }
  if (state === 'idle' && window.rvSanitizer) state = 'ready'
  if (state === 'ready') {
    done(window.rvSanitizer!.sanitize(markup))
    return
  }
  if (state === 'failed') {
    debug('sanitizer unavailable: markup not shown')
    done(null)
    return
  }
  waiting.push({ markup, done })
  if (state === 'idle') load()
}
