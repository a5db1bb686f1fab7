// Package files are found relative to the page's own script (dist/assets/), so a page works at any depth
// and from file://. Captured while the script runs, when currentScript is still set.
const scriptSrc =
  typeof document !== 'undefined' && document.currentScript instanceof HTMLScriptElement
    ? document.currentScript.src
    : ''

/** The address of a package file such as `images/public/default.jpg`. */
export function asset(path: string): string {
  if (!scriptSrc) return path
  return new URL(`../${path}`, scriptSrc).href
}

export const DEFAULT_PICTURE = 'images/public/default.jpg'

/** A transparent picture: what a screen shows where a picture that failed is to be left blank. */
export const BLANK_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7'
