// The fake native host, page side: the one the browser tests, the bench and the audit record with and the
// one the simulator plays, so that they cannot disagree about what a host does. It runs as a classic
// script before any of the page's own (bundled by test/host-script.ts and by the simulator's server), so
// it imports nothing that runs.

import type { Platform } from './harness-api'

export const USER_AGENTS: Record<Platform, string> = {
  android:
    'Mozilla/5.0 (Linux; Android 13; 22081212C Build/TKQ1.220829.002; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/120.0.6099.230 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
}
export const ANDROID_UA = USER_AGENTS.android
export const IOS_UA = USER_AGENTS.ios

export const userAgentFor = (platform: Platform): string => USER_AGENTS[platform]

export interface HostSetup {
  /** The platform the page's navigator reports; none leaves the browser's own. */
  agent?: Platform
  /** The bridge objects this host injects (`wst`, or `webkit.messageHandlers`); none: a plain browser. */
  bridge?: Platform
  /** Device and server clocks differ: the page's Date runs this far ahead (or behind, negative). */
  clockOffsetMs: number
  /** The shift can change later (the simulator's clock): the page's Date is replaced even at 0. */
  shiftable?: boolean
  /** Global functions the host defines in the page (the host-global form some pages use off Android). */
  globals?: readonly string[]
}

/** An outbound message as the native side receives it: how it came, its name, a copy of its arguments. */
export interface HostMessageSeen {
  via: 'wst' | 'ios' | 'global'
  name: string
  args: unknown[]
}

export interface InstalledHost {
  setClockOffset(ms: number): void
}

// What the native side receives is a copy, never a live reference into the page.
function copyArg(value: unknown): unknown {
  if (value === undefined) return undefined
  if (typeof value === 'function' || typeof value === 'symbol') return String(value)
  if (typeof value !== 'object' || value === null) return value
  try {
    return JSON.parse(JSON.stringify(value))
  } catch {
    return String(value)
  }
}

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

/** Puts the host into the page: user agent, clock, bridge objects; every message goes to `seen`. */
export function installHost(
  win: Window & typeof globalThis,
  setup: HostSetup,
  seen: (m: HostMessageSeen) => void,
): InstalledHost {
  const w = win as unknown as Record<string, unknown>

  if (setup.agent) {
    const ua = USER_AGENTS[setup.agent]
    const ios = setup.agent === 'ios'
    const fake: Record<string, string> = {
      userAgent: ua,
      appVersion: ua.replace(/^Mozilla\//, ''),
      platform: ios ? 'iPhone' : 'Linux armv8l',
      vendor: ios ? 'Apple Computer, Inc.' : 'Google Inc.',
    }
    for (const [key, value] of Object.entries(fake)) {
      try {
        Object.defineProperty(win.navigator, key, { get: () => value, configurable: true })
      } catch {}
    }
  }

  let offset = Number(setup.clockOffsetMs) || 0
  if (offset || setup.shiftable) {
    const RealDate = win.Date
    // Only "now" moves: dates built from a time or from parts stay where they are.
    w.Date = new Proxy(RealDate, {
      construct(target, args, newTarget) {
        return Reflect.construct(target, args.length ? args : [RealDate.now() + offset], newTarget)
      },
      apply() {
        return new RealDate(RealDate.now() + offset).toString()
      },
      get(target, key, receiver) {
        if (key === 'now') return () => RealDate.now() + offset
        return Reflect.get(target, key, receiver)
      },
    })
  }

  const copies = (args: unknown[]): unknown[] => args.map(copyArg)
  if (setup.bridge === 'android') {
    w.wst = namedObject(
      (name) =>
        (...args: unknown[]) =>
          seen({ via: 'wst', name, args: copies(args) }),
    )
  } else if (setup.bridge === 'ios') {
    w.webkit = {
      messageHandlers: namedObject((name) => ({
        postMessage(...args: unknown[]) {
          // WebKit refuses a post without a body, as the real handler does.
          if (args.length === 0) throw new TypeError('Not enough arguments')
          seen({ via: 'ios', name, args: [copyArg(args[0])] })
        },
      })),
    }
  }
  for (const name of setup.globals ?? [])
    w[name] = (...args: unknown[]) => seen({ via: 'global', name, args: copies(args) })

  return {
    setClockOffset(ms: number) {
      offset = Number(ms) || 0
    },
  }
}

/** The recording host's settings, as the tests, the bench and the audit pass them. */
export interface FakeHostConfig {
  platform: Platform
  noHost: boolean
  clockOffsetMs: number
  /** Report the platform's agent from the page side (WebKit: the driver cannot set it per page). */
  userAgent?: boolean
  /** Record console lines in the page, so both engines show them alike and in step with the page. */
  recordConsole: boolean
  /** Record uncaught errors in the page (WebKit: no error events over WebDriver). */
  recordErrors: boolean
}

export interface HostRecord {
  messages: { name: string; args: unknown[] }[]
  logs: string[]
  errors: string[]
}

/** The recording host: what the page sends, logs and throws, kept in `window.__rvHost` for the tests. */
export function recordHost(win: Window & typeof globalThis, cfg: FakeHostConfig): void {
  const w = win as unknown as Record<string, unknown>
  if (w.__rvHost) return
  const rec: HostRecord = { messages: [], logs: [], errors: [] }
  Object.defineProperty(win, '__rvHost', { value: rec, enumerable: false })

  installHost(
    win,
    {
      agent: cfg.userAgent ? cfg.platform : undefined,
      bridge: cfg.noHost ? undefined : cfg.platform,
      clockOffsetMs: cfg.clockOffsetMs,
    },
    // Both engines read the record as JSON, where a missing argument can only be null; a host-global
    // call is told apart by its prefix.
    ({ via, name, args }) =>
      rec.messages.push({
        name: via === 'global' ? `global:${name}` : name,
        args: args.map((a) => (a === undefined ? null : a)),
      }),
  )

  if (cfg.recordConsole) {
    const show = (v: unknown): string => {
      if (typeof v === 'string') return v
      if (v instanceof Error) return String(v)
      if (typeof v === 'object' && v !== null) {
        try {
          return JSON.stringify(v)
        } catch {}
      }
      return String(v)
    }
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      const orig = win.console[level]
      win.console[level] = (...args: unknown[]) => {
        rec.logs.push(args.map(show).join(' '))
        return orig.apply(win.console, args)
      }
    }
  }

  if (cfg.recordErrors) {
    win.addEventListener('error', (e) => {
      let msg = e.error?.message ? String(e.error.message) : String(e.message)
      // WebKit hides what went wrong in a file:// script from the page itself.
      if (msg === 'Script error.')
        msg += ' (details hidden by WebKit for file:// scripts; Chromium shows them)'
      rec.errors.push(msg)
    })
    win.addEventListener('unhandledrejection', (e) => {
      const r = e.reason as { message?: unknown } | undefined
      rec.errors.push(r?.message ? String(r.message) : String(r))
    })
  }
}
