import type { ComponentChildren } from 'preact'
import { asset } from '../../../shared/asset'
import type { OrderActions } from '../actions'
import { classicDiscounts, price2, type Rec } from '../rules'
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
  field: { current: HTMLInputElement | null }
}

export function Price({ value, sign }: { value: unknown; sign: string }) {
  return (
    <span class="rv-price" data-testid="lube-price">
      <small>{sign}</small>
      {price2(value)}
    </span>
  )
}

export interface OverlayCtx {
  s: OrderStore
  a: Pick<OrderActions, 'popupField' | 'closePopup' | 'confirmPopup'>
  settings: OrderSettings
}

/** What lies over both screens: the failure panel and the quantity popup. */
export function Overlays({ ctx, sites }: { ctx: OverlayCtx; sites?: () => ComponentChildren }) {
  const { s, a, settings } = ctx
  const f = s.failure.value
  const p = s.popup.value
  return (
    <>
      {f && (
        <FailurePanel text={f.text} windowHeight={s.windowHeight}>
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
        />
      )}
    </>
  )
}

/** `woyaojiayou` */
export function OrderPage({ ctx }: { ctx: OrderCtx }) {
  const { s, a, settings } = ctx
  const rec = s.record.value
  const banner = s.banner.value
  const lines = rec ? classicDiscounts(rec) : []
  const selector = (testid: string) => (
    <SiteSelector sites={s.sites.value} site={s.site.value} onChoose={a.chooseSite} testid={testid} />
  )
  return (
    <div class="fo">
      {banner && <Banner slides={banner} pass={s.bannerPass.value} {...settings.banner} onRoute={a.route} />}
      <main class="fo-main" hidden={s.mainHidden.value} data-testid="main">
        {rec && (
          <div key={s.pass.value}>
            <section class="fo-card fo-top">
              <PriceBoard rec={rec} />
              <input
                type="hidden"
                data-testid="diesel-stocks"
                value={String((rec.diesel as Rec).stocks ?? '')}
              />
              <input
                type="hidden"
                data-testid="diesel-id"
                value={String((rec.diesel as Rec).goodsId ?? '')}
              />
              <div class="fo-site">
                <h2 class="fo-title">
                  停靠站点
                  <button type="button" class="fo-link fo-tips" onClick={a.tips}>
                    加油须知
                  </button>
                </h2>
                {selector('sites')}
              </div>
            </section>
            <Amounts
              rec={rec}
              fixed={s.fixed.value}
              custom={s.custom.value}
              field={ctx.field}
              onFixed={a.tapFixed}
              onFocus={a.focusCustom}
              onEdit={a.editCustom}
              onBlur={a.blurCustom}
            />
            {lines.length > 0 && <Discounts lines={lines} card={settings.card} onCard={a.bookCard} />}
            <LubeList
              items={rec.list as Rec[]}
              counts={s.counts.value}
              onOpen={a.openPopup}
              onPic={a.showPic}
              price={(l) => <Price value={l.appPrice} sign={settings.priceSign} />}
            />
          </div>
        )}
        {s.history.value && (
          <button type="button" class="fo-history" data-testid="history" onClick={a.history}>
            <img src={asset('images/woyaojiayou/history.png')} alt="" width={20} height={20} />
            历史加油记录
          </button>
        )}
      </main>
      <Overlays ctx={ctx} sites={() => selector('sites-copy')} />
    </div>
  )
}
