import { useSignal, useSignalEffect } from '@preact/signals'
import { render } from 'preact'
import { useEffect, useRef } from 'preact/hooks'
import { pageFile } from '../../src/pages'
import type { HostPlatform } from '../protocol'
import { failEnvelope } from '../scenario'
import type { BuildStatus } from '../server'
import { type Fixture, fixturesOf, loadScenarios, pages } from './catalog'
import { attachFrame, callEntry, formatOffset, frameLoaded, openPage, runAction, setPageClock } from './host'
import { SessionCard } from './session-card'
import {
  build,
  catalog,
  clockOffsetMs,
  contract,
  type DebugEntry,
  debugLog,
  finger,
  frameUrl,
  isFlagged,
  linked,
  mismatches,
  page,
  pageAgent,
  pageScenarios,
  platform,
  SIZES,
  scenario,
  scenarioName,
  size,
  type TrafficEntry,
  traffic,
} from './store'
import './style.css'

const pad = (n: number, w = 2): string => String(n).padStart(w, '0')
const clock = (t: number): string => {
  const d = new Date(t)
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
}
// Texts in single quotes, so that a JSON text argument reads as the host receives it, unescaped.
const literal = (v: unknown): string => {
  if (v === undefined) return 'undefined'
  if (typeof v === 'string') return `'${v.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`
  return JSON.stringify(v)
}
const argsText = (args: unknown[]): string => args.map(literal).join(', ')

const PLATFORMS: { id: HostPlatform; label: string; hint: string }[] = [
  { id: 'android', label: 'Android', hint: 'wst bridge object, Android user agent' },
  { id: 'ios', label: 'iOS', hint: 'webkit.messageHandlers, iPhone user agent' },
  { id: 'none', label: 'No host', hint: 'no bridge objects: a page opened in a plain browser' },
]

/**
 * Picks a scenario and the platform and clock it starts with (a scenario is a fresh host: no offset unless
 * it names one). `keep` holds settings that a link named.
 */
function chooseScenario(name: string, keep: { platform?: boolean; clock?: boolean } = {}): void {
  scenarioName.value = name
  const s = scenario.value
  if (!s) return
  if (s.platform && !keep.platform) platform.value = s.platform
  if (!keep.clock) clockOffsetMs.value = s.clockOffsetMs ?? 0
}

function groupOf(entry: string): string {
  return entry.split('/')[1] ?? 'other'
}

function Toolbar() {
  const groups = [...new Set(pages.map((p) => groupOf(p.entry)))]
  const custom = !SIZES.some((s) => s.size.w === size.value.w && s.size.h === size.value.h)
  return (
    <header class="bar">
      <div class="bar__brand">
        <span class="bar__logo" aria-hidden="true" />
        <div>
          <strong>Rivonel</strong> host simulator
        </div>
      </div>
      <label class="field">
        <span class="sr">Page</span>
        <select
          data-testid="page-select"
          value={page.value?.name}
          onChange={(e) => {
            page.value = pages.find((p) => p.name === e.currentTarget.value)
            chooseScenario(pageScenarios.value[0]?.name ?? '')
            void openPage()
          }}
        >
          {groups.map((g) => (
            <optgroup key={g} label={g}>
              {pages
                .filter((p) => groupOf(p.entry) === g)
                .map((p) => (
                  <option key={p.name} value={p.name}>
                    {p.name} — {p.title}
                  </option>
                ))}
            </optgroup>
          ))}
        </select>
      </label>
      <fieldset class="seg" aria-label="Platform">
        {PLATFORMS.map((p) => (
          <button
            type="button"
            key={p.id}
            aria-pressed={platform.value === p.id}
            title={p.hint}
            data-testid={`platform-${p.id}`}
            class={platform.value === p.id ? 'on' : ''}
            onClick={() => {
              platform.value = p.id
              void openPage()
            }}
          >
            {p.label}
          </button>
        ))}
      </fieldset>
      <label class="field">
        <span class="sr">Frame size</span>
        <select
          value={custom ? 'custom' : `${size.value.w}x${size.value.h}`}
          onChange={(e) => {
            const hit = SIZES.find((s) => `${s.size.w}x${s.size.h}` === e.currentTarget.value)
            if (hit) size.value = hit.size
          }}
        >
          {SIZES.map((s) => (
            <option key={s.label} value={`${s.size.w}x${s.size.h}`}>
              {s.label}
            </option>
          ))}
          {custom && <option value="custom">Custom</option>}
        </select>
      </label>
      <div class="dims">
        <NumberBox label="Width" value={size.value.w} onSet={(w) => (size.value = { ...size.value, w })} />
        <span>×</span>
        <NumberBox label="Height" value={size.value.h} onSet={(h) => (size.value = { ...size.value, h })} />
      </div>
      <button
        type="button"
        class={`btn toggle${finger.value ? ' on' : ''}`}
        aria-pressed={finger.value}
        data-testid="finger"
        title="The mouse acts as a finger in the page: touch events, and a drag scrolls as on a phone"
        onClick={() => {
          finger.value = !finger.value
          void openPage()
        }}
      >
        ☝ Finger
      </button>
      <button type="button" class="btn" data-testid="reload" onClick={() => void openPage()}>
        ⟳ Reload
      </button>
      <div class="bar__end">
        <BuildBadge status={build.value} />
        <button
          type="button"
          class="btn"
          disabled={build.value?.state === 'building'}
          onClick={() => void fetch('/__rebuild', { method: 'POST' })}
        >
          Rebuild
        </button>
      </div>
    </header>
  )
}

