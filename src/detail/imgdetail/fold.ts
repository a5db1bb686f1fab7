// Folding of long comment texts. The rule is a plain function; the DOM part only measures and writes.

import { replaceChildren } from '../../shared/dom'
import { createLifetime } from '../../shared/lifetime'

const ELLIPSIS = '...'
const WORD_AT_END = /[A-Za-z0-9]+$/
const ONE_AT_END = /[\s\S]$/u
const BLANKS_AT_END = /\s+$/

/**
 * One shortening step: a trailing "..." of the previous step goes, then a run of ASCII letters and
 * digits at the end or else one single other character, then any blanks before it; "..." is appended.
 */
export function shortenOnce(text: string): string {
  let t = text.endsWith(ELLIPSIS) ? text.slice(0, -ELLIPSIS.length) : text
  t = WORD_AT_END.test(t) ? t.replace(WORD_AT_END, '') : t.replace(ONE_AT_END, '')
  return t.replace(BLANKS_AT_END, '') + ELLIPSIS
}

/**
 * Shortens until `fits` says so, or until only "..." is left; a text that fits stays as it is. Each
 * step only ever shortens, so the first step that fits is found by halving: a few measurements
 * instead of one per character.
 */
export function foldText(text: string, fits: (shown: string) => boolean): string {
  if (fits(text)) return text
  const steps: string[] = []
  for (let t = text; t !== ELLIPSIS; ) {
    t = shortenOnce(t)
    steps.push(t)
  }
  let lo = 0
  let hi = steps.length - 1
  while (lo < hi) {
    const mid = (lo + hi) >> 1
    if (fits(steps[mid]!)) hi = mid
    else lo = mid + 1
  }
  return steps[lo] ?? ELLIPSIS
}

export interface FoldOptions {
  /** The comment text boxes (their text is the comment). */
  boxes: Iterable<HTMLElement>
  /** Called after a box was unfolded or folded again (the scroller re-measures). */
  onToggle?: () => void
}

/** Undoes the folding's listeners. */
export type Unfold = () => void

/**
 * Folds every box whose text is taller than the box: marks it folded, keeps a hidden copy of the
 * full text, shows the shortened text and adds a toggle that switches between the two. Run after
 * rendering, never inside a tick or a touch move: it measures.
 */
export function foldComments(opts: FoldOptions): Unfold {
  const toggles = createLifetime()
  for (const box of opts.boxes) {
    if (box.dataset.folded !== undefined) continue
    const full = box.textContent ?? ''
    if (box.scrollHeight <= box.clientHeight) continue
    const doc = box.ownerDocument
    const shown = doc.createElement('span')
    shown.className = 'rv-fold__text'
    const copy = doc.createElement('span')
    copy.className = 'rv-fold__full'
    copy.hidden = true
    copy.textContent = full
    const toggle = doc.createElement('button')
    toggle.type = 'button'
    toggle.className = 'rv-fold__toggle'
    toggle.setAttribute('aria-label', '展开')
    toggle.setAttribute('aria-expanded', 'false')
    replaceChildren(box, shown, copy, toggle)
    box.dataset.folded = '1'
    shown.textContent = foldText(full, (t) => {
      shown.textContent = t
      return box.scrollHeight <= box.clientHeight
    })
    const folded = shown.textContent
    const onTap = (): void => {
      const open = box.dataset.folded === '1'
      box.dataset.folded = open ? '0' : '1'
      shown.textContent = open ? full : folded
      toggle.classList.toggle('is-open', open)
      // A screen reader hears what the next tap does.
      toggle.setAttribute('aria-label', open ? '收起' : '展开')
      toggle.setAttribute('aria-expanded', String(open))
      opts.onToggle?.()
    }
    toggles.on(toggle, 'click', onTap)
  }
  return () => toggles.clear()
}
