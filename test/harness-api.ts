// The browser harness's surface, shared by every browser test; implemented in test/harness.ts.

/** webkit: WebKitGTK (MiniBrowser), no touch input; wpe: WPE WebKit (Cog), script-made touches. */
export type Engine = 'chromium' | 'webkit' | 'wpe'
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
  /** Chromium only: a script run in the page after the fake host and before the page's own. */
  initScript?: string
  /** false: messages are not checked against the screen's contract (the harness's own tests). */
  contract?: boolean
}

export interface TapOptions {
  /** The point to tap, in CSS pixels of the viewport, in place of the visible centre (no scrolling). */
  at?: { x: number; y: number }
}

export interface TypeOptions {
  replace?: boolean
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
  /**
   * A finger's tap on the centre of the element's visible part (in view and inside every clipping box):
   * a real touch in Chromium, script-made touches and then a click in WPE, a WebDriver click at that
   * point in WebKitGTK. An element not wholly in view is scrolled to the middle first; the tap fails,
   * naming what is on top, when the element is not the topmost one at that point (covered, clipped,
   * off screen). `host >>> inner` selects inside the host's shadow root.
   */
  tap(selector: string, opts?: TapOptions): Promise<void>
  /**
   * Taps the field, then types the text through the engine's keyboard input (Chinese included), at the
   * caret the tap left; `replace` first selects what the field holds (Ctrl+A), so the text replaces it.
   */
  type(selector: string, text: string, opts?: TypeOptions): Promise<void>
  /**
   * A finger drag in CSS pixels of the viewport (Chromium: the DevTools protocol; WPE: script-made
   * touches; WebKitGTK has none and throws). `on`: the element the finger must land on; the drag fails
   * when another element is on top at `from`.
   */
  drag(
    from: { x: number; y: number },
    to: { x: number; y: number },
    opts?: { steps?: number; holdMs?: number; on?: string },
  ): Promise<void>
  /** Low-level touch: type and touch points; an end or a cancel lifts every finger; `on` as for drag. */
  touch(type: TouchType, points: { x: number; y: number }[], opts?: { on?: string }): Promise<void>
  scrollTo(y: number): Promise<void>
  /** Gives the page a new viewport size, as a turned or split screen would; returns once it has painted. */
  resize(width: number, height: number): Promise<void>
  screenshot(path: string): Promise<void>
  /** Every URL the page has requested so far, in order (Chromium only). */
  requests(): Promise<string[]>
  close(): Promise<void>
}
