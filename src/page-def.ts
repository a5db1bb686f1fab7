// One registry entry says everything the tools need about a page. The heavy pieces (schemas, scenarios,
// bench figure, pictures) are lazy imports: the build reads the light fields only, and no page script
// ever imports the registry.
import type { MotionScreen, Screen } from '../bench/lib/screen'
import type { Drawing } from '../scripts/images/drawing'
import type { Scenario } from '../sim/scenario'
import type { ScreenContract } from './bridge/contract'
import type { PageKind } from './bridge/page'

export interface PageDef {
  /** The path the host opens, without `.html`: `html/index`, `woyaojiayou`, `help-center`. */
  name: string
  /** The document title. */
  title: string
  /** The entry module, from the project root. */
  entry: string
  /** Bridge form and root-unit policy: the same object the page's script starts from. */
  kind: PageKind
  /** The screen the page belongs to: its fixtures are `fixtures/<screen>/`, pages of one screen share them. */
  screen: string
  /** The contract's schemas: the simulator, the tests and the host reference check traffic against them. */
  contract: () => Promise<ScreenContract>
  /** The simulator's scenarios; those of other pages in the same file are left out by the tools. */
  scenarios: () => Promise<readonly Scenario[]>
  /** The bench figure beyond bytes and load; a page without one is listed as such by the bench. */
  figure?: () => Promise<Screen | MotionScreen>
  /** The pictures it ships under `images/` (and the drawn fixtures it shows); shared ones may repeat. */
  pictures?: () => Promise<readonly Drawing[]>
}

/** A lazy export of a module: `pick(() => import('./contract'), 'contract')`. */
export const pick =
  <M, K extends keyof M>(load: () => Promise<M>, key: K) =>
  (): Promise<M[K]> =>
    load().then((m) => m[key])

/** Lazy lists joined, for a page whose pictures or scenarios come from several files. */
export const joined =
  <T>(...loads: (() => Promise<readonly T[]>)[]) =>
  async (): Promise<readonly T[]> =>
    (await Promise.all(loads.map((l) => l()))).flat()
