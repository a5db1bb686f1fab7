// The page registry: the build, the simulator, the tests and the benchmark all read it.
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
