// The on-device traffic panel of debug builds (`npm run build -- --debug`): a corner badge that opens a
// list of the bridge traffic and the debug log, on the phone itself. It runs before the page's own script,
// wraps what the host injected (wst, the iOS handlers, host globals) and, once the page has defined them,
// its entry points; the page's code is not changed. The package to ship never carries it.
//
// It lives in the page's own DOM (not a shadow root) under one id, so that a touch on it is a touch on an
// element of the page like any other; `#rv-debug-panel *` resets every property first, so page styles
// cannot reach in.

import { replaceChildren } from '../shared/dom'

type Fn = (...args: unknown[]) => unknown
type Kind = 'out' | 'in' | 'log' | 'error'
/** How the row crossed: a page message by `wst`, an iOS handler or a host global; an entry call; a log. */
type Form = 'android' | 'ios' | 'global' | 'entry' | 'console' | 'page'
interface Row {
  at: number
  kind: Kind
  form: Form
  name: string
  args: unknown[]
  /** Set when the call threw (a send the host refused, an entry point that failed). */
  error?: string
}

const win = window as unknown as Record<string, unknown> & Window
const rows: Row[] = []
const LIMIT = 500
let onRow: (() => void) | undefined

const show = (v: unknown): string => {
  try {
    return JSON.stringify(v) ?? String(v)
  } catch {
    return String(v)
  }
}
const clip = (s: string): string => (s.length > 2000 ? `${s.slice(0, 2000)}…` : s)
// Arguments are kept as JSON copies: the page may change a record after it was sent.
const copyArgs = (args: unknown[]): unknown[] =>
  args.map((a) => {
    if (typeof a === 'string') return clip(a)
    try {
      const s = JSON.stringify(a)
      return s === undefined ? String(a) : JSON.parse(s)
    } catch {
      return String(a)
    }
  })

function add(kind: Kind, form: Form, name: string, args: unknown[]): Row {
  const row: Row = { at: Date.now(), kind, form, name, args: copyArgs(args) }
  rows.push(row)
  if (rows.length > LIMIT) rows.splice(0, rows.length - LIMIT)
  onRow?.()
  return row
}

/** Runs a logged call; a throw marks its row and goes on to the caller as before. */
function traced(row: Row, run: () => unknown): unknown {
  try {
    return run()
  } catch (err) {
    row.kind = 'error'
    row.error = err instanceof Error ? err.message : String(err)
    onRow?.()
    throw err
  }
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  (typeof v === 'object' && v !== null) || typeof v === 'function'

function replace(name: string, value: unknown): void {
  try {
    win[name] = value
  } catch {}
  // Some web views make the injected objects read-only properties of the window.
  if (win[name] !== value)
    try {
      Object.defineProperty(win, name, { value, configurable: true, writable: true })
    } catch {}
}

// Host objects answer any name (Android's injected object, WebKit's handler map), so they are wrapped by a
// proxy in front of them rather than method by method.
function proxy<T extends object>(target: T, get: (t: T, name: string) => unknown): T {
  return new Proxy(target, {
    get: (t, name) => (typeof name === 'string' ? get(t, name) : Reflect.get(t, name)),
  })
}

function wrapHost(): void {
  const wst = win.wst
  if (isObject(wst))
    replace(
      'wst',
      proxy(wst, (t, name) => {
        const v = Reflect.get(t, name)
        if (typeof v !== 'function') return v
        return (...args: unknown[]) =>
          traced(add('out', 'android', name, args), () => (v as Fn).apply(t, args))
      }),
    )
  const webkit = win.webkit as { messageHandlers?: unknown } | undefined
  const handlers = isObject(webkit) ? webkit.messageHandlers : undefined
  if (isObject(handlers)) {
    const front = proxy(handlers, (t, name) => {
      const h = Reflect.get(t, name)
      if (!isObject(h) || typeof h.postMessage !== 'function') return h
      const post = h.postMessage as Fn
      return {
        // A message without a value is posted with its own name.
        postMessage: (value: unknown) =>
          traced(add('out', 'ios', name, value === name ? [] : [value]), () => post.call(h, value)),
      }
    })
    replace('webkit', { ...webkit, messageHandlers: front })
  }
  for (const name of Object.keys(win))
    if (/^jsCallApp/.test(name) && typeof win[name] === 'function') {
      const fn = win[name] as Fn
      win[name] = (...args: unknown[]) => traced(add('out', 'global', name, args), () => fn.apply(win, args))
    }
}

// What the window holds before the page runs; functions the page adds are its entry points.
const before = new Set(Object.keys(win))

function wrapEntries(): void {
  for (const name of Object.keys(win)) {
    if (before.has(name) || typeof win[name] !== 'function' || name.startsWith('rv_')) continue
    before.add(name)
    const fn = win[name] as Fn
    win[name] = (...args: unknown[]) => traced(add('in', 'entry', name, args), () => fn(...args))
  }
}

function wrapConsole(): void {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const orig = console[level].bind(console)
    console[level] = (...args: unknown[]) => {
      add(level === 'error' ? 'error' : 'log', 'console', level, args)
      orig(...args)
    }
  }
  win.addEventListener('error', (e) => add('error', 'page', 'uncaught', [e.message || 'error']))
  win.addEventListener('unhandledrejection', (e) =>
    add('error', 'page', 'unhandled rejection', [show(e.reason)]),
  )
}

