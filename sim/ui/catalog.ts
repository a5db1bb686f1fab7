// What the simulator can offer: the registry's pages with their scenarios, and the fixtures. Fixture files
// are found by name, so adding one needs no change here.
import { type PageDef, pages, scenariosOf } from '../../src/pages'
import type { Scenario } from '../scenario'

export type { PageDef }
export { pages }

// JSON files are one fixture each; a TypeScript fixture module offers each record or list it exports (its
// functions, such as data built against the clock, are for scenario code).
const fixtureFiles = import.meta.glob<Record<string, unknown>>([
  '../../fixtures/**/*.json',
  '../../fixtures/**/*.ts',
  '!../../fixtures/**/*.test.ts',
])

export interface ScenarioCatalog {
  scenarios: Scenario[]
  /** Pages whose scenarios failed to load, with the reason: one broken file must not hide the others. */
  broken: { page: string; error: string }[]
}

/** Every page's own scenarios, in registry order. */
export async function loadScenarios(): Promise<ScenarioCatalog> {
  const results = await Promise.allSettled(pages.map(scenariosOf))
  const out: ScenarioCatalog = { scenarios: [], broken: [] }
  results.forEach((r, i) => {
    const page = pages[i]!.name
    if (r.status === 'rejected') out.broken.push({ page, error: String(r.reason?.message ?? r.reason) })
    else out.scenarios.push(...r.value)
  })
  return out
}

export interface Fixture {
  /** e.g. `home/feed.json` or `detail/goods.ts › ordinary` */
  name: string
  value: unknown
}

const PREFIX = '../../fixtures/'

/** The fixtures of one screen: fixtures/<screen>/**. */
export async function fixturesOf(screen: string): Promise<Fixture[]> {
  const files = Object.entries(fixtureFiles).filter(([file]) => file.startsWith(`${PREFIX}${screen}/`))
  const loaded = await Promise.allSettled(files.map(([, load]) => load()))
  const out: Fixture[] = []
  loaded.forEach((r, i) => {
    const file = files[i]![0].slice(PREFIX.length)
    if (r.status === 'rejected') return
    if (file.endsWith('.json')) {
      out.push({ name: file, value: r.value.default })
      return
    }
    for (const [key, value] of Object.entries(r.value)) {
      if (typeof value === 'object' && value !== null) out.push({ name: `${file} › ${key}`, value })
    }
  })
  return out.sort((a, b) => a.name.localeCompare(b.name))
}
