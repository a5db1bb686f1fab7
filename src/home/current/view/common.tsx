import { type Signal, useComputed } from '@preact/signals'
import type { ComponentChildren } from 'preact'
import { asset } from '../../../shared/asset'
import { Picture } from '../../../shared/picture'
import { text } from '../rules'
import { type Badge, countdownAt, countdownParts } from '../rules-promo'
import type { Countdown } from '../state'

export const homeImage = (name: string): string => asset(`images/home/${name}`)

/** A pager's auto-advance period; a single page has nothing to turn to, and Embla's autoplay breaks on it. */
export const turns = (pages: readonly unknown[], ms: number): number | undefined =>
  pages.length > 1 ? ms : undefined

/** "¥" + amount, the sign smaller (the promotion blocks use U+00A5). */
export function Price({ value, class: cls }: { value: unknown; class?: string }) {
  return (
    <span class={`rv-price ${cls ?? ''}`}>
      <small>¥</small>
      {text(value)}
    </span>
  )
}

export function RefPrice({ value }: { value: unknown }) {
  return <s class="home-ref">¥{text(value)}</s>
}

export function More() {
  return (
    <span class="home-more">
      更多
      <i class="home-more__arrow" aria-hidden="true" />
    </span>
  )
}

export function SectionHead({ children }: { children: ComponentChildren }) {
  return <div class="home-head">{children}</div>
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
 * The digits of a countdown. The ticker changes only text nodes bound to computed signals: the element
 * itself re-renders when the days appear or go, not every second.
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
  const parts = useComputed(() => {
    const c = count.value
    return countdownParts(countdownAt(c.from, c.at, clock.value), dayMark)
  })
  const hh = useComputed(() => parts.value.hh)
  const mm = useComputed(() => parts.value.mm)
  const ss = useComputed(() => parts.value.ss)
  const days = useComputed(() => parts.value.days)
  const hasDays = useComputed(() => parts.value.days !== null).value
  return (
    <span class="home-count" data-testid="countdown">
      {/* The space reads "1天 02:03:04"; a flex box draws no gap for it. Bare days get a box of their own. */}
      {hasDays && (
        <>
          <b class={dayMark ? 'home-count__days' : 'home-count__bare'}>{days}</b>{' '}
        </>
      )}
      <b>{hh}</b>:<b>{mm}</b>:<b>{ss}</b>
    </span>
  )
}
