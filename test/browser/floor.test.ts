// The built package against the engine floor (package.json's browserslist): script syntax and the
// built-ins the bundles use, the style sheets' features, and every page run with the newer built-ins
// taken away.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import postcss from 'postcss'
import { afterAll, describe, expect, it } from 'vitest'
import { deliveryFigure } from '../../bench/lib/screen'
import { floorQuery } from '../../scripts/floor'
import { pageByName, pageFile, pages } from '../../src/pages'
import { openPage } from '../harness'

const require = createRequire(import.meta.url)
const { runChecks } = require('es-check') as {
  runChecks(
    configs: object[],
    opts: { logger: null },
  ): { success: boolean; errors: { file: string; err: Error }[] }
}
const doiuse = require('doiuse') as (opts: {
  browsers: string[]
  onFeatureUsage: (u: { feature: string; message: string; usage: postcss.Node }) => void
}) => postcss.AcceptedPlugin

const dist = resolve(process.cwd(), process.env.RV_DIST ?? 'dist')
const assets = join(dist, 'assets')
const query = floorQuery()
const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'))
const sheets = readdirSync(assets).filter((f) => f.endsWith('.css'))

/** Built-ins past the floor that the bundles' libraries use only behind a test of their presence. */
const GUARDED_SCRIPT_FEATURES = {
  // DOMPurify reads `typeof BigInt` before it takes BigInt.prototype.toString.
  BigInt: 'used only where defined',
  // Preact signals make effects disposable where Symbol.dispose exists; elsewhere the key is unused.
  SymbolDispose: 'used only where defined',
}

/** Features the feature database flags that an engine at the floor ignores harmlessly, and why. */
const ACCEPTED_CSS = {
  // Flagged for every `overflow`: the partial support is the `clip` value, checked below.
  'css-overflow': 'no page uses overflow: clip',
  // Partial: interpolation hints and double-position stops, which no gradient here uses.
  'css-gradients': 'plain colour stops only',
  // Older engines want the -webkit- prefix, which the build adds.
  'css-masks': 'prefixed by the build',
  'css-clip-path': 'prefixed by the build',
  'css-sticky': 'prefixed by the build',
  // Scroll chaining, scroll bars, list markers, containment and off-screen skipping: without them
  // a page scrolls, looks and lays out the same, only less tidy or a little slower.
  'css-overscroll-behavior': 'ignored harmlessly',
  'css-scrollbar': 'ignored harmlessly',
  'css-marker-pseudo': 'ignored harmlessly',
  'css-containment': 'ignored harmlessly',
  'css-content-visibility': 'ignored harmlessly',
  'prefers-reduced-motion': 'the motion stays as it is',
  'css-focus-visible': 'a keyboard focus ring only',
} as Record<string, string>

