// The promotion block: drone banner, flash buy, one-yuan seckill, middle ads.
import { type Signal, useComputed } from '@preact/signals'
import { Price } from '../../../shared/price'
import {
  advertLabel,
  clockParts,
  flashPreview,
  type Rec,
  records,
  seckillButton,
  seckillNotice,
  txt,
} from '../rules'
import { indexImage, Pic } from './common'
import type { IndexCtx } from './context'

/**
 * Hours, minutes and seconds of `left`. The digits are signals bound to their text nodes, so a tick
 * rewrites three texts and re-renders no component.
 */
function Clock({ left }: { left: Signal<number> }) {
  // The chain splits one number into three separate signals. A computed whose value stays equal
  // notifies nobody, so a tick that changes only the seconds leaves the texts of `h` and `m`
  // untouched.
  const parts = useComputed(() => clockParts(left.value))
  const h = useComputed(() => parts.value[0])
  const m = useComputed(() => parts.value[1])
  const s = useComputed(() => parts.value[2])
  return (
    <span class="hc-clock" data-testid="clock">
      <b>{h}</b> : <b>{m}</b> : <b>{s}</b>
    </span>
  )
}

/**
 * The `drone` signal holds visibility and picture in one object, so both change in a single
 * update.
 */
function Drone(_: object, c: IndexCtx) {
  const d = c.s.drone.value
  if (!d.shown) return null
  return (
    <button type="button" class="hc-drone" data-testid="drone" aria-label="无人机配送" onClick={c.a.drone}>
      <Pic src={d.src} />
    </button>
  )
}

/**
 * The timer's place shows one of three things by `flashState`: the clock while running, a preview
 * made from `startTime` before that, and the closing text once over.
 */
function FlashBuy(_: object, c: IndexCtx) {
  const f = c.s.flash.value
  if (!f) return null
  const state = c.s.flashState.value
  // At most three goods are drawn, however many the record holds. The tap sits on the row around
  // them, so it runs the same action whichever goods is hit.
  const goods = records(f.goodsList).slice(0, 3)
  // `Clock` is given the signal itself. Reading `flashLeft.value` in this component instead would
  // subscribe it, and every tick would redraw the goods as well.
  return (
    <div class="hc-flash" id="flash" data-testid="flash">
      <div class="hc-promo__head">
        <b class="hc-promo__title">
          <img src={indexImage('title/flash.png')} alt="" width={18} height={18} />
          闪购
        </b>
        <span class="hc-promo__timer" data-testid="flash-timer">
          {state === 'running' && (
            <>
              距离结束还有 <Clock left={c.s.flashLeft} />
            </>
          )}
          {state === 'notStarted' && flashPreview(f.startTime)}
          {state === 'over' && <span class="hc-promo__over">活动已结束</span>}
        </span>
      </div>
      <div class="hc-flash__row" data-testid="flash-row" onClick={c.a.flash}>
        {goods.map((g, i) => (
          <div key={i} class="hc-flash__goods">
            <Pic class="hc-flash__pic" src={g.bigPic} alt={txt(g.goodsName)} />
            <span class="hc-flash__name">{txt(g.goodsName)}</span>
            <span class="hc-flash__stock">限量{txt(g.initStocks)}份</span>
            <Price class="hc-price" sign="￥" value={g.actPrice} />
          </div>
        ))}
      </div>
    </div>
  )
}

/**
 * The block as a whole takes the tap. What looks like a button at the foot is a plain span, so a
 * click on it bubbles up and runs the action once; a handler of its own would run in addition to
 * the block's.
 */
function Seckill(_: object, c: IndexCtx) {
  const slot = c.s.seckill.value
  if (!slot) return null
  const state = c.s.seckillState.value
  // The notice depends on the state, the current slot and the next one, so a change to `nextSlot`
  // alone redraws the block. An empty result leaves the paragraph out.
  const notice = seckillNotice(state, slot, c.s.nextSlot.value)
  // The state is also part of a class name, as in `is-running`, so renaming a `PromoState` value
  // means changing the stylesheet with it.
  return (
    <div class="hc-seckill" id="seckill" data-testid="seckill" onClick={c.a.seckill}>
      <div class="hc-promo__head">
        <b class="hc-promo__title">
          <img src={indexImage('title/seckill.png')} alt="" width={18} height={18} />
          一元秒杀
        </b>
        {state === 'running' && <Clock left={c.s.seckillLeft} />}
      </div>
      {notice && (
        <p class="hc-seckill__notice" data-testid="seckill-notice">
          {notice}
        </p>
      )}
      <div class="hc-seckill__goods">
        <Pic class="hc-seckill__pic" src={slot.logoPic} alt={txt(slot.goodsName)} />
        <div class="hc-seckill__info">
          <b class="hc-seckill__name rv-clamp2">{txt(slot.goodsName)}</b>
          <span class="hc-seckill__prices">
            <Price class="hc-price hc-price--big" value={slot.msPrice} />
            <Price class="hc-seckill__ref" value={slot.referPrice}>
              参考价
            </Price>
          </span>
          <span class="hc-seckill__foot">
            <span class="hc-seckill__stock">限量{txt(slot.initStocks)}件</span>
            <span class={`hc-seckill__go is-${state}`} data-testid="seckill-button">
              {seckillButton(state)}
            </span>
          </span>
        </div>
      </div>
    </div>
  )
}

/**
 * The first advert is drawn wide and the next two as halves beneath it. Of five adverts, 0 is
 * wide, 1 and 2 share the row, and 3 and 4 are not shown.
 */
function MiddleAds(_: object, c: IndexCtx) {
  const ads = c.s.middleAds.value
  if (!ads) return null
  const [wide, ...rest] = ads
  // One builder serves both sizes, so label, tap and picture cannot drift apart; only the class
  // differs.
  const ad = (r: Rec, i: number, cls: string) => (
    <button
      type="button"
      key={i}
      class={cls}
      data-testid="middle-ad"
      aria-label={advertLabel(r, '活动')}
      onClick={() => c.a.advert(r)}
    >
      <Pic src={r.logo} />
    </button>
  )
  return (
    <div class="hc-middle">
      {wide && ad(wide, 0, 'hc-middle__wide')}
      {rest.length > 0 && (
        <div class="hc-middle__row">{rest.slice(0, 2).map((r, i) => ad(r, i + 1, 'hc-middle__half'))}</div>
      )}
    </div>
  )
}

/**
 * The section stands while at least one of its parts has something to show. The card around flash
 * buy and seckill has its own test, as a drone banner or middle adverts alone must not leave an
 * empty card.
 */
export function Promotions(_: object, c: IndexCtx) {
  // `||` stops at the first part present and leaves the later signals unread. That loses no
  // update: signals are tracked anew at each render, so when that part goes away the next render
  // reads further.
  const any = c.s.drone.value.shown || c.s.flash.value || c.s.seckill.value || c.s.middleAds.value
  if (!any) return null
  return (
    <section id="promotion" class="hc-promo">
      <Drone />
      {(c.s.flash.value || c.s.seckill.value) && (
        <div class="hc-card hc-promo__pair">
          <FlashBuy />
          <Seckill />
        </div>
      )}
      <MiddleAds />
    </section>
  )
}
