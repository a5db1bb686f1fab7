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
 * Hands `page` to every section below it: Preact passes it to each function component as the second
 * argument, `function Seckill(_: object, { s, a }: HomeCtx)`. `createContext` would cost the page some
 * 230 bytes more for the same. The classic home uses it too.
 */
export class PageContext<C extends object> extends Component<{ page: C; children: ComponentChildren }> {
  override getChildContext(): C {
    return this.props.page
  }
  override render() {
    return this.props.children
  }
}