/** What the feature database misses, with the first engine versions that know it. */
const MISSED_BY_DATABASE: [RegExp, string][] = [
  [/(^|[;{])aspect-ratio:/, 'aspect-ratio (Chromium 88, iOS 15)'],
  [/(^|[;{])inset(-block|-inline)?:/, 'inset (Chromium 87, iOS 14.5)'],
  [/:(is|where|has)\(/, ':is(), :where(), :has() (Chromium 88, iOS 14)'],
  [/overflow(-[xy])?:clip/, 'overflow: clip (Chromium 90, iOS 16)'],
  [/(^|[;{])(translate|rotate|scale):/, 'separate transform properties (Chromium 104, iOS 14.5)'],
  [/\d(dvh|svh|lvh|dvw|svw|lvw)\b/, 'viewport units dvh/svh/lvh (Chromium 108, iOS 15.4)'],
  [/@(container|layer)\b/, '@container and @layer (Chromium 99, iOS 15.4)'],
]

/**
 * The database's matchers over-reach: `minmax()` in a grid template reads as `min()`, a one-selector
 * `:not([attr])` as a list, and a value inside an `@supports` that tests it only applies where known.
 */
function misread(feature: string, usage: postcss.Node): boolean {
  if (feature === 'css-math-functions') {
    if (usage.type === 'decl' && !/(^|[^\w-])(min|max|clamp)\(/.test((usage as postcss.Declaration).value))
      return true
    for (let n = usage.parent; n; n = n.parent)
      if (
        n.type === 'atrule' &&
        (n as postcss.AtRule).name === 'supports' &&
        /max\(|min\(|clamp\(/.test((n as postcss.AtRule).params)
      )
        return true
  }
  if (feature === 'css-not-sel-list' && usage.type === 'rule')
    return !/:not\([^()]*,/.test((usage as postcss.Rule).selector)
  return false
}

describe(`built package against the floor (${query.join(', ')})`, () => {
  const work = mkdtempSync(join(tmpdir(), 'rv-floor-'))
  afterAll(() => rmSync(work, { recursive: true, force: true }))

  it('has scripts and style sheets to check', () => {
    expect(scripts.length).toBeGreaterThan(0)
    expect(sheets.length).toBeGreaterThan(0)
  })

  it('scripts, inline head scripts included, parse and use only built-ins at the floor', () => {
    // Inline scripts of the pages run before any bundle: checked the same way.
    const inline = pages.flatMap((p) =>
      [...readFileSync(join(dist, pageFile(p)), 'utf8').matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
        (m, i) => {
          const file = join(work, `${p.name.replace(/\W/g, '_')}-inline-${i}.js`)
          writeFileSync(file, m[1] ?? '')
          return file
        },
      ),
    )
    const result = runChecks(
      [
        {
          files: [...scripts.map((f) => join(assets, f)), ...inline],
          checkBrowser: true,
          browserslistQuery: query.join(', '),
          checkFeatures: true,
          ignore: Object.keys(GUARDED_SCRIPT_FEATURES).join(','),
        },
      ],
      { logger: null },
    )
    expect(result.errors.map((e) => `${e.file}: ${e.err.message}`)).toEqual([])
  })

  it.each(sheets)('%s uses only style features the floor knows or ignores harmlessly', async (sheet) => {
    const css = readFileSync(join(assets, sheet), 'utf8')
    const found = new Set<string>()
    await postcss([
      doiuse({
        browsers: query,
        onFeatureUsage: ({ feature, message, usage }) => {
          if (feature in ACCEPTED_CSS || misread(feature, usage)) return
          // Grid gaps are at the floor (Chromium 66, iOS 12); only a flex container's gap is not.
          if (feature === 'flexbox-gap' && usage.parent?.type === 'rule') {
            const display = (usage.parent as postcss.Rule).nodes.find(
              (n): n is postcss.Declaration => n.type === 'decl' && n.prop === 'display',
            )
            if (display?.value === 'grid') return
          }
          found.add(message.replace(/^[^:]*:\d+:\d+: /, ''))
        },
      }),
    ]).process(css, { from: sheet })
    // `overflow-wrap: anywhere` (Chromium 80, iOS 15.4) needs `word-break: break-word` beside it, or
    // a long word pushes the page sideways on the floor.
    postcss.parse(css).walkDecls('overflow-wrap', (d) => {
      const fallback = d.parent?.some(
        (n) => n.type === 'decl' && n.prop === 'word-break' && n.value === 'break-word',
      )
      if (d.value === 'anywhere' && !fallback)
        found.add(`overflow-wrap: anywhere without break-word in ${(d.parent as postcss.Rule).selector}`)
    })
    for (const [re, what] of MISSED_BY_DATABASE) if (re.test(css)) found.add(what)
    expect([...found]).toEqual([])
  })

  it.each(pages.map((p) => [p.name]))(
    '%s draws and takes its delivery without the built-ins past the floor',
    async (name) => {
      const page = await openPage('chromium', name, { initScript: WITHOUT_NEWER_BUILT_INS })
      const screen = await deliveryFigure(pageByName(name)!)
      if (screen)
        for (const d of [screen.delivery, ...(screen.afterDelivery ?? [])])
          await page.call(d.entry, ...(await d.args()))
      await page.waitFor("return document.getElementById('app').childElementCount > 0")
      expect(await page.errors()).toEqual([])
      // An entry point catches what its handler throws and logs it: a missing built-in shows there.
      expect((await page.logs()).filter((l) => /TypeError|ReferenceError/.test(l))).toEqual([])
      expect(await page.evaluate('return typeof Object.fromEntries')).toBe('undefined')
    },
  )
})

// Built-ins that Chromium 69 or iOS 13.4 lack, taken away before the page's script runs.
const WITHOUT_NEWER_BUILT_INS = `(function () {
  var gone = [
    [window, 'queueMicrotask'], [window, 'structuredClone'], [window, 'ResizeObserver'],
    [window, 'AggregateError'], [window, 'WeakRef'], [window, 'FinalizationRegistry'],
    [Object, 'fromEntries'], [Object, 'hasOwn'], [Promise, 'allSettled'], [Promise, 'any'],
    [String.prototype, 'replaceAll'], [String.prototype, 'matchAll'], [String.prototype, 'at'],
    [Array.prototype, 'at'], [Array.prototype, 'findLast'], [Array.prototype, 'findLastIndex'],
    [Array.prototype, 'toSorted'], [Array.prototype, 'toReversed'], [Array.prototype, 'with'],
    [Element.prototype, 'checkVisibility'], [Element.prototype, 'replaceChildren'],
    [AbortSignal, 'timeout'], [AbortSignal, 'any'],
  ];
  gone.forEach(function (g) { try { delete g[0][g[1]]; } catch (e) {} });
})();`
