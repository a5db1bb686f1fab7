/*
 * Draws the discount packages as a carousel with one page per package, each with its goods, its
 * price and a cart button. The list comes from the current record, and the pass number resets the
 * carousel when a new pass arrives. Taps go straight to the host as messages and leave the page's
 * own quantity and goods untouched.
 */
import { Fragment } from 'preact'
import { json } from '../../../bridge/bridge'
import { CarouselView } from '../../../shared/carousel'
import { Picture } from '../../../shared/picture'
import { entryList, num, txt } from '../../../shared/value'
import { ArrowIcon, BoxIcon } from '../../goods/view/icons'
import { hasRefer } from '../../rules/goods'
import { usePage } from './context'

type Rec = Record<string, unknown>

/**
 * `more` is the text behind the "+" on the picture. Leaving it undefined draws no badge, which is
 * how the other goods of a package are drawn.
 */
function GoodsItem({ g, more }: { g: Rec; more?: string }) {
  return (
    <div class="dt-pkg__goods">
      <div class="dt-pkg__pic">
        <Picture key={txt(g.goodsPic)} src={g.goodsPic} width={64} height={64} />
        {more !== undefined && <span class="dt-pkg__more">+{more}</span>}
      </div>
      <p class="dt-pkg__name">{txt(g.goodsName)}</p>
      <p class="dt-pkg__price">￥{txt(g.mergePrice)}</p>
    </div>
  )
}

/** Discount packages: present whenever `smtMergeList` is a list, even an empty one. */
export function Packages() {
  const { s, send } = usePage()
  const rec = s.record.value
  // The test is on the type, not the length: an empty list still draws the heading, while a
  // missing one removes the card.
  if (!Array.isArray(rec.smtMergeList)) return null
  const packs = entryList(rec.smtMergeList)
  // The heading's count is the record's own `smtMergeCount`, not the number of packages drawn. The
  // arrow to the full list needs a count above 1.
  return (
    <section class="dt-card dt-pkgs" data-testid="packages">
      <div class="dt-pkgs__head">
        <b>优惠套餐({txt(rec.smtMergeCount)})</b>
        {num(rec.smtMergeCount) > 1 && (
          <button
            type="button"
            class="dt-row__arrow"
            aria-label="全部套餐"
            data-testid="packages-all"
            onClick={() => send('jsCallAppGoDiscountPackage', txt(s.goodsId.value))}
          >
            <ArrowIcon />
          </button>
        )}
      </div>
      <CarouselView resetKey={s.pass.value} loop={false} dots class="dt-pkgs__carousel">
        {packs.map((p, i) => {
          const goods = entryList(p.goodsList)
          const count = txt(p.goodsCount)
          // An empty count means the goods are shown in full. Otherwise three are kept and the
          // third carries the count: with `goodsCount` "5" and five goods, three appear and the
          // last reads "+5". With two goods there is no third, so no badge.
          const shown = count === '' ? goods : goods.slice(0, 3)
          // Both taps of a package use this code, in different shapes: the goods row sends it as
          // JSON under `goodsId`, the cart button sends it bare.
          const code = txt(p.mergeCode)
          return (
            <div class="dt-pkg" key={i} data-testid="package">
              <p class="dt-pkg__title">
                <BoxIcon />
                {txt(p.mergeName)}
              </p>
              <div
                class="dt-pkg__row"
                data-testid="package-goods"
                onClick={() => send('jsCallAppTellGo2GroupGoodsDetail', json({ goodsId: code }))}
              >
                {shown.map((g, j) => (
                  <Fragment key={j}>
                    {j > 0 && <span class="dt-pkg__plus">+</span>}
                    <GoodsItem g={g} more={count !== '' && j === 2 ? count : undefined} />
                  </Fragment>
                ))}
              </div>
              <div class="dt-pkg__foot">
                <span>
                  套餐价:<b class="rv-price">￥{txt(p.mergePrice)}</b>
                  {hasRefer(p.referPrice) && <s>￥{txt(p.referPrice)}</s>}
                </span>
                <button
                  type="button"
                  class="dt-pkg__cart"
                  data-testid="package-cart"
                  onClick={(e) => {
                    // Ends the click at the button, so handlers on the elements around it do not
                    // see it.
                    e.stopPropagation()
                    send('jsCallAppGroupToCart', code)
                  }}
                >
                  加入购物车
                </button>
              </div>
            </div>
          )
        })}
      </CarouselView>
    </section>
  )
}
