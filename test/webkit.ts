// The WebKit engines of the harness: WebKitGTK (MiniBrowser through WebKitWebDriver under a private Xvfb)
// and WPE WebKit (Cog through WPEWebDriver, headless), which has touch events for script-made touches.
// WebDriver has no init scripts, so every opened page gets its own mirror of the package (a temp copy
// made once per test file): symlinks to the assets and pictures, and each HTML page with the fake host
// as the first script of its <head>. The page is shown in a phone-sized iframe, since neither browser's
// window can be made phone-sized; inside the frame the page sees the phone's viewport.
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { pathToFileURL } from 'node:url'
import type { OpenOptions, PageHandle, TapOptions, TouchType, TypeOptions } from './harness-api'
import { fakeHostScript } from './host-script'
import { BasePage, SETTLE } from './page-base'
import { type Flavour, WebDriverError, WebKitSession, WPE_SCALE } from './webkit-driver'
import { cropPng } from './webkit-png'

const VIEWPORT = { width: 360, height: 740 }
const FAKE_HOST_FILE = 'rv-fake-host.js'
const FRAME_FILE = 'rv-frame.html'

/** One browser per flavour and test file: its session, its spare windows, where its commands go now. */
interface Browser {
  session: Promise<WebKitSession>
  /** Windows of the session not showing a page, ready for the next one. */
  spareWindows: string[]
  /** Where the session's commands go now: a window, and whether inside its page frame. */
  current?: { handle: string; inFrame: boolean }
}

const browsers = new Map<Flavour, Browser>()
let copy: Promise<string> | undefined
let tempRoot: string | undefined
let opened = 0

function startBrowser(flavour: Flavour): Browser {
  let b = browsers.get(flavour)
  if (!b) {
    const spareWindows: string[] = []
    const session = WebKitSession.start(flavour).then(async (s) => {
      spareWindows.push(await s.cmd<string>('GET', '/window'))
      return s
    })
    const started: Browser = { session, spareWindows }
    b = started
    browsers.set(flavour, started)
    session.catch(() => {
      if (browsers.get(flavour) === started) browsers.delete(flavour)
    })
  }
  return b
}

function copyPackage(dist: string): Promise<string> {
  if (!copy) {
    copy = (async () => {
      tempRoot = await mkdtemp(join(tmpdir(), 'rv-webkit-'))
      const base = join(tempRoot, 'package')
      await cp(dist, base, { recursive: true })
      return base
    })()
  }
  return copy
}

async function hasHtml(dir: string): Promise<boolean> {
  for (const e of await readdir(dir, { withFileTypes: true })) {
    if (e.isFile() && e.name.endsWith('.html')) return true
    if (e.isDirectory() && (await hasHtml(join(dir, e.name)))) return true
  }
  return false
}

/** Mirrors `src` into `dst`: HTML pages copied with the fake host first in <head>, the rest linked. */
async function mirror(src: string, dst: string, depth: number): Promise<void> {
  await mkdir(dst, { recursive: true })
  for (const e of await readdir(src, { withFileTypes: true })) {
    const from = join(src, e.name)
    const to = join(dst, e.name)
    if (e.isDirectory() && (await hasHtml(from))) await mirror(from, to, depth + 1)
    else if (e.isFile() && e.name.endsWith('.html')) {
      const tag = `<script src="${'../'.repeat(depth)}${FAKE_HOST_FILE}"></script>`
      const html = await readFile(from, 'utf8')
      await writeFile(
        to,
        /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (h) => `${h}\n${tag}`) : tag + html,
      )
    } else await symlink(from, to)
  }
}

export async function openWebKitPage(
  flavour: Flavour,
  dist: string,
  file: string,
  opts: OpenOptions,
): Promise<PageHandle> {
  try {
    return await openOnce(flavour, dist, file, opts)
  } catch (err) {
    if (!(err instanceof WebDriverError) || err.error !== 'invalid session id') throw err
    // The driver dropped its session (a web process that crashed or hung): start afresh once.
    const dead = browsers.get(flavour)
    browsers.delete(flavour)
    await dead?.session.then((s) => s.quit()).catch(() => {})
    return openOnce(flavour, dist, file, opts)
  }
}

