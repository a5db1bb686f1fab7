import { Boutique } from './boutique'
import type { P } from './common'
import { Feature } from './feature'
import { LiveTip, Reservations } from './live'
import { Navigation } from './navigation'
import { Promotions } from './promotions'
import { Activities, Shops } from './shops'

/** The sections top to bottom; the three templates draw the record they were last rendered with. */
export function ClassicHome({ c }: P) {
  const d = c.s.rendered.value
  return (
    <>
      {d && <Navigation c={c} d={d} />}
      <LiveTip c={c} />
      <Reservations c={c} />
      <Promotions c={c} />
      <Shops c={c} />
      <Activities c={c} />
      {d && <Feature c={c} d={d} />}
      {d && <Boutique c={c} d={d} />}
    </>
  )
}
