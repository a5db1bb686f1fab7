import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel'
import Autoplay from 'embla-carousel-autoplay'
import type { ComponentChildren } from 'preact'
import { useEffect, useRef, useState } from 'preact/hooks'

export interface CarouselOptions {
  /** Auto-advance period in ms; 0 or absent turns it off. */
  interval?: number
  loop?: boolean
  /** Slides per view as a CSS flex-basis, e.g. '100%' or '33.33%'. */
  slideSize?: string
  onSelect?: (index: number) => void
  /** Auto-advance only while the carousel is on screen: a pager nobody sees costs no frames. */
  pauseOffscreen?: boolean
  /** Embla's slide speed (its `duration`, about 20-60); absent keeps Embla's. */
  duration?: number
  /** Scroll freely instead of snapping slide by slide (a strip of cards). */
  dragFree?: boolean
  /** Embla's `containScroll`: 'trimSnaps' keeps a strip from scrolling past its last card. */
  containScroll?: 'trimSnaps' | 'keepSnaps' | false
  /** Slides moved per step (Embla's `slidesToScroll`); absent keeps one. */
  slidesToScroll?: number
}

export interface Carousel {
  readonly embla: EmblaCarouselType
  destroy(): void
}

/** One wrapper over Embla: a viewport element whose first child holds the slides. */
export function createCarousel(viewport: HTMLElement, opts: CarouselOptions = {}): Carousel {
  // One slide has nowhere to go: Embla's autoplay never arms itself then, so it is left out entirely.
  const slides = viewport.firstElementChild?.children.length ?? 0
  const plugins =
    opts.interval && slides > 1
      ? [Autoplay({ delay: opts.interval, stopOnInteraction: false, stopOnMouseEnter: false })]
      : []
  const embla = EmblaCarousel(
    viewport,
    {
      loop: opts.loop ?? true,
      align: 'start',
      skipSnaps: false,
      dragFree: opts.dragFree ?? false,
      ...(opts.containScroll !== undefined ? { containScroll: opts.containScroll } : {}),
      ...(opts.duration ? { duration: opts.duration } : {}),
      ...(opts.slidesToScroll ? { slidesToScroll: opts.slidesToScroll } : {}),
    },
    plugins,
  )
  if (opts.onSelect) {
    const cb = opts.onSelect
    embla.on('select', () => cb(embla.selectedScrollSnap()))
  }
  let observer: IntersectionObserver | undefined
  const autoplay = embla.plugins().autoplay
  if (opts.pauseOffscreen && autoplay && typeof IntersectionObserver === 'function') {
    observer = new IntersectionObserver((seen) => {
      if (seen.some((e) => e.isIntersecting)) autoplay.play()
      else autoplay.stop()
    })
    observer.observe(viewport)
  }
  return {
    embla,
    destroy: () => {
      observer?.disconnect()
      embla.destroy()
    },
  }
}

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
  duration,
  dragFree,
}: Props) {
  const ref = useRef<HTMLDivElement>(null)
  const [current, setCurrent] = useState(0)
  const count = children.length
  useEffect(() => {
    if (!ref.current || count === 0) return
    setCurrent(0)
    const c = createCarousel(ref.current, {
      interval,
      pauseOffscreen,
      duration,
      dragFree,
      loop: count > 1 && (loop ?? true),
      onSelect: (i) => {
        setCurrent(i)
        onSelect?.(i)
      },
    })
    return () => c.destroy()
  }, [resetKey, count, interval, loop, pauseOffscreen, duration, dragFree])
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
