// The sight check over the registry: every page, every scenario (on both platforms where the page has an
// iOS form), tidy and long, at 320, 360 and 414 px, in Chromium and WebKit. One handle per page, width,
// platform and clock; each run reloads it, plays the scenario's host and reads what a crew would see.
import { describe, expect, it } from 'vitest'
import type { HostCall, Platform, Scenario } from '../../sim/scenario'
import { type PageDef, pageByName, pages, scenariosOf } from '../../src/pages'
import { type Engine, openPage, type PageHandle } from '../harness'
import { lengthen, VARIANTS, type Variant } from './long'
import { type Finding, LOOK } from './look'
import { play, reload } from './play'

export const WIDTHS = [320, 360, 414] as const

const AFTER_FRAMES = `await new Promise(function (done) {
  requestAnimationFrame(function () { requestAnimationFrame(function () { setTimeout(done, 0); }); });
});
return true;`
export const ENGINES: readonly Engine[] = ['chromium', 'webkit']
export const HEIGHT = 740
/** The sight check runs as this many test files (test/browser/sight-N.test.ts), one share each. */
export const SHARES = 8

export interface Run {
  scenario: Scenario
  platform: Platform
  variant: Variant
}

/** The page has the iOS bridge form: its scenarios are seen on both platforms. */
const hasIosForm = (def: PageDef): boolean => def.kind.form === 'current'

/** Every run of a page: its scenarios on their platform (and the other one for an iOS form), per variant. */
export async function runsOf(def: PageDef): Promise<Run[]> {
  const runs: Run[] = []
  for (const scenario of await scenariosOf(def)) {
    const own = scenario.platform ?? 'android'
    // A scenario that delivers nothing has no data to make long.
    const delivers = !!(scenario.onLoad?.length || scenario.answers?.length)
    for (const variant of VARIANTS)
      if (variant === 'tidy' || delivers) runs.push({ scenario, platform: own, variant })
    // The other platform's form with the scenario's own data: tidy is enough, the layout is the same code.
    if (hasIosForm(def)) runs.push({ scenario, platform: own === 'ios' ? 'android' : 'ios', variant: 'tidy' })
  }
  if (runs.length === 0) for (const variant of VARIANTS.slice(0, 1)) runs.push(emptyRun(def, variant))
  return runs
}

const emptyRun = (def: PageDef, variant: Variant): Run => ({
  scenario: { page: def.name, name: 'opened, no data' },
  platform: 'android',
  variant,
})

export interface Seen {
  run: Run
  width: number
  findings: Finding[]
  problems: string[]
}

/** Handles of one page and engine, kept open across its runs. */
export class Viewer {
  private readonly handles = new Map<string, { page: Promise<PageHandle>; width: number; fresh: boolean }>()

  constructor(
    readonly engine: Engine,
    readonly def: PageDef,
  ) {}

  /** The page for this run, loaded afresh at `width` (or at the width it was left at, when `anyWidth`). */
  private async handle(run: Run, width: number, anyWidth: boolean): Promise<PageHandle> {
    const clock = run.scenario.clockOffsetMs ?? 0
    const key = `${run.platform}|${clock}`
    let h = this.handles.get(key)
    if (!h) {
      h = {
        page: openPage(this.engine, this.def.name, {
          platform: run.platform,
          clockOffsetMs: clock,
          viewport: { width, height: HEIGHT },
        }),
        width,
        fresh: true,
      }
      this.handles.set(key, h)
    }
    const page = await h.page
    if (!anyWidth && h.width !== width) {
      await page.resize(width, HEIGHT)
      h.width = width
    }
    // A handle just opened shows a fresh page; any later run loads it again.
    if (h.fresh) h.fresh = false
    else await reload(page)
    return page
  }

  private async played(page: PageHandle, run: Run): Promise<string[]> {
    const contract = await this.def.contract()
    const shape = (call: HostCall) => lengthen(contract, call, run.variant)
    return (await play(page, run.scenario, shape)).problems
  }

