// The home screen html/index: entry points, the view, and what the page starts.
import { render } from 'preact'
import { initBridge } from '../../bridge/bridge'
import { defineEntry } from '../../bridge/entry'
import { installBridgeWrapper } from '../../bridge/wrapper'
import { useRootUnit } from '../../shared/root-unit'
import '../../shared/base.css'
import type { HomeEntries, HomeMessages } from './contract'
import { createFeedState, defineFeedEntries, Feed, type FeedSend } from './feed'
import { BackToTop, PullDown, pullRefresh } from './pull'
import { createHomeState } from './state'
import './style.css'
import { HomeSections } from './view/Home'

const bridge = initBridge<HomeMessages>(window, 'current')
// Host code that expects the iOS wrapper finds it here; the page itself sends through `bridge`.
installBridgeWrapper(window as never)
// The feed's messages are a part of the home screen's.
const feedSend = bridge.send as unknown as FeedSend
const feed = createFeedState(feedSend)
const st = createHomeState({ send: bridge.send, now: () => Date.now(), feed })

useRootUnit()

render(
  <>
    <PullDown onRefresh={() => pullRefresh(feed, feedSend)}>
      <HomeSections st={st} feed={<Feed feed={feed} />} />
    </PullDown>
    <BackToTop />
  </>,
  document.getElementById('app')!,
)

defineEntry<HomeEntries, 'appCallJSTellHomePageAllJSONData'>(
  window,
  'appCallJSTellHomePageAllJSONData',
  'object-only',
  (envelope, type) => st.deliver(envelope, type),
)
defineEntry<HomeEntries, 'appCallJsAppointSucceed'>(window, 'appCallJsAppointSucceed', 'object-only', (a) =>
  st.appointSucceed(a),
)
defineEntry<HomeEntries, 'appCallJsCancelAppoint'>(window, 'appCallJsCancelAppoint', 'object-only', (a) =>
  st.cancelAppoint(a),
)
defineEntry<HomeEntries, 'handleSubscribe'>(window, 'handleSubscribe', 'plain', () => st.handleSubscribe())
defineFeedEntries(window, feed)
