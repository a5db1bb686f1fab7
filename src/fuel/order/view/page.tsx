/*
 * Assembles the classic order screen, along with the banner and overlay parts that accept the
 * narrower `SharedCtx`. State comes down from the store's signals, and taps and typed text go back
 * through the action functions in the context. The main sections wait for the first record, while
 * the banner, history button and overlays depend on signals of their own. Small wrapper components
 * read those signals close to where they are used, so that a change redraws a section and not the
 * page.
 */
import type { ComponentChildren } from 'preact'
import { useMemo } from 'preact/hooks'
import { asset } from '../../../shared/asset'
import type { Lifetime } from '../../../shared/lifetime'
import type { OrderActions } from '../actions'
import { classicDiscounts, type Drawn, type Rec } from '../rules'
import type { OrderSettings } from '../settings'
import type { OrderStore } from '../state'
import { Amounts } from './amounts'
import { Banner } from './banner'
import { PriceBoard } from './board'
import { Discounts } from './discounts'
import { FailurePanel } from './failure'
import { LubeList } from './lubes'
import { QtyPopup } from './popup'
import { SiteSelector } from './sites'

export interface OrderCtx {
  s: OrderStore
  a: OrderActions
  settings: OrderSettings
  /**
   * The same ref is handed to `Amounts`, which puts the custom amount input in it. That input is
   * not bound to a signal, so code outside the section needs the ref to reach its text.
   */
  field: { current: HTMLInputElement | null }
  /** Where the sections register their timers and listeners. */
  life: Lifetime
}

/** What both screens' shared parts read. */
export interface SharedCtx {
  s: OrderStore
  /**
   * Only what the banner and the overlays call, so a screen with a different set of actions can
   * use them too. An `OrderCtx` fits this shape as it is.
   */
  a: Pick<OrderActions, 'popupField' | 'closePopup' | 'confirmPopup' | 'route'>
  settings: OrderSettings
  life: Lifetime
}

/** The banner over both screens, once it has slides. */
export function TopBanner({ ctx }: { ctx: SharedCtx }) {
  // Null keeps `Banner` unmounted, so its first state is worked out from real slides. An empty
  // array gets past this check, and `Banner` itself then draws nothing.
  const slides = ctx.s.banner.value
  if (!slides) return null
  return (
    <Banner
      slides={slides}
      pass={ctx.s.bannerPass.value}
      {...ctx.settings.banner}
      onRoute={ctx.a.route}
      life={ctx.life}
    />
  )
}

/** What lies over both screens: the failure panel and the quantity popup. */
export function Overlays({ ctx, sites }: { ctx: SharedCtx; sites?: () => ComponentChildren }) {
  // `sites` is a function so that the selector is built only for a failure whose `sites` flag is
  // set. The two signals are independent: the panel and the popup can be open together.
  const { s, a, settings, life } = ctx
  const f = s.failure.value
  const p = s.popup.value
  return (
    <>
      {f && (
        <FailurePanel text={f.text} windowHeight={s.windowHeight} life={life}>
          {f.sites ? sites?.() : null}
        </FailurePanel>
      )}
      {p && (
        <QtyPopup
          field={p.field}
          windowHeight={s.windowHeight}
          rules={settings.popup}
          onField={a.popupField}
          onClose={a.closePopup}
          onConfirm={a.confirmPopup}
          life={life}
        />
      )}
    </>
  )
}

// Each section reads its own signals, so a key typed in the amount field redraws that section alone.
function ClassicAmounts({ ctx, rec }: { ctx: OrderCtx; rec: Rec }) {
  const { s, a } = ctx
  return (
    <Amounts
      rec={rec}
      fixed={s.fixed.value}
      field={ctx.field}
      onFixed={a.tapFixed}
      onFocus={a.focusCustom}
      onEdit={a.editCustom}
      onBlur={a.blurCustom}
    />
  )
}

/**
 * Counts are matched to `rec.list` by position, not by goods id, so both must keep the same order.
 * A position without a count is shown as 0.
 */
function ClassicLubes({ ctx, rec }: { ctx: OrderCtx; rec: Drawn }) {
  return (
    <LubeList
      items={rec.list}
      counts={ctx.s.counts.value}
      onOpen={ctx.a.openPopup}
      onPic={ctx.a.showPic}
      price={(l) => l.appPrice}
      sign={ctx.settings.priceSign}
    />
  )
}

function History({ ctx }: { ctx: OrderCtx }) {
  if (!ctx.s.history.value) return null
  return (
    <button type="button" class="fo-history" data-testid="history" onClick={ctx.a.history}>
      <img src={asset('images/woyaojiayou/history.png')} alt="" width={20} height={20} />
      历史加油记录
    </button>
  )
}

/**
 * Drawn under the record and again in the failure panel. Both copies read the same `sites` and
 * `site` signals, but each opens and closes its own list.
 */
function Selector({ ctx, testid }: { ctx: OrderCtx; testid: string }) {
  return (
    <SiteSelector
      sites={ctx.s.sites.value}
      site={ctx.s.site.value}
      onChoose={ctx.a.chooseSite}
      testid={testid}
      life={ctx.life}
    />
  )
}

/** `woyaojiayou` */
export function OrderPage({ ctx }: { ctx: OrderCtx }) {
  const { s, a, settings } = ctx
  const rec = s.record.value
  // The memo keeps the same array until another record comes. `Discounts` sanitizes again whenever
  // `lines` is a new array, so building it on each redraw, such as when `mainHidden` changes,
  // would repeat that work.
  const lines = useMemo(() => (rec ? classicDiscounts(rec) : []), [rec])
  return (
    <div class="fo">
      <TopBanner ctx={ctx} />
      <main class="fo-main" hidden={s.mainHidden.value} data-testid="main">
        <h1 class="rv-sr">我要加油</h1>
        {rec && (
          <div key={s.pass.value}>
            <section class="fo-card fo-top">
              <PriceBoard rec={rec} />
              <input type="hidden" data-testid="diesel-stocks" value={String(rec.diesel.stocks ?? '')} />
              <input type="hidden" data-testid="diesel-id" value={String(rec.diesel.goodsId ?? '')} />
              <div class="fo-site">
                <div class="fo-site__head">
                  <h2 class="fo-title">停靠站点</h2>
                  <button type="button" class="fo-link fo-tips" onClick={a.tips}>
                    加油须知
                  </button>
                </div>
                <Selector ctx={ctx} testid="sites" />
              </div>
            </section>
            <ClassicAmounts ctx={ctx} rec={rec} />
            {lines.length > 0 && <Discounts lines={lines} card={settings.card} onCard={a.bookCard} />}
            <ClassicLubes ctx={ctx} rec={rec} />
          </div>
        )}
        <History ctx={ctx} />
      </main>
      <Overlays ctx={ctx} sites={() => <Selector ctx={ctx} testid="sites-copy" />} />
    </div>
  )
}
