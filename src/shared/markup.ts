// Markup from data is shown only once clean. The sanitizer weighs as much as a whole page and most
// deliveries carry no markup, so it is a script of its own, loaded when a page first has or expects markup.
import { onDemand } from './script'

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

const sanitizer = onDemand(SANITIZER_SCRIPT, () => window.rvSanitizer)

/**
 * Calls `done` with the markup cleaned: at once when the sanitizer is there (or there is no markup),
 * otherwise once it has loaded, in the order of arrival. `done(null)` when it cannot load: the markup
 * is then never shown.
 */
export function whenClean(markup: unknown, done: (html: string | null) => void): void {
  if (typeof markup !== 'string' || markup === '') {
    done('')
    return
  }
  sanitizer((s) => done(s ? s.sanitize(markup) : null))
}

/**
 * Starts loading the sanitizer without waiting for it: for a page that will soon have markup (a record
 * has come whose image detail the host sends on request), so the markup need not wait when it comes.
 */
export function prepareSanitizer(): void {
  sanitizer(() => {})
}
