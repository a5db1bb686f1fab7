import { signal } from '@preact/signals'
import { render } from 'preact'
import { useEffect, useRef } from 'preact/hooks'
import { defineEntry } from '../../bridge/entry'
import { debug } from '../../bridge/log'
import '../../shared/base.css'
import '../sr.css'
import { asset } from '../../shared/asset'
import { createCarousel } from '../../shared/carousel'
import { Picture } from '../../shared/picture'
import { useRootUnit } from '../../shared/root-unit'
import type { BarEntries } from './contract'
import { type BarView, barView } from './rules'
import './style.css'

const view = signal<BarView | null>(null)

/** The one fixed slide: swipeable, not turning by itself, no dots. */
function Banner() {
  const ref = useRef<HTMLDivElement>(null)
  useEffect(() => {
    if (!ref.current) return
    const c = createCarousel(ref.current, { loop: false })
    return () => c.destroy()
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

function Bar() {
  const v = view.value
  return (
    <main class="fb">
      <h1 class="fuel-sr">加油吧</h1>
      <Banner />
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
              <p class="fb-lube__name">{l.name}</p>
              <p class="fb-lube__price">
                <span class="rv-price">
                  <small>¥</small>
                  {l.price}
                </span>
                <s>原价：{l.was}</s>
              </p>
            </li>
          ))}
        </ul>
      </section>
    </main>
  )
}

const win = window as unknown as Window & Record<string, unknown>
defineEntry<BarEntries, 'appCallJsGetJson'>(win, 'appCallJsGetJson', 'object-only', (env) => {
  const v = barView(env)
  if ('fail' in v) {
    debug('appCallJsGetJson: nothing shown:', v.fail)
    return
  }
  // A repeated delivery shows its own price and list, not a second copy under the first.
  view.value = v
})

useRootUnit()
render(<Bar />, document.getElementById('app')!)
