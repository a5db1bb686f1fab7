// The page's markup as the game and the taps reach it: its elements by selector, and its dialogs.

import { replaceChildren } from '../../shared/dom'
import { $ } from '../shared/dom'
import { dialogTop } from './rules'

/**
 * Looks up the fixed elements once and holds them, which works because later data replaces the
 * content of the sections and not these elements.
 */
export function gglScreen(root: HTMLElement, win: Window) {
  // The selector must exist in pageMarkup: the assertion is for the compiler and tests nothing at
  // run time.
  const el = <T extends HTMLElement = HTMLElement>(sel: string): T => $<T>(root, sel)!
  const dialogs = { rules: el('#gglRules'), notice: el('#gglNotice'), congrats: el('#gglCongrats') }
  const result = el('.ggl-result')
  const startBtn = el<HTMLButtonElement>('.ggl-start__btn')
  const againBtn = el<HTMLButtonElement>('.ggl-congrats__again')

  /** The prize line under the card, emptied and hidden. */
  function clearResult(): void {
    replaceChildren(result)
    result.hidden = true
  }

  function hideAllDialogs(): void {
    for (const d of Object.values(dialogs)) d.hidden = true
  }

  // Calls top after unhiding, because a hidden box has a height of 0. In a 360 x 740 window a box
  // of 300 belongs at 220; measured while hidden it would land at 370.
  function showDialog(d: HTMLElement, top: () => number): void {
    d.hidden = false
    const box = d.firstElementChild as HTMLElement
    box.style.marginTop = `${top()}px`
  }

  // The text is set before the box is measured, so a message that wraps to more lines is still
  // centred.
  function notice(text: string): void {
    el('.ggl-notice__text').textContent = text
    const scrollY = win.scrollY
    showDialog(dialogs.notice, () =>
      dialogTop(
        win.innerWidth,
        win.innerHeight,
        (dialogs.notice.firstElementChild as HTMLElement).offsetHeight,
        scrollY,
      ),
    )
  }

  return { root, el, dialogs, result, startBtn, againBtn, clearResult, hideAllDialogs, showDialog, notice }
}

export type GglScreen = ReturnType<typeof gglScreen>
