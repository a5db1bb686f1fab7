// What both engines share: everything a page handle does through "run this body in the page".
import type { Engine, HostMessage, PageHandle, TouchType } from './harness-api'

export const DEFAULT_WAIT_MS = 5000
const POLL_MS = 25

/** Page-side body helpers, prepended to every body that needs them. */
const FIND = `function __find(sel) {
  var el = document.querySelector(sel);
  if (!el) throw new Error('no element matches ' + sel);
  return el;
}`

const VISIBLE = `function __visible(el) {
  if (!el || !el.isConnected) return false;
  var r = el.getBoundingClientRect();
  if (r.width <= 0 || r.height <= 0) return false;
  if (typeof el.checkVisibility === 'function') return el.checkVisibility({ visibilityProperty: true });
  var s = getComputedStyle(el);
  return s.visibility !== 'hidden' && s.display !== 'none';
}`

/** Lets the page paint once or twice (a render after an entry call, a scroll event); bounded in time. */
export const SETTLE = `await new Promise(function (done) {
  var t = setTimeout(done, 250);
  requestAnimationFrame(function () { requestAnimationFrame(function () { clearTimeout(t); done(); }); });
});`

export abstract class BasePage implements PageHandle {
  abstract readonly engine: Engine
  /** Runs `body` as an async function body in the page with `args` as `arguments`; JSON-able result. */
  protected abstract run<T>(body: string, args: unknown[]): Promise<T>
  abstract logs(): Promise<string[]>
  abstract errors(): Promise<string[]>
  abstract tap(selector: string): Promise<void>
  abstract drag(
    from: { x: number; y: number },
    to: { x: number; y: number },
    opts?: { steps?: number; holdMs?: number },
  ): Promise<void>
  abstract touch(type: TouchType, points: { x: number; y: number }[]): Promise<void>
  abstract screenshot(path: string): Promise<void>
  abstract resize(width: number, height: number): Promise<void>
  abstract close(): Promise<void>

  evaluate<T = unknown>(body: string, ...args: unknown[]): Promise<T> {
    return this.run<T>(body, args)
  }

  messages(): Promise<HostMessage[]> {
    return this.run('return window.__rvHost ? window.__rvHost.messages.slice() : []', [])
  }

  async clearMessages(): Promise<void> {
    await this.run('if (window.__rvHost) window.__rvHost.messages.length = 0', [])
  }

  /** Polls `body` until it returns truthy; the error names the body and the last failure. */
  protected async poll<T>(body: string, args: unknown[], timeoutMs: number, what: string): Promise<T> {
    const end = Date.now() + timeoutMs
    let last: unknown
    for (;;) {
      try {
        const v = await this.run<T>(body, args)
        if (v) return v
        last = undefined
      } catch (err) {
        last = err
      }
      if (Date.now() >= end) {
        const why = last instanceof Error ? ` (last error: ${last.message})` : ''
        throw new Error(`${this.engine}: timed out after ${timeoutMs} ms waiting for ${what}${why}`)
      }
      await new Promise((r) => setTimeout(r, POLL_MS))
    }
  }

  async waitFor(body: string, timeoutMs = DEFAULT_WAIT_MS): Promise<void> {
    await this.poll(body, [], timeoutMs, `\`${body}\``)
  }

  /** The first message of that name, once one has arrived. */
  async waitForMessage(name: string, timeoutMs = DEFAULT_WAIT_MS): Promise<HostMessage> {
    try {
      return await this.poll<HostMessage>(
        `var n = arguments[0]; var m = window.__rvHost ? window.__rvHost.messages : [];
         for (var i = 0; i < m.length; i++) if (m[i].name === n) return m[i];
         return null;`,
        [name],
        timeoutMs,
        `message ${name}`,
      )
    } catch (err) {
      const seen = (await this.messages().catch(() => [])).map((m) => m.name)
      throw new Error(`${(err as Error).message}; messages so far: [${seen.join(', ')}]`)
    }
  }

