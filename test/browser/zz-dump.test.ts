/*
 * Opens each page in Chromium, makes the deliveries of its screen and writes the entries called,
 * the intervals and the visible text to one JSON file. It asserts nothing, so it fails when a step
 * throws or two minutes pass.
 */
import { writeFileSync } from 'node:fs'
import { it } from 'vitest'
import { deliveryFigure } from '../../bench/lib/screen'
import { pageByName, pages } from '../../src/pages'
import { openPage } from '../harness'
import { watchTimers } from '../timers'

it('dump', async () => {
  const out: Record<string, unknown> = {}
  for (const pg of pages) {
    const page = await openPage('chromium', pg.name)
    const t = await watchTimers(page)
    const screen = await deliveryFigure(pageByName(pg.name)!)
    if (screen)
      for (const d of [screen.delivery, ...(screen.afterDelivery ?? [])])
        await page.call(d.entry, ...(await d.args()))
    // Time for the page to show what it was given before its text is read.
    await page.evaluate('await new Promise(function (r) { setTimeout(r, 1200) })')
    out[pg.name] = {
      entries: screen ? [screen.delivery, ...(screen.afterDelivery ?? [])].map((d) => d.entry) : [],
      intervals: await t.intervals(),
      text: await page.evaluate('return document.body.innerText'),
    }
    await page.close()
  }
  writeFileSync('/tmp/t26-dump.json', JSON.stringify(out, null, 1))
}, 120000)
