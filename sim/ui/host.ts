// The simulated host's side in the simulator page: opens the page in the frame, hears what the page reports,
// checks the traffic against the screen's contract and plays the chosen scenario.
import { type PageDef, pageByName, pageFile, takesHostGlobals } from '../../src/pages'
import { callSource, check, messageArgs } from '../check'
import { createEngine, type Engine } from '../engine'
import { type HostCommand, isTaggedReport, type PageReport, REPORT_TAG } from '../protocol'
import type { HostCall } from '../scenario'
import {
  type CrewAction,
  crewActions,
  markMessage,
  recordedMessages,
  replayLength,
  replayScenario,
  SESSION_KIND,
  type Session,
  type SessionEvent,
} from '../session'
import {
  addDebug,
  addTraffic,
  clockOffsetMs,
  contract,
  finger,
  frameUrl,
  page,
  pageAgent,
  platform,
  replay,
  scenario,
  scenarioName,
  size,
} from './store'

let frame: HTMLIFrameElement | undefined
let engine: Engine | undefined
/**
 * Counts openings. `openPage` keeps its own number across the wait for the contract to notice that
 * a later opening has overtaken it.
 */
let opened = 0

/**
 * Null clears the reference; after that `callEntry` reports that no page is open and incoming
 * window messages are dropped.
 */
export function attachFrame(el: HTMLIFrameElement | null): void {
  frame = el ?? undefined
}

const pageWindow = (): (Window & Record<string, unknown>) | undefined =>
  (frame?.contentWindow as (Window & Record<string, unknown>) | null) ?? undefined

/**
 * Errors thrown inside the frame are built by the frame's own `Error` class, so `instanceof Error`
 * would be false for them here. Looking for a `message` property works for both windows.
 */
const errorText = (err: unknown): string =>
  typeof err === 'object' && err !== null && 'message' in err
    ? `${(err as { name?: string }).name ?? 'Error'}: ${(err as { message: string }).message}`
    : String(err)

/**
 * Does not reject when the contract fails to load: the failure is kept as a state, so `openPage`
 * goes on and opens the page without a contract.
 */
async function loadContract(p: PageDef): Promise<void> {
  contract.value = { state: 'loading' }
  try {
    contract.value = { state: 'ready', contract: await p.contract() }
  } catch (err) {
    contract.value = { state: 'failed', error: errorText(err) }
  }
}

const currentContract = () => (contract.value.state === 'ready' ? contract.value.contract : undefined)

/**
 * The conditional type applies `Omit` to each member of the union separately. A plain `Omit` on
 * the union would keep just the keys all members share and lose `args` and `action`.
 */
type Recorded = SessionEvent extends infer E
  ? E extends SessionEvent
    ? Omit<E, 't'> & { at: number }
    : never
  : never
// This page life's traffic and the crew's actions for "Save session": absolute times, made relative to
// the load event on saving.
let recording: { loadedAt: number | undefined; events: Recorded[] } = {
  loadedAt: undefined,
  events: [],
}
/**
 * The session being replayed, or undefined in ordinary use. `finishReplay` compares against it to
 * tell whether its replay is still the current one.
 */
let replaying: Session | undefined
let replayTimer: ReturnType<typeof setTimeout> | undefined
/**
 * Crew actions of a replay that are still due. They are kept apart from the engine's timers, so
 * stopping the engine does not cancel them; `stopCrew` must be called as well.
 */
const crewTimers = new Set<ReturnType<typeof setTimeout>>()
const stopCrew = () => {
  for (const t of crewTimers) clearTimeout(t)
  crewTimers.clear()
}

/**
 * Names the target by its accessible name, then its text, then its tag, whichever is first not
 * empty. A swipe is described by its end points and needs at least one point; `readSession` drops
 * swipes with fewer than two.
 */
const tapText = (a: CrewAction): string => {
  const who = `“${a.target.name || a.target.text || a.target.tag}”`
  if (a.type === 'tap') return `tap on ${who} at (${a.x}, ${a.y})`
  if (a.type === 'type') return `typed “${a.value}” into ${who}`
  const p0 = a.points[0]!
  const p1 = a.points[a.points.length - 1]!
  return `swipe on ${who} from (${p0.x}, ${p0.y}) to (${p1.x}, ${p1.y})`
}