  async call(entry: string, ...args: unknown[]): Promise<void> {
    const threw = await this.run<string | null>(
      `var name = arguments[0], args = arguments[1];
       var f = window[name];
       if (typeof f !== 'function') throw new Error('the page defines no entry point ' + name);
       try { f.apply(window, args); } catch (e) {
         var msg = (e && e.message) || String(e);
         if (window.__rvHost) window.__rvHost.errors.push(name + ': ' + msg);
         return msg;
       }
       ${SETTLE}
       return null;`,
      [entry, args],
    )
    if (threw !== null && threw !== undefined) throw new Error(`entry point ${entry} threw: ${threw}`)
  }

  /** Waits (default 5 s) for the element, then returns its shown text, trimmed. */
  async text(selector: string): Promise<string> {
    await this.waitForElement(selector)
    return this.run<string>(
      `${FIND}\nvar el = __find(arguments[0]); return (el.innerText || el.textContent || '').trim();`,
      [selector],
    )
  }

  count(selector: string): Promise<number> {
    return this.run<number>('return document.querySelectorAll(arguments[0]).length', [selector])
  }

  isVisible(selector: string): Promise<boolean> {
    return this.run<boolean>(`${VISIBLE}\nreturn __visible(document.querySelector(arguments[0]));`, [
      selector,
    ])
  }

  async scrollTo(y: number): Promise<void> {
    await this.run(
      `var y = arguments[0];
       try { window.scrollTo({ top: y, left: 0, behavior: 'instant' }); } catch (e) { window.scrollTo(0, y); }
       ${SETTLE}`,
      [y],
    )
  }

  /** Before a screenshot: pictures in view have loaded (or failed), and the page has painted. */
  protected async settleForShot(): Promise<void> {
    await this.poll(
      `return Array.prototype.every.call(document.images, function (img) {
         var r = img.getBoundingClientRect();
         var inView = r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
         return !inView || img.complete;
       });`,
      [],
      DEFAULT_WAIT_MS,
      'pictures in view to load',
    ).catch(() => {})
    await this.run(SETTLE, [])
  }

  protected async waitForElement(selector: string, visible = false): Promise<void> {
    await this.poll(
      `${VISIBLE}\nvar el = document.querySelector(arguments[0]); return arguments[1] ? __visible(el) : !!el;`,
      [selector, visible],
      DEFAULT_WAIT_MS,
      `${visible ? 'a visible ' : ''}element ${selector}`,
    )
  }

  /** Scrolls the element to the middle of the view when it is out of view or covered; returns its centre. */
  protected async centreOf(selector: string): Promise<{ x: number; y: number }> {
    await this.waitForElement(selector, true)
    return this.run(
      `${FIND}
       var el = __find(arguments[0]);
       var r = el.getBoundingClientRect();
       var hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
       var covered = !hit || (hit !== el && !el.contains(hit));
       if (covered || r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) {
         el.scrollIntoView({ block: 'center', inline: 'center' });
       }
       // A finger lands where the element rests: wait (up to a second) until it stops moving.
       var frame = function () {
         return new Promise(function (done) {
           var t = setTimeout(done, 100);
           requestAnimationFrame(function () { clearTimeout(t); done(); });
         });
       };
       var same = function (a, b) {
         return Math.abs(a.left - b.left) < 0.5 && Math.abs(a.top - b.top) < 0.5 &&
           Math.abs(a.width - b.width) < 0.5 && Math.abs(a.height - b.height) < 0.5;
       };
       var until = Date.now() + 1000;
       await frame();
       r = el.getBoundingClientRect();
       for (;;) {
         await frame();
         var next = el.getBoundingClientRect();
         if (same(r, next) || Date.now() > until) { r = next; break; }
         r = next;
       }
       return { x: r.left + r.width / 2, y: r.top + r.height / 2 };`,
      [selector],
    )
  }
}