function NumberBox(props: { label: string; value: number; onSet: (n: number) => void }) {
  return (
    <input
      class="num"
      type="number"
      min={200}
      max={2000}
      aria-label={props.label}
      value={props.value}
      onChange={(e) => {
        const n = Math.round(Number(e.currentTarget.value))
        if (n >= 200 && n <= 2000) props.onSet(n)
      }}
    />
  )
}

function BuildBadge(props: { status: BuildStatus | undefined }) {
  const s = props.status
  if (!s || s.state === 'idle') return <span class="pill">package as found</span>
  if (s.state === 'building') return <span class="pill pill--busy">building…</span>
  if (s.state === 'failed')
    return (
      <details class="pill pill--bad build-error" data-testid="build-failed">
        <summary>
          {s.failed.length ? `${s.failed.length} page(s) did not build` : 'build failed'} ·{' '}
          {clock(s.at).slice(0, 8)}
        </summary>
        <pre>{s.failed.length ? s.failed.map((f) => `${f.page}\n  ${f.error}`).join('\n\n') : s.error}</pre>
      </details>
    )
  return <span class="pill pill--ok">built {clock(s.at).slice(0, 8)}</span>
}

// The frame keeps its page size (that is what the page lays out against) and is only drawn smaller when
// the window is too short for it.
function usePhoneScale(w: number, h: number) {
  const ref = useRef<HTMLDivElement>(null)
  const scale = useSignal(1)
  useEffect(() => {
    const el = ref.current
    if (!el) return
    const refit = () => {
      scale.value = Math.min(1, el.clientHeight / (h + 20), el.clientWidth / (w + 20))
    }
    const ro = new ResizeObserver(refit)
    ro.observe(el)
    refit()
    return () => ro.disconnect()
  }, [w, h])
  return { ref, scale: Math.max(0.3, scale.value) }
}

function Phone() {
  const p = page.value
  const { w, h } = size.value
  const { ref, scale } = usePhoneScale(w, h)
  return (
    <section class="phone-pane" style={{ width: `${w + 28}px` }}>
      <div class="phone-pane__caption">
        <strong>{p ? pageFile(p) : 'no page'}</strong>
        <span>
          {PLATFORMS.find((x) => x.id === platform.value)?.label} · {w} × {h}
          {scale < 1 && ` · drawn at ${Math.round(scale * 100)}%`}
        </span>
      </div>
      <div class="phone-pane__stage" ref={ref}>
        <div class="phone-box" style={{ width: `${(w + 20) * scale}px`, height: `${(h + 20) * scale}px` }}>
          <div class="phone" style={{ transform: scale < 1 ? `scale(${scale})` : undefined }}>
            <iframe
              ref={attachFrame}
              id="page-frame"
              data-testid="page-frame"
              title={p?.title ?? 'page'}
              src={frameUrl.value || 'about:blank'}
              onLoad={frameLoaded}
              width={w}
              height={h}
            />
          </div>
        </div>
      </div>
      <p class="phone-pane__ua" title="navigator.userAgent inside the page">
        {pageAgent.value || 'real browser user agent'}
      </p>
    </section>
  )
}

