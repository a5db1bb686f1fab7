import { type Cancel, createLifetime } from '../../shared/lifetime'
import { downPullOffset, releaseTo, translateYOf, upPullOffset, upperAtEnd } from './rules'

/** Selectors (or the elements themselves) of the page structure the scroller drives. */
export interface MyScrollSelectors {
  container: string | HTMLElement
  wrap: string | HTMLElement
  up: string | HTMLElement
  upInner: string | HTMLElement
  down: string | HTMLElement
  downInner: string | HTMLElement
  topBar?: string | HTMLElement
}

export interface MyScrollOptions {
  /** Seconds the slide to a half takes; 0.3 when not given. */
  duration?: number
  /** Called after a slide to the lower half. */
  afterUpCb?: () => void
  /** Called after a slide back to the upper half. */
  afterDownCb?: () => void
  /** How close (px) to its end the upper half counts as at its end: at touch start, during a move. */
  endTolerance?: { start: number; move: number }
  /** Where the selectors are looked up; the document by default. */
  root?: ParentNode
}

/**
 * One half's scroll container. The halves scroll natively; "destroyed" means a pull has taken the
 * gesture over, so its moves no longer scroll the content.
 */
export interface HalfScroll {
  readonly el: HTMLElement
  /** The content's translation: 0 at the top, negative when scrolled down. */
  readonly y: number
  isDestroy: boolean
}

export interface MyScrollType {
  readonly slt: MyScrollSelectors
  readonly container: HTMLElement
  readonly wrap: HTMLElement
  readonly up: HTMLElement
  readonly upInner: HTMLElement
  readonly down: HTMLElement
  readonly downInner: HTMLElement
  readonly topBar: HTMLElement | null
  readonly upScroll: HalfScroll
  readonly downScroll: HalfScroll
  readonly HtopBar: number
  readonly Hwebview: number
  readonly Hdevice: number
  readonly Hup: number
  readonly Hdown: number
  readonly HupInner: number
  readonly HdownInner: number
  readonly duration: number
  readonly critical: number
  readonly afterUpCb: (() => void) | undefined
  readonly afterDownCb: (() => void) | undefined
  readonly upStartY: number | false
  readonly upDisY: number | false
  readonly downStartY: number | false
  readonly downDisY: number | false
  /** The half the stack rests on. */
  readonly half: 'up' | 'down'
  init(): void
  setUpScroll(initY?: number): void
  setDownScroll(): void
  /** With a scroll container: destroys that one. Without: takes the whole scroller down. */
  destroy(ins?: HalfScroll): void
  getTranslateY(element: Element): number | null
  /** 100 ms later, measures both contents again (the argument has no effect). */
  refreshScrollIns(timeArg?: number): void
  /** The upper half back to its top, as a new record asks. */
  scrollUpToTop(): void
}

const pick = (root: ParentNode, s: string | HTMLElement | undefined): HTMLElement | null =>
  s === undefined ? null : typeof s === 'string' ? root.querySelector<HTMLElement>(s) : s

function required(root: ParentNode, s: string | HTMLElement, name: string): HTMLElement {
  const el = pick(root, s)
  if (!el) throw new Error(`MyScroll: no ${name} (${String(s)})`)
  return el
}

/**
 * The two-stage scroller: the stack of two halves moved by a transform. Construction measures the
 * heights and calls `init`.
 */
