import { render } from 'preact'
import { initBridge } from '../../bridge/bridge'
import { defineEntry } from '../../bridge/entry'
import '../../shared/base.css'
import { useRootUnit } from '../../shared/root-unit'
import { createCountdown, deriveActivity } from '../countdown'
import { createCurrentActions } from '../goods/actions'
import { applyStock, type IntakeHooks, intake } from '../goods/intake'
import { type DetailEnvelope, PLACEHOLDER } from '../goods/record'
import { CURRENT_SETTINGS } from '../goods/settings'
import { createDetailStore } from '../goods/state'
// Module by module: the image detail's index also carries its contract schemas, which pages never ship.
import { defineImgDetailEntries } from '../imgdetail/entries'
import { createImgDetail, type ImgDetailSend } from '../imgdetail/imgdetail'
import type { MyScrollType } from '../scroller'
import type { DetailEntries, DetailMessages } from './contract'
import './style.css'
import './sections.css'
import { DetailPage } from './view/page'

const win = window as unknown as Window & Record<string, unknown>
const bridge = initBridge<DetailMessages>(win, 'current')
const send = bridge.send.bind(bridge)
// The countdown's time base: the same clock as `loadStartTime`.
const clock = (): number => Date.now()
const s = createDetailStore(clock)
const countdown = createCountdown({ loadStartTime: () => s.loadStartTime, clock })
const a = createCurrentActions(s, send, CURRENT_SETTINGS)
// Set once the scroll frame has mounted.
let scroller = null as MyScrollType | null
const imgdetail = createImgDetail({
  // The screen's messages include the image detail's, so its sender serves both.
  send: send as ImgDetailSend,
  goodsId: () => s.goodsId.value,
  scroller: () => scroller,
  forgetLastCount: () => {
    s.lastCount.value = undefined
  },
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

type E = DetailEntries
defineEntry<E, 'appCallJsGetGoodsDetail'>(win, 'appCallJsGetGoodsDetail', 'object-or-text', (env, live) =>
  intake(s, env as DetailEnvelope, live, hooks),
)
defineEntry<E, 'appCallJsGetStocks'>(win, 'appCallJsGetStocks', 'object-or-text', (env) => applyStock(s, env))
defineImgDetailEntries(win, imgdetail)
defineEntry<E, 'appCallJsBackClick'>(win, 'appCallJsBackClick', 'plain', () => a.motion.back())
defineEntry<E, 'appCallJsAddToCart'>(win, 'appCallJsAddToCart', 'plain', () => a.openFromHost('cart'))
defineEntry<E, 'appCallJsBuyNow'>(win, 'appCallJsBuyNow', 'plain', () => a.openFromHost('buy'))
defineEntry<E, 'appCallJsCollectionGood'>(win, 'appCallJsCollectionGood', 'plain', (v) => a.setFavourite(v))
defineEntry<E, 'handelShoucang'>(win, 'handelShoucang', 'plain', (v) => a.setFavourite(v))

/** The arrival reminder and the customer-service call: page functions no control of this page uses. */
win.jsCallAppTell2DoDaoHuoTiXing = (): boolean =>
  send('jsCallAppTell2DoDaoHuoTiXing', String(s.goodsId.value))
win.jsCallAppTell2Phone = (): boolean => send('jsCallAppTell2Phone')

useRootUnit()
const ctx = { s, a, send, countdown, imgdetail, settings: CURRENT_SETTINGS }
render(
  <DetailPage
    ctx={ctx}
    onScroller={(sc) => {
      scroller = sc
    }}
  />,
  document.getElementById('app')!,
)
// The placeholder pass: the full structure before the host's first record.
intake(s, PLACEHOLDER, undefined, hooks)
