// The two logs under the frame: the bridge traffic with its contract verdicts, and the page's debug log.
import { useSignal } from '@preact/signals'
import { useEffect, useRef } from 'preact/hooks'
import { literal } from '../describe'
import {
  contract,
  type DebugEntry,
  debugLog,
  isFlagged,
  mismatches,
  type TrafficEntry,
  traffic,
} from './store'
import { aboutLine, argsText, clock, valueNotes } from './text'

/**
 * Shows the badge and, where there is any text, the list of problems. A flagged entry is drawn as
 * bad even when its verdict is not: a sent message whose verdict status is 'ok' but whose replay
 * status is 'differs' gets "✗ problem" instead of "✓ contract".
 */
function Verdict(props: { entry: Extract<TrafficEntry, { kind: 'out' | 'in' }> }) {
  const e = props.entry
  // Copied because unshift changes the array in place. The verdict's own array sits in the traffic
  // signal, so without the copy each render would put the error in front once more.
  const problems = [...e.verdict.problems]
  if (e.kind === 'in' && e.error) problems.unshift(e.error)
  const bad = isFlagged(e)
  return (
    <>
      <span
        class={`check check--${bad ? 'bad' : e.verdict.status}`}
        title={e.verdict.status === 'unchecked' ? 'the contract has not loaded' : undefined}
      >
        {bad ? '✗ problem' : e.verdict.status === 'ok' ? '✓ contract' : 'unchecked'}
      </span>
      {problems.length > 0 && (
        <ul class="problems">
          {problems.map((p) => (
            <li key={p}>{p}</li>
          ))}
        </ul>
      )}
    </>
  )
}

/**
 * Labels for the via of an outgoing entry. The key type is plain string, so the compiler does not
 * notice when the via union in the store gains a value that has no label here.
 */
const VIA: Record<string, string> = { wst: 'wst', ios: 'iOS handler', global: 'host global' }

// A JSON text argument is shown parsed as well, since that is what the host will read out of it.
function pretty(a: unknown): string {
  // Strings are tried as JSON first; other values go straight to the indented stringify at the
  // end.
  if (typeof a === 'string') {
    try {
      const parsed: unknown = JSON.parse(a)
      // Expands objects and arrays only. '{"a":1}' is shown parsed, while '23' parses to a number
      // and 'null' to null, so both fall through and are written as the strings they are.
      if (typeof parsed === 'object' && parsed !== null) return `JSON text ${JSON.stringify(parsed, null, 2)}`
    } catch {}
    // Reached both by text that is not JSON, through the empty catch, and by JSON text that holds
    // a bare value.
    return literal(a)
  }
  return JSON.stringify(a, null, 2)
}

/**
 * Up to 160 characters the arguments stay on the row. Longer ones fold into a details element
 * whose summary is cut at 140, so a text of 161 characters hides at least 21; opening it lists
 * each argument through pretty.
 */
function Args(props: { args: unknown[] }) {
  const text = argsText(props.args)
  if (text.length <= 160) return <code class="args">({text})</code>
  return (
    <details class="args-long">
      <summary>
        <code class="args">({text.slice(0, 140)}…)</code>
      </summary>
      <pre>{props.args.map(pretty).join(',\n')}</pre>
    </details>
  )
}

/**
 * Draws one entry. The early return for notes also narrows the type, so the code after it can read
 * name, args and verdict, which a note does not have.
 */
function TrafficRow(props: { e: TrafficEntry }) {
  const e = props.e
  if (e.kind === 'note')
    return (
      <li class={`log__row note note--${e.tone}`} data-testid="traffic-note">
        <time>{clock(e.at)}</time>
        <span>{e.text}</span>
      </li>
    )
  const bad = isFlagged(e)
  // While the contract is loading or has failed this is undefined, and the helpers from text.ts
  // accept that: the row then has no title and no value notes, but is still drawn.
  const c = contract.value.state === 'ready' ? contract.value.contract : undefined
  // Messages and entry points are described in separate tables of the contract, so the direction
  // picks the table: 'out' looks under messages, 'in' under entries.
  const side = e.kind === 'out' ? 'messages' : 'entries'
  // A call that does not fit the contract gets no meaning read into its values.
  const notes = bad ? [] : valueNotes(c, side, e.name, e.args)
  return (
    <li
      class={`log__row msg msg--${e.kind}${bad ? ' msg--bad' : ''}`}
      data-testid="traffic-entry"
      data-dir={e.kind}
      data-name={e.name}
      data-verdict={bad ? 'mismatch' : e.verdict.status}
      data-replay={e.kind === 'out' ? e.replay?.status : undefined}
    >
      <time>{clock(e.at)}</time>
      <span class={`dir dir--${e.kind}`}>{e.kind === 'out' ? 'page → host' : 'host → page'}</span>
      <div class="msg__body">
        <div class="msg__line">
          <strong class="mono" title={aboutLine(c, side, e.name)} data-testid="traffic-name">
            {e.name}
          </strong>
          <Args args={e.args} />
          <Verdict entry={e} />
        </div>
        <div class="msg__meta">
          {e.kind === 'out' ? (
            <>
              via {VIA[e.via]}
              {e.posted !== undefined && <> · posted {literal(e.posted)}: no argument</>}
              {e.answered && <> · answered by the scenario</>}
              {e.replay?.status === 'same' && <> · as recorded</>}
              {e.replay?.status === 'extra' && <> · not in the recording</>}
              {e.replay?.status === 'differs' && (
                <>
                  {' '}
                  · recorded: {e.replay.recorded.name}({argsText(e.replay.recorded.args)})
                </>
              )}
            </>
          ) : (
            e.cause
          )}
        </div>
        {notes.length > 0 && (
          <div class="msg__meta" data-testid="traffic-means">
            {notes.join(' · ')}
          </div>
        )}
      </div>
    </li>
  )
}

