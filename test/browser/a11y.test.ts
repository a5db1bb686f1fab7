// Every registered page, fed its main delivery (the one its bench figure in the registry declares),
// checked by axe-core in Chromium: a serious or critical violation fails. A page without a declared
// delivery is checked as it opens.
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { deliveryFigure } from '../../bench/lib/screen'
import { pageByName, pages } from '../../src/pages'
import { openPage } from '../harness'

/**
 * Read as text because it runs inside the page, not here. An ES module has no require of its own,
 * so createRequire supplies one to find the installed package.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

interface Violation {
  id: string
  impact: string
  help: string
  nodes: { target: string[]; failureSummary: string }[]
}

describe('accessibility in chromium', () => {
  it.each(pages.map((p) => [p.name]))('%s has no serious or critical axe violation', async (name) => {
    const page = await openPage('chromium', name)
    const screen = await deliveryFigure(pageByName(name)!)
    if (screen) {
      // The main delivery goes first, then the follow-ups in their order. Each call is awaited, so
      // a later one meets the page its predecessor has already reached.
      for (const d of [screen.delivery, ...(screen.afterDelivery ?? [])])
        await page.call(d.entry, ...(await d.args()))
    }
    // Leaves `axe` as a global in the page; the next evaluate calls it, so this must come first.
    await page.evaluate(`${axeSource}\nreturn true`)
    // Copies plain fields out of axe's results, as only data can cross from the page to the test.
    const found = await page.evaluate<Violation[]>(`
      var r = await axe.run(document, { resultTypes: ['violations'] });
      return r.violations.filter(function (v) { return v.impact === 'serious' || v.impact === 'critical'; })
        .map(function (v) {
          return { id: v.id, impact: v.impact, help: v.help,
            nodes: v.nodes.map(function (n) { return { target: n.target, failureSummary: n.failureSummary }; }) };
        });`)
    // The first line of a failureSummary is a general heading, so slice(1) keeps just the reasons.
    // Comparing texts with an empty array makes a failing run print them.
    const report = found.map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `  ${n.target.join(' ')}: ${n.failureSummary.split('\n').slice(1).join(' ').trim()}`).join('\n')}`,
    )
    expect(report).toEqual([])

    // Zoom stays allowed; controls take a quick second tap as a tap.
    const { viewport, zoomingControls } = await page.evaluate<{
      viewport: string
      zoomingControls: string[]
    }>(`
      var meta = document.querySelector('meta[name=viewport]');
      var controls = document.querySelectorAll('button, a[href], input, select, textarea, [role=button], [role=tab]');
      return {
        viewport: meta ? meta.content : '',
        zoomingControls: Array.prototype.filter.call(controls, function (el) {
          return getComputedStyle(el).touchAction === 'auto';
        }).map(function (el) { return el.outerHTML.slice(0, 80); }),
      };`)
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/)
    const max = /maximum-scale\s*=\s*([\d.]+)/.exec(viewport)
    // No maximum-scale means no limit to check. "maximum-scale=1" captures "1" and fails; 5 or
    // more passes.
    if (max) expect(Number(max[1])).toBeGreaterThanOrEqual(5)
    // A computed touch-action of auto means no style has set one on that control.
    expect(zoomingControls).toEqual([])
  })
})
