// The host loads pages from its package over file://, where module scripts and CORS-mode loads fail:
// every registered page must ship as classic scripts with relative paths and run in both engines.
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { loadScenarios } from '../../sim/ui/catalog'
import { type PageDef, pages } from '../../src/pages'
import { builtPage, type Engine, type OpenOptions, openPage } from '../harness'

/**
 * The contract is loaded on demand, hence the promise. The keys of its entries are the names of
 * the functions the page has to put on window for the host to call.
 */
const entryNames = async (p: PageDef): Promise<string[]> => Object.keys((await p.contract()).entries)

/**
 * The name stands first because the test titles take it for their %s; the definition follows for
 * the test itself.
 */
const named = pages.map((p) => [p.name, p] as const)

// The first scenario of each page that delivers data at load: what the host sends when it opens it.
const { scenarios } = await loadScenarios()
/**
 * The scenarios are awaited at the top level because it.each needs its table while the tests are
 * being collected. A page whose scenarios have no onLoad, or an empty one, gives an empty array,
 * which flatMap drops, so it gets no delivery test.
 */
const delivered = pages.flatMap((p) => {
  const s = scenarios.find((x) => x.page === p.name && x.onLoad?.length)
  return s ? [[p.name, s.name, s] as const] : []
})

describe('the built HTML', () => {
  it('has a page for every registry entry', () => {
    // With an empty registry the loop below would pass without checking anything.
    expect(pages.length).toBeGreaterThan(0)
    for (const p of pages) expect(() => builtPage(p.name)).not.toThrow()
  })

  it.each(named)('%s: classic scripts, no crossorigin, relative paths', (_, p) => {
    const file = builtPage(p.name)
    const html = readFileSync(file, 'utf8')
    expect(html).not.toMatch(/<script\b[^>]*\btype\s*=\s*["']?module/i)
    expect(html).not.toMatch(/<link\b[^>]*\brel\s*=\s*["']?modulepreload/i)
    expect(html).not.toMatch(/\bcrossorigin\b/i)
    // Takes every src and href, so styles and pictures are held to relative paths as well; the
    // scripts are picked out again below because their contents are read.
    const refs = [...html.matchAll(/\b(?:src|href)\s*=\s*["']([^"']*)["']/gi)].map((m) => m[1]!)
    const scripts = [...html.matchAll(/<script\b[^>]*\bsrc\s*=\s*["']([^"']*)["']/gi)].map((m) => m[1]!)
    expect(scripts.length).toBeGreaterThan(0)
    // Refuses a leading slash, which also covers "//host/a.js", and anything with a scheme such as
    // "https:" or "data:". A path like "../assets/a.js" passes.
    for (const ref of refs) expect(ref, `${p.name}: ${ref}`).not.toMatch(/^(?:\/|[a-z][\w+.-]*:)/i)
    // Each script is there, and loads nothing further by itself.
    for (const src of scripts) {
      // The path is resolved from the folder of the HTML file, as the browser does it, and a
      // script that is not there makes the read throw.
      const js = readFileSync(resolve(dirname(file), src), 'utf8')
      expect(js, `${src}: dynamic import`).not.toMatch(/\bimport\s*\(/)
      expect(js, `${src}: import.meta`).not.toMatch(/\bimport\.meta\b/)
    }
  })
})

/**
 * Each page has to start on both platforms and also without a host, where there is nobody to
 * answer its calls.
 */
const variants: [string, OpenOptions][] = [
  ['android', { platform: 'android' }],
  ['ios', { platform: 'ios' }],
  ['no host', { noHost: true }],
]

describe.each<Engine>(['chromium', 'webkit'])('%s opens every page from file://', (engine) => {
  describe.each(variants)('%s', (_, opts) => {
    it.each(named)('%s runs its script', async (_, p) => {
      const page = await openPage(engine, p.name, opts)
      const entries = await entryNames(p)
      if (entries.length) {
        // A timeout here is swallowed on purpose: the evaluation that follows then lists the names
        // still missing, which says more than a failed wait.
        await page
          .waitFor(
            `return ${JSON.stringify(entries)}.every(function (n) { return typeof window[n] === 'function'; })`,
          )
          .catch(() => {})
        const missing = await page.evaluate<string[]>(
          'return arguments[0].filter(function (n) { return typeof window[n] !== "function"; })',
          entries,
        )
        expect(missing, `${p.name}: entry points not defined`).toEqual([])
      } else {
        // A page without entry points can't be waited for by name, so having drawn something into
        // its root shows that its script ran.
        await page.waitFor(
          'var app = document.getElementById("app"); return !!app && app.childNodes.length > 0',
        )
      }
      expect(await page.errors(), `${p.name}: uncaught errors`).toEqual([])
      await page.close()
    })
  })
})

describe.each<Engine>(['chromium', 'webkit'])('%s shows the first delivery of every page', (engine) => {
  it.each(delivered)('%s: %s', async (name, _, s) => {
    // The scenario's platform and clock offset are set at opening, so that its data meets the
    // surroundings it was written for.
    const page = await openPage(engine, name, { platform: s.platform, clockOffsetMs: s.clockOffsetMs })
    // The calls are awaited one by one in the scenario's order, since a later delivery may build
    // on an earlier one.
    for (const c of s.onLoad ?? []) await page.call(c.entry, ...c.args)
    // Asks for visible text and not just child nodes, because an empty frame drawn before the data
    // would satisfy the weaker check.
    await page.waitFor(
      'var app = document.getElementById("app"); return !!app && app.innerText.trim().length > 0',
    )
    expect(await page.errors(), `${name}: uncaught errors`).toEqual([])
    await page.close()
  })
})
