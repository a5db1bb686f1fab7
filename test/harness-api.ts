// The browser harness's surface, shared by every browser test; implemented in test/harness.ts.

export type Engine = 'chromium' | 'webkit'
export type Platform = 'android' | 'ios'

export type TouchType = 'touchStart' | 'touchMove' | 'touchEnd' | 'touchCancel'

/**
 * A recorded message. Every message a test reads through `messages()` or `waitForMessage()` has been
 * checked against its page's contract (its registry entry): names, argument types and the key order
 * of JSON texts; one that does not fit fails the read.
 */
export interface HostMessage {
  name: string
  args: unknown[]
}

export interface OpenOptions {
  platform?: Platform
  viewport?: { width: number; height: number }
  /** Shift of the page's clock, in ms. */
  clockOffsetMs?: number
  /** Leave out the host objects entirely (no `wst`, no handlers). */
  noHost?: boolean
  /** false: messages are not checked against the screen's contract (the harness's own tests). */
  contract?: boolean
}

export interface PageHandle {
  readonly engine: Engine
  /** Outbound messages recorded by the fake host, oldest first. */
  messages(): Promise<HostMessage[]>
  clearMessages(): Promise<void>
  /** Waits until a message of that name has arrived (default 5 s) and returns it. */
  waitForMessage(name: string, timeoutMs?: number): Promise<HostMessage>
  /** Debug-log lines (console output of the page) and uncaught errors. */
  logs(): Promise<string[]>
  errors(): Promise<string[]>
  /** Calls the page's global entry point with the arguments, as the host would. */
  call(entry: string, ...args: unknown[]): Promise<void>
  /** Runs a function body in the page and returns its JSON-able result: `evaluate('return document.title')`. */
  evaluate<T = unknown>(body: string, ...args: unknown[]): Promise<T>
  /** Waits until the body returns truthy (default 5 s). */
  waitFor(body: string, timeoutMs?: number): Promise<void>
  text(selector: string): Promise<string>
  count(selector: string): Promise<number>
  isVisible(selector: string): Promise<boolean>
  /** A tap on the centre of the element (a real touch in Chromium, a click in WebKit). */
  tap(selector: string): Promise<void>
  /** A real finger drag through the DevTools protocol (Chromium only), in CSS pixels. */
  drag(
    from: { x: number; y: number },
    to: { x: number; y: number },
    opts?: { steps?: number; holdMs?: number },
  ): Promise<void>
  /** Low-level touch (Chromium only): type and touch points; an end or a cancel lifts every finger. */
  touch(type: TouchType, points: { x: number; y: number }[]): Promise<void>
  scrollTo(y: number): Promise<void>
  /** Gives the page a new viewport size, as a turned or split screen would; returns once it has painted. */
  resize(width: number, height: number): Promise<void>
  screenshot(path: string): Promise<void>
  close(): Promise<void>
}
