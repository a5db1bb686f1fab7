/*
 * Renders the children as slides of one track and hands the viewport element to `createCarousel`,
 * which moves that track directly in the DOM. The carousel is built in an effect, once the markup
 * exists, and destroyed before the next build or on unmount. The selected index comes back through
 * `onSelect` into state, which redraws the dots.
 */
import type { ComponentChildren } from 'preact'
import { useEffect, useRef, useState } from 'preact/hooks'
import { type CarouselOptions, createCarousel } from './carousel-core'

export { type Carousel, type CarouselOptions, createCarousel } from './carousel-core'

interface Props extends CarouselOptions {
  class?: string
  /** Changes whenever the slides change, so the carousel is rebuilt once per delivery, not per render. */
  resetKey?: unknown
  dots?: boolean
  children: ComponentChildren[]
}

/** Carousel component: viewport, track, optional page dots. */
export function CarouselView({
  class: cls,
  resetKey,
  dots,
  children,
  interval,
  loop,
  slideSize,
  onSelect,
  pauseOffscreen,
  slideMs,
  duration,
  dragFree,
}: Props) {
  const ref = useRef<HTMLDivElement>(null)
  const [current, setCurrent] = useState(0)
  const count = children.length
  useEffect(() => {
    if (!ref.current || count === 0) return
    // A rebuilt carousel starts at its first slide without reporting a selection, so the dots are
    // reset here.
    setCurrent(0)
    const c = createCarousel(ref.current, {
      interval,
      pauseOffscreen,
      slideMs,
      duration,
      dragFree,
      loop: count > 1 && (loop ?? true),
      onSelect: (i) => {
        setCurrent(i)
        onSelect?.(i)
      },
    })
    return () => c.destroy()
  }, [resetKey, count, interval, loop, pauseOffscreen, slideMs, duration, dragFree])
  // Placed after the hooks, which must run in the same order on every render, even when the count
  // goes from 0 to 3.
  if (count === 0) return null
  return (
    <div class={`rv-carousel ${cls ?? ''}`}>
      <div class="rv-carousel__viewport" ref={ref}>
        <div class="rv-carousel__track">
          {children.map((child, i) => (
            <div
              class="rv-carousel__slide"
              key={i}
              style={slideSize ? { flex: `0 0 ${slideSize}` } : undefined}
            >
              {child}
            </div>
          ))}
        </div>
      </div>
      {dots && (
        <div class="rv-carousel__dots">
          {children.map((_, i) => (
            <span key={i} class={i === current ? 'on' : ''} />
          ))}
        </div>
      )}
    </div>
  )
}
