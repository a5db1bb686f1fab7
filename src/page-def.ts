export interface PageDef {
  /** The path the host opens, without `.html`: `html/index`, `woyaojiayou`, `help-center`. */
  name: string
  /** The document title. */
  title: string
  /** The entry module, from the project root. */
  entry: string
  /** The screen whose contract, fixtures and simulator scenarios the page uses. */
  screen: string
  /** A small inline script put first in the head, run before the body is read (the page's own script is deferred). */
  headScript?: string
}