// Elements the page listens to for a finger: the badge must never lie over one of them.
const tappable = new WeakSet<EventTarget>()
const TAP_EVENTS = new Set(['click', 'touchstart', 'touchend', 'pointerdown', 'pointerup', 'mousedown'])
function watchListeners(): void {
  const listen = EventTarget.prototype.addEventListener
  EventTarget.prototype.addEventListener = function (
    this: EventTarget,
    type: string,
    ...rest: [EventListenerOrEventListenerObject | null, (boolean | AddEventListenerOptions)?]
  ) {
    if (TAP_EVENTS.has(type)) tappable.add(this)
    return listen.call(this, type, ...rest)
  }
}

const PANEL_STYLE = `
#rv-debug-panel,#rv-debug-panel *{all:initial;box-sizing:border-box}
#rv-debug-panel style{display:none}
#rv-debug-panel [hidden]{display:none!important}
#rv-debug-panel .rvd-badge{position:fixed;z-index:2147483647;width:44px;height:44px;border-radius:22px;
background:rgba(34,34,34,.8);color:#fff;font:600 11px/44px system-ui,sans-serif;text-align:center;
box-shadow:0 2px 6px rgba(0,0,0,.25);margin:0;padding:0;border:0;min-width:0;cursor:pointer;touch-action:manipulation;white-space:nowrap;overflow:hidden}
#rv-debug-panel .rvd-badge.rvd-bad{background:rgba(196,32,0,.9)}
#rv-debug-panel .rvd-sheet{position:fixed;left:0;right:0;bottom:0;height:62vh;z-index:2147483647;background:#fff;
color:#222;display:-webkit-box;display:flex;-webkit-box-orient:vertical;flex-direction:column;
font:12px/1.4 ui-monospace,Menlo,monospace;box-shadow:0 -4px 16px rgba(0,0,0,.2);border-radius:12px 12px 0 0}
#rv-debug-panel .rvd-head{display:flex;flex-wrap:wrap;align-items:center;padding:4px 4px 0;border-bottom:1px solid #ddd;
font:13px/1 system-ui,sans-serif}
#rv-debug-panel button{display:inline-block;min-height:44px;min-width:44px;margin:0 4px 4px 0;padding:0 10px;
border:1px solid #ccc;background:#f6f6f6;border-radius:6px;font:13px/42px system-ui,sans-serif;color:#222;
cursor:pointer;touch-action:manipulation;text-align:center}
#rv-debug-panel button[aria-pressed=true]{background:#222;color:#fff;border-color:#222}
#rv-debug-panel input{display:block;-webkit-box-flex:1;flex:1 1 120px;min-width:0;height:44px;margin:0 4px 4px 0;
padding:0 8px;border:1px solid #ccc;border-radius:6px;font:14px system-ui,sans-serif;color:#222;background:#fff;
-webkit-user-select:text;user-select:text}
#rv-debug-panel .rvd-status{display:block;width:100%;min-height:0;color:#0a6;padding:0 4px 4px}
#rv-debug-panel ol{display:block;overflow:auto;-webkit-overflow-scrolling:touch;-webkit-box-flex:1;flex:1;min-height:0}
#rv-debug-panel li{display:flex;align-items:flex-start;padding:4px 4px 4px 8px;border-bottom:1px solid #f0f0f0}
#rv-debug-panel .rvd-text{display:block;-webkit-box-flex:1;flex:1;min-width:0;overflow-wrap:anywhere;word-break:break-all;
white-space:pre-wrap;line-height:1.4;max-height:5.6em;overflow:hidden;padding-top:4px;box-sizing:content-box}
#rv-debug-panel li.rvd-open .rvd-text{max-height:none}
#rv-debug-panel time{color:#666;margin-right:6px}
#rv-debug-panel .rvd-form{color:#666;margin-right:6px}
#rv-debug-panel .rvd-out{color:#086b3a}#rv-debug-panel .rvd-in{color:#0a4f9c}
#rv-debug-panel .rvd-error{color:#b51a00;background:#fff4f2}
#rv-debug-panel .rvd-error *{color:#b51a00}
#rv-debug-panel li button{margin:0 0 0 4px}
`

