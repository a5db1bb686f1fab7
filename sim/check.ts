// The simulator's contract checks of the bridge traffic, in both directions.
import { checkCall, type ScreenContract } from '../src/bridge/contract'

export interface Verdict {
  /** `unchecked`: the page's contract has not loaded (or failed to). */
  status: 'ok' | 'mismatch' | 'unchecked'
  problems: string[]
}

/**
 * The argument list a message stands for. An iOS handler receives one value, and a message without
 * arguments posts its own name, so that post means "no arguments".
 */
export function messageArgs(via: 'wst' | 'ios' | 'global', name: string, args: unknown[]): unknown[] {
  if (via === 'ios' && args.length === 1 && args[0] === name) return []
  return args
}

export function check(
  contract: ScreenContract | undefined,
  side: 'messages' | 'entries',
  name: string,
  args: unknown[],
): Verdict {
  if (!contract) return { status: 'unchecked', problems: [] }
  let problems: string[]
  try {
    problems = checkCall(contract, side, name, args)
  } catch (err) {
    // A contract still being written must not stop the host; say so on the row instead.
    problems = [`the contract could not check this: ${err instanceof Error ? err.message : String(err)}`]
  }
  return { status: problems.length ? 'mismatch' : 'ok', problems }
}

/** The call a host evaluates in the page: the entry point with its arguments written as literals. */
export function callSource(entry: string, args: unknown[]): string {
  if (!/^[A-Za-z_$][\w$]*$/.test(entry)) throw new Error(`not an entry point name: ${entry}`)
  const literals = args.map((a) => (a === undefined ? 'undefined' : JSON.stringify(a)))
  return `${entry}(${literals.join(', ')})`
}
