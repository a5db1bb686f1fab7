// Template `templates/index/boutique`: the bargain goods "超实惠", a carousel per category.
import { CarouselView } from '../../../shared/carousel'
import { Price } from '../../../shared/price'
import { CATEGORY_TITLES, onBargain, type Rec, records, txt } from '../rules'
import { indexImage, Pic, Title } from './common'
import type { IndexCtx } from './context'

/**
 * The whole tile is one button, and its tap passes the record `g` on as it was received. Message
 * and price exclude each other: where `onBargain` holds, `bargainMsg` takes the place of
 * `minPrice`.
 */
function GoodsSlide({ g }: { g: Rec }, c: IndexCtx) {
  return (
    <button
      type="button"
      class="hc-bargain__goods"
      data-testid="bargain-goods"
      onClick={() => c.a.bargain(g)}
    >
      <Pic class="hc-bargain__pic" src={g.picUrl} alt={txt(g.goodsName)} />
      <span class="hc-bargain__name">{txt(g.goodsName)}</span>
      <span class="hc-bargain__sold">已售{txt(g.hasSales)}件</span>
      {onBargain(g) ? (
        <span class="hc-bargain__msg">{txt(g.bargainMsg)}</span>
      ) : (
        <Price class="hc-price" sign="￥" value={g.minPrice} />
      )}
    </button>
  )
}

/**
 * Each category of `essenceGoodsData` gets its own head and carousel. The head's icon goes by
 * position, its texts by the record: if `CATEGORY_TITLES` had four entries, index 3 would take
 * `cate-4.png` and index 4 `cate-more.png`, so a longer list needs no further pictures.
 */
export function Boutique({ d }: { d: Rec }, c: IndexCtx) {
  const categories = records(d.essenceGoodsData)
  if (categories.length === 0) return null
  // Reading `renders` here subscribes the section to it, so a raised count reaches every strip as
  // a new `resetKey`, even when the categories are the same as before.
  return (
    <section id="boutique" class="hc-card hc-bargain">
      <Title icon="title/bargain.png">超实惠</Title>
      {categories.map((cat, i) => (
        <div key={i} class="hc-bargain__cat" data-testid="bargain-category">
          <div class="hc-bargain__head">
            <img
              src={indexImage(`boutique/cate-${i < CATEGORY_TITLES.length ? i + 1 : 'more'}.png`)}
              alt=""
              width={22}
              height={22}
            />
            <b data-testid="bargain-title">{txt(cat.categoryName)}</b>
            <span>{txt(cat.subTitle)}</span>
          </div>
          <CarouselView
            class="hc-bargain__strip"
            slideSize="31.25%"
            loop={false}
            dragFree
            resetKey={c.s.renders.value}
          >
            {records(cat.list).map((g) => (
              <GoodsSlide g={g} />
            ))}
          </CarouselView>
        </div>
      ))}
    </section>
  )
}
