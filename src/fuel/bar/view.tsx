/*
 * Draws the fuel bar page: a fixed banner, the diesel price with one box per character, and a
 * sideways strip of lubricants. The page's code writes each drawable delivery into the `view`
 * signal, and the page redraws from it. Before the first one the banner, the headings and an empty
 * strip are already there.
 */
import type { Signal } from '@preact/signals'
import { useEffect, useRef } from 'preact/hooks'
import { asset } from '../../shared/asset'
import { createCarousel } from '../../shared/carousel'
import type { Lifetime } from '../../shared/lifetime'
import { Picture } from '../../shared/picture'
import { Price } from '../../shared/price'
import type { BarView } from './rules'

export interface BarCtx {
  /** The last delivery that could be drawn; null before any. */
  view: Signal<BarView | null>
  life: Lifetime
}

/** The one fixed slide: swipeable, not turning by itself, no dots. */
function Banner({ life }: { life: Lifetime }) {
  const ref = useRef<HTMLDivElement>(null)
  // The carousel needs the real element, so it is created after mounting, and the empty dependency
  // list keeps it to one per mount. Later deliveries redraw the page without creating it again.
  useEffect(() => {
    if (!ref.current) return
    const c = createCarousel(ref.current, { loop: false })
    // The destroy is tied to the page lifetime, and what `add` returns serves as the effect's
    // cleanup on unmount.
    return life.add(() => c.destroy())
  }, [])
  return (
    <div class="rv-carousel fb-banner">
      <div class="rv-carousel__viewport" ref={ref}>
        <div class="rv-carousel__track">
          <div class="rv-carousel__slide">
            <Picture
              src={asset('images/jiayouba/banner.jpg')}
              alt="加油吧：沿江服务站，送油到船"
              width={750}
              height={320}
            />
          </div>
        </div>
      </div>
    </div>
  )
}

/** `jiayouba` */
export function Bar({ ctx }: { ctx: BarCtx }) {
  // Reading the signal here subscribes the component to new deliveries. A price of '6120.5' draws
  // six boxes, the point included; an empty price text keeps the line but draws no box.
  const v = ctx.view.value
  return (
    <main class="fb">
      <h1 class="rv-sr">加油吧</h1>
      <Banner life={ctx.life} />
      {v && (
        <section
          class="fb-price"
          data-testid="price-line"
          aria-label={`今日 0 号柴油挂牌价 ${v.price} 元/吨`}
        >
          <span class="fb-price__label">今日 0 号柴油挂牌价</span>
          <span class="fb-price__boxes" aria-hidden="true">
            {[...v.price].map((c) => (
              <i class="fb-box" data-testid="price-box">
                {c}
              </i>
            ))}
          </span>
          <span class="fb-price__unit">元/吨</span>
        </section>
      )}
      <section class="fb-lubes">
        <h2>推荐润滑油：</h2>
        {/* A strip that scrolls sideways: focusable, so a keyboard can scroll it too. */}
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must take the focus */}
        <ul data-testid="lubes" tabIndex={0} aria-label="推荐润滑油">
          {v?.items.map((l) => (
            <li class="fb-lube" data-testid="lube">
              <Picture src={l.pic} width={120} height={120} />
              <p class="fb-lube__name rv-clamp2">{l.name}</p>
              <p class="fb-lube__price">
                <Price value={l.price} />
                <s>原价：{l.was}</s>
              </p>
            </li>
          ))}
        </ul>
      </section>
    </main>
  )
}
