import { signal } from '@preact/signals'
import { render } from 'preact'
import { initBridge } from '../../bridge/bridge'
import { defineEntry } from '../../bridge/entry'
import { debug } from '../../bridge/log'
import '../../shared/base.css'
import { useRootUnit } from '../../shared/root-unit'
import { createCountdown, deriveActivity } from '../countdown'
import { createActions, type Send } from '../goods/actions'
import { applyStock, type IntakeHooks, intake } from '../goods/intake'
import type { DetailEnvelope } from '../goods/record'
import { createDetailStore } from '../goods/state'
import { defineImgDetailEntries } from '../imgdetail/entries'
import { createImgDetail, type ImgDetailSend } from '../imgdetail/imgdetail'
import type { MyScrollType } from '../scroller'
import type {
  DetailClassicEntries,
  DetailClassicMessages,
  DetailUpdateEntries,
  DetailUpdateMessages,
} from './contract'
import { classicPlaceholder } from './record'
import { cartBadge } from './rules'
import type { ClassicSettings } from './settings'
import '../current/style.css'
import './style.css'
import { ClassicPage, type ClassicSend } from './view'

/** Starts one classic goods detail page: its entry points, its view and the placeholder pass. */
export function startClassicPage(settings: ClassicSettings): void {
  const win = window as unknown as Window & Record<string, unknown>
  // Android form only: every send is guarded and logged, and the handler goes on.
  const bridge = initBridge<DetailClassicMessages & DetailUpdateMessages>(win, 'classic')
  const send = bridge.send.bind(bridge) as ClassicSend
  const clock = (): number => Date.now()
  const s = createDetailStore(clock)
  const countdown = createCountdown({ loadStartTime: () => s.loadStartTime, clock, variant: 'classic' })
  const a = createActions(s, send as unknown as Send, settings)
  let scroller = null as MyScrollType | null
  const imgdetail = createImgDetail({
    send: send as unknown as ImgDetailSend,
    goodsId: () => s.goodsId.value,
    scroller: () => scroller,
    forgetLastCount: () => {
      s.lastCount.value = undefined
    },
  })
  /** The cart badge's text; null hides it. */
  const cart = signal<string | null>(null)
  /** Bumped after every intake: the comment boxes are folded again. */
  const folds = signal(0)

  const hooks: IntakeHooks = {
    now: clock,
    activity: deriveActivity,
    countdown: (rec) => countdown.onRecord(rec),
    keepsBegin: settings.keepsBegin,
    afterUpdate() {
      imgdetail.clear()
      scroller?.refreshScrollIns()
      scroller?.scrollUpToTop()
    },
    refresh() {
      scroller?.refreshScrollIns()
    },
  }
  const take = (env: DetailEnvelope, live: unknown): void => {
    intake(s, env, live, hooks)
    folds.value += 1
  }

  type E = DetailClassicEntries
  defineEntry<E, 'appCallJsGetGoodsDetail'>(win, 'appCallJsGetGoodsDetail', 'object-or-text', (env, live) =>
    take(env as DetailEnvelope, live),
  )
  defineEntry<E, 'appCallJsGetStocks'>(win, 'appCallJsGetStocks', 'object-or-text', (env) =>
    applyStock(s, env, settings.specialPrice),
  )
  defineImgDetailEntries(win, imgdetail)
  defineEntry<E, 'appCallJsBackClick'>(win, 'appCallJsBackClick', 'plain', () => a.motion.back())
  if (settings.sideBar.buyButton) {
    defineEntry<E, 'appCallJsAddToCart'>(win, 'appCallJsAddToCart', 'plain', () => a.openFromHost('cart'))
    defineEntry<E, 'appCallJsBuyNow'>(win, 'appCallJsBuyNow', 'plain', () => a.openFromHost('buy'))
  }
  if (settings.topRight === 'cart')
    defineEntry<DetailUpdateEntries, 'appCallJsChangeCartCount'>(
      win,
      'appCallJsChangeCartCount',
      'plain',
      (n) => {
        const shown = cartBadge(n)
        if (shown === undefined) debug('appCallJsChangeCartCount: ignored a count that is not a number:', n)
        else cart.value = shown
      },
    )

  /** The arrival reminder and the customer-service call, as page functions. */
  win.jsCallAppTell2DoDaoHuoTiXing = (): boolean =>
    send('jsCallAppTell2DoDaoHuoTiXing', String(s.goodsId.value))
  win.jsCallAppTell2Phone = (): boolean => send('jsCallAppTell2Phone')

  useRootUnit()
  const refresh = (): void => scroller?.refreshScrollIns()
  const ctx = { s, a, send, countdown, imgdetail, settings, cart, folds, refresh }
  render(
    <ClassicPage
      ctx={ctx}
      onScroller={(sc) => {
        scroller = sc
      }}
    />,
    document.getElementById('app')!,
  )
  // The placeholder pass: the full structure before the host's first record.
  take(classicPlaceholder(settings), undefined)
}