async function openOnce(
  flavour: Flavour,
  dist: string,
  file: string,
  opts: OpenOptions,
): Promise<PageHandle> {
  const platform = opts.platform ?? 'android'
  const viewport = opts.viewport ?? VIEWPORT
  if (flavour === 'wpe' && (viewport.width * WPE_SCALE > 800 || viewport.height * WPE_SCALE > 600))
    throw new Error(`wpe: a ${viewport.width} x ${viewport.height} viewport does not fit Cog's zoomed output`)
  const b = startBrowser(flavour)
  const [s, base] = await Promise.all([b.session, copyPackage(dist)])
  const dir = join(tempRoot!, `open-${++opened}`)
  await mirror(base, dir, 0)
  await writeFile(
    join(dir, FAKE_HOST_FILE),
    await fakeHostScript({
      platform,
      noHost: !!opts.noHost,
      clockOffsetMs: opts.clockOffsetMs ?? 0,
      userAgent: true,
      recordConsole: true,
      recordErrors: true,
    }),
  )
  const pagePath = relative(dist, file).split(/[\\/]/).map(encodeURIComponent).join('/')
  await writeFile(
    join(dir, FRAME_FILE),
    `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;background:#fff}
iframe{display:block;border:0;width:${viewport.width}px;height:${viewport.height}px}
</style></head><body><iframe id="rv-page" src="${pagePath}"></iframe></body></html>`,
  )
  const url = pathToFileURL(join(dir, FRAME_FILE)).href
  const handle = await s.exclusive(async () => {
    const h =
      b.spareWindows.pop() ??
      (await s.cmd<{ handle: string }>('POST', '/window/new', { type: 'window' })).handle
    b.current = undefined
    try {
      await s.cmd('POST', '/window', { handle: h })
      // Cog's headless window keeps its size; its content is zoomed to fit instead.
      if (flavour === 'gtk')
        await s.cmd('POST', '/window/rect', {
          width: Math.max(640, viewport.width + 80),
          height: viewport.height + 160,
        })
      await s.cmd('POST', '/url', { url })
      await s.cmd('POST', '/frame', { id: 0 })
      b.current = { handle: h, inFrame: true }
    } catch (err) {
      b.spareWindows.push(h)
      throw err
    }
    return h
  })
  const page = flavour === 'wpe' ? new WpePage(s, b, handle) : new WebKitPage(s, b, handle)
  // The frame's own load ends the top-level navigation; wait for the page's script to have run too.
  await page.waitFor('return document.readyState === "complete"')
  return page
}

export async function closeWebKit(): Promise<void> {
  const all = [...browsers.values()]
  browsers.clear()
  copy = undefined
  await Promise.allSettled(all.map(async (b) => (await b.session.catch(() => undefined))?.quit()))
  if (tempRoot) await rm(tempRoot, { recursive: true, force: true }).catch(() => {})
  tempRoot = undefined
}

class WebKitPage extends BasePage {
  readonly engine: 'webkit' | 'wpe' = 'webkit'
  private closed = false

  constructor(
    protected readonly s: WebKitSession,
    private readonly b: Browser,
    private readonly handle: string,
  ) {
    super()
  }

  /** Points the session at this page's frame (another page may have used it since). */
  protected async enter(): Promise<void> {
    if (this.closed) throw new Error(`${this.engine}: the page is closed`)
    const b = this.b
    if (b.current?.handle === this.handle && b.current.inFrame) return
    b.current = undefined
    await this.s.cmd('POST', '/window', { handle: this.handle })
    await this.s.cmd('POST', '/frame', { id: 0 })
    b.current = { handle: this.handle, inFrame: true }
  }

  protected async run<T>(body: string, args: unknown[]): Promise<T> {
    const out = await this.s.exclusive(async () => {
      await this.enter()
      return this.s.cmd<{ ok?: T; none?: true; err?: string }>('POST', '/execute/async', {
        script: `var done = arguments[arguments.length - 1];
          var AF = Object.getPrototypeOf(async function () {}).constructor;
          var fn;
          try { fn = new AF(arguments[0]); } catch (e) { done({ err: String(e && e.message || e) }); return; }
          fn.apply(window, arguments[1]).then(
            function (v) { done(v === undefined ? { none: true } : { ok: v }); },
            function (e) { done({ err: String((e && e.message) || e) }); });`,
        args: [body, args],
      })
    })
    if (out.err !== undefined) throw new Error(`${this.engine}: ${out.err}`)
    // undefined comes back as undefined, as in Chromium.
    return (out.none ? undefined : out.ok) as T
  }

