import { effect, type Signal, useComputed } from '@preact/signals'
import { useEffect, useRef } from 'preact/hooks'
import { asset } from '../../../shared/asset'
import { Picture } from '../../../shared/picture'
import { Price } from '../../../shared/price'
import { type Badge, countdownAt, countdownParts } from '../rules-promo'
import type { Countdown } from '../state'

export const homeImage = (name: string): string => asset(`images/home/${name}`)

/** A reference price: struck through, in the plain type of its line. */
export const RefPrice = ({ value }: { value: unknown }) => <Price class="home-ref home-flat" value={value} />

export function More() {
  return (
    <span class="home-more">
      更多
      <i class="home-more__arrow" aria-hidden="true" />
    </span>
  )
}

/** A goods picture with its member-level price badge in the top right corner. */
export function GoodsPic({ src, badge }: { src: unknown; badge: Badge | null }) {
  return (
    <div class="home-goods__pic">
      <Picture src={src} />
      {badge && <img class="home-badge" src={homeImage(`${badge}.png`)} alt="" width={18} height={18} />}
    </div>
  )
}

/**
 * The digits of a countdown. The ticker writes the digits straight into their text nodes from one
 * effect; the element re-renders only when the days appear or go.
 */
export function CountdownView({
  count,
  clock,
  dayMark,
}: {
  count: Signal<Countdown>
  clock: Signal<number>
  dayMark: boolean
}) {
  const partsAt = (c: Countdown, now: number) => countdownParts(countdownAt(c.from, c.at, now), dayMark)
  const parts = () => partsAt(count.value, clock.value)
  const hasDays = useComputed(() => parts().days !== null).value
  // Read without subscribing: the render must not depend on the clock, or it would rerun every second.
  const first = partsAt(count.peek(), clock.peek())
  const digits = useRef<(HTMLElement | null)[]>([])
  useEffect(
    () =>
      effect(() => {
        const p = parts()
        const texts = [p.days ?? '', p.hh, p.mm, p.ss]
        texts.forEach((t, i) => {
          // Changing the text node's data in place is cheaper than replacing the node.
          const node = digits.current[i]?.firstChild
          if (node instanceof Text && node.data !== t) node.data = t
        })
      }),
    [count, clock, dayMark],
  )
  const slot = (i: number) => (el: HTMLElement | null) => {
    digits.current[i] = el
  }
  return (
    <span class="home-count" data-testid="countdown">
      {/* The space reads "1天 02:03:04"; a flex box draws no gap for it. Bare days get a box of their own. */}
      {hasDays && (
        <>
          <b ref={slot(0)} class={dayMark ? 'home-count__days' : 'home-count__bare'}>
            {first.days}
          </b>{' '}
        </>
      )}
      <b ref={slot(1)}>{first.hh}</b>:<b ref={slot(2)}>{first.mm}</b>:<b ref={slot(3)}>{first.ss}</b>
    </span>
  )
}
