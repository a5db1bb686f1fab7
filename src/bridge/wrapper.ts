import type { HostWindow } from './bridge'
import { debug } from './log'

export interface MyBridge {
  /** Posts `params` to the iOS handler `name`; with no value when `params` is empty. */
  callHandler(name: string, params?: unknown): void
}

/**
 * The iOS wrapper the home page carries for host code that expects one: `connectMyBridge(cb)` calls
 * `cb` at once with a new `myBridge`. The screens themselves send through their page's `send`.
 */
export function installBridgeWrapper(host: HostWindow | Window): void {
  const win = host as unknown as HostWindow
  win.connectMyBridge = (callback: unknown) => {
    const myBridge: MyBridge = {
      callHandler(name, params) {
        try {
          const handlers = (win.webkit?.messageHandlers ?? {}) as Record<
            string,
            { postMessage: (...v: unknown[]) => void }
          >
          const handler = handlers[name]
          if (!handler) throw new Error(`no iOS handler ${name}`)
          if (params) handler.postMessage(params)
          else handler.postMessage()
        } catch (err) {
          debug('callHandler failed:', name, err instanceof Error ? err.message : String(err))
        }
      },
    }
    if (typeof callback === 'function') callback(myBridge)
  }
}
