import { Component, type ComponentChildren } from 'preact'
import type { Actions } from '../actions'
import type { ClassicState } from '../state'

/** What every section reads: the page's values and its taps. */
export interface IndexCtx {
  s: ClassicState
  a: Actions
}

/**
 * Hands the page to every section below it: Preact passes it to each function component as the second
 * argument, `function Seckill(_: object, c: IndexCtx)`, as on html/index.
 */
export class IndexPage extends Component<{ page: IndexCtx; children: ComponentChildren }> {
  override getChildContext(): IndexCtx {
    return this.props.page
  }
  override render() {
    return this.props.children
  }
}
