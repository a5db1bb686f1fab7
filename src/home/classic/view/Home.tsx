import { Boutique } from './boutique'
import type { IndexCtx } from './context'
import { Feature } from './feature'
import { LiveTip, Reservations } from './live'
import { Navigation } from './navigation'
import { Promotions } from './promotions'
import { Activities, Shops } from './shops'

/** The sections top to bottom; the three templates draw the record they were last rendered with. */
export function ClassicHome(_: object, c: IndexCtx) {
  const d = c.s.rendered.value
  return (
    <>
      {d && <Navigation d={d} />}
      <LiveTip />
      <Reservations />
      <Promotions />
      <Shops />
      <Activities />
      {d && <Feature d={d} />}
      {d && <Boutique d={d} />}
    </>
  )
}