const pad = (n: number, w = 2): string => String(n).padStart(w, '0')
const clock = (t: number): string => {
  const d = new Date(t)
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
}

const isTraffic = (r: Row): boolean => r.form !== 'console' && r.form !== 'page'
const ARROW: Record<Kind, string> = { out: 'page → host', in: 'host → page', log: 'log', error: 'error' }
const lineOf = (r: Row): string =>
  `${r.name}(${r.args.map(show).join(', ')})${r.error ? ` threw: ${r.error}` : ''}`
/** A row as a bug report carries it. */
const reportOf = (r: Row) => ({
  time: new Date(r.at).toISOString(),
  kind: r.kind,
  form: r.form,
  name: r.name,
  args: r.args,
  ...(r.error ? { error: r.error } : {}),
})

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  cls?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag)
  if (cls) e.className = cls
  if (text !== undefined) e.textContent = text
  return e
}
function button(text: string, label: string, onTap: () => void): HTMLButtonElement {
  const b = el('button', undefined, text)
  b.type = 'button'
  b.setAttribute('aria-label', label)
  b.addEventListener('click', onTap)
  return b
}

/** The clipboard of a web view from file://: the async API where allowed, else a selected text field. */
async function copyText(text: string): Promise<boolean> {
  try {
    if (navigator.clipboard && typeof navigator.clipboard.writeText === 'function') {
      await navigator.clipboard.writeText(text)
      return true
    }
  } catch {}
  const area = el('textarea')
  area.value = text
  area.style.cssText = 'position:fixed;left:0;top:0;opacity:0'
  document.body.appendChild(area)
  area.select()
  let done = false
  try {
    done = document.execCommand('copy')
  } catch {}
  area.remove()
  return done
}

const CONTROL =
  'a[href],button,input,select,textarea,label,summary,[role=button],[role=tab],[role=link],[onclick],[tabindex]'
/** True when a finger at (x, y) would reach a control of the page. */
function controlAt(x: number, y: number, panel: Element): boolean {
  let e: Element | null = document.elementFromPoint(x, y)
  if (!e || panel.contains(e)) return false
  const vw = innerWidth * innerHeight
  for (; e && e !== document.body && e !== document.documentElement; e = e.parentElement) {
    if (e.matches(CONTROL)) return true
    if (tappable.has(e)) {
      // A listener on a whole section (delegated taps) does not make every point of it a control.
      const r = e.getBoundingClientRect()
      if (r.width * r.height < vw / 3) return true
    }
  }
  return false
}

const SIZE = 44
const EDGE = 4

const freeAt = (x: number, y: number, panel: Element): boolean =>
  x >= 0 &&
  y >= 0 &&
  x + SIZE <= innerWidth &&
  y + SIZE <= innerHeight &&
  [0, 0.5, 1].every((fx) =>
    [0, 0.5, 1].every((fy) => !controlAt(x + fx * (SIZE - 1), y + fy * (SIZE - 1), panel)),
  )

/**
 * Keeps the badge where it is while that spot stays clear of the page's controls; else the first clear
 * spot along the right, then the left edge.
 */
function placeBadge(badge: HTMLElement, panel: Element): void {
  const w = innerWidth
  const h = innerHeight
  badge.style.visibility = 'hidden'
  const now = badge.getBoundingClientRect()
  const placed = badge.style.left !== ''
  const spots = [now.left, w - SIZE - EDGE, EDGE].flatMap((x, i) =>
    i === 0
      ? placed
        ? [{ x, y: now.top }]
        : []
      : [0.42, 0.58, 0.3, 0.7, 0.18, 0.82, 0.08, 0.92].map((f) => ({
          x,
          y: Math.round(Math.min(h - SIZE - EDGE, Math.max(EDGE, f * h - SIZE / 2))),
        })),
  )
  const spot = spots.find((s) => freeAt(s.x, s.y, panel)) ?? { x: w - SIZE - EDGE, y: Math.round(h * 0.42) }
  badge.style.left = `${spot.x}px`
  badge.style.top = `${spot.y}px`
  badge.style.visibility = ''
}

