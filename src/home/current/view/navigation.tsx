// The sections that send the user elsewhere: carousel, banners, quick menu with member strip, activities, life.
import { useEffect, useRef, useState } from 'preact/hooks'
import { CarouselView, createCarousel } from '../../../shared/carousel'
import { Picture } from '../../../shared/picture'
import { activityTag, advertLabel, quickMenuOpen, quickMenuPages, type Rec, showsPoints, txt } from '../rules'
import type { HomeCtx } from './context'

/**
 * Only the first slide loads eagerly and at high priority, as it is the one seen first; the others
 * load lazily. The array itself serves as `resetKey`, so a newly assigned list counts as a change
 * even if its records are equal. With three records the second slide passes "广告 2/3" to
 * `advertLabel`.
 */
export function TopCarousel(_: object, { s, a }: HomeCtx) {
  const list = s.carousel.list.value
  if (list.length === 0) return null
  return (
    <section id="carousel" class="home-carousel">
      <div class="home-carousel__band" />
      <CarouselView class="home-carousel__box" interval={2500} loop dots pauseOffscreen resetKey={list}>
        {list.map((r, i) => (
          <button
            type="button"
            class="home-carousel__slide"
            data-testid="carousel-slide"
            onClick={() => a.openAdvert(r)}
          >
            <Picture
              src={r.logo}
              alt={advertLabel(r, `广告 ${i + 1}/${list.length}`)}
              loading={i === 0 ? 'eager' : 'lazy'}
              fetchpriority={i === 0 ? 'high' : 'auto'}
            />
          </button>
        ))}
      </CarouselView>
    </section>
  )
}

/** Full-width pictures one under the other: `topbanner`, `banner`, `noob`. */
const STACK_WORD = { topbanner: '推荐', banner: '活动', noob: '新人专区' } as const

/**
 * One component serves three sections. `id` picks the list in the state, the word in `STACK_WORD`,
 * the element's id and the class suffix, so a new stack needs an entry in both the state and
 * `STACK_WORD`. The second picture of `banner` passes "活动 2" to `advertLabel`.
 */
export function AdvertStack({ id }: { id: 'topbanner' | 'banner' | 'noob' }, { s, a }: HomeCtx) {
  const list = s[id].list.value
  if (list.length === 0) return null
  return (
    <section id={id} class={`home-adverts home-adverts--${id}`}>
      {list.map((r, i) => (
        <button type="button" key={i} class="home-adverts__item" onClick={() => a.openAdvert(r)}>
          <Picture src={r.logo} alt={advertLabel(r, `${STACK_WORD[id]} ${i + 1}`)} />
        </button>
      ))}
    </section>
  )
}

/**
 * The three navigation actions are handed over as bare functions, so they are called with the
 * click event and without `a` as `this`; they must not rely on either.
 */
function MemberStrip(_: object, { s, a }: HomeCtx) {
  // The signal starts as an empty record, so these fields can be read before any member data has
  // arrived; they are then undefined.
  const m = s.kingkong.memberInfo.value
  return (
    <div class="home-member">
      <button type="button" class="home-member__level" data-testid="member-level" onClick={a.goUserCenter}>
        <Picture src={m.shipExpPic} alt="会员等级" width={40} height={40} />
      </button>
      <button type="button" class="home-member__name" data-testid="member-name" onClick={a.goPersonalInfo}>
        {txt(m.shipName)}
      </button>
      {showsPoints(m) && (
        <button type="button" class="home-member__points" data-testid="member-points" onClick={a.goScoreShop}>
          <b>{txt(m.shipScore)}</b>
          <span>积分大兑换</span>
        </button>
      )}
    </div>
  )
}

/**
 * Draws the menu pages and runs a carousel over them. Control goes both ways: the carousel reports
 * the selected page to the dots and to `pagerMoved`, and the handle given to `setPager` lets code
 * outside the view send it back to the first page.
 */
