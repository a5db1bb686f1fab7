// The crew's side of a session, inside the page: what a finger or the keyboard did (taps, swipes, typing),
// reported with the point in page coordinates and the element's accessible name and text; and the replay of
// such an action, which finds the element again and plays the touches on it.
import type { CrewAction, CrewTarget } from '../session'

const MOVE = 8 // px: a press that moves further is a swipe, not a tap
const CONTROL = 'a[href],button,input,select,textarea,label,[role=button],[role=tab],[role=link],[onclick]'
const cut = (s: string): string => {
  const t = s.replace(/\s+/g, ' ').trim()
  return t.length > 60 ? `${t.slice(0, 60)}…` : t
}

/** The element a crew would name: the control around the point, else the element itself. */
function aimOf(el: Element): Element {
  return el.closest(CONTROL) ?? el
}

function nameOf(el: Element): string {
  const label = el.getAttribute('aria-label') || el.getAttribute('alt') || el.getAttribute('title')
  if (label) return cut(label)
  if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
    const byFor = el.id ? el.ownerDocument.querySelector(`label[for="${CSS.escape(el.id)}"]`) : null
    return cut(byFor?.textContent || el.placeholder || el.name || '')
  }
  return cut(el.textContent ?? '')
}

export const targetOf = (el: Element): CrewTarget => {
  const aim = aimOf(el)
  return { tag: aim.tagName.toLowerCase(), name: nameOf(aim), text: cut(aim.textContent ?? '') }
}

const same = (a: CrewTarget, b: CrewTarget): boolean =>
  a.tag === b.tag && a.name === b.name && a.text === b.text