/** Asks the page to play a recorded action of the crew. */
function playCrew(action: CrewAction): void {
  const win = frame?.contentWindow
  if (!win) return
  const command: HostCommand = { tag: REPORT_TAG, replayCrew: action }
  win.postMessage(command, location.origin)
}

/**
 * Opens (or reopens) the chosen page on the chosen platform with the chosen scenario; with a session, plays
 * the session's host side instead and compares the page's messages with it.
 */
export async function openPage(session?: Session): Promise<void> {
  const p = page.value
  if (!p) return
  // With two quick openings, the first holds 1 and the second raises the count to 2. When the
  // first resumes after its wait, 1 is no longer current and it returns without touching the
  // engine or the frame.
  const mine = ++opened
  // The previous run is stopped before the wait below, so its pending calls, crew actions and
  // closing replay note cannot land in the new page's traffic.
  engine?.stop()
  clearTimeout(replayTimer)
  stopCrew()
  replaying = session
  replay.value = session ? { seen: 0, differs: 0, missing: 0, lost: 0, done: false } : undefined
  // Must finish before the address is built, because the message names passed as `globals` come
  // from the contract.
  await loadContract(p)
  if (mine !== opened) return
  const c = currentContract()
  // Names are passed just for iOS, for a page that takes host globals, and with a loaded contract;
  // otherwise the parameter is left out.
  const globals = platform.value === 'ios' && takesHostGlobals(p) && c ? Object.keys(c.messages) : []
  const q = new URLSearchParams({ platform: platform.value, clock: String(clockOffsetMs.value) })
  if (globals.length) q.set('globals', globals.join(','))
  if (finger.value) q.set('touch', '1')
  // Makes the address new at each opening, so the frame loads again even when page, platform and
  // clock are unchanged.
  q.set('open', String(mine))
  engine = createEngine(session ? replayScenario(session) : scenario.value, {
    deliver: callEntry,
    fault: (text) => addTraffic({ at: Date.now(), kind: 'note', tone: 'error', text: `scenario: ${text}` }),
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  })
  // Reset before the address changes, so that `frameLoaded` judges this opening and not a `ready`
  // report from the page before it.
  hostReady = false
  frameUrl.value = `/pkg/${pageFile(p)}?${q}`
}

let hostReady = false

/** The frame finished loading; without a word from the host script the page was not served. */
export function frameLoaded(): void {
  const p = page.value
  if (hostReady || !p || !frameUrl.value) return
  addTraffic({
    at: Date.now(),
    kind: 'note',
    tone: 'error',
    text: `${pageFile(p)} is not in the package: did it build? (see the badge at the top right)`,
  })
}

/** Runs one entry call in the page the way a host does: a call with its arguments written as literals. */
export function callEntry(call: HostCall, cause: string): void {
  // The verdict is recorded but does not hold the call back: a call that breaks the contract still
  // reaches the page, which shows how the page copes with it.
  const verdict = check(currentContract(), 'entries', call.entry, call.args)
  const at = Date.now()
  const win = pageWindow()
  let error: string | undefined
  try {
    // Building the source sits inside the `try` too, so a failure there is reported like one
    // thrown by the page. `win.eval` runs the text in the frame's global scope, not in the
    // simulator's.
    const source = callSource(call.entry, call.args)
    if (!win) error = 'no page is open'
    else if (typeof win[call.entry] !== 'function') error = `the page has no entry point ${call.entry}`
    else (win.eval as (src: string) => unknown)(source)
  } catch (err) {
    error = `threw ${errorText(err)}`
  }
  addTraffic({ at, kind: 'in', name: call.entry, args: call.args, cause, verdict, error })
  // Failed calls are recorded too, so a replay repeats them at the same point. `at` was read
  // before the call ran, so a slow entry point does not shift its own time.
  recording.events.push({ at, dir: 'in', name: call.entry, args: call.args })
}

