export interface PageDef {
  /** The path the host opens, without `.html`: `html/index`, `woyaojiayou`, `help-center`. */
  name: string
  /** The document title. */
  title: string
  /** The entry module, from the project root. */
  entry: string
  /** The screen whose contract, fixtures and simulator scenarios the page uses. */
  screen: string
}
