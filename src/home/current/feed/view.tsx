import { Component } from 'preact'
import { useEffect, useRef } from 'preact/hooks'
import { asset } from '../../../shared/asset'
import { Picture } from '../../../shared/picture'
import { Price } from '../../../shared/price'
import { list, txt } from '../../../shared/value'
import { idOf } from '../rules'
import { markPicture, typeTone } from './rules'
import type { Category, FeedItem, FeedPage, FeedState } from './state'
import './style.css'

/** What the feed's parts read from the page they stand in (Preact's context, the second argument). */
export interface FeedCtx {
  feed: FeedState
}

function GoodsCardView({ item }: { item: FeedItem }, { feed }: FeedCtx) {
  const g = item.goods
  const mark = markPicture(item.hasMark.value)
  const forType = txt(g.goodsForType)
  const gift = txt(g.zpTip)
  const price = txt(g.price)
  const tags = list(g.actTags).map(txt).filter(Boolean)
  const onClick = (e: MouseEvent): void => {
    const act = (e.target as Element).closest?.('[data-act]')?.getAttribute('data-act')
    if (act === 'shop') feed.openShop(item)
    else if (act === 'fav') feed.tapFavourite(item)
    else if (act === 'cart') feed.addToCart(item)
    else feed.openGoods(item)
  }
  return (
    <div class="gcard" data-testid="goods" data-goods-id={txt(g.goodsId)} onClick={onClick}>
      <div class="gcard__pic">
        <Picture src={g.bigPic} alt="" fallbackWhenEmpty />
        {gift && <div class="gcard__gift">{gift}</div>}
      </div>
      <div class="gcard__body">
        <p class="gcard__name rv-clamp2">
          {forType && <span class={`gcard__type gcard__type--${typeTone(forType)}`}>{forType}</span>}
          {g.hasBuy === 1 && <span class="gcard__bought">买过</span>}
          {txt(g.goodsName)}
        </p>
        <p class="gcard__promise">{txt(g.promise)}</p>
        <div class="gcard__tags">
          {tags.map((t, i) => (
            <span key={i}>{t}</span>
          ))}
        </div>
        <div class="gcard__prices">
          {/* Called, not mounted: as components, a thousand cards' prices hold some 0.6 MB more heap. */}
          {Price({ class: 'gcard__price', sign: '￥', value: g.appPrice })}
          {price && Price({ class: 'gcard__was', sign: '￥', value: price })}
        </div>
        <div class="gcard__bar">
          <button type="button" class="gcard__icon" data-act="shop" aria-label="店铺">
            <img src={asset('images/home/feed/shop.png')} alt="" />
          </button>
          {mark && (
            <button type="button" class="gcard__icon" data-act="fav" data-testid="fav" aria-label="收藏">
              <img src={asset(mark)} alt="" />
            </button>
          )}
          <button type="button" class="gcard__cart" data-act="cart">
            加入购物车
          </button>
        </div>
      </div>
    </div>
  )
}

interface PartProps {
  items: readonly FeedItem[]
}

/** One page's share of one column. Shown pages never redraw: an append diffs only the new page. */
class FeedPart extends Component<PartProps> {
  override shouldComponentUpdate(next: PartProps): boolean {
    return next.items !== this.props.items
  }
  override render({ items }: PartProps) {
    return (
      <div class="feed__part" style={{ '--n': items.length }}>
        {items.map((item, i) => (
          <GoodsCardView key={i} item={item} />
        ))}
      </div>
    )
  }
}

