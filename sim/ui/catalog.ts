// What the simulator can offer: the registry's pages, the scenario files and the fixtures. Scenario and
// fixture files are found by name, so adding one needs no change here.
import { type PageDef, pages } from '../../src/pages'
import type { Scenario } from '../scenario'

export type { PageDef }
export { pages }

const scenarioFiles = import.meta.glob<{ scenarios?: Scenario[] }>('../scenarios/*.ts')
const fixtureFiles = import.meta.glob<unknown>('../../fixtures/**/*.json', { import: 'default' })

export interface ScenarioCatalog {
  scenarios: Scenario[]
  /** Scenario files that failed to load, with the reason: one broken file must not hide the others. */
  broken: { file: string; error: string }[]
}

export async function loadScenarios(): Promise<ScenarioCatalog> {
  const files = Object.entries(scenarioFiles).filter(([file]) => !/\.test\.tsx?$/.test(file))
  const results = await Promise.allSettled(files.map(([, load]) => load()))
  const out: ScenarioCatalog = { scenarios: [], broken: [] }
  results.forEach((r, i) => {
    const file = files[i]![0].replace('../', 'sim/')
    if (r.status === 'rejected') out.broken.push({ file, error: String(r.reason?.message ?? r.reason) })
    else if (!Array.isArray(r.value.scenarios))
      out.broken.push({ file, error: 'exports no `scenarios` list' })
    else out.scenarios.push(...r.value.scenarios)
  })
  return out
}

export interface Fixture {
  /** e.g. `home/appCallJSTellHomePageAllJSONData.json` */
  name: string
  load: () => Promise<unknown>
}

/** The fixtures of one screen: fixtures/<screen>/**.json. */
export function fixturesOf(screen: string): Fixture[] {
  const prefix = `../../fixtures/${screen}/`
  return Object.entries(fixtureFiles)
    .filter(([file]) => file.startsWith(prefix))
    .map(([file, load]) => ({ name: file.slice('../../fixtures/'.length), load }))
    .sort((a, b) => a.name.localeCompare(b.name))
}
