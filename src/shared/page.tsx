import { type ComponentChild, render } from 'preact'
import type { ScreenContract } from '../bridge/contract'
import {
  basePage,
  type OpenPage,
  openPage,
  type PageBase,
  type PageKind,
  type StaticKind,
} from '../bridge/page'

export type { PageKind } from '../bridge/page'

// Preact and its signals schedule through queueMicrotask, which older web views lack (Chromium 71,
// iOS 12.2).
if (typeof queueMicrotask !== 'function')
  window.queueMicrotask = (task) => {
    Promise.resolve().then(task)
  }

export interface Page<C extends ScreenContract> extends OpenPage<C> {
  /** Renders the page's view into the root. */
  mount(view: ComponentChild): void
}

/** Starts a page drawn with Preact: bridge, root unit, lifetime, typed entries and `mount`. */
export function startPage<C extends ScreenContract>(kind: PageKind<C>, win: Window): Page<C> {
  const page = openPage(kind, win)
  return { ...page, mount: (view) => render(view, page.root) }
}

/**
 * Starts a page that neither sends nor is called (its contract is empty: the text pages, the help
 * articles, the name card): root unit, lifetime and `mount`, without the bridge's and the entry
 * points' code in its script.
 */
export function startStaticPage<C extends ScreenContract>(
  kind: StaticKind<C>,
  win: Window,
): PageBase & { mount(view: ComponentChild): void } {
  const page = basePage(kind, win)
  return { ...page, mount: (view) => render(view, page.root) }
}
