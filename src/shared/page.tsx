import { type ComponentChild, render } from 'preact'
import type { ScreenContract } from '../bridge/contract'
import { type OpenPage, openPage, type PageKind } from '../bridge/page'

export { definePage, type PageKind } from '../bridge/page'

export interface Page<C extends ScreenContract> extends OpenPage<C> {
  /** Renders the page's view into the root. */
  mount(view: ComponentChild): void
}

/** Starts a page drawn with Preact: bridge, root unit, lifetime, typed entries and `mount`. */
export function startPage<C extends ScreenContract>(kind: PageKind<C>, win: Window): Page<C> {
  const page = openPage(kind, win)
  return { ...page, mount: (view) => render(view, page.root) }
}
