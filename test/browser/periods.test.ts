// The periods of what turns by itself on each page (carousels, pagers, tickers, the winners list), read
// from the intervals the page runs after its main delivery, so that no test waits on the clock.
import { describe, expect, it } from 'vitest'
import { delivered } from '../texts'
import { watchTimers } from '../timers'

// Page; what is scrolled into view first (the pagers run only on screen); the periods then running.
const PERIODS: [string, string | null, number[]][] = [
  // The countdown ticker and the top carousel.
  ['html/index', null, [1000, 2500]],
  // A goods pager once on screen, the top carousel paused off screen.
  ['html/index', '.home-promo__pager', [1000, 3000]],
  // The seckill and flash timers, the top carousel.
  ['index', null, [1000, 1000, 3000]],
  // The quantity discount tiers.
  ['html/detail', '[data-testid=tiers]', [3000]],
  // The winners list.
  ['turnplate', null, [3000]],
  // Both privilege carousels.
  ['memberCenter', null, [5000, 5000]],
]

describe('periods', () => {
  it.each(PERIODS)('%s (in view: %s) runs %j', async (page, inView, periods) => {
    const p = await delivered(page, async (p) => {
      await watchTimers(p)
    })
    if (inView)
      await p.evaluate(
        'var el = document.querySelectorAll(arguments[0]); el[el.length - 1].scrollIntoView({ block: "center" })',
        inView,
      )
    // Some start late (the wheel once its pictures have loaded, a pager once its observer reports).
    await p
      .waitFor(`return JSON.stringify(window.__rvTimers.intervals()) === '${JSON.stringify(periods)}'`)
      .catch(() => undefined)
    expect(await p.evaluate('return window.__rvTimers.intervals()')).toEqual(periods)
  })
})
