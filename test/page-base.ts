// What both engines share: everything a page handle does through "run this body in the page".
import type { Engine, HostMessage, PageHandle, TapOptions, TouchType, TypeOptions } from './harness-api'

export const DEFAULT_WAIT_MS = 5000
const POLL_MS = 25

/** Page-side body helpers, prepended to every body that needs them. */
const FIND = `function __query(sel) {
  // 'host >>> inner' reaches into the host's shadow root.
  var parts = sel.split(' >>> ');
  var el = document.querySelector(parts[0]);
  for (var i = 1; el && i < parts.length; i++) el = el.shadowRoot && el.shadowRoot.querySelector(parts[i]);
  return el || null;
}
function __find(sel) {
  var el = __query(sel);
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
  abstract tap(selector: string, opts?: TapOptions): Promise<void>
  abstract type(selector: string, text: string, opts?: TypeOptions): Promise<void>
  abstract touch(type: TouchType, points: { x: number; y: number }[], opts?: { on?: string }): Promise<void>
  /** One finger move, sent with the page's next frame: a finger moves at most once a frame. */
  protected abstract moveNextFrame(point: { x: number; y: number }): Promise<void>
  abstract screenshot(path: string): Promise<void>
  abstract requests(): Promise<string[]>
  abstract resize(width: number, height: number): Promise<void>
  abstract close(): Promise<void>

  async drag(
    from: { x: number; y: number },
    to: { x: number; y: number },
    opts: { steps?: number; holdMs?: number; on?: string } = {},
  ): Promise<void> {
    const steps = Math.max(1, opts.steps ?? 10)
    await this.touch('touchStart', [from], { on: opts.on })
    for (let i = 1; i <= steps; i++)
      await this.moveNextFrame({
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      })
    if (opts.holdMs) await new Promise((r) => setTimeout(r, opts.holdMs))
    await this.touch('touchEnd', [])
  }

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
    return this.run<boolean>(`${FIND}\n${VISIBLE}\nreturn __visible(__query(arguments[0]));`, [selector])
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
      `${FIND}\n${VISIBLE}\nvar el = __query(arguments[0]); return arguments[1] ? __visible(el) : !!el;`,
      [selector, visible],
      DEFAULT_WAIT_MS,
      `${visible ? 'a visible ' : ''}element ${selector}`,
    )
  }

  /**
   * Where a finger lands on the element: the centre of its visible part (inside the viewport and every
   * clipping ancestor). An element not wholly in view is first scrolled to the middle, as a crew would
   * scroll to it (only what a finger can scroll moves: the page and scrollable boxes, never a clipped
   * box); a covering element is never moved aside nor another point picked. Throws, naming the element
   * on top, when the element is not the topmost one at that point.
   */
  protected async visiblePoint(
    selector: string,
    at?: { x: number; y: number },
  ): Promise<{ x: number; y: number }> {
    await this.waitForElement(selector, true)
    return this.pointOn(selector, at ?? null)
  }

  /** Fails unless a finger at `point` lands on the element (or inside it). */
  protected async checkLandsOn(selector: string, point: { x: number; y: number }): Promise<void> {
    await this.visiblePoint(selector, point)
  }

  private async pointOn(selector: string, at: { x: number; y: number } | null) {
    const found = await this.run<{ x: number; y: number } | { fault: string }>(
      `${FIND}\n${LANDING}\nreturn __landing(__find(arguments[0]), arguments[1]);`,
      [selector, at],
    )
    if ('fault' in found) throw new Error(`${this.engine}: a touch on ${selector} ${found.fault}`)
    return found
  }
}

/** Page side of `visiblePoint`: scroll to, wait for rest, find the visible part, check who is on top. */
const LANDING = `function __describe(el) {
  if (!el) return 'nothing';
  var d = el.tagName.toLowerCase();
  if (el.id) d += '#' + el.id;
  var tid = el.getAttribute && el.getAttribute('data-testid');
  if (tid) d += '[data-testid=' + tid + ']';
  var cls = typeof el.className === 'string' ? el.className.trim() : '';
  if (cls) d += '.' + cls.split(/\\s+/).slice(0, 3).join('.');
  var t = (el.textContent || '').trim().replace(/\\s+/g, ' ');
  if (t) d += ' "' + (t.length > 24 ? t.slice(0, 24) + '…' : t) + '"';
  return d;
}
function __clipped(el) {
  var r = el.getBoundingClientRect();
  var v = { left: Math.max(0, r.left), top: Math.max(0, r.top), right: Math.min(innerWidth, r.right), bottom: Math.min(innerHeight, r.bottom) };
  var a = getComputedStyle(el).position === 'fixed' ? null : el.parentElement;
  for (; a && a !== document.documentElement && a !== document.body; a = a.parentElement) {
    var s = getComputedStyle(a);
    var c = a.getBoundingClientRect();
    if (s.overflowX !== 'visible') { v.left = Math.max(v.left, c.left); v.right = Math.min(v.right, c.right); }
    if (s.overflowY !== 'visible') { v.top = Math.max(v.top, c.top); v.bottom = Math.min(v.bottom, c.bottom); }
    // Boxes outside a fixed one do not clip it.
    if (s.position === 'fixed') break;
  }
  return { r: r, v: v };
}
async function __landing(el, at) {
  var c = __clipped(el);
  var whole = c.v.left <= c.r.left + 0.5 && c.v.top <= c.r.top + 0.5 && c.v.right >= c.r.right - 0.5 && c.v.bottom >= c.r.bottom - 0.5;
  if (!whole && !at) {
    // scrollIntoView also moves boxes a finger cannot scroll (overflow hidden): put those back.
    var held = [];
    for (var a = el.parentElement; a; a = a.parentElement) {
      var s = getComputedStyle(a);
      var x = /hidden|clip/.test(s.overflowX), y = /hidden|clip/.test(s.overflowY);
      if (x || y) held.push([a, x, a.scrollLeft, y, a.scrollTop]);
    }
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    held.forEach(function (h) {
      if (h[1]) h[0].scrollLeft = h[2];
      if (h[3]) h[0].scrollTop = h[4];
    });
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
  var r = el.getBoundingClientRect();
  for (;;) {
    await frame();
    var next = el.getBoundingClientRect();
    if (same(r, next) || Date.now() > until) break;
    r = next;
  }
  var v = __clipped(el).v;
  if (v.right - v.left < 1 || v.bottom - v.top < 1) {
    var off = r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight;
    return { fault: off ? 'is off screen' : 'is clipped out of sight by its container' };
  }
  var x = at ? at.x : (v.left + v.right) / 2, y = at ? at.y : (v.top + v.bottom) / 2;
  if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight)
    return { fault: 'at (' + Math.round(x) + ', ' + Math.round(y) + ') is off screen' };
  var hit = document.elementFromPoint(x, y);
  while (hit && hit.shadowRoot) {
    var inner = hit.shadowRoot.elementFromPoint(x, y);
    if (!inner || inner === hit) break;
    hit = inner;
  }
  // Inside the element, its shadow tree included.
  var n = hit;
  while (n && n !== el) n = n.parentNode || n.host;
  if (!n)
    return { fault: 'at (' + Math.round(x) + ', ' + Math.round(y) + ') would land on ' + __describe(hit) + ', which is on top of it' };
  return { x: x, y: y };
}`
