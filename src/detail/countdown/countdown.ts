import { batch, type ReadonlySignal, signal } from '@preact/signals'
import type { Lifetime } from '../../shared/lifetime'
import { whole } from '../../shared/value'
import {
  type ActivityRecord,
  CLOCK_ZERO,
  countBase,
  countTimeAt,
  deriveActivity,
  hasActivity,
  isSeckill,
  type Look,
  shouldStartCount,
  tickAt,
  type Variant,
} from './rules'

export type { Look, Variant }

export interface PanelState {
  /** The record has a flash sale or seckill (its panels are on the page). */
  active: boolean
  /** Seckill panels carry the state picture; a flash sale's panel is plain. */
  seckill: boolean
  title: string
  note: string
  look: Look
  /** Which state picture: the running one once begun, the not-begun one before. */
  begun: boolean
}

export interface CountdownOptions {
  /** The page's `loadStartTime`, read when a countdown starts; same time base as `clock`. */
  loadStartTime: () => number
  /** The clock `loadStartTime` was taken from, in milliseconds; `Date.now` by default. */
  clock?: () => number
  /** A clock that never jumps, for the seconds between ticks; `performance.now` by default. */
  steady?: () => number
  /** Which pages' ticks: `current` (html/detail) by default, `classic` for detail and detail_update. */
  variant?: Variant
  /** The page's lifetime; the countdown's ticker is one of its registrations. */
  life: Lifetime
}

export interface CountdownType {
  /** What the activity panels show besides the clock. */
  readonly panel: ReadonlySignal<PanelState>
  /** The clock text, HH:MM:SS. */
  readonly clock: ReadonlySignal<string>
  /**
   * One record taken in: stops the running countdown, shows the record's own activity state and
   * starts its countdown when the record carries the three times as texts and no "1111" stateCode.
   */
  onRecord(record: ActivityRecord): void
  /** Starts a countdown from the server's time (seconds as texts); any earlier one stops first. */
  startCount(currentTime: unknown, rushBeginTime: unknown, rushEndTime: unknown): void
  destroy(): void
}

const EMPTY: PanelState = { active: false, seckill: false, title: '', note: '', look: 'base', begun: true }

export function createCountdown(opts: CountdownOptions): CountdownType {
  const clockNow = opts.clock ?? (() => Date.now())
  // A device clock set back or forth during the countdown must not move it.
  const steady = opts.steady ?? (() => performance.now())
  const panel = signal<PanelState>(EMPTY)
  const clock = signal(CLOCK_ZERO)
  const timers = opts.life.child()
  const stop = (): void => timers.clear()

  function startCount(currentTime: unknown, rushBeginTime: unknown, rushEndTime: unknown): void {
    stop()
    const base = countBase(currentTime, clockNow() - opts.loadStartTime())
    const startTime = whole(rushBeginTime) * 1000
    const endTime = whole(rushEndTime) * 1000
    const startedAt = steady()
    timers.ticker(
      (now) => {
        const t = tickAt(countTimeAt(base, now - startedAt), startTime, endTime, opts.variant)
        if (!t) return stop()
        batch(() => {
          const p = panel.value
          const begun = t.phase === 'before' ? false : t.phase === 'running' ? true : p.begun
          const next = { ...p, title: t.title ?? p.title, note: t.note, look: t.look, begun }
          // Most ticks change the clock only: the panels then do not render at all.
          if (
            next.title !== p.title ||
            next.note !== p.note ||
            next.look !== p.look ||
            next.begun !== p.begun
          )
            panel.value = next
          if (t.clock !== null) clock.value = t.clock
        })
        if (t.phase === 'ended') stop()
      },
      1000,
      steady,
    )
  }

  function onRecord(record: ActivityRecord): void {
    stop()
    const a = deriveActivity(record)
    batch(() => {
      clock.value = CLOCK_ZERO
      panel.value = a
        ? {
            active: true,
            seckill: isSeckill(record),
            title: a.miaosha_title,
            note: a.miaosha_tip,
            look: a.miaosha_class === 'ing' ? 'running' : 'base',
            begun: a.isbegin,
          }
        : { ...EMPTY, active: hasActivity(record), seckill: isSeckill(record) }
    })
    if (shouldStartCount(record)) startCount(record.currentTime, record.rushBeginTime, record.rushEndTime)
  }

  return {
    panel,
    clock,
    onRecord,
    startCount,
    destroy: stop,
  }
}
