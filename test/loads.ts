// What each page really fetches from the package: every page opened bare and in each of its scenarios
// (calls on load, answers, action buttons), tidy and with long content, in Chromium, its requests recorded. `npm run loads` writes the
// result to scripts/page-loads.json, which the manifest's `loads` come from; a browser test measures again
// and fails when the two part.
import { existsSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Scenario } from '../sim/scenario'
import type { ScreenContract } from '../src/bridge/contract'
import { type PageDef, pageFile, scenariosOf } from '../src/pages'
import { distDir, openPage, type PageHandle } from './harness'
import { lengthen, VARIANTS, type Variant } from './sight/long'
import { play } from './sight/play'

/** Package files only: the fixture pictures stand for what the host's data names, not the page. */
const packageFile = (url: string): string | undefined => {
  if (!url.startsWith('file:')) return undefined
  const path = relative(distDir(), fileURLToPath(url.split('#')[0]!.split('?')[0]!))
    .split('\\')
    .join('/')
  if (path.startsWith('..') || path.startsWith('images/fixtures/') || !existsSync(join(distDir(), path)))
    return undefined
  return path
}

// Lazy pictures load as a crew scrolls: go through the page a screen at a time, back to the top.
const SCROLL_THROUGH = `
  var frame = function () { return new Promise(function (r) { requestAnimationFrame(function () { r(0); }); }); };
  var h = document.documentElement.scrollHeight;
  for (var y = 0; y < h && y < 40 * innerHeight; y += innerHeight) { window.scrollTo(0, y); await frame(); await frame(); }
  window.scrollTo(0, 0);
  await frame();
  return true;`

/** Waits until the page has asked for nothing new for a little while, bounded. */
async function quiet(page: PageHandle): Promise<void> {
  const end = Date.now() + 3000
  let seen = -1
  for (;;) {
    const n = (await page.requests()).length
    if (n === seen || Date.now() > end) return
    seen = n
    await new Promise((r) => setTimeout(r, 150))
  }
}

async function measureRun(
  p: PageDef,
  contract: ScreenContract,
  s: Scenario | undefined,
  variant: Variant,
): Promise<string[]> {
  const page = await openPage('chromium', p.name, {
    platform: s?.platform,
    clockOffsetMs: s?.clockOffsetMs,
    contract: false,
  })
  try {
    if (s) await play(page, s, (call) => lengthen(contract, call, variant), { actions: true })
    await quiet(page)
    await page.evaluate(SCROLL_THROUGH)
    await quiet(page)
    return (await page.requests()).flatMap((u) => packageFile(u) ?? [])
  } finally {
    await page.close()
  }
}

/** Per page, the sorted package files it requested (its own HTML left out), `workers` runs at a time. */
export async function measureLoads(list: readonly PageDef[], workers = 6): Promise<Record<string, string[]>> {
  const own = await Promise.all(list.map(scenariosOf))
  const contracts = await Promise.all(list.map((p) => p.contract()))
  // Every scenario as it is, and the first also with long content, whose failing pictures bring in the
  // pictures a page shows in their place.
  const runs = list.flatMap((p, i) => [
    { p, c: contracts[i]!, s: undefined, variant: 'tidy' as Variant },
    ...own[i]!.flatMap((s, n) =>
      (n === 0 ? VARIANTS : (['tidy'] as const)).map((variant) => ({ p, c: contracts[i]!, s, variant })),
    ),
  ])
  const found = new Map<string, Set<string>>(list.map((p) => [p.name, new Set()]))
  let next = 0
  const worker = async () => {
    while (next < runs.length) {
      const { p, c, s, variant } = runs[next++]!
      for (const f of await measureRun(p, c, s, variant)) found.get(p.name)!.add(f)
    }
  }
  await Promise.all(Array.from({ length: workers }, worker))
  const out: Record<string, string[]> = {}
  for (const p of list) {
    out[p.name] = [...found.get(p.name)!].filter((f) => f !== pageFile(p)).sort()
  }
  return out
}
