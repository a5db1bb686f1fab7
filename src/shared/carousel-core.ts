// The carousel itself, without its Preact view: a page drawn with the DOM alone takes this module only.
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel'
import { type Cancel, createLifetime } from './lifetime'

export interface CarouselOptions {
  /** Auto-advance period in ms; 0 or absent turns it off. */
  interval?: number
  loop?: boolean
  /** Slides per view as a CSS flex-basis, e.g. '100%' or '33.33%'. */
  slideSize?: string
  onSelect?: (index: number) => void
  /** Auto-advance only while the carousel is on screen: a pager nobody sees costs no frames. */
  pauseOffscreen?: boolean
  /**
   * How long a slide takes, in ms, for auto-advance, `slideTo` and a released swipe (default 300).
   * The slide runs on the compositor, so it costs the main thread a frame or two. 0 leaves the slides
   * to Embla's own frame-by-frame physics (`duration`).
   */
  slideMs?: number
  /** Embla's slide speed (its `duration`, about 20-60), used only with `slideMs` 0; absent keeps Embla's. */
  duration?: number
  /** Scroll freely instead of snapping slide by slide (a strip of cards); keeps Embla's momentum. */
  dragFree?: boolean
  /** Embla's `containScroll`: 'trimSnaps' keeps a strip from scrolling past its last card. */
  containScroll?: 'trimSnaps' | 'keepSnaps' | false
  /** Slides moved per step (Embla's `slidesToScroll`); absent keeps one. */
  slidesToScroll?: number
}

export interface Carousel {
  readonly embla: EmblaCarouselType
  /** Slides to a snap as auto-advance does. */
  slideTo(index: number): void
  destroy(): void
}

const SLIDE_MS = 300
const EASE_OUT = 'cubic-bezier(0.22, 0.61, 0.36, 1)'

/** The horizontal offset Embla last wrote on an element (the track, or a slide it moved round the loop). */
function offsetX(el: HTMLElement): number {
  const m = /translate3d\((-?[\d.]+)px/.exec(el.style.transform)
  return m ? Number(m[1]) : 0
}

/** One wrapper over Embla: a viewport element whose first child holds the slides. */
export function createCarousel(viewport: HTMLElement, opts: CarouselOptions = {}): Carousel {
  const slides = viewport.firstElementChild?.children.length ?? 0
  const loop = opts.loop ?? true
  const slideMs = opts.dragFree ? 0 : (opts.slideMs ?? SLIDE_MS)
  const embla = EmblaCarousel(viewport, {
    loop,
    align: 'start',
    skipSnaps: false,
    // Embla follows size changes with a ResizeObserver, which iOS 13.4 lacks: the window's resize there.
    watchResize: typeof ResizeObserver === 'function',
    dragFree: opts.dragFree ?? false,
    ...(opts.containScroll !== undefined ? { containScroll: opts.containScroll } : {}),
    ...(!slideMs && opts.duration ? { duration: opts.duration } : {}),
    ...(opts.slidesToScroll ? { slidesToScroll: opts.slidesToScroll } : {}),
  })
  const track = embla.containerNode()
  const engine = embla.internalEngine()
  const life = createLifetime()
  let destroyed = false
  let cancelFrame: Cancel | undefined
  let running: Animation | undefined
  let unbridge: (() => void) | undefined
  if (typeof ResizeObserver !== 'function') life.on(window, 'resize', () => embla.reInit())

  // Round the loop, Embla places the slides for where the track ends up; a slide still shown where
  // the slide starts (the last one, going from it to the first) is lent there until the slide ends.
  function bridge(from: number, to: number, span: number): () => void {
    const nodes = embla.slideNodes()
    const origin = nodes[0]?.offsetLeft ?? 0
    const view = viewport.clientWidth
    const lent: [HTMLElement, string, string][] = []
    for (const node of nodes) {
      const shift = offsetX(node)
      const left = node.offsetLeft - origin + shift
      const right = left + node.offsetWidth
      if (right > -to && left < -to + view) continue
      for (const k of [span, -span]) {
        if (right + k > -from && left + k < -from + view) {
          const own = node.style.transform
          node.style.transform = `translate3d(${shift + k}px,0px,0px)`
          lent.push([node, own, node.style.transform])
          break
        }
      }
    }
    return () => {
      for (const [node, own, ours] of lent) if (node.style.transform === ours) node.style.transform = own
    }
  }

  function stop(): void {
    running?.cancel()
    running = undefined
    unbridge?.()
    unbridge = undefined
  }

  // Embla jumps to the target in its next frame; the track then plays the way from where it was
  // shown as one transform animation, which the compositor runs off the main thread.
  function glide(from: number, forward: boolean | null): void {
    cancelFrame?.()
    cancelFrame = life.frame(() => {
      if (typeof track.animate !== 'function') return
      const to = offsetX(track)
      let dx = from - to
      // Going round the loop shifts Embla's location by the whole content; the slide is one step.
      const span = embla.slideNodes().reduce((sum, n) => sum + n.offsetWidth, 0)
      if (loop && span > 0) {
        dx = ((dx % span) + span) % span
        if (forward === false || (forward === null && dx > span / 2)) dx -= span
      }
      if (Math.abs(dx) < 0.5) return
      stop()
      const done = loop && span > 0 ? bridge(to + dx, to, span) : undefined
      const anim = track.animate(
        [{ transform: `translate3d(${to + dx}px,0px,0px)` }, { transform: `translate3d(${to}px,0px,0px)` }],
        { duration: slideMs, easing: EASE_OUT },
      )
      running = anim
      unbridge = done
      anim.onfinish = () => {
        if (running === anim) stop()
      }
    })
  }

  function slideTo(index: number, forward: boolean | null = null): void {
    if (destroyed) return
    if (!slideMs) {
      embla.scrollTo(index)
      return
    }
    const from = offsetX(track)
    embla.scrollTo(index, true)
    glide(from, forward)
  }

  if (slideMs) {
    // A finger takes the track where Embla holds it; a release slides the rest of the way.
    embla.on('pointerDown', stop)
    embla.on('pointerUp', () => {
      engine.scrollBody.useDuration(0)
      glide(offsetX(track), null)
    })
  }
  if (opts.onSelect) {
    const cb = opts.onSelect
    embla.on('select', () => cb(embla.selectedScrollSnap()))
  }

  // Auto-advance: only when there is somewhere to go, never in a hidden page, and with
  // `pauseOffscreen` only while on screen.
  const period = opts.interval
  if (period && slides > 1) {
    let stopTimer: Cancel | undefined
    let seen = !opts.pauseOffscreen
    const arm = () => {
      stopTimer?.()
      stopTimer =
        !destroyed && seen && document.visibilityState !== 'hidden'
          ? life.interval(() => {
              if (engine.dragHandler.pointerDown()) return
              const next = embla.canScrollNext() ? embla.selectedScrollSnap() + 1 : 0
              slideTo(next % embla.scrollSnapList().length, true)
            }, period)
          : undefined
    }
    if (opts.pauseOffscreen && typeof IntersectionObserver === 'function') {
      const observer = new IntersectionObserver((entries) => {
        seen = entries.some((e) => e.isIntersecting)
        arm()
      })
      observer.observe(viewport)
      life.add(() => observer.disconnect())
    } else seen = true
    life.on(document, 'visibilitychange', arm)
    // A swipe starts the period over, as a crew would expect.
    embla.on('pointerUp', arm)
    arm()
  }
  return {
    embla,
    slideTo: (i) => slideTo(i),
    destroy: () => {
      destroyed = true
      life.clear()
      stop()
      embla.destroy()
    },
  }
}
