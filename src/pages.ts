// The page registry: the build, the simulator, the tests and the benchmark all read it.

import type { Scenario } from '../sim/scenario'
import { detailPages } from './detail/pages'
import { fuelPages } from './fuel/pages'
import { homePages } from './home/pages'
import { infoPages } from './info/pages'
import { memberPages } from './member/pages'
import type { PageDef } from './page-def'
import { promoPages } from './promo/pages'

export type { PageDef } from './page-def'

export const pages: readonly PageDef[] = [
  ...homePages,
  ...detailPages,
  ...fuelPages,
  ...promoPages,
  ...memberPages,
  ...infoPages,
]

export const pageByName = (name: string): PageDef | undefined => pages.find((p) => p.name === name)

/** The file of a page inside dist/, e.g. `html/index.html`. */
export const pageFile = (p: PageDef): string => `${p.name}.html`

/** The bundle name of a page inside dist/assets/, e.g. `html-index`. */
export const pageSlug = (p: PageDef): string => p.name.replace(/\//g, '-')

/** The page's own scenarios: pages that share a scenario file each take only those that name them. */
export const scenariosOf = async (p: PageDef): Promise<Scenario[]> =>
  (await p.scenarios()).filter((s) => s.page === p.name)

/** Off Android, the host defines a global function for each message of these pages (the invite form). */
export const takesHostGlobals = (p: PageDef): boolean => p.kind.form === 'invite'
