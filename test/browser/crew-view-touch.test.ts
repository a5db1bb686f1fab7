// Touch areas end where their text ends: a finger just below an open help question lands on its answer,
// which folds the item only where the whole item is the tap target. Real touches: Chromium only.
import { describe, expect, it } from 'vitest'
import { narrow, openAt } from '../crew-view'

const ARTICLES: [string, boolean][] = [
  ['help-invoice', false],
  ['help-pay', false],
  ['help-purchase', false],
  ['help-orderform', false],
  ['help-register', true],
]

describe.each(narrow)('help articles in chromium at %i px', (width) => {
  it.each(ARTICLES)(
    '%s: a touch 2 to 8 px below an open question lands on its answer (the item is the tap target: %s)',
    async (name, folds) => {
      const p = await openAt('chromium', name, width)
      const item = '.art__item:nth-child(2)'
      await p.tap(`${item} .art__q`)
      expect(await p.isVisible(`${item} .art__a`)).toBe(true)
      for (const below of [2, 4, 8]) {
        const at = await p.evaluate<{ x: number; y: number }>(
          `var q = document.querySelector(arguments[0]).getBoundingClientRect();
         return { x: q.left + q.width / 2, y: q.bottom + arguments[1] };`,
          `${item} .art__q`,
          below,
        )
        await p.touch('touchStart', [at])
        await p.touch('touchEnd', [])
        await p.evaluate(
          'await new Promise(function (r) { requestAnimationFrame(function () { setTimeout(r, 50); }); })',
        )
        expect(await p.isVisible(`${item} .art__a`), `${below} px below`).toBe(!folds)
        if (folds) await p.tap(`${item} .art__q`)
      }
    },
  )
})
