// Template `templates/index/feature`: the theme halls "逛超市".
import { listOf, type Rec } from '../rules'
import { Pic, Title } from './common'
import type { IndexCtx } from './context'

/**
 * Without halls the title goes too, so no empty card stays behind. The drawing reads only
 * `homeLogo`, so each button is labelled by its position: index 2 is announced as "主题馆 3".
 */
export function Feature({ d }: { d: Rec }, c: IndexCtx) {
  const halls = listOf(d.themeMuseumListData)
  if (halls.length === 0) return null
  return (
    <section id="feature" class="hc-card hc-halls">
      <Title icon="title/halls.png">逛超市</Title>
      <div class="hc-halls__grid">
        {halls.map((h, i) => (
          <button
            type="button"
            key={i}
            class="hc-halls__item"
            data-testid="hall"
            aria-label={`主题馆 ${i + 1}`}
            onClick={() => c.a.hall(h)}
          >
            <Pic src={h.homeLogo} />
          </button>
        ))}
      </div>
    </section>
  )
}
