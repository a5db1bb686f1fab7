/*
 * Wires up one classic page: the stores, countdown, actions and image detail come first, then the
 * host's entries are registered on them, then the view is mounted and the built-in record taken
 * in. That record and the host's later ones go through the same `takeGoods` with the same hooks,
 * and the view follows the signals they change. The scroller exists only once the view hands it
 * over, so the closures look it up when they run.
 */
import '../../shared/base.css'
import { type Page, startPage } from '../../shared/page'
import { createCountdown, deriveActivity } from '../countdown'
import { createActions } from '../goods/actions'
import { applyStock, type IntakeHooks } from '../goods/intake'
import { createDetailStore } from '../goods/state'
import { defineImgDetailEntries } from '../imgdetail/entries'
import { createImgDetail } from '../imgdetail/imgdetail'
import type { MyScrollType } from '../scroller'
import type { ClassicContract, detailContract, detailUpdateContract } from './contract'
import { applyCartCount, takeGoods } from './intake'
import type { detailKind, detailUpdateKind } from './page'
import { classicPlaceholder } from './record'
import type { ClassicSettings } from './settings'
import { createClassicStore } from './state'
import '../current/style.css'
import './style.css'
import { ClassicPage } from './view'

/** Starts one classic goods detail page: its entry points, its view and the placeholder pass. */
export function startClassicPage(
  kind: typeof detailKind | typeof detailUpdateKind,
  settings: ClassicSettings,
): void {
  // Android form only: every send is guarded and logged, and the handler goes on. The settings say
  // which of the two pages' own messages and entries this one uses.
  const page: Page<ClassicContract> = startPage<typeof detailContract | typeof detailUpdateContract>(
    kind,
    window,
  )
  const { send, life } = page
  const clock = (): number => Date.now()
  const s = createDetailStore(clock)
  const countdown = createCountdown({
    loadStartTime: () => s.loadStartTime.value,
    clock,
    variant: 'classic',
    life,
  })
  const a = createActions(s, send, settings, life)
  // Null until `onScroller` delivers one, and that callback may set it back to null; hence the
  // `?.` at each call.
  let scroller: MyScrollType | null = null
  const imgdetail = createImgDetail({
    send,
    // A getter, so the image detail gets the id of the goods held at that moment, not the one at
    // start.
    goodsId: () => s.goodsId.value,
    scroller: () => scroller,
    forgetLastCount: () => {
      s.lastCount.value = undefined
    },
    life,
  })
  const c = createClassicStore()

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
  page.entry('appCallJsGetGoodsDetail', 'object-or-text', (env, live) => takeGoods(s, c, env, live, hooks))
  page.entry('appCallJsGetStocks', 'object-or-text', (env) => applyStock(s, env, settings.specialPrice))
  defineImgDetailEntries(page, imgdetail)
  page.entry('appCallJsBackClick', 'plain', () => a.motion.back())
  // True for `detail` only, the one page whose contract lists these two entries.
  if (settings.sideBar.buyButton) {
    page.entry('appCallJsAddToCart', 'plain', () => a.openFromHost('cart'))
    page.entry('appCallJsBuyNow', 'plain', () => a.openFromHost('buy'))
  }
  // `detail_update` only: without the cart icon there is no badge to show the count.
  if (settings.topRight === 'cart')
    page.entry('appCallJsChangeCartCount', 'plain', (n) => applyCartCount(c, n))

  /** The arrival reminder and the customer-service call, as page functions. */
  Object.assign(page.win, {
    // The id is read at the call and sent as text; the caller gets the result of `send`.
    jsCallAppTell2DoDaoHuoTiXing: (): boolean =>
      send('jsCallAppTell2DoDaoHuoTiXing', String(s.goodsId.value)),
    jsCallAppTell2Phone: (): boolean => send('jsCallAppTell2Phone'),
  })

  const refresh = (): void => scroller?.refreshScrollIns()
  // Mounted before the placeholder pass below, so that pass updates a view that is already there.
  page.mount(
    <ClassicPage
      ctx={{ s, a, send, countdown, imgdetail, settings, cart: c.cart, folds: c.folds, refresh }}
      onScroller={(sc) => {
        scroller = sc
      }}
    />,
  )
  // The placeholder pass: the full structure before the host's first record.
  takeGoods(s, c, classicPlaceholder(settings), undefined, hooks)
}