function QuickMenu(_: object, { s, a }: HomeCtx) {
  const list = s.kingkong.list.value
  const pages = quickMenuPages(list)
  const ref = useRef<HTMLDivElement>(null)
  const [current, setCurrent] = useState(0)
  // A boolean, not the page count, drives the effect. Going from two pages to three keeps the
  // running carousel, while going to none and back destroys it and builds a new one.
  const drawn = pages.length > 0
  useEffect(() => {
    // The effect also runs after a render that drew nothing, when the viewport element does not
    // exist yet.
    if (!drawn || !ref.current) return
    const c = createCarousel(ref.current, {
      loop: false,
      slideMs: 300,
      // The index is zero-based and feeds two readers: the local state that marks the dot, and the
      // action for the rest of the page.
      onSelect: (i) => {
        setCurrent(i)
        a.pagerMoved(i)
      },
    })
    // A shorter menu can take the shown page away; the carousel then settles on its last page.
    c.embla.on('reInit', () => setCurrent(c.embla.selectedScrollSnap()))
    // The handle closes over this one carousel, so it is valid only until the cleanup below.
    a.setPager({ toFirst: () => c.slideTo(0) })
    // Runs when the menu disappears or the component unmounts. The handle is withdrawn before the
    // carousel is destroyed, so no caller can reach `slideTo` on a dead carousel through it.
    return () => {
      a.setPager(null)
      c.destroy()
    }
  }, [drawn])
  // This return has to stay below the hooks: they must run in the same order on every render,
  // including those with an empty menu.
  if (!drawn) return null
  return (
    <div
      class={`home-qm ${s.kingkong.isShort.value ? 'is-short' : 'is-wrap'}`}
      style={{ height: `${s.kingkong.heightH.value}px` }}
      data-testid="quick-menu"
    >
      <div class="home-qm__viewport" ref={ref}>
        <div class="home-qm__track">
          {pages.map((page, p) => (
            <div class="home-qm__page" key={p} data-testid="qm-page">
              {page.map((r: Rec, i) => (
                <button
                  type="button"
                  key={i}
                  class="home-qm__item"
                  data-testid="qm-item"
                  onClick={() => a.open(quickMenuOpen(r))}
                >
                  <Picture src={r.icon} width={58} height={58} />
                  <span>{txt(r.bannerTip)}</span>
                </button>
              ))}
            </div>
          ))}
        </div>
      </div>
      <div class="home-qm__dots">
        {pages.map((_, i) => (
          <span key={i} class={i === current ? 'on' : ''} />
        ))}
      </div>
    </div>
  )
}

/**
 * After the first delivery the card stays even when the menu is empty: `QuickMenu` then returns
 * null and the member strip stands alone. Before it neither child is mounted, so no carousel or
 * pager handle exists.
 */
export function Kingkong(_: object, { s }: HomeCtx) {
  // Always present, but nothing to show before the first delivery.
  if (s.deliveries.value === 0) return null
  return (
    <section id="kingkong" class="home-card home-kingkong">
      <MemberStrip />
      <QuickMenu />
    </section>
  )
}

export function Activities(_: object, { s, a }: HomeCtx) {
  const list = s.activity.list.value
  if (list.length === 0) return null
  return (
    <section id="activity" class="home-activity">
      {list.map((r, i) => {
        // One value does two jobs: a falsy tag hides the label, any other becomes its class
        // suffix. The words shown come from `tipDes`, not from the tag.
        const tag = activityTag(r)
        return (
          <button type="button" key={i} class="home-activity__card" onClick={() => a.openAdvert(r)}>
            <span class="home-activity__title">
              <b>{txt(r.tip)}</b>
              {tag && <em class={`home-tag home-tag--${tag}`}>{txt(r.tipDes)}</em>}
            </span>
            {/* The cards share the row by their count: the box keeps the picture's ratio by its padding. */}
            <span class="home-activity__pic">
              <Picture src={r.home_logo} />
            </span>
          </button>
        )
      })}
    </section>
  )
}

/**
 * Draws at most three records: the first wide, the next two small. Of five records the last two
 * are not shown. The small ones are numbered from `i + 2` because the wide one already took number
 * 1.
 */
export function Life(_: object, { s, a }: HomeCtx) {
  const [wide, ...rest] = s.life.list.value
  // An empty list leaves `wide` undefined, so this is also the check for no records.
  if (!wide) return null
  return (
    <section id="life" class="home-life">
      <button type="button" class="home-life__wide" onClick={() => a.openAdvert(wide)}>
        <Picture src={wide.logo} alt={advertLabel(wide, '生活服务 1')} />
      </button>
      {rest.length > 0 && (
        <div class="home-life__row">
          {rest.slice(0, 2).map((r, i) => (
            <button type="button" key={i} class="home-life__small" onClick={() => a.openAdvert(r)}>
              <Picture src={r.logo} alt={advertLabel(r, `生活服务 ${i + 2}`)} />
            </button>
          ))}
        </div>
      )}
    </section>
  )
}