function mountPanel(): void {
  const root = el('div')
  root.id = 'rv-debug-panel'
  const style = el('style')
  style.textContent = PANEL_STYLE
  const badge = button('RV 0', 'Debug panel', () => {
    sheet.hidden = false
    badge.hidden = true
    draw()
  })
  badge.className = 'rvd-badge'
  const sheet = el('section', 'rvd-sheet')
  sheet.hidden = true
  sheet.setAttribute('role', 'dialog')
  sheet.setAttribute('aria-label', 'Bridge traffic and debug log')
  const head = el('div', 'rvd-head')
  const list = el('ol')
  const status = el('span', 'rvd-status')
  let tab: 'traffic' | 'log' = 'traffic'
  const tabs = (['traffic', 'log'] as const).map((t) =>
    button(t === 'traffic' ? 'Traffic' : 'Log', t === 'traffic' ? 'Traffic' : 'Log', () => {
      tab = t
      draw()
    }),
  )
  const filter = el('input')
  filter.type = 'search'
  filter.placeholder = 'Filter'
  filter.setAttribute('aria-label', 'Filter')
  filter.addEventListener('input', () => draw())
  let statusTimer = 0
  const say = (text: string) => {
    status.textContent = text
    clearTimeout(statusTimer)
    statusTimer = window.setTimeout(() => {
      status.textContent = ''
    }, 2000)
  }
  const copy = (what: unknown, label: string) => {
    copyText(JSON.stringify(what, null, 2)).then((ok) => say(ok ? `Copied ${label}` : 'Copy failed'))
  }
  const copyAll = button('Copy all', 'Copy all rows as JSON', () =>
    copy(shownRows().map(reportOf), `${shownRows().length} rows`),
  )
  const clear = button('Clear', 'Clear', () => {
    rows.length = 0
    draw()
  })
  const close = button('Close', 'Close', () => {
    sheet.hidden = true
    badge.hidden = false
    draw()
    placeBadge(badge, root)
  })
  head.append(...tabs, filter, copyAll, clear, close, status)
  sheet.append(head, list)
  root.append(style, badge, sheet)
  document.body.appendChild(root)

  function shownRows(): Row[] {
    const q = filter.value.trim().toLowerCase()
    return rows.filter(
      (r) =>
        isTraffic(r) === (tab === 'traffic') && (!q || `${r.form} ${lineOf(r)}`.toLowerCase().includes(q)),
    )
  }

  function draw(): void {
    const errors = rows.filter((r) => r.kind === 'error').length
    const traffic = rows.filter(isTraffic).length
    badge.textContent = `RV ${traffic}${errors ? `!` : ''}`
    badge.classList.toggle('rvd-bad', errors > 0)
    badge.setAttribute('aria-label', `Debug panel: ${traffic} calls${errors ? `, ${errors} errors` : ''}`)
    if (sheet.hidden) return
    for (const [i, b] of tabs.entries())
      b.setAttribute('aria-pressed', String((i === 0) === (tab === 'traffic')))
    replaceChildren(
      list,
      ...shownRows().map((r) => {
        const li = el('li', `rvd-${r.kind}`)
        const text = el('span', 'rvd-text')
        text.append(
          el('time', undefined, clock(r.at)),
          el('span', 'rvd-form', `${ARROW[r.kind]} · ${r.form}`),
          ` ${lineOf(r)}`,
        )
        // Long rows fold to four lines; a tap shows the whole row.
        text.addEventListener('click', () => li.classList.toggle('rvd-open'))
        li.append(
          text,
          button('Copy', `Copy ${r.name} as JSON`, () => copy(reportOf(r), r.name)),
        )
        return li
      }),
    )
    list.scrollTop = list.scrollHeight
  }
  // One redraw per frame however many rows arrive; the badge finds its spot again once the page settles.
  let queued = false
  let placeTimer = 0
  // At most one look every 300 ms, however busy the page is (a page that animates never falls quiet).
  const lookAgain = () => {
    if (placeTimer) return
    placeTimer = window.setTimeout(() => {
      placeTimer = 0
      if (sheet.hidden) placeBadge(badge, root)
    }, 300)
  }
  onRow = () => {
    if (queued) return
    queued = true
    requestAnimationFrame(() => {
      queued = false
      draw()
    })
  }
  new MutationObserver((changes) => {
    if (changes.some((c) => !root.contains(c.target))) lookAgain()
  }).observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true })
  win.addEventListener('resize', lookAgain)
  win.addEventListener('scroll', lookAgain, { passive: true })
  draw()
  placeBadge(badge, root)
}

watchListeners()
wrapConsole()
wrapHost()
// Deferred scripts run in order before DOMContentLoaded: by then the page has defined its entry points.
document.addEventListener('DOMContentLoaded', () => {
  wrapEntries()
  mountPanel()
})
win.addEventListener('load', wrapEntries)