/** The current page life as a session file's content. */
export function currentSession(): Session | undefined {
  // There is nothing to save until the page has loaded, since event times are counted from that
  // moment. With a load at 10000, a call at 9800 is saved as -200 and a tap at 12500 as 2500.
  const p = page.value
  if (!p || recording.loadedAt === undefined) return undefined
  const t0 = recording.loadedAt
  return {
    kind: SESSION_KIND,
    version: 1,
    page: p.name,
    platform: platform.value,
    clockOffsetMs: clockOffsetMs.value,
    size: size.value,
    ...(scenarioName.value ? { scenario: scenarioName.value } : {}),
    recordedAt: new Date(t0).toISOString(),
    events: recording.events.map(({ at, ...e }) => ({ t: at - t0, ...e })),
  }
}

/** Opens the session's page as it was recorded and replays the host's side against the current build. */
export function openSession(s: Session): boolean {
  // An unknown page returns false before any setting is changed. Otherwise the settings must be in
  // place before `openPage`, which reads platform and clock from the store. The scenario name is
  // cleared, so a session saved during the replay names no scenario.
  const p = pageByName(s.page)
  if (!p) return false
  page.value = p
  platform.value = s.platform
  clockOffsetMs.value = s.clockOffsetMs
  size.value = s.size
  scenarioName.value = ''
  void openPage(s)
  return true
}

function finishReplay(s: Session): void {
  const r = replay.value
  // Does nothing when another opening has replaced this replay in the meantime.
  if (!r || replaying !== s) return
  // With 5 recorded messages and 3 seen, 2 are missing. Seeing 7 gives 0, not -2; the two extra
  // ones were already counted in `differs` when they arrived.
  const missing = Math.max(0, recordedMessages(s) - r.seen)
  replay.value = { ...r, missing, done: true }
  const differs = r.differs + missing
  const lost = r.lost ? `; ${r.lost} recorded crew action(s) found no such element` : ''
  addTraffic({
    at: Date.now(),
    kind: 'note',
    tone: differs || r.lost ? 'error' : 'info',
    text: differs
      ? `replay: ${r.differs} message(s) differ from the recording${missing ? `, ${missing} recorded message(s) not sent` : ''}${lost}`
      : `replay: all ${r.seen} message(s) as recorded${lost}`,
  })
}

export function runAction(index: number): void {
  engine?.action(index)
}

export function setPageClock(ms: number): void {
  // The store keeps the offset for the next opening, which passes it in the address; the call
  // below shifts the page that is already open, if its host script offers the function.
  clockOffsetMs.value = ms
  const host = pageWindow()?.__rvSimHost as { setClockOffset?: (n: number) => void } | undefined
  host?.setClockOffset?.(ms)
  addTraffic({ at: Date.now(), kind: 'note', tone: 'info', text: `clock offset set to ${formatOffset(ms)}` })
}

/**
 * Breaks the offset into units from the largest down: 90061500 gives "+1 d 1 h 1 min 1.5 s" and
 * -5400000 gives "−1 h 30 min". Units that come to zero are left out.
 */
export function formatOffset(ms: number): string {
  if (!ms) return 'none'
  const sign = ms < 0 ? '−' : '+'
  let s = Math.abs(ms) / 1000
  const parts: string[] = []
  for (const [unit, size] of [
    ['d', 86400],
    ['h', 3600],
    ['min', 60],
  ] as const) {
    if (s >= size) {
      parts.push(`${Math.floor(s / size)} ${unit}`)
      s %= size
    }
  }
  // `toFixed(3)` keeps milliseconds and cuts off floating-point residue from the remainders;
  // `Number` then drops trailing zeros, so 0.500 reads 0.5.
  if (s || !parts.length) parts.push(`${Number(s.toFixed(3))} s`)
  return sign + parts.join(' ')
}

/**
 * A page life runs from `ready` to the next `ready`. `ready` starts a new recording, `loaded` sets
 * its zero point and starts the scenario, and the later reports add to the traffic, the recording
 * or the debug list.
 */
