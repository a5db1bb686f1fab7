// The home screen html/index: entry points, the view, and what the page starts.
import { installBridgeWrapper } from '../../bridge/wrapper'
import { startPage } from '../../shared/page'
import '../../shared/base.css'
import { createActions } from './actions'
import { createFeedState, Feed } from './feed'
import { createIntake } from './intake'
import { kind } from './page'
import { BackToTop, PullDown, pullRefresh } from './pull'
import { createHomeState } from './state'
import './style.css'
import { Ctx } from './view/context'
import { HomeSections } from './view/Home'

const page = startPage(kind, window)
// Host code that expects the iOS wrapper finds it here; the page itself sends through the bridge.
installBridgeWrapper(page.win)
const now = (): number => Date.now()
const feed = createFeedState(page.send, page.life.child())
const s = createHomeState(now)
const intake = createIntake(s, { now, feed, life: page.life.child() })
const a = createActions(s, page.send)

page.mount(
  <Ctx.Provider value={{ s, a, feed }}>
    <PullDown win={page.win} life={page.life.child()} onRefresh={() => pullRefresh(feed, page.send)}>
      <HomeSections />
    </PullDown>
    <BackToTop win={page.win} life={page.life.child()} />
  </Ctx.Provider>,
)

page.entry('appCallJSTellHomePageAllJSONData', 'object-only', (envelope, type) =>
  intake.deliver(envelope, type),
)
page.entry('appCallJsAppointSucceed', 'object-only', (answer) => intake.appointSucceed(answer))
page.entry('appCallJsCancelAppoint', 'object-only', (answer) => intake.cancelAppoint(answer))
page.entry('handleSubscribe', 'plain', () => intake.handleSubscribe())
page.entry('appCallJsSetBottomGoodsData', 'object-only', (envelope, type) => feed.answer(envelope, type))
page.entry('appCallJsCollectionGood', 'plain', (flag) => feed.favouriteAnswer(flag))
page.entry('appCallJsRefreshGoodCollection', 'object-only', (record) => feed.refreshFavourite(record))
// Exists for the host's sake: the page has nothing to do.
page.entry('appCallJsAddToCart', 'plain', () => {})
