// The simulated native host inside the page. The simulator server puts this (as a classic script) first in
// the page's <head>, so the bridge objects, the user agent and the shifted clock exist before the page's
// own scripts run, as they would in the app's web view. Everything seen is reported to the simulator page.

import { type LogLevel, type PageReport, REPORT_TAG, readSettings, USER_AGENTS } from '../protocol'
import { installFinger } from './finger'

type AnyFn = (...args: unknown[]) => unknown
const win = window as unknown as Record<string, unknown>
const RealDate = Date
const settings = readSettings(location.search)
let clockOffsetMs = settings.clockOffsetMs

// What the native side receives is a copy, never a live reference into the page.
function copy(value: unknown): unknown {
  if (value === undefined) return undefined
  if (typeof value === 'function' || typeof value === 'symbol') return String(value)
  if (typeof value !== 'object' || value === null) return value
  try {
    return JSON.parse(JSON.stringify(value))
  } catch {
    return String(value)
  }
}

function report(r: PageReport): void {
  const msg = { tag: REPORT_TAG, report: r }
  try {
    window.parent.postMessage(msg, location.origin)
  } catch {
    // Something that cannot be copied across (a symbol): send its text rather than lose the report.
    const args = 'args' in r ? r.args.map((a) => String(a)) : undefined
    window.parent.postMessage({ tag: REPORT_TAG, report: { ...r, ...(args && { args }) } }, location.origin)
  }
}

const now = (): number => RealDate.now()

function describe(value: unknown): string {
  if (typeof value === 'string') return value
  if (value instanceof Error) return value.stack || `${value.name}: ${value.message}`
  if (typeof value === 'object' && value !== null) {
    try {
      const text = JSON.stringify(value)
      return text.length > 4000 ? `${text.slice(0, 4000)}…` : text
    } catch {
      return String(value)
    }
  }
  return String(value)
}

// --- user agent: what the platform test of the page reads
if (settings.platform !== 'none') {
  const ua = USER_AGENTS[settings.platform]
  const ios = settings.platform === 'ios'
  const fake: Record<string, string> = {
    userAgent: ua,
    appVersion: ua.replace(/^Mozilla\//, ''),
    platform: ios ? 'iPhone' : 'Linux armv8l',
    vendor: ios ? 'Apple Computer, Inc.' : 'Google Inc.',
  }
  for (const [key, value] of Object.entries(fake)) {
    try {
      Object.defineProperty(navigator, key, { get: () => value, configurable: true })
    } catch {}
  }
}

// --- clock: device and server clocks differ, so the page's Date can run ahead or behind
const ShiftedDate = new Proxy(RealDate, {
  construct(target, args, newTarget) {
    return Reflect.construct(target, args.length ? args : [RealDate.now() + clockOffsetMs], newTarget)
  },
  apply() {
    return new RealDate(RealDate.now() + clockOffsetMs).toString()
  },
  get(target, key, receiver) {
    if (key === 'now') return () => RealDate.now() + clockOffsetMs
    return Reflect.get(target, key, receiver)
  },
})
win.Date = ShiftedDate

Object.defineProperty(window, '__rvSimHost', {
  value: {
    setClockOffset(ms: number) {
      clockOffsetMs = Number(ms) || 0
    },
  },
})

// --- outbound transport
// Any property name is a message; symbols and the probes of promises and JSON are not.
const isName = (p: string | symbol): p is string => typeof p === 'string' && p !== 'then' && p !== 'toJSON'

function namedObject(make: (name: string) => unknown): object {
  const made = new Map<string, unknown>()
  return new Proxy(
    {},
    {
      get(_t, name) {
        if (!isName(name)) return undefined
        if (!made.has(name)) made.set(name, make(name))
        return made.get(name)
      },
      has: (_t, name) => isName(name),
    },
  )
}

if (settings.platform === 'android') {
  win.wst = namedObject((name) => (...args: unknown[]) => {
    report({ kind: 'message', at: now(), via: 'wst', name, args: args.map(copy) })
  })
} else if (settings.platform === 'ios') {
  win.webkit = {
    messageHandlers: namedObject((name) => ({
      postMessage(...args: unknown[]) {
        // WebKit refuses a post without a body, as the real handler does.
        if (args.length === 0) throw new TypeError('Not enough arguments')
        report({ kind: 'message', at: now(), via: 'ios', name, args: [copy(args[0])] })
      },
    })),
  }
}
for (const name of settings.globals) {
  win[name] = (...args: unknown[]) => {
    report({ kind: 'message', at: now(), via: 'global', name, args: args.map(copy) })
  }
}

if (settings.touch) installFinger(window)

// --- the debug log: the page's console, uncaught errors and pictures that failed to load
for (const level of ['log', 'info', 'warn', 'error', 'debug'] as LogLevel[]) {
  const original = console[level] as AnyFn
  console[level] = (...args: unknown[]) => {
    report({ kind: 'console', at: now(), level, text: args.map(describe).join(' ') })
    original.apply(console, args)
  }
}
window.addEventListener(
  'error',
  (e) => {
    const el = e.target
    if (el instanceof HTMLElement && el !== (document.documentElement as HTMLElement)) {
      const src = (el as HTMLImageElement).currentSrc || el.getAttribute('src') || el.getAttribute('href')
      report({ kind: 'resource', at: now(), text: `${el.tagName.toLowerCase()} failed to load: ${src}` })
      return
    }
    const ev = e as ErrorEvent
    report({ kind: 'uncaught', at: now(), text: ev.error ? describe(ev.error) : ev.message })
  },
  true,
)
window.addEventListener('unhandledrejection', (e) => {
  report({ kind: 'uncaught', at: now(), text: `unhandled rejection: ${describe(e.reason)}` })
})
window.addEventListener('load', () => report({ kind: 'loaded', at: now() }))

report({ kind: 'ready', at: now(), platform: settings.platform, userAgent: navigator.userAgent })
