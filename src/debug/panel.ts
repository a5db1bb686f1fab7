// The on-device traffic panel of debug builds (`npm run build -- --debug`): a corner badge that opens a
// list of the bridge traffic and the debug log, on the phone itself. It runs before the page's own script,
// wraps what the host injected (wst, the iOS handlers, host globals) and, once the page has defined them,
// its entry points; the page's code is not changed. The package to ship never carries it.

type Fn = (...args: unknown[]) => unknown
type Row = { at: number; kind: 'out' | 'in' | 'log' | 'error'; text: string }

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
const argsText = (args: unknown[]): string => args.map(show).join(', ')

function add(kind: Row['kind'], text: string): void {
  rows.push({ at: Date.now(), kind, text: text.length > 2000 ? `${text.slice(0, 2000)}…` : text })
  if (rows.length > LIMIT) rows.splice(0, rows.length - LIMIT)
  onRow?.()
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  (typeof v === 'object' && v !== null) || typeof v === 'function'

// Host objects answer any name (Android's injected object, WebKit's handler map), so they are wrapped by a
// proxy in front of them rather than method by method.
function logged(fn: Fn, self: unknown, label: string): Fn {
  return (...args: unknown[]) => {
    add('out', `${label}(${argsText(args)})`)
    return fn.apply(self, args)
  }
}

function proxy<T extends object>(target: T, get: (t: T, name: string) => unknown): T {
  return new Proxy(target, {
    get: (t, name) => (typeof name === 'string' ? get(t, name) : Reflect.get(t, name)),
  })
}

function wrapHost(): void {
  const wst = win.wst
  if (isObject(wst)) {
    const front = proxy(wst, (t, name) => {
      const v = Reflect.get(t, name)
      return typeof v === 'function' ? logged(v as Fn, t, `wst.${name}`) : v
    })
    try {
      win.wst = front
    } catch {}
  }
  const webkit = win.webkit as { messageHandlers?: unknown } | undefined
  const handlers = isObject(webkit) ? webkit.messageHandlers : undefined
  if (isObject(handlers)) {
    const front = proxy(handlers, (t, name) => {
      const h = Reflect.get(t, name)
      if (!isObject(h) || typeof h.postMessage !== 'function') return h
      const post = h.postMessage as Fn
      return {
        postMessage: (value: unknown) => {
          add('out', `ios ${name}(${value === name ? '' : show(value)})`)
          return post.call(h, value)
        },
      }
    })
    try {
      win.webkit = { ...webkit, messageHandlers: front }
    } catch {}
  }
  for (const name of Object.keys(win))
    if (/^jsCallApp/.test(name) && typeof win[name] === 'function')
      win[name] = logged(win[name] as Fn, win, `global ${name}`)
}

// What the window holds before the page runs; functions the page adds are its entry points.
const before = new Set(Object.keys(win))

function wrapEntries(): void {
  for (const name of Object.keys(win)) {
    if (before.has(name) || typeof win[name] !== 'function' || name.startsWith('rv_')) continue
    before.add(name)
    const fn = win[name] as Fn
    win[name] = (...args: unknown[]) => {
      add('in', `${name}(${argsText(args)})`)
      return fn(...args)
    }
  }
}

function wrapConsole(): void {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const orig = console[level].bind(console)
    console[level] = (...args: unknown[]) => {
      add(
        level === 'error' ? 'error' : 'log',
        args.map((a) => (typeof a === 'string' ? a : show(a))).join(' '),
      )
      orig(...args)
    }
  }
  win.addEventListener('error', (e) => add('error', `uncaught ${e.message || 'error'}`))
  win.addEventListener('unhandledrejection', (e) => add('error', `unhandled rejection ${show(e.reason)}`))
}

