// Plays a simulator scenario against a page open in the harness: its calls on load, its answers to the
// page's messages and then each of its action buttons, as the simulator's host would.
import { createEngine } from '../sim/engine'
import type { HostCall, Scenario } from '../sim/scenario'
import type { PageHandle } from './harness-api'

export async function playScenario(page: PageHandle, s: Scenario): Promise<void> {
  let chain: Promise<void> = Promise.resolve()
  const faults: string[] = []
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const engine = createEngine(s, {
    deliver: (call: HostCall) => {
      chain = chain
        .then(() => page.call(call.entry, ...call.args))
        .catch((e) => {
          faults.push(String(e))
        })
    },
    fault: (text) => faults.push(text),
    setTimer: (fn, ms) => {
      const t = setTimeout(() => {
        timers.delete(t)
        fn()
      }, ms)
      timers.add(t)
      return t
    },
    clearTimer: (h) => {
      clearTimeout(h as ReturnType<typeof setTimeout>)
      timers.delete(h as ReturnType<typeof setTimeout>)
    },
  })
  let seen = 0
  // Answers the messages the page has sent since the last look, until the host has nothing left to do.
  const answer = async () => {
    for (let round = 0; round < 20; round++) {
      await chain
      const sent = await page.messages()
      for (const m of sent.slice(seen)) engine.message(m.name.replace(/^global:/, ''), m.args)
      seen = sent.length
      await chain
      if (!timers.size && (await page.messages()).length === seen) return
      await new Promise((r) => setTimeout(r, 50))
    }
  }
  engine.loaded()
  await answer()
  for (let i = 0; i < (s.actions?.length ?? 0); i++) {
    engine.action(i)
    await answer()
  }
  engine.stop()
  if (faults.length) throw new Error(`${s.page} › ${s.name}: ${faults.join('; ')}`)
}
