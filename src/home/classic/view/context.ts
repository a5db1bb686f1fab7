import type { Actions } from '../actions'
import type { ClassicState } from '../state'

/** What every section reads as its second argument: the page's values and its taps. */
export interface IndexCtx {
  s: ClassicState
  a: Actions
}
