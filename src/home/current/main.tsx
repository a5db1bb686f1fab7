// The home screen html/index: entry points, the view, and what the page starts.
import { installBridgeWrapper } from '../../bridge/wrapper'
import { startPage } from '../../shared/page'
import '../../shared/base.css'
import { createActions } from './actions'
import { createFeedState } from './feed'
import { createIntake } from './intake'
import { kind } from './page'
import { BackToTop, PullDown, pullRefresh } from './pull'
import { createHomeState } from './state'
import './style.css'
import { type HomeCtx, PageContext } from './view/context'
import { HomeSections } from './view/Home'

const page = startPage(kind, window)
// Host code that expects the iOS wrapper finds it here; the page itself sends through the bridge.
installBridgeWrapper(page.win)
const now = Date.now
const feed = createFeedState(page.send, page.life.child())
const s = createHomeState(now)
const intake = createIntake(s, { now, feed, life: page.life.child() })
const a = createActions(s, page.send)
// What every section reads.
const ctx: HomeCtx = { s, a, feed }

page.mount(
  <PageContext page={ctx}>
    <PullDown win={page.win} life={page.life.child()} onRefresh={() => pullRefresh(feed, page.send)}>
      <HomeSections />
    </PullDown>
    <BackToTop win={page.win} life={page.life.child()} />
  </PageContext>,
)

page.entry('appCallJSTellHomePageAllJSONData', 'object-only', intake.deliver)
page.entry('appCallJsAppointSucceed', 'object-only', intake.appointSucceed)
page.entry('appCallJsCancelAppoint', 'object-only', intake.cancelAppoint)
page.entry('handleSubscribe', 'plain', intake.handleSubscribe)
page.entry('appCallJsSetBottomGoodsData', 'object-only', feed.answer)
page.entry('appCallJsCollectionGood', 'plain', feed.favouriteAnswer)
page.entry('appCallJsRefreshGoodCollection', 'object-only', feed.refreshFavourite)
// Exists for the host's sake: the page has nothing to do.
page.entry('appCallJsAddToCart', 'plain', () => {})
