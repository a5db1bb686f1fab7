/**
 * The home screen's goods feed: category tabs over an endless two-column list of goods cards.
 *
 * Exports
 * - `createFeedState(send, life)`: the feed's values and transitions, its timers in `life`. Create one
 *   per page with the page's sender: `createFeedState(page.send, page.life.child())`.
 * - `<Feed />`: the `recommend` section; draws nothing while there are no categories. It reads the
 *   feed from the page's context (`FeedCtx`).
 * - Its entry points are the page's: `appCallJsSetBottomGoodsData` is `feed.answer`,
 *   `appCallJsCollectionGood` `feed.favouriteAnswer`, `appCallJsRefreshGoodCollection`
 *   `feed.refreshFavourite`; `appCallJsAddToCart` does nothing.
 * - `feedMessages`, `feedEntries` (import them from ./contract, never through this index, so the page
 *   ships no schemas): schemas to spread into the screen contract;
 *   `FeedMessages` is the message map type. `feedMessages` also holds the pull's `jsCallAppSlideDown`
 *   and the `jsCallAppGoodsDetail` that other sections send with the same JSON.
 *
 * What the home data intake calls, in the same batch as the rest of the delivery:
 * - `feed.delivery(data.firstCategoryData?.list, type)`: the reset, `refreshType` = `type`, the tabs,
 *   `mainCategoryId`, and the tab selection (the first tab for `type` 1 when there are categories, the
 *   current tab again for any other type). It sends the one `jsCallAppRequestBottomData` of the
 *   delivery. A missing or malformed list counts as empty.
 *
 * What the pull-down refresh calls: `feed.disable()` (see ../pull).
 */
export type { FeedEntries, FeedMessages, GoodsCard } from './contract'
export { createFeedState, type FeedItem, type FeedPage, type FeedSend, type FeedState } from './state'
export { Feed, type FeedCtx } from './view'