/**
 * The level 'resource' is labelled "load" for the reader, while data-level and the class keep the
 * raw value.
 */
function DebugRow(props: { e: DebugEntry }) {
  const e = props.e
  return (
    <li class={`log__row dbg dbg--${e.level}`} data-testid="debug-entry" data-level={e.level}>
      <time>{clock(e.at)}</time>
      <span class="lvl">
        {e.level === 'uncaught' ? 'uncaught' : e.level === 'resource' ? 'load' : e.level}
      </span>
      <pre>{e.text}</pre>
    </li>
  )
}

/**
 * The plain-text twin of TrafficRow, used by the copy button. An incoming entry's error comes
 * before the contract problems, in the same order as Verdict lists them, so keep the two in step.
 */
function trafficLine(e: TrafficEntry): string {
  if (e.kind === 'note') return `${clock(e.at)}  ${e.text}`
  const dir = e.kind === 'out' ? 'page → host' : 'host → page'
  const problems = [...(e.kind === 'in' && e.error ? [e.error] : []), ...e.verdict.problems]
  const verdict = isFlagged(e) ? `PROBLEM: ${problems.join('; ')}` : e.verdict.status
  return `${clock(e.at)}  ${dir}  ${e.name}(${argsText(e.args)})  [${verdict}]`
}

// For bug reports: the log as plain lines.
function CopyButton(props: { lines: () => string[] }) {
  // The lines come in as a function, so the text is built on the click from the log as it is then,
  // not on each render.
  const done = useSignal(false)
  return (
    <button
      type="button"
      class="btn btn--small"
      onClick={() => {
        void navigator.clipboard.writeText(props.lines().join('\n')).then(() => {
          // Set only once the clipboard write has succeeded; a second and a half later the label
          // goes back to "Copy".
          done.value = true
          setTimeout(() => (done.value = false), 1500)
        })
      }}
    >
      {done.value ? 'Copied' : 'Copy'}
    </button>
  )
}

/**
 * Keeps a list scrolled to its newest row unless the reader has scrolled up. The dependency is the
 * log array itself: adding an entry replaces the array rather than pushing to it, and that new
 * identity is what makes the effect run.
 */
function useStickToBottom(dep: unknown) {
  const ref = useRef<HTMLOListElement>(null)
  // A ref and not a signal, so scrolling does not render the logs again. It starts true, so a list
  // follows its end from the beginning.
  const stick = useRef(true)
  // Runs after the new rows are in the DOM, so scrollHeight already includes them, while the flag
  // still tells where the reader was before they came.
  useEffect(() => {
    const el = ref.current
    if (el && stick.current) el.scrollTop = el.scrollHeight
  }, [dep])
  const onScroll = () => {
    const el = ref.current
    // Within 24 pixels of the end counts as being at the end. With a scrollHeight of 1000 and a
    // clientHeight of 300, a scrollTop of 680 leaves 20 and keeps following; 670 leaves 30 and
    // stops it.
    if (el) stick.current = el.scrollHeight - el.scrollTop - el.clientHeight < 24
  }
  return { ref, onScroll }
}

/**
 * Reading the signals here is what renders both panels again when an entry arrives. Clear only
 * empties an array: ids go on counting in the store, so row keys do not repeat afterwards. The
 * store keeps the last 2000 entries of each log, and the counts in the headers cover just those;
 * the traffic count also leaves out notes.
 */
export function Logs() {
  const t = useStickToBottom(traffic.value)
  const d = useStickToBottom(debugLog.value)
  // Failed loads, level 'resource', are listed in the log but not counted as errors here.
  const errors = debugLog.value.filter((x) => x.level === 'error' || x.level === 'uncaught').length
  return (
    <section class="logs">
      <div class="log log--traffic">
        <header class="log__head">
          <h2>Bridge traffic</h2>
          <span class="muted">{traffic.value.filter((x) => x.kind !== 'note').length}</span>
          {mismatches.value > 0 && <span class="pill pill--bad">{mismatches.value} flagged</span>}
          <span class="grow" />
          <CopyButton lines={() => traffic.value.map(trafficLine)} />
          <button type="button" class="btn btn--small" onClick={() => (traffic.value = [])}>
            Clear
          </button>
        </header>
        <ol class="log__list" ref={t.ref} onScroll={t.onScroll} data-testid="traffic-log">
          {traffic.value.map((e) => (
            <TrafficRow key={e.id} e={e} />
          ))}
          {!traffic.value.length && <li class="log__empty">Messages and entry calls appear here.</li>}
        </ol>
      </div>
      <div class="log log--debug">
        <header class="log__head">
          <h2>Debug log</h2>
          <span class="muted">{debugLog.value.length}</span>
          {errors > 0 && <span class="pill pill--bad">{errors} errors</span>}
          <span class="grow" />
          <CopyButton lines={() => debugLog.value.map((e) => `${clock(e.at)}  ${e.level}  ${e.text}`)} />
          <button type="button" class="btn btn--small" onClick={() => (debugLog.value = [])}>
            Clear
          </button>
        </header>
        <ol class="log__list" ref={d.ref} onScroll={d.onScroll} data-testid="debug-log">
          {debugLog.value.map((e) => (
            <DebugRow key={e.id} e={e} />
          ))}
          {!debugLog.value.length && (
            <li class="log__empty">The page's console and uncaught errors appear here.</li>
          )}
        </ol>
      </div>
    </section>
  )
}
