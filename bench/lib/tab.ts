// One benchmark tab: a phone-sized Chromium page (360 x 740, touch, Android agent) with the CPU throttled
// four times, the tests' recording fake host, and a few page-side probes under `window.__bench`.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { ANDROID_UA } from '../../test/fake-host'
import { fakeHostScript } from '../../test/host-script'

export const VIEWPORT = { width: 360, height: 740 }
export const DEVICE_SCALE = 2
export const CPU_THROTTLE = 4

/**
 * Page-side probes. Entry points are caught as they are assigned to `window` (an accessor that turns
 * itself into a plain value), so load is timed to the moment the page became callable, not to a poll.
 */
const PROBES = `(function () {
  if (window.__bench) return;
  var cfg = window.__rvBenchConfig || { entries: [] };
  var b = { entriesAt: {}, appAt: null, moves: 0, want: cfg.entries.length };
  Object.defineProperty(window, '__bench', { value: b, enumerable: false });
  cfg.entries.forEach(function (name) {
    Object.defineProperty(window, name, {
      configurable: true,
      enumerable: true,
      get: function () { return undefined; },
      set: function (v) {
        Object.defineProperty(window, name, { value: v, writable: true, configurable: true, enumerable: true });
        b.entriesAt[name] = performance.now();
      },
    });
  });
  var mo = new MutationObserver(function () {
    var app = document.getElementById('app');
    if (app && app.firstChild) { b.appAt = performance.now(); mo.disconnect(); }
  });
  mo.observe(document, { childList: true, subtree: true });
  // The frame after the next animation frame has been painted: rAF runs before style, layout and
  // paint of its frame; a message posted from it is handled once that frame's main-thread work is done.
  b.paint = function () {
    return new Promise(function (done) {
      requestAnimationFrame(function () {
        var c = new MessageChannel();
        c.port1.onmessage = function () { done(performance.now()); };
        c.port2.postMessage(0);
      });
    });
  };
  // The shell has no entry points: its script marking #app is its moment of being ready.
  b.loaded = function (shell) {
    if (!b.want || shell) return b.appAt;
    var names = Object.keys(b.entriesAt);
    if (names.length < b.want) return null;
    return Math.max.apply(null, names.map(function (n) { return b.entriesAt[n]; }));
  };
  addEventListener('touchmove', function () { b.moves++; }, { capture: true, passive: true });
})();
`

export interface Metrics {
  [name: string]: number
}

export class Tab {
  readonly errors: string[] = []

  private constructor(
    readonly ctx: BrowserContext,
    readonly page: Page,
    readonly cdp: CDPSession,
    private readonly want: readonly string[],
  ) {
    page.on('pageerror', (e) => this.errors.push(e.message))
  }

  /** `entries`: the names whose definition ends the load (none: #app's first content does). */
  static async open(browser: Browser, entries: readonly string[] = []): Promise<Tab> {
    const ctx = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: DEVICE_SCALE,
      hasTouch: true,
      isMobile: true,
      userAgent: ANDROID_UA,
    })
    await ctx.addInitScript({
      content: await fakeHostScript({
        platform: 'android',
        noHost: false,
        clockOffsetMs: 0,
        recordConsole: false,
        recordErrors: false,
      }),
    })
    await ctx.addInitScript({
      content: `window.__rvBenchConfig = ${JSON.stringify({ entries })};\n${PROBES}`,
    })
    const page = await ctx.newPage()
    const cdp = await ctx.newCDPSession(page)
    const tab = new Tab(ctx, page, cdp, entries)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE })
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' })
    return tab
  }

  /**
   * Opens the file and waits until it is callable (`ready`: the entry points given to `open` are
   * defined, or #app has content when none were given); returns that moment in ms since navigation.
   */
  async goto(url: string, ready = true, timeoutMs = 20_000): Promise<number> {
    await this.page.goto(url, { waitUntil: 'load', timeout: timeoutMs })
    if (!ready) return 0
    const shell = url.endsWith('.bench-shell.html')
    const handle = await this.page
      .waitForFunction((s) => (window as never as Probe).__bench.loaded(s), shell, { timeout: timeoutMs })
      .catch(() => {
        throw new Error(`${url} never got ${this.want.length ? this.want.join(', ') : 'content in #app'}`)
      })
    return (await handle.jsonValue()) as number
  }

  /** Two painted frames and a quiet moment: what a fresh page does right after load is not measured. */
  async settle(ms = 100): Promise<void> {
    await this.page.evaluate(async (wait) => {
      const b = (window as never as Probe).__bench
      await b.paint()
      await b.paint()
      await new Promise((r) => setTimeout(r, wait))
    }, ms)
  }

  async metrics(): Promise<Metrics> {
    const { metrics } = await this.cdp.send('Performance.getMetrics')
    return Object.fromEntries(metrics.map((m) => [m.name, m.value]))
  }

  /** Used JS heap after a full collection, in bytes. */
  async heap(): Promise<number> {
    await this.cdp.send('HeapProfiler.collectGarbage')
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage')
    return usedSize
  }

  async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 0 }],
    })
  }

  close(): Promise<void> {
    return this.ctx.close()
  }
}

/** What the probes put on `window`, for evaluate callbacks. */
export interface Probe {
  __bench: {
    entriesAt: Record<string, number>
    appAt: number | null
    moves: number
    paint(): Promise<number>
    loaded(shell: boolean): number | null
  }
  __rvHost?: { messages: { name: string; args: unknown[] }[] }
}

export const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms))
