// How the simulator writes times, arguments and the contract's descriptions in its panels.
import type { ArgAbout, ScreenContract } from '../../src/bridge/contract'
import { literal } from '../describe'

const pad = (n: number, w = 2): string => String(n).padStart(w, '0')
export const clock = (t: number): string => {
  const d = new Date(t)
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
}
export const argsText = (args: unknown[]): string => args.map(literal).join(', ')

export type Side = 'messages' | 'entries'

/** The contract's words for a message or entry point, or undefined where it has none. */
export function aboutOf(
  c: ScreenContract | undefined,
  side: Side,
  name: string,
): { when: string; what: string; answer: readonly string[]; args: readonly ArgAbout[] } | undefined {
  if (side === 'messages') {
    const a = c?.about.messages[name]
    return a && { when: a.when, what: `The host: ${a.host}`, answer: a.answer ?? [], args: a.args ?? [] }
  }
  const a = c?.about.entries[name]
  return a && { when: a.when, what: `The page: ${a.page}`, answer: [], args: a.args ?? [] }
}

/** One line for a row's title: when it comes and what follows. */
export function aboutLine(c: ScreenContract | undefined, side: Side, name: string): string | undefined {
  const a = aboutOf(c, side, name)
  return a && `When: ${a.when}\n${a.what}`.replace(/`/g, '')
}

/** What the values of this call mean, where the contract says: `typeid 3: “订单问题”: open help-orderform.html`. */
export function valueNotes(
  c: ScreenContract | undefined,
  side: Side,
  name: string,
  args: unknown[],
): string[] {
  const described = aboutOf(c, side, name)?.args ?? []
  return described.flatMap((a, i) => {
    const v = args[i]
    const meaning =
      (typeof v === 'string' || typeof v === 'number') && a.values ? a.values[String(v)] : undefined
    return meaning ? [`${a.name} ${String(v)}: ${meaning.replace(/`/g, '')}`] : []
  })
}
