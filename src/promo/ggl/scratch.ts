// The scratch surface: a cover drawn over the prize text, erased by a finger, and the test for "half gone".
import type { Lifetime } from '../../shared/lifetime'
import { coveredPixels, isRevealed, revealLimit, type Size } from './rules'

export interface ScratchOptions {
  size: Size
  /** Old Android web views: the surface sits absolutely and is nudged while a finger is down. */
  oldAndroid: boolean
  /** Scratching erases only while this holds (the host has told the prize). */
  armed: () => boolean
  onReveal: () => void
}

export interface ScratchType {
  readonly canvas: HTMLCanvasElement
  /** The picture to cover with; touches are listened to from now on. */
  setCover(img: CanvasImageSource, baseOffset: number): void
  /** Draws the cover over the whole surface, then goes back to erasing. */
  drawCover(): void
}

const RADIUS = 20

export function createScratch(life: Lifetime, opts: ScratchOptions): ScratchType {
  const { width, height } = opts.size
  const canvas = document.createElement('canvas')
  canvas.className = 'ggl-surface'
  // The backing size is the shown size: at pixel ratio 3 a read-back would cost several frames.
  canvas.width = width
  canvas.height = height
  canvas.style.width = `${width}px`
  canvas.style.height = `${height}px`
  canvas.setAttribute('aria-label', '刮奖区')
  canvas.setAttribute('role', 'img')
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!
  const listening = life.child()
  const nudge = life.child()
  let cover: CanvasImageSource | null = null
  let fingerDown = false
  let origin = { x: 0, y: 0 }
  let base = 0

  function drawCover(): void {
    if (!cover) return
    ctx.globalCompositeOperation = 'source-over'
    ctx.drawImage(cover, 0, 0, width, height)
    ctx.globalCompositeOperation = 'destination-out'
  }

  function lift(): void {
    fingerDown = false
    nudge.clear()
    if (opts.oldAndroid) canvas.style.top = `${base}px`
  }

  function onStart(e: Event): void {
    e.preventDefault()
    fingerDown = true
    // The page cannot scroll under a finger on the surface, so its offset holds for the whole touch.
    const r = canvas.getBoundingClientRect()
    origin = { x: r.left + window.scrollX, y: r.top + window.scrollY }
    if (opts.oldAndroid) {
      nudge.clear()
      let up = false
      nudge.interval(() => {
        up = !up
        canvas.style.top = `${up ? base - 1 : base}px`
      }, 10)
    }
  }

  function onMove(e: TouchEvent): void {
    e.preventDefault()
    if (!fingerDown || !opts.armed()) return
    const touches = e.changedTouches
    const t = touches[touches.length - 1]
    if (!t) return
    ctx.beginPath()
    ctx.arc(t.pageX - origin.x, t.pageY - origin.y, RADIUS, 0, Math.PI * 2)
    ctx.fill()
    const covered = coveredPixels(ctx.getImageData(0, 0, width, height).data, revealLimit(opts.size))
    if (isRevealed(covered, opts.size)) {
      ctx.clearRect(0, 0, width, height)
      lift()
      opts.onReveal()
    }
  }

  function onEnd(e: Event): void {
    e.preventDefault()
    lift()
  }

  return {
    canvas,
    setCover(img, baseOffset) {
      cover = img
      base = baseOffset
      if (opts.oldAndroid) {
        canvas.style.position = 'absolute'
        canvas.style.top = `${base}px`
      }
      drawCover()
      listening.clear()
      const active = { passive: false }
      listening.on(canvas, 'touchstart', onStart, active)
      listening.on(canvas, 'touchmove', onMove, active)
      listening.on(canvas, 'touchend', onEnd, active)
      listening.on(canvas, 'touchcancel', onEnd, active)
    },
    drawCover,
  }
}
