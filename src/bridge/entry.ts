import { isRecord } from '../shared/value'
import { debug } from './log'

/**
 * How an entry point reads its first argument:
 * - `object-or-text`: a text is parsed as JSON, an object is used as it comes;
 * - `object-only`: the argument must be an object;
 * - `plain`: passed through untouched (flags, counts, codes).
 */
export type EntryKind = 'object-or-text' | 'object-only' | 'plain'

/** Inbound entry points of one screen: name to the argument list the host passes. */
export type EntryMap = { [name: string]: readonly unknown[] }

export interface Envelope<T = unknown> {
  code?: string
  msg?: string
  data?: T
  success?: boolean
  failure?: boolean
}

/** Success is the text "0000" and nothing else. */
export const isOk = (env: unknown): boolean => isRecord(env) && env.code === '0000'

/**
 * Reads the first argument after `kind`; `undefined` means "not usable, leave the page as it is".
 */
function readFirst(kind: EntryKind, arg: unknown): unknown {
  if (kind === 'plain') return arg
  let value = arg
  if (kind === 'object-or-text' && typeof arg === 'string') {
    try {
      value = JSON.parse(arg)
    } catch {
      return undefined
    }
  }
  return isRecord(value) ? value : undefined
}

/**
 * Defines the global entry point `name` on `win`. Unusable input and any failure inside the handler
 * are logged and leave the page as it was: the host never sees an exception from us.
 */
export function defineEntry<E extends EntryMap, K extends keyof E & string>(
  win: object,
  name: K,
  kind: EntryKind,
  handler: (...args: Partial<E[K]>) => void,
): void {
  const entry = (...args: unknown[]): void => {
    const first = readFirst(kind, args[0])
    if (first === undefined && kind !== 'plain') {
      debug(
        `${name}: ignored an argument that is not a record:`,
        typeof args[0] === 'string' ? args[0].slice(0, 80) : args[0],
      )
      return
    }
    try {
      ;(handler as unknown as (...a: unknown[]) => void)(first, ...args.slice(1))
    } catch (err) {
      debug(`${name}: failed:`, err instanceof Error ? (err.stack ?? err.message) : String(err))
    }
  }
  ;(win as Record<string, unknown>)[name] = entry
}
