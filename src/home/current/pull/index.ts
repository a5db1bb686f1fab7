/**
 * The home screen's pull-down refresh and back-to-top button.
 *
 * Exports
 * - `<PullDown win={...} life={...} onRefresh={...}>`: renders the content container `mainContainer`
 *   (with the pull indicator `slidDown` above its top) around the sections, and attaches the gesture to
 *   the window's touches once the page has fully loaded; `life` holds what it starts. It replaces a
 *   plain `<div id="mainContainer">`.
 * - `pullRefresh(feed, send)`: what a released pull does: empty and disable the feed, then send
 *   `jsCallAppSlideDown`. Pass it as `onRefresh`.
 * - `clearAfterMove={false}` (the classic home): the content stays with a held finger; only a release
 *   schedules the clean-up. By default each displacement is cleared a second after its move.
 * - `<BackToTop win={...} life={...} />`: the floating button; render it outside `mainContainer` (a transformed ancestor
 *   would carry a fixed button along with the pull).
 *
 * In main.tsx:
 *   <PullDown win={page.win} life={page.life.child()} onRefresh={() => pullRefresh(feed, page.send)}>
 *     <HomeSections />
 *   </PullDown>
 *   <BackToTop win={page.win} life={page.life.child()} />
 *
 * Nothing to call on a delivery: `feed.delivery(...)` from the intake re-enables the feed.
 * Keep `overflow: hidden` off the ancestors of the feed: it would unstick the category tabs.
 */
import type { FeedSend, FeedState } from '../feed'

export { BackToTop, PullDown } from './view'

export function pullRefresh(feed: Pick<FeedState, 'disable'>, send: FeedSend): void {
  feed.disable()
  send('jsCallAppSlideDown')
}
