import { Component, type ComponentChildren } from 'preact'
import type { HomeActions } from '../actions'
import type { FeedState } from '../feed'
import type { HomeState } from '../state'

/** What every section reads: the page's values, its taps and the feed. */
export interface HomeCtx {
  s: HomeState
  a: HomeActions
  feed: FeedState
}

/**
 * Hands the page to every section below it: Preact passes it to each function component as the second
 * argument, `function Seckill(_: object, { s, a }: HomeCtx)`. `createContext` would cost the page some
 * 230 bytes more for the same.
 */
export class HomePage extends Component<{ page: HomeCtx; children: ComponentChildren }> {
  override getChildContext(): HomeCtx {
    return this.props.page
  }
  override render() {
    return this.props.children
  }
}
