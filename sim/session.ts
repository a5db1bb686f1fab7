// Recorded sessions: what the host and the page said to each other in one page life, and what the crew did
// (taps, swipes, typing), as a file that a bug report can carry. Replaying plays the host's calls and the
// crew's actions again at their times against the current build and compares every page message with the
// recording.
import type { HostPlatform } from './protocol'
import type { Scenario } from './scenario'

export const SESSION_KIND = 'rivonel-session'

/** What a crew's finger or keyboard met: the element's accessible name and its shown text, cut short. */
export interface CrewTarget {
  tag: string
  name: string
  text: string
}

/**
 * One thing the crew did in the page. Points are page coordinates (the viewport's plus the page's scroll
 * at that moment), so a replay finds the same spot whatever the scroll was.
 */
export type CrewAction =
  | { type: 'tap'; x: number; y: number; target: CrewTarget }
  | { type: 'swipe'; points: { t: number; x: number; y: number }[]; target: CrewTarget }
  | { type: 'type'; x: number; y: number; value: string; target: CrewTarget }

export type SessionEvent =
  | {
      /** Milliseconds after the page's load event (negative: before it). */
      t: number
      dir: 'in' | 'out'
      name: string
      args: unknown[]
    }
  | { t: number; dir: 'crew'; name: CrewAction['type']; action: CrewAction }

export interface Session {
  kind: typeof SESSION_KIND
  version: 1
  page: string
  platform: HostPlatform
  clockOffsetMs: number
  size: { w: number; h: number }
  /** The scenario the session was recorded with, for the reader; replays play the events, not it. */
  scenario?: string
  recordedAt: string
  events: SessionEvent[]
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null

/** Reads a session file's text; the reason in words when it is not one. */
export function readSession(text: string): Session | string {
  let raw: unknown
  try {
    raw = JSON.parse(text)
  } catch {
    return 'not a JSON file'
  }
  if (!isObject(raw) || raw.kind !== SESSION_KIND) return 'not a Rivonel session file'
  if (typeof raw.page !== 'string') return 'the session names no page'
  if (!Array.isArray(raw.events)) return 'the session has no events'
  const events: SessionEvent[] = []
  for (const e of raw.events) {
    if (!isObject(e)) continue
    const t = typeof e.t === 'number' && Number.isFinite(e.t) ? e.t : 0
    if (e.dir === 'crew') {
      const action = readCrewAction(e.action)
      if (action) events.push({ t, dir: 'crew', name: action.type, action })
      continue
    }
    if ((e.dir !== 'in' && e.dir !== 'out') || typeof e.name !== 'string') continue
    events.push({ t, dir: e.dir, name: e.name, args: Array.isArray(e.args) ? e.args : [] })
  }
  const size = isObject(raw.size) ? raw.size : {}
  return {
    kind: SESSION_KIND,
    version: 1,
    page: raw.page,
    platform: raw.platform === 'ios' || raw.platform === 'none' ? raw.platform : 'android',
    clockOffsetMs: typeof raw.clockOffsetMs === 'number' ? raw.clockOffsetMs : 0,
    size: {
      w: typeof size.w === 'number' ? size.w : 360,
      h: typeof size.h === 'number' ? size.h : 740,
    },
    ...(typeof raw.scenario === 'string' ? { scenario: raw.scenario } : {}),
    recordedAt: typeof raw.recordedAt === 'string' ? raw.recordedAt : '',
    events,
  }
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v)
const text = (v: unknown): string => (typeof v === 'string' ? v : '')

function readCrewAction(v: unknown): CrewAction | undefined {
  if (!isObject(v)) return undefined
  const t = isObject(v.target) ? v.target : {}
  const target = { tag: text(t.tag), name: text(t.name), text: text(t.text) }
  if ((v.type === 'tap' || v.type === 'type') && finite(v.x) && finite(v.y)) {
    if (v.type === 'tap') return { type: 'tap', x: v.x, y: v.y, target }
    return { type: 'type', x: v.x, y: v.y, value: text(v.value), target }
  }
  if (v.type === 'swipe' && Array.isArray(v.points)) {
    const points = v.points.filter(
      (p): p is { t: number; x: number; y: number } =>
        isObject(p) && finite(p.t) && finite(p.x) && finite(p.y),
    )
    if (points.length >= 2) return { type: 'swipe', points, target }
  }
  return undefined
}

/** The crew's side of a session: what they did, at their times after load. */
export const crewActions = (s: Session): { t: number; action: CrewAction }[] =>
  s.events.flatMap((e) => (e.dir === 'crew' ? [{ t: Math.max(0, e.t), action: e.action }] : []))

/** The host's side of a session as a scenario: each recorded entry call at its time after load. */
export function replayScenario(s: Session): Scenario {
  return {
    page: s.page,
    name: `Replay of ${s.recordedAt || 'a session'}`,
    onLoad: s.events.flatMap((e) =>
      e.dir === 'in' ? [{ entry: e.name, args: e.args, delayMs: Math.max(0, Math.round(e.t)) }] : [],
    ),
  }
}

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b)

export type ReplayMark =
  | { status: 'same' }
  | { status: 'differs'; recorded: { name: string; args: unknown[] } }
  | { status: 'extra' }

/**
 * Compares the page's n-th message of the replay with the recording's n-th. Texts are compared as texts,
 * so a JSON argument with its keys in another order differs.
 */
export function markMessage(s: Session, n: number, name: string, args: unknown[]): ReplayMark {
  const recorded = s.events.flatMap((e) => (e.dir === 'out' ? [e] : []))[n]
  if (!recorded) return { status: 'extra' }
  if (recorded.name === name && same(recorded.args, args)) return { status: 'same' }
  return { status: 'differs', recorded: { name: recorded.name, args: recorded.args } }
}

/** How long after load the replay has played every call, plus a margin for the last answers. */
export function replayLength(s: Session, marginMs = 1500): number {
  return Math.max(0, ...s.events.map((e) => e.t)) + marginMs
}

export const recordedMessages = (s: Session): number => s.events.filter((e) => e.dir === 'out').length
