// Seckill, flash buy, full discount and the special-offer topic.
import { CarouselView } from '../../../shared/carousel'
import { Picture } from '../../../shared/picture'
import { Price } from '../../../shared/price'
import { chunk, type Rec, recordOr, records, showsTopic, topicOpen, txt } from '../rules'
import { daysBadge, flashShowsRef, previewText, priceBadge, seckillRefPlace } from '../rules-promo'
import { CountdownView, GoodsPic, homeImage, More, RefPrice } from './common'
import type { HomeCtx } from './context'

function SeckillTile({ g }: { g: Rec }) {
  // The place has three outcomes: a falsy value drops the reference price, 'below' stacks it under
  // the price, and any other value keeps it on the same line.
  const place = seckillRefPlace(g)
  return (
    <div class="home-goods home-goods--seckill" data-testid="seckill-goods">
      <GoodsPic src={g.bigPic} badge={priceBadge(g.priceType)} />
      <p class="home-goods__name">{txt(g.goodsName)}</p>
      <p class={`home-goods__prices ${place === 'below' ? 'is-stacked' : ''}`}>
        <Price value={g.minPrice} />
        {place && <RefPrice value={g.refPrice} />}
      </p>
    </div>
  )
}

/**
 * Only the first record of the list is shown. The tap handler sits on the section, so a click on
 * the heading, a tile or "更多" bubbles up to the same `openPromotion('23')`; the tiles have no
 * handlers of their own.
 */
export function Seckill(_: object, { s, a }: HomeCtx) {
  const slot = s.seckill.list.value[0]
  // The view compares no times itself; it follows the flags stored here. `section` removes the
  // whole block, while the other two only toggle `hidden`, so the countdown stays mounted and its
  // digits keep being written while out of sight.
  const vis = s.seckillVis.value
  if (!slot || !vis.section) return null
  // The pages are cut anew on each render, so they cannot tell the pager whether the data changed.
  // The slot record is its `resetKey` instead, as it stays the same object until the list is
  // replaced.
  const pages = chunk(records(slot.goodsList), 6, 2)
  return (
    <section id="seckill" class="home-card home-promo" onClick={() => a.openPromotion('23')}>
      <div class="home-head">
        <img
          class="home-head__logo"
          src={homeImage('seckill-title.png')}
          alt="限时秒杀"
          width={76}
          height={20}
        />
        <span class="msisstart home-timed" hidden={!vis.msisstart}>
          <img src={homeImage('clock.png')} alt="" width={14} height={14} />
          <CountdownView count={s.seckillCount} clock={s.clock} dayMark />
        </span>
        <span class="msisyugao home-timed home-timed--preview" hidden={!vis.msisyugao}>
          <img src={homeImage('alarm.png')} alt="" width={14} height={14} />
          {previewText(slot.startTime)}
        </span>
        <More />
      </div>
      <CarouselView class="home-promo__pager" interval={3000} pauseOffscreen resetKey={slot}>
        {pages.map((page) => (
          <div class="home-grid home-grid--3">
            {page.map((g, i) => (
              <SeckillTile key={i} g={g} />
            ))}
          </div>
        ))}
      </CarouselView>
    </section>
  )
}

/**
 * The reference price gets its own line after the price paragraph, where `SeckillTile` puts it
 * inside. `flashShowsRef` alone decides whether it appears.
 */
function FlashTile({ g }: { g: Rec }) {
  return (
    <div class="home-goods home-goods--flash" data-testid="flash-goods">
      <GoodsPic src={g.bigPic} badge={priceBadge(g.priceType)} />
      <p class="home-goods__prices">
        <img
          class="home-goods__flash-icon"
          src={homeImage('flash-price.png')}
          alt=""
          width={12}
          height={12}
        />
        <Price value={g.actPrice} />
      </p>
      {flashShowsRef(g) && <RefPrice value={g.refPrice} />}
    </div>
  )
}

/**
 * Visibility depends on the goods alone, not on a `section` flag as in `Seckill` and `Discount`. A
 * finished sale with goods therefore stays on screen, and `vis.over` reveals the notice that it
 * has ended.
 */
export function FlashBuy(_: object, { s, a }: HomeCtx) {
  // `mains` starts as an empty record, so `goodsData` is undefined until data arrives. The next
  // line reads a field of `f` at once and relies on `recordOr` to yield a record even then.
  const f = recordOr(s.iflashbuy.mains.value.goodsData)
  const goods = records(f.goodsList)
  const vis = s.flashVis.value
  // The test is on the goods because `f` is used as a record in every case and cannot signal
  // missing data.
  if (goods.length === 0) return null
  const pages = chunk(goods, 8, 2)
  return (
    <section id="iflashbuy" class="home-card home-promo" onClick={() => a.openPromotion('24')}>
      <div class="home-head">
        <b class="home-head__title">爆款闪购</b>
        <span class="sgisstart home-timed" hidden={!vis.sgisstart}>
          <img src={homeImage('clock.png')} alt="" width={14} height={14} />
          <CountdownView count={s.flashCount} clock={s.clock} dayMark />
        </span>
        <span class="sgisyugao home-timed home-timed--preview" hidden={!vis.sgisyugao}>
          <img src={homeImage('alarm.png')} alt="" width={14} height={14} />
          {previewText(f.startTime)}
        </span>
        <span class="over home-over" hidden={!vis.over}>
          活动已结束
        </span>
        <More />
      </div>
      <CarouselView class="home-promo__pager" interval={3000} pauseOffscreen resetKey={f}>
        {pages.map((page) => (
          <div class="home-grid home-grid--4">
            {page.map((g, i) => (
              <FlashTile key={i} g={g} />
            ))}
          </div>
        ))}
      </CarouselView>
    </section>
  )
}

