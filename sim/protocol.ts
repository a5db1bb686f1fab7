// What the host script inside the page tells the simulator page, and how the page address sets it up.
import type { CrewAction } from './session'

/** The platform the simulated host plays; `none` leaves the host objects out (a page opened in a browser). */
export type HostPlatform = 'android' | 'ios' | 'none'

/** Settings of the host script, read from the page address (`?platform=ios&clock=0&globals=a,b`). */
export interface HostSettings {
  platform: HostPlatform
  clockOffsetMs: number
  /** Global functions the host defines in the page (the host-global form some pages use off Android). */
  globals: string[]
  /** The mouse acts as a finger: touch events, and drags scroll as a finger's would. */
  touch: boolean
}

export function readSettings(search: string): HostSettings {
  const q = new URLSearchParams(search)
  const p = q.get('platform')
  const clock = Number(q.get('clock') ?? 0)
  return {
    platform: p === 'ios' || p === 'none' ? p : 'android',
    clockOffsetMs: Number.isFinite(clock) ? clock : 0,
    globals: (q.get('globals') ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter((s) => /^[A-Za-z_$][\w$]*$/.test(s)),
    touch: q.get('touch') === '1',
  }
}

export type LogLevel = 'log' | 'info' | 'warn' | 'error' | 'debug'

export type PageReport =
  /** The host script is in place; the page's own scripts have not run yet. */
  | { kind: 'ready'; at: number; platform: HostPlatform; userAgent: string }
  /** The window's load event: the moment a host starts calling entry points. */
  | { kind: 'loaded'; at: number }
  /** An outbound message. `via` is how it came: a `wst` method, an iOS handler post, or a host global. */
  | { kind: 'message'; at: number; via: 'wst' | 'ios' | 'global'; name: string; args: unknown[] }
  | { kind: 'console'; at: number; level: LogLevel; text: string }
  | { kind: 'uncaught'; at: number; text: string }
  | { kind: 'resource'; at: number; text: string }
  /** A crew's tap, swipe or typing in the page. */
  | { kind: 'crew'; at: number; action: CrewAction }
  /** A recorded crew action played again: whether its element was found, and what was done. */
  | { kind: 'crew-replayed'; at: number; action: CrewAction; found: boolean; note: string }

export const REPORT_TAG = 'rivonel-sim'

export interface TaggedReport {
  tag: typeof REPORT_TAG
  report: PageReport
}

/** What the simulator page asks of the host script in the page: play a recorded crew action. */
export interface HostCommand {
  tag: typeof REPORT_TAG
  replayCrew: CrewAction
}

export const isHostCommand = (d: unknown): d is HostCommand =>
  typeof d === 'object' && d !== null && (d as { tag?: unknown }).tag === REPORT_TAG && 'replayCrew' in d

export const isTaggedReport = (d: unknown): d is TaggedReport =>
  typeof d === 'object' && d !== null && (d as { tag?: unknown }).tag === REPORT_TAG
