// The tools take everything about a page from its registry entry: a piece that is missing or points at
// nothing must fail here, by page, rather than leave a silent gap in the simulator, the bench or the audit.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { type Figure, isMotionScreen } from '../bench/lib/screen'
import { buildReference } from '../scripts/host-reference'
import { type PageDef, pageByName, pages, scenariosOf } from './pages'

/**
 * The project root, one level above this folder; fixture and picture paths are resolved from it.
 */
const root = join(import.meta.dirname, '..')

// Pictures that scenarios name on purpose so that the page shows its fallback.
const meantToFail = /\/[\w-]*(?:missing|gone)\.\w+$/

/**
 * Searches the JSON text of the whole value, so a path is found at any depth, even within a string
 * that is itself JSON. `images/a/b.png?x=1` yields `images/a/b.png`, and repeats are dropped by
 * the set.
 */
const picturesIn = (value: unknown): string[] => [
  ...new Set(JSON.stringify(value).match(/images\/[\w/.-]+\.(?:png|jpe?g|gif|svg|webp)/g) ?? []),
]

/**
 * Gathers the deliveries a figure makes, with their arguments resolved. The optional parts are
 * spread as empty lists when absent, and a motion screen yields none.
 */
async function figureCalls(f: Figure): Promise<{ fixture: string; args: unknown }[]> {
  if (isMotionScreen(f)) return []
  const deliveries = [
    f.delivery,
    ...(f.afterDelivery ?? []),
    ...(f.steady?.delivery ? [f.steady.delivery] : []),
    ...(f.ticker ? [f.ticker.delivery] : []),
    ...(f.animations ?? []).flatMap((a) => (a.delivery ? [a.delivery] : [])),
  ]
  // The arguments of a growth step depend on a number; one sample, for 1, stands for the series.
  const growth = f.growth ? [{ fixture: f.growth.fixture, args: await f.growth.args(1) }] : []
  return [
    ...(await Promise.all(deliveries.map(async (d) => ({ fixture: d.fixture, args: await d.args() })))),
    ...growth,
  ]
}

// The name comes first in each pair because `%s` prints it as the title of the group.
describe.each(pages.map((p) => [p.name, p] as const))('%s', (_, p: PageDef) => {
  it('has a contract and scenarios of its own, each under a name of its own', async () => {
    const contract = await p.contract()
    expect(Object.keys(contract)).toEqual(expect.arrayContaining(['entries', 'messages']))
    const own = await scenariosOf(p)
    expect(own.length, 'no scenario names this page').toBeGreaterThan(0)
    // A name is a repeat when its first position is not its own: in a, b, a the last has index 2
    // but is first found at 0, so the failure lists a.
    const names = own.map((s) => s.name)
    expect(
      names.filter((n, i) => names.indexOf(n) !== i),
      'scenario names repeat',
    ).toEqual([])
  })

  it('describes every message and entry point in words, and nothing else', async () => {
    const c = await p.contract()
    for (const side of ['messages', 'entries'] as const) {
      // Sorted on both sides, so the order of declaration does not matter, but a missing or
      // surplus description fails.
      expect(Object.keys(c.about[side]).sort(), `${side} described`).toEqual(Object.keys(c[side]).sort())
      for (const [name, a] of Object.entries<{ when: string; host?: string; page?: string }>(c.about[side])) {
        expect(a.when.trim(), `${name}: when it comes`).not.toBe('')
        // A message must say what the host does, an entry point what the page does.
        expect((side === 'messages' ? a.host : a.page)?.trim(), `${name}: what follows`).toBeTruthy()
      }
    }
    for (const [name, a] of Object.entries(c.about.messages)) {
      for (const e of a.answer ?? []) expect(Object.keys(c.entries), `${name} answered by ${e}`).toContain(e)
      // Named arguments never outnumber the arguments a call carries.
      const items = (c.messages[name] as { items?: unknown[] }).items
      // Schemas without an `items` list are skipped, and a message that names no arguments counts
      // as 0.
      if (items) expect(a.args?.length ?? 0, `${name}: arguments`).toBeLessThanOrEqual(items.length)
    }
  })

  it('names as answers every entry point by which its scenarios answer a message', async () => {
    // One page goes in, so its reference is the first element.
    const [ref] = await buildReference([p])
    for (const m of ref!.messages)
      expect(m.answeredBy, m.name).toEqual(expect.arrayContaining(m.scenarioAnswers))
  })

  it('loads only scenarios that name a page sharing them', async () => {
    for (const s of await p.scenarios()) {
      const owner = pageByName(s.page)
      expect(owner, `scenario “${s.name}” names ${s.page}, which is not registered`).toBeDefined()
      // `toContain` compares objects by identity. That works because a module is evaluated once,
      // so both loaders hand out the same scenario objects; an equal copy would fail.
      expect(await owner!.scenarios(), `${s.page} does not list scenario “${s.name}”`).toContain(s)
    }
  })

  it('has a figure for its data, declared for this page', async () => {
    const entries = Object.keys((await p.contract()).entries)
    // Going without a figure is accepted only for a page with no entry points, such as the name
    // card.
    if (!p.figure) {
      expect(entries, 'a page that takes data needs a bench figure').toEqual([])
      return
    }
    const f = await p.figure()
    expect(f.page).toBe(p.name)
    // The figure's main delivery must use an entry point that the page's contract declares.
    if (!isMotionScreen(f)) expect(entries).toContain(f.delivery.entry)
  })

  it('finds every fixture and picture that its figure and scenarios name', async () => {
    const calls = p.figure ? await figureCalls(await p.figure()) : []
    for (const c of calls) expect(existsSync(join(root, c.fixture)), c.fixture).toBe(true)
    // Scenarios without actions give undefined here, which becomes null in the JSON text and
    // matches no picture.
    const scenarios = (await scenariosOf(p)).map((s) => [s.onLoad, s.actions?.map((a) => a.calls)])
    // Names such as `images/member/avatar-missing.png` are let through by the pattern; other paths
    // must exist on disk, and the failure lists those that do not.
    const missing = picturesIn([calls.map((c) => c.args), scenarios]).filter(
      (file) => !meantToFail.test(file) && !existsSync(join(root, file)),
    )
    expect(missing).toEqual([])
  })
})
