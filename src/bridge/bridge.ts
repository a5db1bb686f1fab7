import { debug } from './log'

/** A JSON text whose parsed shape is T. Made by `json()`. */
export type Json<T> = string & { readonly __shape?: T }

/** Outbound messages of one screen: message name to its argument list. */
export type MessageMap = { [name: string]: readonly (string | number)[] }

/** The parts of `window` the bridge touches; tests hand in a fake one. */
export interface HostWindow {
  navigator: { userAgent: string }
  wst?: unknown
  webkit?: { messageHandlers?: unknown }
  [name: string]: unknown
}

/**
 * Which transport a page speaks:
 * - `current`: iOS handlers when the agent is iOS, `wst` otherwise;
 * - `classic`: always `wst`;
 * - `invite`: `wst` on Android, otherwise host-provided global functions.
 */
export type Form = 'current' | 'classic' | 'invite'

/** Sends one message of `M`; false (and a debug line) when the host could not take it. */
export type Send<M extends MessageMap> = <K extends keyof M & string>(name: K, ...args: M[K]) => boolean

export interface Bridge<M extends MessageMap> {
  readonly isiOS: boolean
  /** Kept for the host team's sake; no page reads it. */
  readonly isAndroid: boolean
  readonly send: Send<M>
}

const IOS_AGENT = /\(i[^;]+;( U;)? CPU.+Mac OS X/

export const isiOSAgent = (ua: string): boolean => IOS_AGENT.test(ua)
const isAndroidAgent = (ua: string): boolean => ua.includes('Android') || ua.includes('Linux')
const isInviteAndroid = (ua: string): boolean => ua.includes('Android') || ua.includes('Adr')

type Fn = (...args: unknown[]) => unknown
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null

export function initBridge<M extends MessageMap>(
  host: HostWindow | Window,
  form: Form = 'current',
): Bridge<M> {
  const win = host as unknown as HostWindow
  const ua = String(win.navigator?.userAgent ?? '')
  const isiOS = isiOSAgent(ua)
  const isAndroid = isAndroidAgent(ua)
  const transport: 'ios' | 'android' | 'global' =
    form === 'current'
      ? isiOS
        ? 'ios'
        : 'android'
      : form === 'invite' && !isInviteAndroid(ua)
        ? 'global'
        : 'android'

  function deliver(name: string, args: readonly (string | number)[]): void {
    if (transport === 'ios') {
      const handlers = isObject(win.webkit) ? win.webkit.messageHandlers : undefined
      const handler = isObject(handlers) ? handlers[name] : undefined
      if (!isObject(handler) || typeof handler.postMessage !== 'function')
        throw new Error(`no iOS handler ${name}`)
        // A message without argument posts its own name.
      ;(handler.postMessage as Fn).call(handler, args.length ? args[0] : name)
      return
    }
    const owner = transport === 'android' ? win.wst : win
    const method =
      isObject(owner) || typeof owner === 'function' ? (owner as Record<string, unknown>)[name] : undefined
    if (typeof method !== 'function')
      throw new Error(`${transport === 'android' ? 'wst' : 'host'} has no ${name}`)
    ;(method as Fn).apply(owner, args as unknown[])
  }

  return {
    isiOS,
    isAndroid,
    send: (name, ...args) => {
      // A missing or failing host must not end the touch handler that sent this.
      try {
        deliver(name, args)
        return true
      } catch (err) {
        debug('send failed:', name, err instanceof Error ? err.message : String(err))
        return false
      }
    },
  }
}

/**
 * The JSON text of `obj`, keys in the order written, absent (undefined) values left out. A `null`
 * is a value as received and stays. Numbers stay numbers and texts stay texts.
 */
export function json<T extends object>(obj: T): Json<T> {
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(obj)) {
    if (value !== undefined) out[key] = value
  }
  return JSON.stringify(out) as Json<T>
}