  /** The run played into a page loaded at that width; the page is left showing it (for a screenshot). */
  async show(run: Run, width: number): Promise<{ page: PageHandle; problems: string[] }> {
    const page = await this.handle(run, width, false)
    return { page, problems: await this.played(page, run) }
  }

  /**
   * The run seen at every width: loaded and played once, at the width the handle was left at, then
   * turned to each other width, as a phone's web view is when it turns. Alternate runs go through the
   * widths in opposite orders, so no width needs a turn of its own before the load.
   */
  async lookAcross(run: Run, widths: readonly number[]): Promise<Seen[]> {
    const key = `${run.platform}|${run.scenario.clockOffsetMs ?? 0}`
    const at = this.handles.get(key)?.width
    const order = at === widths[widths.length - 1] ? [...widths].reverse() : [...widths]
    const page = await this.handle(run, order[0] as number, at !== undefined && order[0] === at)
    const problems = await this.played(page, run)
    const seen: Seen[] = []
    for (const width of order) {
      const h = this.handles.get(key)!
      if (h.width !== width) {
        await page.resize(width, HEIGHT)
        h.width = width
        // Whatever the page does a frame after a resize (a folded list measured again) has begun before
        // the look, however late the frames come on a loaded machine: the look then waits it out.
        await page.evaluate(AFTER_FRAMES)
      }
      seen.push({ run, width, findings: await page.evaluate<Finding[]>(LOOK), problems })
    }
    return seen
  }

  async close(): Promise<void> {
    await Promise.allSettled([...this.handles.values()].map(async (h) => (await h.page).close()))
    this.handles.clear()
  }
}

/** Every finding of one page and engine, one line each, naming where to look. */
export async function seePage(engine: Engine, name: string): Promise<{ lines: string[]; seen: Seen[] }> {
  const def = pageByName(name)
  if (!def) throw new Error(`no page named ${name}`)
  const viewer = new Viewer(engine, def)
  const seen: Seen[] = []
  try {
    for (const run of await runsOf(def)) seen.push(...(await viewer.lookAcross(run, WIDTHS)))
  } finally {
    await viewer.close()
  }
  const lines = seen.flatMap((s) =>
    s.findings.map(
      (f) =>
        `${name} · ${s.run.scenario.name}${s.run.platform === 'ios' ? ' (iOS)' : ''} · ${s.run.variant} · ${s.width} px · ${engine}: ${f.rule} ${f.selector}: ${f.why}`,
    ),
  )
  return { lines: [...new Set(lines)], seen }
}

/**
 * The pages of one share of the registry: every page falls in exactly one of `parts` shares, the shares
 * about equal in runs, so the browser config can run them as parallel files.
 */
export async function shareOf(index: number, parts: number): Promise<string[]> {
  const weighed = await Promise.all(
    pages.map(async (p) => ({ name: p.name, runs: (await runsOf(p)).length })),
  )
  weighed.sort((a, b) => b.runs - a.runs || a.name.localeCompare(b.name))
  const bins = Array.from({ length: parts }, () => ({ runs: 0, names: [] as string[] }))
  for (const w of weighed) {
    const bin = bins.reduce((a, b) => (b.runs < a.runs ? b : a))
    bin.runs += w.runs
    bin.names.push(w.name)
  }
  return bins[index]?.names ?? []
}

/** The sight check of these pages in both engines, one test per page and engine. */
export function sightCheck(names: readonly string[]): void {
  const cases = names.flatMap((name) => ENGINES.map((engine) => [name, engine] as const))
  // One page at a time: two pages driving one WebKit driver at once once left it answering nothing.
  describe('sight', () => {
    it.each(cases)(
      '%s in %s: no sideways scroll, no covered control, no cut text, no broken picture',
      async (name, engine) => {
        const { lines } = await seePage(engine, name)
        expect(lines).toEqual([])
      },
      // A loaded machine slows a page of many scenarios down a lot; the runs themselves never wait long.
      600_000,
    )
  })
}