/** Records the crew's actions: trusted touches, mouse presses (when no finger is on screen) and typing. */
export function recordCrew(win: Window, report: (action: CrewAction) => void): void {
  const doc = win.document
  // A finger's points are taken against the scroll at its press: a swipe that scrolls the page still moves.
  let press:
    | {
        target: CrewTarget
        points: { t: number; x: number; y: number }[]
        t0: number
        sx: number
        sy: number
      }
    | undefined
  let lastTouch = -Infinity
  const at = (clientX: number, clientY: number, t: number, sx = win.scrollX, sy = win.scrollY) => ({
    t,
    x: Math.round(clientX + sx),
    y: Math.round(clientY + sy),
  })
  const start = (target: EventTarget | null, x: number, y: number, t: number) => {
    if (!(target instanceof Element)) return
    press = { target: targetOf(target), points: [at(x, y, 0)], t0: t, sx: win.scrollX, sy: win.scrollY }
  }
  const move = (x: number, y: number, t: number) => {
    if (press) press.points.push(at(x, y, Math.round(t - press.t0), press.sx, press.sy))
  }
  const end = () => {
    const p = press
    press = undefined
    if (!p) return
    const first = p.points[0]!
    const far = p.points.some((q) => Math.hypot(q.x - first.x, q.y - first.y) > MOVE)
    if (far) report({ type: 'swipe', points: p.points, target: p.target })
    else report({ type: 'tap', x: first.x, y: first.y, target: p.target })
  }
  const opts = { capture: true, passive: true }
  win.addEventListener(
    'touchstart',
    (e) => {
      if (!e.isTrusted || e.touches.length !== 1) return
      lastTouch = e.timeStamp
      const t = e.touches[0]!
      start(e.target, t.clientX, t.clientY, e.timeStamp)
    },
    opts,
  )
  win.addEventListener(
    'touchmove',
    (e) => {
      const t = e.touches[0]
      if (e.isTrusted && t) move(t.clientX, t.clientY, e.timeStamp)
    },
    opts,
  )
  for (const type of ['touchend', 'touchcancel'])
    win.addEventListener(
      type,
      (e) => {
        if (!e.isTrusted) return
        lastTouch = e.timeStamp
        end()
      },
      opts,
    )
  // A desktop mouse (the simulator's own finger turns it into touches that are not trusted: this is where
  // they are heard). Mouse events that follow a real touch stand for it and are not a second press.
  const fromTouch = (e: MouseEvent) => e.timeStamp - lastTouch < 1000
  win.addEventListener(
    'mousedown',
    (e) => {
      if (e.isTrusted && e.button === 0 && !fromTouch(e)) start(e.target, e.clientX, e.clientY, e.timeStamp)
    },
    opts,
  )
  win.addEventListener(
    'mousemove',
    (e) => {
      if (e.isTrusted && press && e.buttons & 1) move(e.clientX, e.clientY, e.timeStamp)
    },
    opts,
  )
  win.addEventListener(
    'mouseup',
    (e) => {
      if (e.isTrusted && !fromTouch(e)) end()
    },
    opts,
  )
  doc.addEventListener(
    'input',
    (e) => {
      const el = e.target
      if (!e.isTrusted || !(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return
      const r = el.getBoundingClientRect()
      const p = at(r.left + r.width / 2, r.top + r.height / 2, 0)
      report({ type: 'type', x: p.x, y: p.y, value: el.value, target: targetOf(el) })
    },
    true,
  )
}

export interface ReplayResult {
  found: boolean
  /** In words: where the action went, or why it found nothing. */
  note: string
}

/**
 * The element to act on: the one now at the recorded point when it is the same (tag, name and text), else
 * the one of that description elsewhere in the page, scrolled into view.
 */
function find(
  win: Window,
  x: number,
  y: number,
  want: CrewTarget,
): { el: Element; cx: number; cy: number } | undefined {
  const doc = win.document
  const cx = x - win.scrollX
  const cy = y - win.scrollY
  const inView = cx >= 0 && cy >= 0 && cx < win.innerWidth && cy < win.innerHeight
  if (!inView) win.scrollTo(Math.max(0, x - win.innerWidth / 2), Math.max(0, y - win.innerHeight / 2))
  const vx = x - win.scrollX
  const vy = y - win.scrollY
  const here = doc.elementFromPoint(vx, vy)
  if (here && same(targetOf(here), want)) return { el: here, cx: vx, cy: vy }
  const all = Array.from(doc.querySelectorAll(want.tag || '*'))
  const other = all.find((el) => same(targetOf(el), want) && aimOf(el) === el)
  if (!other) return undefined
  other.scrollIntoView({ block: 'center' })
  const r = other.getBoundingClientRect()
  return { el: other, cx: r.left + r.width / 2, cy: r.top + r.height / 2 }
}

const describeTarget = (t: CrewTarget): string => `<${t.tag || '?'}> “${t.name || t.text || ''}”`

function touchEvent(win: Window, type: string, el: Element, x: number, y: number, down: boolean): boolean {
  const TouchCtor = (win as unknown as { Touch?: typeof Touch }).Touch
  const TouchEventCtor = (win as unknown as { TouchEvent?: typeof TouchEvent }).TouchEvent
  if (!TouchCtor || !TouchEventCtor) return true
  const touch = new TouchCtor({
    identifier: 1,
    target: el,
    clientX: x,
    clientY: y,
    pageX: x + win.scrollX,
    pageY: y + win.scrollY,
  })
  return el.dispatchEvent(
    new TouchEventCtor(type, {
      bubbles: true,
      cancelable: true,
      touches: down ? [touch] : [],
      targetTouches: down ? [touch] : [],
      changedTouches: [touch],
    }),
  )
}

/** Where a press gives the focus: the focusable element around it, else nowhere (the page's body). */
function moveFocus(doc: Document, el: Element): void {
  const to = el.closest('input,textarea,select,button,a[href],[tabindex],[contenteditable]')
  if (to instanceof HTMLElement) to.focus()
  else if (doc.activeElement instanceof HTMLElement && doc.activeElement !== doc.body)
    doc.activeElement.blur()
}

const wait = (win: Window, ms: number) => new Promise((r) => win.setTimeout(r, ms))

/** Plays one recorded action in the page. */
export async function replayCrew(win: Window, action: CrewAction): Promise<ReplayResult> {
  const start = action.type === 'swipe' ? action.points[0]! : action
  const hit = find(win, start.x, start.y, action.target)
  if (!hit)
    return {
      found: false,
      note: `no ${describeTarget(action.target)} at (${start.x}, ${start.y}) or elsewhere in the page`,
    }
  const { el, cx, cy } = hit
  if (action.type === 'tap') {
    touchEvent(win, 'touchstart', el, cx, cy, true)
    const go = touchEvent(win, 'touchend', el, cx, cy, false)
    // A page that takes the touch end gets no click, as on a phone.
    if (go) {
      const mouse = (type: string) =>
        el.dispatchEvent(
          new MouseEvent(type, { bubbles: true, cancelable: true, clientX: cx, clientY: cy, view: win }),
        )
      // The press moves the focus unless the page keeps it: a field left behind loses it (and may report).
      if (mouse('mousedown')) moveFocus(win.document, el)
      mouse('mouseup')
      mouse('click')
    }
    return { found: true, note: `tap on ${describeTarget(action.target)}` }
  }
  if (action.type === 'type') {
    if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement))
      return { found: false, note: `${describeTarget(action.target)} is no field` }
    el.focus()
    el.value = action.value
    el.dispatchEvent(new Event('input', { bubbles: true }))
    return { found: true, note: `typed “${action.value}” into ${describeTarget(action.target)}` }
  }
  // A swipe moves from where the element is now, by the recorded way and at the recorded pace.
  const dx = cx - (start.x - win.scrollX)
  const dy = cy - (start.y - win.scrollY)
  const scrollX = win.scrollX
  const scrollY = win.scrollY
  const first = action.points[0]!
  touchEvent(win, 'touchstart', el, cx, cy, true)
  let last = { x: cx, y: cy }
  let prev = 0
  for (const p of action.points.slice(1)) {
    await wait(win, Math.max(0, p.t - prev))
    prev = p.t
    last = { x: p.x - scrollX + dx, y: p.y - scrollY + dy }
    const go = touchEvent(win, 'touchmove', el, last.x, last.y, true)
    // A swipe the page does not take scrolls the page, as a finger would.
    if (go) win.scrollTo(scrollX - (p.x - first.x), scrollY - (p.y - first.y))
  }
  touchEvent(win, 'touchend', el, last.x, last.y, false)
  return { found: true, note: `swipe on ${describeTarget(action.target)}` }
}
