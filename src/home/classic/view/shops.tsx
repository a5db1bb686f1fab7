// Recommended shops and hot activities.
import { activityRows, pairs, type Rec, txt } from '../rules'
import { Pic, Title } from './common'
import type { IndexCtx } from './context'

/**
 * `pairs` sets the row layout. A shop's `bannerTip` is both the visible name and the button's
 * label; the name lies outside the button, so only the picture reacts to a tap, and a shop without
 * a name is announced as "店铺".
 */
export function Shops(_: object, c: IndexCtx) {
  const shops = c.s.shops.value
  if (shops.length === 0) return null
  return (
    <section id="shops" class="hc-card hc-shops">
      <Title icon="title/shops.png" more={c.a.moreShops} moreLabel="更多好店">
        好店推荐
      </Title>
      {pairs(shops).map((row, r) => (
        <div key={r} class="hc-shops__row">
          {row.map((shop, i) => (
            <div key={i} class="hc-shops__shop">
              <button
                type="button"
                class="hc-shops__pic"
                data-testid="shop"
                aria-label={txt(shop.bannerTip) || '店铺'}
                onClick={() => c.a.shop(shop)}
              >
                <Pic src={shop.logo} />
              </button>
              <span class="hc-shops__name">{txt(shop.bannerTip)}</span>
            </div>
          ))}
        </div>
      ))}
    </section>
  )
}

/**
 * `activityRows` splits the list into an optional wide card and the rows below it, and the two are
 * drawn independently: without a wide card the rows simply follow the title.
 */
export function Activities(_: object, c: IndexCtx) {
  const list = c.s.activities.value
  if (list.length === 0) return null
  const { wide, rows } = activityRows(list)
  // Shared by the wide card and the row cards, so both open the activity in the same way.
  // Activities carry their picture in `home_logo`, unlike shops and adverts, which use `logo`.
  const pic = (a: Rec, i: number, cls: string) => (
    <button
      type="button"
      key={i}
      class={cls}
      data-testid="activity"
      aria-label={txt(a.tip) || '活动'}
      onClick={() => c.a.activity(a)}
    >
      <Pic src={a.home_logo} />
    </button>
  )
  return (
    <section id="activities" class="hc-card hc-acts">
      <Title icon="title/acts.png" more={c.a.moreActivities} moreLabel="更多活动">
        热门活动
      </Title>
      {wide && pic(wide, 0, 'hc-acts__wide')}
      {rows.map((row, r) => (
        <div key={r} class="hc-acts__row" data-testid="activity-row">
          {row.map((a, i) => pic(a, i, 'hc-acts__third'))}
        </div>
      ))}
    </section>
  )
}
