/**
 * The home screen's goods feed: category tabs over an endless two-column list of goods cards.
 *
 * Exports
 * - `createFeedState(send)`: the feed's values and transitions. Create one per page with the page's
 *   bridge: `const feed = createFeedState(bridge.send)`.
 * - `defineFeedEntries(window, feed)`: defines `appCallJsSetBottomGoodsData`, `appCallJsCollectionGood`,
 *   `appCallJsRefreshGoodCollection` and `appCallJsAddToCart` (the last one does nothing).
 * - `<Feed feed={feed} />`: the `recommend` section; draws nothing while there are no categories.
 * - `feedMessages`, `feedEntries` (import them from ./contract, never through this index, so the page
 *   ships no schemas): schemas to spread into the screen contract;
 *   `FeedMessages` is the message map type. `feedMessages` also holds the pull's `jsCallAppSlideDown`
 *   and the `jsCallAppGoodsDetail` that other sections send with the same JSON.
 *
 * What the home data intake calls, in the same batch as the rest of the delivery:
 * - `feed.delivery(data.firstCategoryData?.list, type)`. This covers the feed's steps of the intake:
 *   the reset, `refreshType` = `type`, the tabs, `mainCategoryId`, and the tab selection (the first tab
 *   for `type` 1 when there are categories, the current tab again for any other type). It sends the
 *   one `jsCallAppRequestBottomData` of the delivery. A missing or malformed list counts as empty.
 *
 * What the pull-down refresh calls: `feed.disable()` (see ../pull).
 */
import { defineEntry } from '../../../bridge/entry'
import type { FeedEntries } from './contract'
import type { FeedState } from './state'

export type { FeedEntries, FeedMessages, GoodsCard } from './contract'
export { createFeedState, type FeedItem, type FeedPage, type FeedSend, type FeedState } from './state'
export { Feed } from './view'

export function defineFeedEntries(win: object, feed: FeedState): void {
  defineEntry<FeedEntries, 'appCallJsSetBottomGoodsData'>(
    win,
    'appCallJsSetBottomGoodsData',
    'object-only',
    (envelope, type) => feed.answer(envelope, type),
  )
  defineEntry<FeedEntries, 'appCallJsCollectionGood'>(win, 'appCallJsCollectionGood', 'plain', (flag) =>
    feed.favouriteAnswer(flag),
  )
  defineEntry<FeedEntries, 'appCallJsRefreshGoodCollection'>(
    win,
    'appCallJsRefreshGoodCollection',
    'object-only',
    (record) => feed.refreshFavourite(record),
  )
  defineEntry<FeedEntries, 'appCallJsAddToCart'>(win, 'appCallJsAddToCart', 'plain', () => {})
}