export function MyScroll(slt: MyScrollSelectors, opts: MyScrollOptions = {}): MyScrollType {
  const root = opts.root ?? document
  const container = required(root, slt.container, 'container')
  const wrap = required(root, slt.wrap, 'wrap')
  const up = required(root, slt.up, 'up')
  const upInner = required(root, slt.upInner, 'upInner')
  const down = required(root, slt.down, 'down')
  const downInner = required(root, slt.downInner, 'downInner')
  const topBar = pick(root, slt.topBar)
  const tolerance = opts.endTolerance ?? { start: 100, move: 100 }
  const duration = opts.duration ?? 0.3
  const listeners = createLifetime()
  // Apart from the listeners, which `init` clears, so that a due re-measure stays.
  const timers = createLifetime()

  const HtopBar = topBar ? topBar.offsetHeight : 0
  const Hwebview = container.offsetHeight
  const Hdevice = Hwebview - HtopBar
  const critical = Hdevice / 10
  let HupInner = up.scrollHeight
  let HdownInner = down.scrollHeight
  let upStartY: number | false = false
  let upDisY: number | false = false
  let downStartY: number | false = false
  let downDisY: number | false = false
  let half: 'up' | 'down' = 'up'
  // The re-measure that is due; at most one at a time.
  let refreshing: Cancel | undefined

  // Scroll positions are kept from scroll events, so no touch move has to ask the layout for them.
  const makeHalf = (el: HTMLElement): HalfScroll & { y: number } => ({
    el,
    y: -el.scrollTop,
    isDestroy: false,
  })
  const upScroll = makeHalf(up)
  const downScroll = makeHalf(down)

  let placed: { y: number; animate: boolean } | null = null
  function place(y: number, animate: boolean): void {
    // A finger moving down at rest writes nothing, so it costs no style work.
    if (placed && placed.y === y && placed.animate === animate) return
    placed = { y, animate }
    wrap.style.transition = animate ? `transform ${duration}s ease-out` : 'none'
    wrap.style.transform = `translate3d(0,${y}px,0)`
  }

  function rest(to: 'up' | 'down'): void {
    half = to
    container.dataset.half = to
    place(to === 'up' ? 0 : -Hdevice, true)
  }

  function measure(): void {
    HupInner = up.scrollHeight
    HdownInner = down.scrollHeight
  }

  const pageY = (e: TouchEvent): number | undefined => (e.touches[0] ?? e.changedTouches[0])?.pageY

  function stopMove(e: TouchEvent): void {
    // Scrolling that is already under way cannot be cancelled; the content is at its end then anyway.
    if (e.cancelable) e.preventDefault()
  }

  const upAtEnd = (tol: number): boolean => upperAtEnd(upScroll.y, HupInner, Hdevice, tol)

  function onUpStart(e: TouchEvent): void {
    const y = pageY(e)
    if (y !== undefined && upAtEnd(tolerance.start)) upStartY = y
  }

  function onUpMove(e: TouchEvent): void {
    if (!upAtEnd(tolerance.move)) return
    const y = pageY(e)
    if (y === undefined) return
    if (upStartY === false) {
      upStartY = y
      return
    }
    upDisY = y - upStartY
    if (upDisY < 0) {
      stopMove(e)
      api.destroy(upScroll)
    } else upDisY = 0
    place(upPullOffset(upDisY), false)
  }

  // A cancelled touch (the system took the gesture) goes back to where it started.
  function onUpEnd(e: TouchEvent): void {
    if (upScroll.isDestroy) {
      const to = e.type === 'touchcancel' ? 'up' : releaseTo('up', upDisY === false ? 0 : upDisY, critical)
      rest(to)
      if (to === 'down') opts.afterUpCb?.()
      api.setUpScroll(Hdevice - HupInner)
    }
    upStartY = false
    upDisY = false
  }

  function onDownStart(e: TouchEvent): void {
    const y = pageY(e)
    if (y !== undefined && Math.abs(downScroll.y) < 1) downStartY = y
  }

  function onDownMove(e: TouchEvent): void {
    if (Math.abs(downScroll.y) >= 1) return
    const y = pageY(e)
    if (y === undefined) return
    if (downStartY === false) {
      downStartY = y
      return
    }
    downDisY = y - downStartY
    if (downDisY > 0) {
      stopMove(e)
      api.destroy(downScroll)
    } else downDisY = 0
    place(downPullOffset(downDisY, Hdevice), false)
  }

  function onDownEnd(e: TouchEvent): void {
    if (downScroll.isDestroy) {
      // A pull taken back above its start ends with the lower half shown and scrolling again.
      const pulled = e.type !== 'touchcancel' && downStartY !== false && downDisY
      const to = pulled ? releaseTo('down', downDisY as number, critical) : 'down'
      rest(to)
      if (to === 'up') opts.afterDownCb?.()
      api.setDownScroll()
    }
    downStartY = false
    downDisY = false
  }

  const api: MyScrollType = {
    slt,
    container,
    wrap,
    up,
    upInner,
    down,
    downInner,
    topBar,
    upScroll,
    downScroll,
    HtopBar,
    Hwebview,
    Hdevice,
    Hup: Hdevice,
    Hdown: Hdevice,
    get HupInner() {
      return HupInner
    },
    get HdownInner() {
      return HdownInner
    },
    duration,
    critical,
    afterUpCb: opts.afterUpCb,
    afterDownCb: opts.afterDownCb,
    get upStartY() {
      return upStartY
    },
    get upDisY() {
      return upDisY
    },
    get downStartY() {
      return downStartY
    },
    get downDisY() {
      return downDisY
    },
    get half() {
      return half
    },

    init() {
      listeners.clear()
      api.setUpScroll()
      api.setDownScroll()
      listeners.on(up, 'scroll', () => (upScroll.y = -up.scrollTop), { passive: true })
      listeners.on(down, 'scroll', () => (downScroll.y = -down.scrollTop), { passive: true })
      listeners.on(up, 'touchstart', onUpStart, { passive: true })
      listeners.on(up, 'touchmove', onUpMove, { passive: false })
      listeners.on(up, 'touchend', onUpEnd, { passive: true })
      listeners.on(up, 'touchcancel', onUpEnd, { passive: true })
      listeners.on(down, 'touchstart', onDownStart, { passive: true })
      listeners.on(down, 'touchmove', onDownMove, { passive: false })
      listeners.on(down, 'touchend', onDownEnd, { passive: true })
      listeners.on(down, 'touchcancel', onDownEnd, { passive: true })
      // Content that grows (pictures, late sections) is measured after layout, never inside a move.
      if (typeof ResizeObserver === 'function') {
        const ro = new ResizeObserver(measure)
        ro.observe(upInner)
        ro.observe(downInner)
        listeners.add(() => ro.disconnect())
      }
      container.dataset.half = half
      place(half === 'up' ? 0 : -Hdevice, false)
      api.refreshScrollIns()
    },

    setUpScroll(initY) {
      upScroll.isDestroy = false
      if (initY) up.scrollTop = -initY
      upScroll.y = -up.scrollTop
    },

    setDownScroll() {
      downScroll.isDestroy = false
      down.scrollTop = 0
      downScroll.y = 0
    },

    destroy(ins) {
      if (ins) {
        ins.isDestroy = true
        return
      }
      listeners.clear()
      timers.clear()
      refreshing = undefined
      placed = null
      wrap.style.transition = ''
      wrap.style.transform = ''
    },

    getTranslateY(element) {
      return translateYOf(getComputedStyle(element).transform)
    },

    refreshScrollIns() {
      if (refreshing) return
      refreshing = timers.timeout(() => {
        refreshing = undefined
        measure()
        upScroll.y = -up.scrollTop
        downScroll.y = -down.scrollTop
      }, 100)
    },

    scrollUpToTop() {
      up.scrollTop = 0
      upScroll.y = 0
    },
  }
  api.init()
  return api
}