/**
 * The heading holds a clock icon, a days badge, a countdown and a preview text, each with its own
 * flag, so the flags decide which of them are seen together. The countdown gets `dayMark={false}`,
 * unlike the other two promotions, so any days it shows use the bare style.
 */
export function Discount(_: object, { s, a }: HomeCtx) {
  const c = s.discount.list.value[0]
  const vis = s.discountVis.value
  // Returning null unmounts the countdown and the pager, whereas the `hidden` flags below leave
  // their elements in place. An empty goods list is no reason to leave: the heading is then drawn
  // over a pager without slides.
  if (!c || !vis.section) return null
  const goods = records(c.goodsList)
  return (
    <section id="discount" class="home-card home-promo" onClick={() => a.openPromotion('27')}>
      <div class="home-head">
        <b class="home-head__title">满折</b>
        <img
          class="clockflag"
          hidden={!vis.clockflag}
          src={homeImage('clock.png')}
          alt=""
          width={14}
          height={14}
        />
        <span class="mzlongstart home-days" hidden={!vis.mzlongstart}>
          <img src={homeImage('hsts.png')} alt="" width={40} height={18} />
          <b>{daysBadge(c)}</b>
        </span>
        <span class="mzisstart home-timed" hidden={!vis.mzisstart}>
          <CountdownView count={s.discountCount} clock={s.clock} dayMark={false} />
        </span>
        <span class="mzisyugao home-timed home-timed--preview" hidden={!vis.mzisyugao}>
          {previewText(c.startTimeStr)}
        </span>
        <More />
      </div>
      <CarouselView class="home-discount__pager" loop={false} resetKey={c}>
        {goods.map((g) => (
          <div class="home-discount__goods" data-testid="discount-goods">
            <Picture class="home-discount__pic" src={g.bigPic} />
            <div class="home-discount__info">
              <p class="home-goods__name rv-clamp2">{txt(g.goodsName)}</p>
              <button
                type="button"
                class="home-discount__buy"
                data-testid="discount-buy"
                onClick={(e) => {
                  // One message only: the block's own tap must not follow.
                  e.stopPropagation()
                  // The same argument as the section's own tap, so the button and the area around
                  // it ask for the same promotion.
                  a.openPromotion('27')
                }}
              >
                <span class="home-discount__prices">
                  <span class="home-discount__best">
                    <Price value={g.disPrice} />
                    {txt(g.disUnit)}
                  </span>
                  <span class="home-discount__single">
                    <Price class="home-flat" value={g.minPrice} />
                    {txt(g.singleUnit)}
                  </span>
                </span>
                <b class="home-discount__go">马上抢</b>
              </button>
              <p class="home-discount__desc">{txt(g.disDescription)}</p>
            </div>
          </div>
        ))}
      </CarouselView>
    </section>
  )
}

/**
 * Taps are set per element here: the heading opens the topic and each goods tile opens its own
 * detail page. The section itself has no handler, so nothing needs to stop propagation.
 */
export function Sale(_: object, { s, a }: HomeCtx) {
  const goods = s.sale.list.value
  // Starts as an empty record, so `showsTopic` gets an object even before a topic has been
  // delivered.
  const topic = s.sale.concant.value
  // Two conditions apply in turn. Without goods nothing is drawn; with goods but a topic that
  // `showsTopic` rejects, the section element remains but is empty, and the goods are not shown
  // either.
  if (goods.length === 0) return null
  return (
    <section id="sale" class="home-card home-sale">
      {showsTopic(topic) && (
        <>
          <button type="button" class="home-head home-sale__head" onClick={() => a.open(topicOpen(topic))}>
            <b class="home-head__title">{txt(topic.topicName)}</b>
            <More />
          </button>
          <div class="home-sale__row">
            {goods.map((g, i) => (
              <button
                type="button"
                key={i}
                class="home-sale__goods"
                data-testid="sale-goods"
                onClick={() => a.goodsDetail(g.goodsId)}
              >
                <Picture src={g.bigPic} />
                <span class="home-sale__name rv-clamp2">{txt(g.goodsName)}</span>
                <Price value={g.appPrice} />
              </button>
            ))}
          </div>
        </>
      )}
    </section>
  )
}
