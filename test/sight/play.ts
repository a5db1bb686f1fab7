// A scenario's host, played into an open page by the simulator's own engine: the calls on load in their
// order, then the answers to whatever the page sends, with the scenario's delays run on a virtual clock
// so that a late delivery comes late in order but costs no waiting.
import { createEngine } from '../../sim/engine'
import type { HostCall, Scenario } from '../../sim/scenario'
import type { PageHandle } from '../harness'
import { SETTLE } from '../page-base'

const SENT = 'window.__rvHost ? window.__rvHost.messages.slice(arguments[0]) : []'

/** Enough for a feed that answers each page it is asked for; a host that answers for ever stops here. */
const MAX_DELIVERIES = 24

export interface Played {
  /** Deliveries the page threw on: not a sight fault, but worth a line. */
  problems: string[]
}

export async function play(
  page: PageHandle,
  scenario: Scenario,
  shape: (call: HostCall) => HostCall = (c) => c,
  opts: { actions?: boolean } = {},
): Promise<Played> {
  const queue: HostCall[] = []
  const timers: { at: number; seq: number; fn: () => void }[] = []
  let now = 0
  let seq = 0
  const problems: string[] = []
  const engine = createEngine(scenario, {
    deliver: (call) => queue.push(call),
    fault: (text) => problems.push(`scenario: ${text}`),
    setTimer: (fn, ms) => {
      const t = { at: now + ms, seq: seq++, fn }
      timers.push(t)
      return t
    },
    clearTimer: (h) => {
      const i = timers.indexOf(h as (typeof timers)[number])
      if (i >= 0) timers.splice(i, 1)
    },
  })
  let seen = 0
  let delivered = 0
  engine.loaded()
  // What the page sent since the last look, handed to the scenario's answers.
  const hear = (sent: { name: string; args: unknown[] }[]) => {
    seen += sent.length
    for (const m of sent) {
      // An iOS handler posts the message's own name for a message without arguments.
      const args = m.args.length === 1 && m.args[0] === m.name ? [] : m.args
      engine.message(m.name.replace(/^global:/, ''), args)
    }
  }
  // The action buttons too, when asked: each pressed once the host has nothing left to do.
  const actions = opts.actions ? (scenario.actions ?? []).map((_, i) => i) : []
  let settled = false
  for (;;) {
    const call = queue.shift()
    if (!call) {
      timers.sort((a, b) => a.at - b.at || a.seq - b.seq)
      const next = timers.shift()
      if (next) {
        now = next.at
        next.fn()
        continue
      }
      if (settled) {
        const action = actions.shift()
        if (action === undefined) break
        engine.action(action)
        settled = false
        continue
      }
      // Effects run after a paint and may send more: one paint, then hear what came.
      settled = true
      hear(await page.evaluate(`${SETTLE}\nreturn ${SENT};`, seen))
      continue
    }
    settled = false
    if (++delivered > MAX_DELIVERIES) break
    const shaped = shape(call)
    // One round trip a delivery: the call, the page's own queued work, and what it sent since.
    const out = await page.evaluate<{ threw: string | null; sent: { name: string; args: unknown[] }[] }>(
      `var name = arguments[0], args = arguments[1];
       var f = window[name], threw = null;
       if (typeof f !== 'function') threw = 'the page defines no entry point ' + name;
       else try { f.apply(window, args); } catch (e) { threw = (e && e.message) || String(e); }
       await new Promise(function (r) { setTimeout(r, 0); });
       return { threw: threw, sent: ${SENT.replace('arguments[0]', 'arguments[2]')} };`,
      shaped.entry,
      shaped.args,
      seen,
    )
    if (out.threw !== null) problems.push(`${shaped.entry} threw: ${out.threw}`)
    hear(out.sent)
  }
  engine.stop()
  return { problems }
}

/** Loads the page afresh in its handle, so one handle serves every scenario of a page and width. */
export async function reload(page: PageHandle): Promise<void> {
  await page.evaluate(
    'window.__rvSightOld = true; setTimeout(function () { location.reload(); }, 0); return true',
  )
  // Entry points exist once the deferred script has run; pictures are waited for by the look.
  await page.waitFor('return !window.__rvSightOld && document.readyState !== "loading"', 15_000)
}
