import '../../shared/base.css'
import { startPage } from '../../shared/page'
import { createCountdown, deriveActivity } from '../countdown'
import { createCurrentActions } from '../goods/actions'
import { applyStock, type IntakeHooks, intake } from '../goods/intake'
import { PLACEHOLDER } from '../goods/record'
import { CURRENT_SETTINGS } from '../goods/settings'
import { createDetailStore } from '../goods/state'
// Module by module: the image detail's index also carries its contract schemas, which pages never ship.
import { defineImgDetailEntries } from '../imgdetail/entries'
import { createImgDetail } from '../imgdetail/imgdetail'
import type { MyScrollType } from '../scroller'
import { kind } from './page'
import './style.css'
import './sections.css'
import { DetailPage } from './view/page'

const page = startPage(kind, window)
const { send, life } = page
// The countdown's time base: the same clock as `loadStartTime`.
const clock = (): number => Date.now()
const s = createDetailStore(clock)
const countdown = createCountdown({ loadStartTime: () => s.loadStartTime.value, clock, life })
const a = createCurrentActions(s, send, CURRENT_SETTINGS, life)
// Set once the scroll frame has mounted.
let scroller: MyScrollType | null = null
const imgdetail = createImgDetail({
  send,
  goodsId: () => s.goodsId.value,
  scroller: () => scroller,
  forgetLastCount: () => {
    s.lastCount.value = undefined
  },
  life,
})

const hooks: IntakeHooks = {
  now: clock,
  activity: deriveActivity,
  countdown: (rec) => countdown.onRecord(rec),
  afterUpdate() {
    imgdetail.clear()
    scroller?.refreshScrollIns()
    scroller?.scrollUpToTop()
  },
  refresh() {
    scroller?.refreshScrollIns()
  },
}

page.entry('appCallJsGetGoodsDetail', 'object-or-text', (env, live) => intake(s, env, live, hooks))
page.entry('appCallJsGetStocks', 'object-or-text', (env) => applyStock(s, env))
defineImgDetailEntries(page, imgdetail)
page.entry('appCallJsBackClick', 'plain', () => a.motion.back())
page.entry('appCallJsAddToCart', 'plain', () => a.openFromHost('cart'))
page.entry('appCallJsBuyNow', 'plain', () => a.openFromHost('buy'))
page.entry('appCallJsCollectionGood', 'plain', (v) => a.setFavourite(v))
page.entry('handelShoucang', 'plain', (v) => a.setFavourite(v))

/** The arrival reminder and the customer-service call: page functions no control of this page uses. */
Object.assign(page.win, {
  jsCallAppTell2DoDaoHuoTiXing: (): boolean => send('jsCallAppTell2DoDaoHuoTiXing', String(s.goodsId.value)),
  jsCallAppTell2Phone: (): boolean => send('jsCallAppTell2Phone'),
})

page.mount(
  <DetailPage
    ctx={{ s, a, send, countdown, imgdetail, settings: CURRENT_SETTINGS }}
    onScroller={(sc) => {
      scroller = sc
    }}
  />,
)
// The placeholder pass: the full structure before the host's first record.
intake(s, PLACEHOLDER, undefined, hooks)
