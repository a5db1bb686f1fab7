// Plays a scenario's host behaviour: calls on load, answers to messages, action buttons. Time and the page
// are handed in, so the same engine runs in the simulator page and in unit tests.
import type { Answer, HostCall, HostContext, Scenario } from './scenario'

export interface EngineDeps {
  /** Runs one entry call in the page; `cause` says why, for the log. */
  deliver(call: HostCall, cause: string): void
  /** Reports a fault of the scenario itself (a reply that threw). */
  fault(text: string): void
  setTimer(fn: () => void, ms: number): unknown
  clearTimer(handle: unknown): void
}

export interface Engine {
  /** The page reported loaded: a new page life, so counts, state and pending calls start over. */
  loaded(): void
  /** The page sent a message; returns whether an answer of the scenario took it. */
  message(name: string, args: unknown[]): boolean
  action(index: number): void
  /** Drops pending delayed calls (page closed or reloaded). */
  stop(): void
}

const asList = (r: HostCall | HostCall[] | undefined): HostCall[] =>
  r === undefined ? [] : Array.isArray(r) ? r : [r]

export function createEngine(scenario: Scenario | undefined, deps: EngineDeps): Engine {
  let counts = new Map<Answer, number>()
  let ctxState: Record<string, unknown> = {}
  const pending = new Set<unknown>()

  function schedule(calls: HostCall[], cause: string, later = false): void {
    for (const call of calls) {
      const ms = Math.max(0, call.delayMs ?? 0)
      if (ms === 0 && !later) {
        deliver(call, cause)
        continue
      }
      const handle = deps.setTimer(() => {
        pending.delete(handle)
        deliver(call, cause)
      }, ms)
      pending.add(handle)
    }
  }

  function deliver(call: HostCall, cause: string): void {
    deps.deliver(call, cause)
  }

  function stop(): void {
    for (const h of pending) deps.clearTimer(h)
    pending.clear()
  }

  return {
    loaded() {
      stop()
      counts = new Map()
      ctxState = {}
      if (scenario?.onLoad) schedule(scenario.onLoad, 'on load')
    },
    message(name, args) {
      let answer: Answer | undefined
      try {
        answer = scenario?.answers?.find((a) => a.on === name && (!a.when || a.when(args)))
      } catch (err) {
        deps.fault(
          `condition of an answer to ${name} threw: ${err instanceof Error ? err.message : String(err)}`,
        )
        return false
      }
      if (!answer) return false
      const count = counts.get(answer) ?? 0
      counts.set(answer, count + 1)
      const ctx: HostContext = { count, state: ctxState }
      let calls: HostCall[]
      try {
        calls = asList(answer.reply(args, ctx))
      } catch (err) {
        deps.fault(`answer to ${name} threw: ${err instanceof Error ? err.message : String(err)}`)
        return true
      }
      // A host answers after the send has returned, never inside it.
      schedule(calls, `answer to ${name}`, true)
      return true
    },
    action(index) {
      const act = scenario?.actions?.[index]
      if (act) schedule(act.calls, `action “${act.label}”`)
    },
    stop,
  }
}