function Tabs(_: object, { feed }: FeedCtx) {
  const bar = useRef<HTMLDivElement>(null)
  const active = feed.activeTab.value
  useEffect(() => {
    // Keep the active tab in sight on a long bar.
    const el = bar.current?.children[active] as HTMLElement | undefined
    if (!el || !bar.current) return
    const left = el.offsetLeft - (bar.current.clientWidth - el.offsetWidth) / 2
    bar.current.scrollTo?.({ left, behavior: 'smooth' })
  }, [active])
  const choose = (tab: Category, index: number): void => {
    const section = bar.current?.parentElement?.parentElement
    const top = section?.getBoundingClientRect().top ?? 0
    // Scrolled past the tabs: start the new tab's goods at the top of the screen.
    const win = section?.ownerDocument.defaultView
    if (top < 0 && win) win.scrollTo(0, win.scrollY + top)
    // A tab without a readable id asks with an empty one.
    feed.selectTab(idOf(tab.categoryId) ?? '', index)
  }
  return (
    <div class="feed__tabs" data-testid="feed-tabs">
      <div class="feed__tabbar" ref={bar} role="tablist">
        {feed.recomList.value.map((tab, i) => (
          <button
            type="button"
            role="tab"
            key={i}
            aria-selected={i === active}
            class={i === active ? 'feed__tab on' : 'feed__tab'}
            data-testid="feed-tab"
            onClick={() => choose(tab, i)}
          >
            <span class="feed__tab-name">{txt(tab.hotName)}</span>
            <span class="feed__tab-tips">{txt(tab.hotTips)}</span>
          </button>
        ))}
      </div>
    </div>
  )
}

function Columns({ pages }: { pages: readonly FeedPage[] }) {
  return (
    <div class="feed__cols">
      <div class="feed__col" data-testid="feed-col">
        {pages.map((p) => (
          <FeedPart key={p.key} items={p.left} />
        ))}
      </div>
      <div class="feed__col" data-testid="feed-col">
        {pages.map((p) => (
          <FeedPart key={p.key} items={p.right} />
        ))}
      </div>
    </div>
  )
}

function Foot(_: object, { feed }: FeedCtx) {
  if (feed.loading.value)
    return (
      <div class="feed__foot" data-testid="feed-loading">
        <i class="feed__spin" />
        加载中...
      </div>
    )
  if (feed.finished.value)
    return (
      <div class="feed__foot" data-testid="feed-end">
        -- 没有更多了 --
      </div>
    )
  return <div class="feed__foot" />
}

/** Asks for more when the list's end comes within 400 px of the bottom of the view. */
function useNearEnd(feed: FeedState) {
  const end = useRef<HTMLDivElement>(null)
  const observer = useRef<IntersectionObserver | null>(null)
  const first = useRef(true)
  const loading = feed.loading.value
  const finished = feed.finished.value
  useEffect(() => {
    const el = end.current
    if (!el || typeof IntersectionObserver === 'undefined') return
    // The list does not check when it is first drawn: the first report is only the starting state.
    first.current = true
    const io = new IntersectionObserver(
      (entries) => {
        const near = entries[entries.length - 1]?.isIntersecting
        if (first.current) first.current = false
        else if (near) feed.askMore()
      },
      { rootMargin: '0px 0px 400px 0px' },
    )
    io.observe(el)
    observer.current = io
    return () => io.disconnect()
  }, [feed])
  const drawn = useRef(false)
  useEffect(() => {
    // When a page has arrived (or the feed was reset) check again, as the end may still be near:
    // observing anew makes the observer report where the end is now, without reading layout here.
    if (!drawn.current) {
      drawn.current = true
      return
    }
    const el = end.current
    if (!el || !observer.current || loading || finished) return
    first.current = false
    observer.current.unobserve(el)
    observer.current.observe(el)
  }, [loading, finished])
  return end
}

function Panel(_: object, { feed }: FeedCtx) {
  const panel = useRef<HTMLDivElement>(null)
  const end = useNearEnd(feed)
  const active = feed.activeTab.value
  const shown = useRef(active)
  useEffect(() => {
    // Changing the tab slides the panel in from the side of the new tab.
    const from = shown.current
    shown.current = active
    if (from === active || !panel.current?.animate) return
    const dx = active > from ? '40%' : '-40%'
    panel.current.animate(
      [
        { transform: `translateX(${dx})`, opacity: 0 },
        { transform: 'none', opacity: 1 },
      ],
      { duration: 240, easing: 'cubic-bezier(.2,.7,.3,1)' },
    )
  }, [active])
  return (
    <div class="feed__panel" ref={panel} role="tabpanel">
      <Columns pages={feed.pages.value} />
      <Foot />
      <div class="feed__end" ref={end} />
    </div>
  )
}

/** The `recommend` section: present once there is at least one category. */
export function Feed(_: object, { feed }: FeedCtx) {
  if (!feed.recomList.value.length) return null
  return (
    <section id="recommend" class="feed" data-testid="feed">
      <Tabs />
      <Panel />
    </section>
  )
}
