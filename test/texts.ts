// What a page shows as text, for browser tests that hold a page's own wording written out.
import { describe, expect, it } from 'vitest'
import { deliveryFigure } from '../bench/lib/screen'
import { pageByName } from '../src/pages'
import { openPage } from './harness'
import type { PageHandle } from './harness-api'

/**
 * The page, opened in Chromium and given its main delivery (the one its registry entry declares);
 * `before` runs between the opening and the delivery.
 */
export async function delivered(
  name: string,
  before?: (page: PageHandle) => Promise<void>,
): Promise<PageHandle> {
  const page = await openPage('chromium', name)
  await before?.(page)
  const screen = await deliveryFigure(pageByName(name)!)
  if (screen)
    for (const d of [screen.delivery, ...(screen.afterDelivery ?? [])])
      await page.call(d.entry, ...(await d.args()))
  return page
}

// Not \s: the full-width space inside "确　定" is part of the text.
const SHOWN = 'document.body.innerText.replace(/[ \\t\\r\\n]+/g, " ")'

/**
 * The texts of `expected` that the page does not show (its rendered text, runs of blanks and line breaks
 * as one blank), once they have all come or the harness's wait is over: some pages draw a while after
 * their delivery.
 */
export async function notShown(page: PageHandle, expected: readonly string[]): Promise<string[]> {
  const all = `var seen = ${SHOWN}; return arguments[0].every(function (t) { return seen.indexOf(t) >= 0 })`
  await page.waitFor(all.replace('arguments[0]', JSON.stringify(expected))).catch(() => undefined)
  const seen = await page.evaluate<string>(`return ${SHOWN}`)
  return expected.filter((t) => !seen.includes(t))
}

/** A test per page: once its main delivery is in, it shows every text of its row. */
export function showsTexts(rows: [page: string, texts: string[]][]): void {
  describe.each(rows)('%s', (page, texts) => {
    it('shows its own texts', async () => {
      expect(await notShown(await delivered(page), texts)).toEqual([])
    })
  })
}