function Card(props: {
  title: string
  aside?: preact.ComponentChildren
  children: preact.ComponentChildren
}) {
  return (
    <section class="card">
      <header class="card__head">
        <h2>{props.title}</h2>
        {props.aside}
      </header>
      {props.children}
    </section>
  )
}

function ScenarioCard() {
  const list = pageScenarios.value
  const s = scenario.value
  return (
    <Card
      title="Scenario"
      aside={
        <button type="button" class="btn btn--small" onClick={() => void openPage()}>
          Restart
        </button>
      }
    >
      <select
        data-testid="scenario-select"
        value={scenarioName.value}
        onChange={(e) => {
          chooseScenario(e.currentTarget.value)
          void openPage()
        }}
      >
        <option value="">Quiet host: only what you call by hand</option>
        {list.map((x) => (
          <option key={x.name} value={x.name}>
            {x.name}
          </option>
        ))}
      </select>
      {s?.description && <p class="muted">{s.description}</p>}
      {s && (
        <dl class="facts">
          {s.onLoad?.length ? (
            <>
              <dt>On load</dt>
              <dd>{s.onLoad.map((c) => c.entry).join(', ')}</dd>
            </>
          ) : null}
          {s.answers?.length ? (
            <>
              <dt>Answers</dt>
              <dd>{[...new Set(s.answers.map((a) => a.on))].join(', ')}</dd>
            </>
          ) : null}
          {s.clockOffsetMs ? (
            <>
              <dt>Clock</dt>
              <dd>{formatOffset(s.clockOffsetMs)}</dd>
            </>
          ) : null}
        </dl>
      )}
      {s?.actions?.length ? (
        <div class="actions">
          {s.actions.map((a, i) => (
            <button
              type="button"
              key={a.label}
              class="btn btn--action"
              data-testid="scenario-action"
              onClick={() => runAction(i)}
            >
              {a.label}
            </button>
          ))}
        </div>
      ) : null}
      {!list.length && catalog.value.loaded && (
        <p class="muted">No scenarios for this page yet: list them in its registry entry (src/*/pages.ts).</p>
      )}
      {catalog.value.broken.map((b) => (
        <p key={b.page} class="warn">
          The scenarios of {b.page} did not load: {b.error}
        </p>
      ))}
    </Card>
  )
}

function ClockCard() {
  const now = useSignal(Date.now())
  useEffect(() => {
    const t = setInterval(() => (now.value = Date.now()), 1000)
    return () => clearInterval(t)
  }, [])
  const seconds = useSignal(String(clockOffsetMs.value / 1000))
  useSignalEffect(() => {
    seconds.value = String(clockOffsetMs.value / 1000)
  })
  const shown = new Date(now.value + clockOffsetMs.value)
  return (
    <Card
      title="Page clock"
      aside={<span class="muted mono">{shown.toLocaleString('zh-CN', { hour12: false })}</span>}
    >
      <div class="row">
        <label class="field field--grow">
          <span>Offset, seconds</span>
          <input
            type="number"
            data-testid="clock-offset"
            value={seconds.value}
            onChange={(e) => {
              const n = Number(e.currentTarget.value)
              if (Number.isFinite(n)) setPageClock(Math.round(n * 1000))
            }}
          />
        </label>
        {(
          [
            ['−1 h', -3600e3],
            ['0', 0],
            ['+1 h', 3600e3],
            ['+1 d', 86400e3],
          ] as const
        ).map(([label, ms]) => (
          <button
            type="button"
            key={label}
            class="btn btn--small"
            onClick={() => setPageClock(label === '0' ? 0 : clockOffsetMs.value + ms)}
          >
            {label}
          </button>
        ))}
      </div>
      <p class="muted">Shifts the page's Date against the real clock: {formatOffset(clockOffsetMs.value)}.</p>
    </Card>
  )
}

function CallCard() {
  const entry = useSignal('')
  const argsSource = useSignal('[]')
  const problem = useSignal('')
  const fixture = useSignal('')
  const c = contract.value
  const entries = c.state === 'ready' ? Object.keys(c.contract.entries) : []
  const fixtures = useSignal<Fixture[]>([])
  useSignalEffect(() => {
    const screen = page.value?.screen
    fixtures.value = []
    fixture.value = ''
    if (screen) void fixturesOf(screen).then((list) => (fixtures.value = list))
  })

  function pickFixture(name: string): void {
    fixture.value = name
    const f = fixtures.value.find((x) => x.name === name)
    if (!f) return
    argsSource.value = JSON.stringify([f.value], null, 2)
    // A fixture named after an entry point (appCallJsGetStocks.json, appCallJsGetStocks-empty.json) picks it.
    const base = (name.split(/[/›]/).pop() ?? '').trim().replace(/\.(json|ts)$/, '')
    const named = entries.find((e) => base === e || base.startsWith(`${e}.`) || base.startsWith(`${e}-`))
    if (named) entry.value = named
    problem.value = ''
  }

  function call(e: Event): void {
    e.preventDefault()
    let args: unknown
    try {
      args = JSON.parse(argsSource.value || '[]')
    } catch (err) {
      problem.value = `arguments are not JSON: ${(err as Error).message}`
      return
    }
    if (!/^[A-Za-z_$][\w$]*$/.test(entry.value)) {
      problem.value = 'name an entry point, e.g. appCallJsGetGoodsDetail'
      return
    }
    problem.value = ''
    callEntry({ entry: entry.value, args: Array.isArray(args) ? args : [args] }, 'by hand')
  }

  return (
    <Card title="Call an entry point">
      <form class="call" onSubmit={call}>
        <label class="field">
          <span>Entry point</span>
          <input
            list="entry-names"
            data-testid="call-entry"
            placeholder={entries[0] ?? 'appCallJs…'}
            value={entry.value}
            onInput={(e) => (entry.value = e.currentTarget.value.trim())}
            spellcheck={false}
          />
          <datalist id="entry-names">
            {entries.map((n) => (
              <option key={n} value={n} />
            ))}
          </datalist>
        </label>
        {fixtures.value.length > 0 && (
          <label class="field">
            <span>Fixture</span>
            <select value={fixture.value} onChange={(e) => pickFixture(e.currentTarget.value)}>
              <option value="">Choose a fixture from fixtures/{page.value?.screen}/</option>
              {fixtures.value.map((f) => (
                <option key={f.name} value={f.name}>
                  {f.name}
                </option>
              ))}
            </select>
          </label>
        )}
        <label class="field">
          <span>Arguments, a JSON list</span>
          <textarea
            data-testid="call-args"
            rows={5}
            spellcheck={false}
            value={argsSource.value}
            onInput={(e) => (argsSource.value = e.currentTarget.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && (e.ctrlKey || e.metaKey)) call(e)
            }}
            title="Ctrl+Enter calls"
          />
        </label>
        {problem.value && <p class="warn">{problem.value}</p>}
        <div class="row">
          <button
            type="button"
            class="btn btn--small"
            title="Replace the arguments with a failure envelope"
            onClick={() => (argsSource.value = JSON.stringify([failEnvelope()], null, 2))}
          >
            Failure envelope
          </button>
          <span class="grow" />
          <button type="submit" class="btn btn--primary" data-testid="call-submit">
            Call
          </button>
        </div>
      </form>
    </Card>
  )
}

function ContractCard() {
  const c = contract.value
  const screen = page.value?.screen
  let body: preact.ComponentChildren
  if (c.state === 'loading') body = <p class="muted">loading…</p>
  else if (c.state === 'failed') body = <p class="warn">The contract did not load: {c.error}</p>
  else {
    const msgs = Object.keys(c.contract.messages)
    const ents = Object.keys(c.contract.entries)
    body = (
      <dl class="facts">
        <dt>Messages</dt>
        <dd class="mono">{msgs.length ? msgs.join(', ') : 'none'}</dd>
        <dt>Entry points</dt>
        <dd class="mono">{ents.length ? ents.join(', ') : 'none'}</dd>
      </dl>
    )
  }
  return (
    <Card title="Contract" aside={<span class="muted mono">{screen}</span>}>
      {body}
    </Card>
  )
}

function Verdict(props: { entry: Extract<TrafficEntry, { kind: 'out' | 'in' }> }) {
  const e = props.entry
  const problems = [...e.verdict.problems]
  if (e.kind === 'in' && e.error) problems.unshift(e.error)
  const bad = isFlagged(e)
  return (
    <>
      <span
        class={`check check--${bad ? 'bad' : e.verdict.status}`}
        title={e.verdict.status === 'unchecked' ? 'no contract registered' : undefined}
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

const VIA: Record<string, string> = { wst: 'wst', ios: 'iOS handler', global: 'host global' }

// A JSON text argument is shown parsed as well, since that is what the host will read out of it.
function pretty(a: unknown): string {
  if (typeof a === 'string') {
    try {
      const parsed: unknown = JSON.parse(a)
      if (typeof parsed === 'object' && parsed !== null) return `JSON text ${JSON.stringify(parsed, null, 2)}`
    } catch {}
    return literal(a)
  }
  return JSON.stringify(a, null, 2)
}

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
          <strong class="mono">{e.name}</strong>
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
      </div>
    </li>
  )
}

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

function trafficLine(e: TrafficEntry): string {
  if (e.kind === 'note') return `${clock(e.at)}  ${e.text}`
  const dir = e.kind === 'out' ? 'page → host' : 'host → page'
  const problems = [...(e.kind === 'in' && e.error ? [e.error] : []), ...e.verdict.problems]
  const verdict = isFlagged(e) ? `PROBLEM: ${problems.join('; ')}` : e.verdict.status
  return `${clock(e.at)}  ${dir}  ${e.name}(${argsText(e.args)})  [${verdict}]`
}

// For bug reports: the log as plain lines.
function CopyButton(props: { lines: () => string[] }) {
  const done = useSignal(false)
  return (
    <button
      type="button"
      class="btn btn--small"
      onClick={() => {
        void navigator.clipboard.writeText(props.lines().join('\n')).then(() => {
          done.value = true
          setTimeout(() => (done.value = false), 1500)
        })
      }}
    >
      {done.value ? 'Copied' : 'Copy'}
    </button>
  )
}

function useStickToBottom(dep: unknown) {
  const ref = useRef<HTMLOListElement>(null)
  const stick = useRef(true)
  useEffect(() => {
    const el = ref.current
    if (el && stick.current) el.scrollTop = el.scrollHeight
  }, [dep])
  const onScroll = () => {
    const el = ref.current
    if (el) stick.current = el.scrollHeight - el.scrollTop - el.clientHeight < 24
  }
  return { ref, onScroll }
}

function Logs() {
  const t = useStickToBottom(traffic.value)
  const d = useStickToBottom(debugLog.value)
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

function App() {
  return (
    <div class="sim">
      <Toolbar />
      <main class="body">
        <Phone />
        <aside class="controls">
          <ScenarioCard />
          <CallCard />
          <ClockCard />
          <SessionCard />
          <ContractCard />
        </aside>
        <Logs />
      </main>
    </div>
  )
}

async function start(): Promise<void> {
  const events = new EventSource('/__events')
  events.onmessage = (e) => {
    const s = JSON.parse(e.data) as BuildStatus
    const before = build.value
    build.value = s
    const p = page.value
    const mine = !s.pages.length || (p && s.pages.includes(p.name))
    if (s.state === 'ok' && before?.state === 'building' && mine) void openPage()
  }
  const loaded = await loadScenarios()
  catalog.value = { ...loaded, loaded: true }
  // A link without a scenario opens the page's first one; an unknown name falls back to the quiet host.
  if (!linked.has('scenario') && pageScenarios.value[0])
    chooseScenario(pageScenarios.value[0].name, {
      platform: linked.has('platform'),
      clock: linked.has('clock'),
    })
  await openPage()
}

render(<App />, document.getElementById('sim')!)
void start()
