// The simulated native host inside the page. The simulator server puts this (as a classic script) first in
// the page's <head>, so the bridge objects, the user agent and the shifted clock exist before the page's
// own scripts run, as they would in the app's web view. Everything seen is reported to the simulator page.

import { installHost } from '../../test/fake-host'
import { isHostCommand, type LogLevel, type PageReport, REPORT_TAG, readSettings } from '../protocol'
import { recordCrew, replayCrew } from './crew'
import { installFinger } from './finger'

type AnyFn = (...args: unknown[]) => unknown
const RealDate = Date
const settings = readSettings(location.search)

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

// --- user agent, clock and bridge objects: the same fake host the tests record with
const platform = settings.platform === 'none' ? undefined : settings.platform
const host = installHost(
  window,
  {
    agent: platform,
    bridge: platform,
    clockOffsetMs: settings.clockOffsetMs,
    shiftable: true,
    globals: settings.globals,
  },
  ({ via, name, args }) => report({ kind: 'message', at: now(), via, name, args }),
)
Object.defineProperty(window, '__rvSimHost', { value: { setClockOffset: host.setClockOffset } })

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

// --- the crew's side: what a finger or the keyboard does, and a recorded action played again
recordCrew(window, (action) => report({ kind: 'crew', at: now(), action }))
window.addEventListener('message', (e) => {
  if (e.source !== window.parent || !isHostCommand(e.data)) return
  const action = e.data.replayCrew
  replayCrew(window, action).then(
    (r) => report({ kind: 'crew-replayed', at: now(), action, ...r }),
    (err) =>
      report({ kind: 'crew-replayed', at: now(), action, found: false, note: `failed: ${describe(err)}` }),
  )
})

report({ kind: 'ready', at: now(), platform: settings.platform, userAgent: navigator.userAgent })
