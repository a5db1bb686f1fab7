// Template `templates/index/navigation`: the top carousel, the fixed banner and the quick menu.
import { useEffect, useState } from 'preact/hooks'
import { CarouselView } from '../../../shared/carousel'
import { advertLabel, listOf, menuRows, type Rec, recordOr, txt } from '../rules'
import { Pic } from './common'
import type { IndexCtx } from './context'

/**
 * Draws three independent parts from one record; each is left out when its own data is empty,
 * while the section and its band always stand.
 */
export function Navigation({ d }: { d: Rec }, c: IndexCtx) {
  const slides = listOf(d.advertTopData)
  // Only the first fixed advert counts. An empty list gives undefined here, hence the test on
  // `fixed` below before its `logo` is read; a record with an empty `logo` is left out as well.
  const fixed = listOf(d.advertTopFixedData)[0]
  const menu = recordOr(d.bssQuickMenuData)
  const rows = menuRows(menu.list)
  // An empty colour sets no inline style at all, so the stylesheet's colour stays in force.
  const color = txt(menu.fontColor)
  // The carousel is built in its own effect, which runs before this one: the dots show once it stands.
  const [ready, setReady] = useState(false)
  // `ready` only ever goes from false to true. The effect depends on the number of slides, so a
  // first render without slides leaves it false, and it turns true once a later record brings
  // some.
  useEffect(() => {
    if (slides.length > 0) setReady(true)
  }, [slides.length])
  // The loop makes the last slide a neighbour of the first, which is why it loads early too: of
  // six slides, 0, 1 and 5 are eager and 2 to 4 are lazy.
  return (
    <section id="navigation" class="hc-nav">
      <div class="hc-nav__band" />
      {slides.length > 0 && (
        <CarouselView
          class={`hc-top ${ready ? 'is-ready' : ''}`}
          interval={3000}
          loop
          dots
          pauseOffscreen
          resetKey={c.s.renders.value}
        >
          {slides.map((ad, i) => (
            <button
              type="button"
              class="hc-top__slide"
              data-testid="top-slide"
              aria-label={advertLabel(ad, '活动')}
              onClick={() => c.a.slide(ad)}
            >
              {/* The first slide and its neighbours load at once; the others when they come near. */}
              <Pic src={ad.logo} eager={i <= 1 || i === slides.length - 1} />
            </button>
          ))}
        </CarouselView>
      )}
      {fixed && txt(fixed.logo) !== '' && (
        <button
          type="button"
          class="hc-fixed"
          data-testid="fixed-banner"
          aria-label={advertLabel(fixed, '活动')}
          onClick={() => c.a.advert(fixed)}
        >
          <Pic src={fixed.logo} eager />
        </button>
      )}
      {rows.length > 0 && (
        <div class="hc-menu" data-testid="quick-menu">
          {rows.map((row, r) => (
            <div key={r} class="hc-menu__row">
              {row.map((m, i) => (
                <button
                  type="button"
                  key={i}
                  class="hc-menu__item"
                  data-testid="menu-item"
                  onClick={() => c.a.menu(m)}
                >
                  <Pic src={m.icon} eager />
                  <span style={color ? { color } : undefined}>{txt(m.bannerTip)}</span>
                </button>
              ))}
            </div>
          ))}
        </div>
      )}
    </section>
  )
}