const PANEL_STYLE = `
:host{all:initial}
.badge{position:fixed;right:8px;bottom:8px;z-index:2147483647;min-width:44px;height:44px;border-radius:22px;border:0;
background:#222c;color:#fff;font:600 12px/44px system-ui,sans-serif;padding:0 10px;box-shadow:0 2px 6px #0004}
.sheet{position:fixed;left:0;right:0;bottom:0;height:62vh;z-index:2147483647;background:#fff;color:#222;display:flex;
flex-direction:column;font:12px/1.4 ui-monospace,Menlo,monospace;box-shadow:0 -4px 16px #0003;border-radius:12px 12px 0 0}
.head{display:flex;gap:6px;align-items:center;padding:6px 8px;border-bottom:1px solid #ddd;font-family:system-ui,sans-serif}
.head button{min-height:36px;border:1px solid #ccc;background:#f6f6f6;border-radius:6px;padding:0 10px;font:inherit}
.head button[aria-pressed=true]{background:#222;color:#fff;border-color:#222}
.head .grow{flex:1}
ol{list-style:none;margin:0;padding:0;overflow:auto;flex:1}
li{padding:4px 8px;border-bottom:1px solid #f0f0f0;word-break:break-all;white-space:pre-wrap;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:4;overflow:hidden}
li.open{display:block}
li time{color:#777;margin-right:6px}
.out{color:#0b5}.in{color:#05b}.error{color:#c20;background:#fff4f2}
`

const pad = (n: number, w = 2): string => String(n).padStart(w, '0')
const clock = (t: number): string => {
  const d = new Date(t)
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
}

function mountPanel(): void {
  const hostEl = document.createElement('div')
  hostEl.id = 'rv-debug-panel'
  const shadow = hostEl.attachShadow({ mode: 'open' })
  const style = document.createElement('style')
  style.textContent = PANEL_STYLE
  const badge = document.createElement('button')
  badge.type = 'button'
  badge.className = 'badge'
  badge.setAttribute('aria-label', 'Debug panel')
  const sheet = document.createElement('section')
  sheet.className = 'sheet'
  sheet.hidden = true
  sheet.setAttribute('aria-label', 'Bridge traffic and debug log')
  const head = document.createElement('div')
  head.className = 'head'
  const list = document.createElement('ol')
  let tab: 'traffic' | 'log' = 'traffic'
  const tabs = (['traffic', 'log'] as const).map((t) => {
    const b = document.createElement('button')
    b.type = 'button'
    b.textContent = t === 'traffic' ? 'Traffic' : 'Log'
    b.onclick = () => {
      tab = t
      draw()
    }
    return b
  })
  const grow = document.createElement('span')
  grow.className = 'grow'
  const clear = document.createElement('button')
  clear.type = 'button'
  clear.textContent = 'Clear'
  clear.onclick = () => {
    rows.length = 0
    draw()
  }
  const close = document.createElement('button')
  close.type = 'button'
  close.textContent = 'Close'
  close.onclick = () => {
    sheet.hidden = true
    badge.hidden = false
  }
  head.append(...tabs, grow, clear, close)
  sheet.append(head, list)
  badge.onclick = () => {
    sheet.hidden = false
    badge.hidden = true
    draw()
  }
  shadow.append(style, badge, sheet)
  document.body.appendChild(hostEl)

  function draw(): void {
    const errors = rows.filter((r) => r.kind === 'error').length
    badge.textContent = `RV ${rows.filter((r) => r.kind === 'out' || r.kind === 'in').length}${errors ? ` · ${errors}!` : ''}`
    if (sheet.hidden) return
    for (const [i, b] of tabs.entries())
      b.setAttribute('aria-pressed', String((i === 0) === (tab === 'traffic')))
    const shown = rows.filter((r) =>
      tab === 'traffic' ? r.kind === 'out' || r.kind === 'in' : r.kind === 'log' || r.kind === 'error',
    )
    // Not replaceChildren: older web views lack it.
    list.textContent = ''
    list.append(
      ...shown.map((r) => {
        const li = document.createElement('li')
        li.className = r.kind
        // Long deliveries fold to four lines; a tap shows the whole row.
        li.onclick = () => li.classList.toggle('open')
        const t = document.createElement('time')
        t.textContent = clock(r.at)
        const arrow = r.kind === 'out' ? 'page → host ' : r.kind === 'in' ? 'host → page ' : ''
        li.append(t, arrow + r.text)
        return li
      }),
    )
    list.scrollTop = list.scrollHeight
  }
  // One redraw per frame however many rows arrive.
  let queued = false
  onRow = () => {
    if (queued) return
    queued = true
    requestAnimationFrame(() => {
      queued = false
      draw()
    })
  }
  draw()
}

wrapConsole()
wrapHost()
// Deferred scripts run in order before DOMContentLoaded: by then the page has defined its entry points.
document.addEventListener('DOMContentLoaded', () => {
  wrapEntries()
  mountPanel()
})
win.addEventListener('load', wrapEntries)

export {}