  logs(): Promise<string[]> {
    return this.run('return window.__rvHost ? window.__rvHost.logs.slice() : []', [])
  }

  errors(): Promise<string[]> {
    return this.run('return window.__rvHost ? window.__rvHost.errors.slice() : []', [])
  }

  /** The frame sits at the window's top left corner: a CSS point of the page is a point of the window. */
  protected scale = 1

  /**
   * The element's visible point moved onto WebDriver's whole output pixels, where a click can land, and
   * checked again there.
   */
  protected async landing(
    selector: string,
    at?: { x: number; y: number },
  ): Promise<{ x: number; y: number }> {
    const p = await this.visiblePoint(selector, at)
    const q = { x: Math.round(p.x * this.scale) / this.scale, y: Math.round(p.y * this.scale) / this.scale }
    if (q.x !== p.x || q.y !== p.y) await this.checkLandsOn(selector, q)
    return q
  }

  /** A click at a CSS point of the page through WebDriver's pointer input (hit-tested by the browser). */
  protected async clickAt(p: { x: number; y: number }): Promise<void> {
    const at = { x: Math.round(p.x * this.scale), y: Math.round(p.y * this.scale) }
    await this.s.exclusive(async () => {
      await this.enter()
      await this.s.cmd('POST', '/actions', {
        actions: [
          {
            type: 'pointer',
            id: 'finger',
            parameters: { pointerType: 'mouse' },
            actions: [
              { type: 'pointerMove', duration: 0, origin: 'viewport', ...at },
              { type: 'pointerDown', button: 0 },
              { type: 'pointerUp', button: 0 },
            ],
          },
        ],
      })
      await this.s.cmd('DELETE', '/actions')
    })
  }

  /** WebKitGTK has no touch input: a WebDriver click at the element's visible point. */
  async tap(selector: string, opts: TapOptions = {}): Promise<void> {
    await this.clickAt(await this.landing(selector, opts.at))
  }

  async type(selector: string, text: string, opts: TypeOptions = {}): Promise<void> {
    await this.tap(selector)
    await this.s.exclusive(async () => {
      await this.enter()
      if (opts.replace) {
        const keys = ['\uE009', 'a'] // Control, A
        await this.s.cmd('POST', '/actions', {
          actions: [
            {
              type: 'key',
              id: 'keyboard',
              actions: [
                ...keys.map((value) => ({ type: 'keyDown', value })),
                ...keys.reverse().map((value) => ({ type: 'keyUp', value })),
              ],
            },
          ],
        })
        await this.s.cmd('DELETE', '/actions')
      }
      // WebDriver's send keys: key by key through the browser's keyboard input into the tapped field.
      const el = await this.s.find(selector)
      await this.s.cmd('POST', `/element/${this.s.elementId(el)}/value`, { text })
    })
  }

  async touch(_type: TouchType, _points: { x: number; y: number }[], _opts?: { on?: string }): Promise<void> {
    throw new Error('touch and drag need touch input: WebKitGTK has none (use chromium or wpe)')
  }

  protected async moveNextFrame(_point: { x: number; y: number }): Promise<void> {
    throw new Error('touch and drag need touch input: WebKitGTK has none (use chromium or wpe)')
  }

  async screenshot(path: string): Promise<void> {
    await this.settleForShot()
    const { png, rect } = await this.s.exclusive(async () => {
      await this.enter()
      await this.s.cmd('POST', '/frame/parent', {})
      this.b.current = undefined
      const frame = await this.s.find('#rv-page')
      const rect = await this.s.cmd<{ x: number; y: number; width: number; height: number }>(
        'GET',
        `/element/${this.s.elementId(frame)}/rect`,
      )
      return { png: await this.s.cmd<string>('GET', '/screenshot'), rect }
    })
    // The screenshot is in output pixels: in WPE the frame shows zoomed.
    const r = [rect.x, rect.y, rect.width, rect.height].map((v) => Math.round(v * this.scale)) as [
      number,
      number,
      number,
      number,
    ]
    await writeFile(path, cropPng(Buffer.from(png, 'base64'), ...r))
  }

  async requests(): Promise<string[]> {
    throw new Error('webkit: requests() is Chromium only')
  }

