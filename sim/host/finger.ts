// The desktop mouse as a finger inside the page: touch events for each press, move and release, and a drag
// scrolls what is under it unless the page takes the touch (preventDefault), as on a phone. Pull-down
// refresh, swipes and two-stage scrollers can then be tried with a mouse.

const DRAG = 8 // px before a press counts as a drag, not a tap

interface Press {
  target: EventTarget
  x: number
  y: number
  lastY: number
  lastX: number
  dragging: boolean
  taken: boolean
  scroller: Element | null
}

function scrollerOf(el: Element | null, doc: Document): Element | null {
  for (let n = el; n && n !== doc.documentElement; n = n.parentElement) {
    const s = getComputedStyle(n)
    if (
      /(auto|scroll)/.test(s.overflowY + s.overflowX) &&
      (n.scrollHeight > n.clientHeight || n.scrollWidth > n.clientWidth)
    )
      return n
  }
  return doc.scrollingElement
}

export function installFinger(win: Window): void {
  const doc = win.document
  let press: Press | undefined
  let lastRealTouch = -Infinity
  let swallowClick = false

  // A real touch screen (or a test driving touches) already sends touch events and then mouse events
  // that stand for them; those must not become a second finger.
  for (const type of ['touchstart', 'touchend'])
    win.addEventListener(
      type,
      (e) => {
        if (e.isTrusted) lastRealTouch = e.timeStamp
      },
      true,
    )
  // Mouse events a script makes (a session's replay plays its own touches) are no mouse of the user's.
  const fromTouch = (e: MouseEvent): boolean =>
    !e.isTrusted ||
    e.timeStamp - lastRealTouch < 1000 ||
    (e as MouseEvent & { sourceCapabilities?: { firesTouchEvents?: boolean } }).sourceCapabilities
      ?.firesTouchEvents === true

  function fire(type: string, p: Press, e: MouseEvent, down: boolean): boolean {
    const touch = new Touch({
      identifier: 1,
      target: p.target,
      clientX: e.clientX,
      clientY: e.clientY,
      pageX: e.pageX,
      pageY: e.pageY,
      screenX: e.screenX,
      screenY: e.screenY,
      radiusX: 11,
      radiusY: 11,
      force: 1,
    })
    const list = down ? [touch] : []
    const ev = new TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      composed: true,
      touches: list,
      targetTouches: list,
      changedTouches: [touch],
      view: win,
    })
    p.target.dispatchEvent(ev)
    return ev.defaultPrevented
  }

  win.addEventListener(
    'mousedown',
    (e) => {
      if (e.button !== 0 || fromTouch(e) || !(e.target instanceof Element)) return
      press = {
        target: e.target,
        x: e.clientX,
        y: e.clientY,
        lastX: e.clientX,
        lastY: e.clientY,
        dragging: false,
        taken: false,
        scroller: scrollerOf(e.target, doc),
      }
      swallowClick = false
      press.taken = fire('touchstart', press, e, true)
    },
    true,
  )
  win.addEventListener(
    'mousemove',
    (e) => {
      if (!press || fromTouch(e)) return
      if ((e.buttons & 1) === 0) {
        press = undefined
        return
      }
      if (!press.dragging && Math.hypot(e.clientX - press.x, e.clientY - press.y) < DRAG) return
      press.dragging = true
      const taken = fire('touchmove', press, e, true)
      if (!taken && !press.taken) press.scroller?.scrollBy(press.lastX - e.clientX, press.lastY - e.clientY)
      press.lastX = e.clientX
      press.lastY = e.clientY
    },
    true,
  )
  win.addEventListener(
    'mouseup',
    (e) => {
      if (!press || fromTouch(e)) return
      const p = press
      press = undefined
      const taken = fire('touchend', p, e, false)
      // A finger that dragged, or a touch the page took, makes no click.
      swallowClick = p.dragging || taken || p.taken
    },
    true,
  )
  win.addEventListener(
    'click',
    (e) => {
      if (!swallowClick) return
      swallowClick = false
      e.preventDefault()
      e.stopImmediatePropagation()
    },
    true,
  )
  // A finger selects no text while it drags.
  doc.addEventListener('selectstart', (e) => press && e.preventDefault(), true)
  win.addEventListener('dragstart', (e) => press && e.preventDefault(), true)
  try {
    Object.defineProperty(win.navigator, 'maxTouchPoints', { get: () => 5, configurable: true })
  } catch {}
  // Pages that look for touch support the old way find it.
  if (!('ontouchstart' in win)) (win as unknown as { ontouchstart: null }).ontouchstart = null
}
