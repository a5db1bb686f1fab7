// The reactive screen's own parts: the site card, the ladder amounts with the custom area, the drums.
import { useEffect, useMemo } from 'preact/hooks'
import type { Lifetime } from '../../shared/lifetime'
import { Picture } from '../../shared/picture'
import { txt } from '../../shared/value'
import { type Rec, saleRunning, soldOut } from '../order/rules'
import type { OrderSettings } from '../order/settings'
import { PriceBoard } from '../order/view/board'
import { Discounts } from '../order/view/discounts'
import { LubeList } from '../order/view/lubes'
import { Overlays, TopBanner } from '../order/view/page'
import type { ReactiveActions } from './actions'
import { fixedTiers, hasDrumChoice, lubePrice, reactiveDiscounts, tiersGreyed } from './rules'
import type { ReactiveStore } from './state'

export interface ReactiveCtx {
  s: ReactiveStore
  a: ReactiveActions
  settings: OrderSettings
  field: { current: HTMLInputElement | null }
  life: Lifetime
}

function SiteCard({ rec, onTap }: { rec: Rec; onTap: () => void }) {
  return (
    <button type="button" class="fo-card fr-site" data-testid="site-card" onClick={onTap}>
      <span class="fr-site__title">加油站点</span>
      <span class="fr-site__main">
        <Picture src={rec.siteLogo} class="fr-site__logo" width={56} height={56} />
        <span class="fr-site__text">
          <b>{txt(rec.siteName)}</b>
          <small>{txt(rec.siteAddr)}</small>
        </span>
        <span class="fr-site__switch">切换站点</span>
      </span>
    </button>
  )
}

// The tier tap blurs the field itself, so that its own focus-loss report comes first.
const keepFocus = (e: Event): void => e.preventDefault()

function Quantity({ ctx, rec }: { ctx: ReactiveCtx; rec: Rec }) {
  const { s, a } = ctx
  const greyed = tiersGreyed(rec)
  return (
    <section class="fo-card fo-amounts" aria-labelledby="fr-amt-h">
      <h2 class="fo-title" id="fr-amt-h">
        选择购油量
        {saleRunning(rec) && (
          <span class="fo-left" data-testid="left">
            还剩<b>{String(rec.stocks)}</b>吨
          </span>
        )}
      </h2>
      <div class={`fr-tiers ${greyed ? 'is-greyed' : ''}`}>
        {fixedTiers(s.tiers.value).map((t, i) => (
          <button
            type="button"
            class={`fr-tier ${s.fixed.value === i ? 'is-on' : ''}`}
            data-testid="tier"
            aria-pressed={s.fixed.value === i}
            onMouseDown={keepFocus}
            onClick={() => a.tapTier(i)}
          >
            <b>{t.ton} 吨</b>
            <small>优惠 {t.sale}元 / 吨</small>
          </button>
        ))}
        <CustomArea ctx={ctx} rec={rec} />
      </div>
    </section>
  )
}

/** The custom amount's label, drawn while the field is not shown. */
function AreaText({ s }: { s: ReactiveStore }) {
  const amount = s.custom.value
  return amount === '' ? (
    <>
      <b>自定义</b>
      <small>购油量（吨）</small>
    </>
  ) : (
    <>
      <b data-testid="custom-amount">{amount}</b>
      {/* No tier has fitted an amount yet: no discount line reading "优惠 元 / 吨". */}
      {s.customSale.value !== '' && <small data-testid="custom-sale">优惠 {s.customSale.value}元 / 吨</small>}
    </>
  )
}

/** The custom amount area and, while it has the focus, its field. */
function CustomArea({ ctx, rec }: { ctx: ReactiveCtx; rec: Rec }) {
  const { s, a, field } = ctx
  const out = soldOut(rec)
  const focus = s.customFocus.value
  useEffect(() => {
    const el = field.current
    if (!focus || !el) return
    // The field is not bound to the amount (a key redraws nothing): it starts from it here.
    el.value = s.custom.peek()
    el.focus()
  }, [focus])
  return (
    <div class={`fr-tier fr-custom ${focus ? 'is-focus' : ''}`}>
      <button
        type="button"
        class="fr-custom__area"
        data-testid="custom-area"
        aria-label="自定义购油量（吨）"
        disabled={out}
        onClick={a.tapArea}
      >
        {/* Covered by the field while it has the focus: not drawn then, so keys redraw nothing. */}
        {!focus && <AreaText s={s} />}
      </button>
      {focus && (
        <input
          ref={field}
          type="text"
          inputMode="decimal"
          class="fr-custom__field"
          data-testid="custom"
          aria-label="自定义加油量（吨）"
          disabled={out}
          placeholder={out ? '您来晚了，已经抢光了！' : '自定义加油量'}
          onInput={(e) => {
            e.currentTarget.value = a.editAmount(e.currentTarget.value)
          }}
          onBlur={a.blurAmount}
        />
      )}
    </div>
  )
}

function Drums({ ctx, l, i }: { ctx: ReactiveCtx; l: Rec; i: number }) {
  const withDrum = ctx.s.drums.value[i] === true
  if (!hasDrumChoice(l)) return null
  return (
    <div class="fr-drums">
      {(['不含桶', '含桶'] as const).map((label, k) => (
        <button
          type="button"
          class={withDrum === (k === 1) ? 'is-on' : ''}
          aria-pressed={withDrum === (k === 1)}
          data-testid="drum"
          onClick={() => ctx.a.drum(i, k === 1)}
        >
          {label}
        </button>
      ))}
    </div>
  )
}

function Points({ l }: { l: Rec }) {
  return txt(l.score) !== '' ? (
    <p class="fr-score" data-testid="lube-score">
      可获 {txt(l.score)} 积分
    </p>
  ) : null
}

/** `woyaojiayou-reactive` */
export function ReactivePage({ ctx }: { ctx: ReactiveCtx }) {
  const { s, a, settings } = ctx
  const rec = s.record.value
  const lines = useMemo(() => (rec ? reactiveDiscounts(rec) : []), [rec])
  return (
    <div class="fo">
      {rec && <TopBanner ctx={ctx} />}
      {rec && (
        <main class="fo-main" hidden={s.mainHidden.value} data-testid="main">
          <h1 class="rv-sr">我要加油</h1>
          <section class="fo-card fo-top">
            <PriceBoard rec={rec} />
          </section>
          <SiteCard rec={rec} onTap={a.siteCard} />
          <Quantity ctx={ctx} rec={rec} />
          {/* Only with a line to show: a sale without a limit names none of its own. */}
          {lines.length > 0 && <Discounts lines={lines} card={settings.card} onCard={a.bookCard} />}
          <LubeList
            items={rec.list}
            counts={s.counts.value}
            onOpen={a.openPopup}
            onPic={a.showPic}
            price={(l, i) => lubePrice(l, s.drums.value[i] === true)}
            sign={settings.priceSign}
            extra={(l, i) => <Drums ctx={ctx} l={l} i={i} />}
            underPrice={(l) => <Points l={l} />}
          />
        </main>
      )}
      <Overlays ctx={ctx} />
    </div>
  )
}