  async resize(width: number, height: number): Promise<void> {
    await this.s.exclusive(async () => {
      await this.enter()
      await this.s.cmd('POST', '/frame/parent', {})
      this.b.current = undefined
      await this.s.cmd('POST', '/execute/sync', {
        script: `var f = document.getElementById('rv-page');
          f.style.width = arguments[0] + 'px'; f.style.height = arguments[1] + 'px';`,
        args: [width, height],
      })
    })
    // Two frames: a resize listener that measures in the next frame has done so.
    await this.run(SETTLE, [])
  }

  async close(): Promise<void> {
    if (this.closed) return
    await this.s
      .exclusive(async () => {
        this.closed = true
        this.b.current = undefined
        await this.s.cmd('POST', '/window', { handle: this.handle })
        await this.s.cmd('POST', '/url', { url: 'about:blank' })
        this.b.spareWindows.push(this.handle)
      })
      .catch(() => {})
  }
}

/**
 * WPE WebKit: touches are made by script at the visible point and sent to the element under the finger
 * (WebDriver's touch pointers arrive as mouse events). A tap whose touches no handler cancelled then
 * clicks there through WebDriver, as a phone follows an untouched tap with its mouse events and click.
 */
class WpePage extends WebKitPage {
  override readonly engine = 'wpe' as const
  protected override scale = WPE_SCALE

  override async tap(selector: string, opts: TapOptions = {}): Promise<void> {
    const p = await this.landing(selector, opts.at)
    const started = await this.fire('touchStart', [p])
    const ended = await this.fire('touchEnd', [])
    if (started && ended) await this.clickAt(p)
  }

  override async touch(
    type: TouchType,
    points: { x: number; y: number }[],
    opts: { on?: string } = {},
  ): Promise<void> {
    if (opts.on && type === 'touchStart' && points[0]) await this.checkLandsOn(opts.on, points[0])
    await this.fire(type, points)
  }

  protected override async moveNextFrame(point: { x: number; y: number }): Promise<void> {
    await this.fire('touchMove', [point], true)
  }

  /** Dispatches one touch event in the page; false when a handler cancelled it. */
  private fire(type: TouchType, points: { x: number; y: number }[], nextFrame = false): Promise<boolean> {
    return this.run<boolean>(
      `${TOUCH}\n${nextFrame ? NEXT_FRAME : ''}\nreturn __touch(arguments[0], arguments[1]);`,
      [type, points],
    )
  }
}

const NEXT_FRAME = `await new Promise(function (done) {
  var t = setTimeout(done, 100);
  requestAnimationFrame(function () { clearTimeout(t); done(); });
});`

/**
 * Page side of WPE's touches. Fingers down are kept in the page: each keeps the element it first
 * landed on as its target, as on a phone; an end or a cancel lifts every finger.
 */
const TOUCH = `function __touch(type, points) {
  var state = window.__rvFingers || (window.__rvFingers = { down: [], next: 0 });
  var make = function (f) {
    return document.createTouch(window, f.target, f.id, f.x + scrollX, f.y + scrollY, f.x, f.y);
  };
  var name = { touchStart: 'touchstart', touchMove: 'touchmove', touchEnd: 'touchend', touchCancel: 'touchcancel' }[type];
  var changed;
  if (type === 'touchStart') {
    changed = points.map(function (p) {
      var f = { id: state.next++, x: p.x, y: p.y, target: document.elementFromPoint(p.x, p.y) || document.body };
      state.down.push(f);
      return f;
    });
  } else if (type === 'touchMove') {
    changed = state.down.slice(0, points.length);
    changed.forEach(function (f, i) { f.x = points[i].x; f.y = points[i].y; });
  } else {
    changed = state.down;
    state.down = [];
  }
  if (!changed.length) return true;
  var list = function (fs) { return document.createTouchList.apply(document, fs.map(make)); };
  var ok = true;
  var targets = [];
  changed.forEach(function (f) { if (targets.indexOf(f.target) < 0) targets.push(f.target); });
  targets.forEach(function (target) {
    var mine = function (f) { return f.target === target; };
    var e = document.createEvent('TouchEvent');
    var first = changed.filter(mine)[0];
    e.initTouchEvent(list(state.down), list(state.down.filter(mine)), list(changed.filter(mine)), name,
      window, first.x, first.y, first.x, first.y, false, false, false, false);
    if (!target.dispatchEvent(e)) ok = false;
  });
  return ok;
}`