function onReport(r: PageReport): void {
  switch (r.kind) {
    case 'ready': {
      hostReady = true
      // Also runs when the page reloads itself inside the frame, without `openPage`: the old
      // life's events and pending actions are dropped. The engine is stopped here even on a first
      // opening, so it has to be able to start at `loaded()` after a `stop()`.
      recording = { loadedAt: undefined, events: [] }
      stopCrew()
      engine?.stop()
      pageAgent.value = r.userAgent
      const p = page.value
      const where = r.platform === 'none' ? 'without a host' : r.platform === 'ios' ? 'on iOS' : 'on Android'
      addTraffic({
        at: r.at,
        kind: 'note',
        tone: 'page',
        text: `${p ? pageFile(p) : 'page'} opened ${where}`,
      })
      if (contract.value.state === 'failed')
        addTraffic({
          at: r.at,
          kind: 'note',
          tone: 'error',
          text: `contract failed to load: ${contract.value.error}`,
        })
      return
    }
    case 'loaded': {
      addTraffic({ at: r.at, kind: 'note', tone: 'info', text: 'page loaded' })
      recording.loadedAt = r.at
      engine?.loaded()
      const s = replaying
      if (s) {
        // Crew actions and the engine's entry calls are both timed from this report, which keeps
        // their recorded spacing towards each other.
        for (const { t, action } of crewActions(s)) {
          const timer = setTimeout(() => {
            crewTimers.delete(timer)
            playCrew(action)
          }, t)
          crewTimers.add(timer)
        }
        // Waits for the last recorded event of either side plus the default margin: with the last
        // one at 8000 ms, the result is drawn up after 9500 ms.
        replayTimer = setTimeout(() => finishReplay(s), replayLength(s))
      }
      return
    }
    case 'crew': {
      recording.events.push({ at: r.at, dir: 'crew', name: r.action.type, action: r.action })
      addTraffic({ at: r.at, kind: 'note', tone: 'page', text: `crew: ${tapText(r.action)}` })
      return
    }
    case 'crew-replayed': {
      const rs = replay.value
      // An element that was not found counts as lost while the replay runs; a report after the
      // result has been drawn up is logged but no longer changes the numbers.
      if (!r.found && replaying && rs && !rs.done) replay.value = { ...rs, lost: rs.lost + 1 }
      addTraffic({
        at: r.at,
        kind: 'note',
        tone: r.found ? 'page' : 'error',
        text: r.found ? `replayed crew ${r.note}` : `recorded ${tapText(r.action)} found ${r.note}`,
      })
      return
    }
    case 'message': {
      // The arguments are unpacked once, and the contract check, the engine, the recording and the
      // replay comparison all work on this same list.
      const args = messageArgs(r.via, r.name, r.args)
      const verdict = check(currentContract(), 'messages', r.name, args)
      const answered = engine?.message(r.name, args) ?? false
      recording.events.push({ at: r.at, dir: 'out', name: r.name, args })
      let mark: ReturnType<typeof markMessage> | undefined
      const rs = replay.value
      if (replaying && rs && !rs.done) {
        // `seen` before the increase is the zero-based index of this message, so the first is
        // compared with recorded message 0. A third message where two were recorded comes back as
        // `extra` and also raises `differs`.
        mark = markMessage(replaying, rs.seen, r.name, args)
        replay.value = { ...rs, seen: rs.seen + 1, differs: rs.differs + (mark.status === 'same' ? 0 : 1) }
      }
      addTraffic({
        at: r.at,
        kind: 'out',
        name: r.name,
        args,
        via: r.via,
        posted: r.via === 'ios' && args.length === 0 ? r.args[0] : undefined,
        verdict,
        answered,
        ...(mark ? { replay: mark } : {}),
      })
      return
    }
    case 'console': {
      addDebug({ at: r.at, level: r.level, text: r.text })
      // The bridge swallows a failed send (and logs it); the traffic should still show the message was lost.
      const lost = /^\[rivonel\] send failed: (\S+) (.*)$/.exec(r.text)
      // The first group is the message's name up to the next space, the second the reason. The
      // pattern takes a single line, so console text that runs over several lines makes no traffic
      // note.
      if (lost)
        addTraffic({
          at: r.at,
          kind: 'note',
          tone: 'error',
          text: `${lost[1]} did not reach the host: ${lost[2]}`,
        })
      return
    }
    case 'uncaught':
      addDebug({ at: r.at, level: 'uncaught', text: r.text })
      return
    case 'resource':
      addDebug({ at: r.at, level: 'resource', text: r.text })
  }
}

// Registered once when the module loads. It reads `frame` afresh for each message, so replacing
// the frame through `attachFrame` needs no new listener.
window.addEventListener('message', (e) => {
  // Only the page in our frame speaks for the host's side.
  if (!frame || e.source !== frame.contentWindow || !isTaggedReport(e.data)) return
  onReport(e.data.report)
})
