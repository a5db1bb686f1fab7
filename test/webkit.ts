// The WebKit engine of the harness: MiniBrowser through WebKitWebDriver under a private Xvfb.
// WebDriver has no init scripts, so every opened page gets its own mirror of the package (a temp copy
// made once per test file): symlinks to the assets and pictures, and each HTML page with the fake host
// as the first script of its <head>. The page is shown in a phone-sized iframe, since MiniBrowser's
// window cannot be made narrower than its toolbar; inside the frame the page sees the phone's viewport.
import { cp, mkdir, mkdtemp, readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { pathToFileURL } from 'node:url'
import type { OpenOptions, PageHandle } from './harness-api'
import { fakeHostScript } from './host-script'
import { BasePage, SETTLE } from './page-base'
import { WebDriverError, WebKitSession } from './webkit-driver'
import { cropPng } from './webkit-png'

const VIEWPORT = { width: 360, height: 740 }
const FAKE_HOST_FILE = 'rv-fake-host.js'
const FRAME_FILE = 'rv-frame.html'

let session: Promise<WebKitSession> | undefined
let copy: Promise<string> | undefined
let tempRoot: string | undefined
let opened = 0
/** Windows of the session not showing a page, ready for the next one. */
const spareWindows: string[] = []
/** Where the session's commands go now: a window, and whether inside its page frame. */
let current: { handle: string; inFrame: boolean } | undefined

function startSession(): Promise<WebKitSession> {
  if (!session) {
    session = WebKitSession.start().then(async (s) => {
      spareWindows.push(await s.cmd<string>('GET', '/window'))
      return s
    })
    session.catch(() => {
      session = undefined
    })
  }
  return session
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

export async function openWebKitPage(dist: string, file: string, opts: OpenOptions): Promise<PageHandle> {
  const [s, base] = await Promise.all([startSession(), copyPackage(dist)])
  const platform = opts.platform ?? 'android'
  const viewport = opts.viewport ?? VIEWPORT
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
      spareWindows.pop() ??
      (await s.cmd<{ handle: string }>('POST', '/window/new', { type: 'window' })).handle
    current = undefined
    try {
      await s.cmd('POST', '/window', { handle: h })
      await s.cmd('POST', '/window/rect', {
        width: Math.max(640, viewport.width + 80),
        height: viewport.height + 160,
      })
      await s.cmd('POST', '/url', { url })
      await s.cmd('POST', '/frame', { id: 0 })
      current = { handle: h, inFrame: true }
    } catch (err) {
      spareWindows.push(h)
      throw err
    }
    return h
  })
  const page = new WebKitPage(s, handle)
  // The frame's own load ends the top-level navigation; wait for the page's script to have run too.
  await page.waitFor('return document.readyState === "complete"')
  return page
}

export async function closeWebKit(): Promise<void> {
  const s = session
  session = undefined
  copy = undefined
  current = undefined
  spareWindows.length = 0
  if (s) await (await s.catch(() => undefined))?.quit()
  if (tempRoot) await rm(tempRoot, { recursive: true, force: true }).catch(() => {})
  tempRoot = undefined
}

class WebKitPage extends BasePage {
  readonly engine = 'webkit' as const
  private closed = false

  constructor(
    private readonly s: WebKitSession,
    private readonly handle: string,
  ) {
    super()
  }

  /** Points the session at this page's frame (another page may have used it since). */
  private async enter(): Promise<void> {
    if (this.closed) throw new Error('webkit: the page is closed')
    if (current?.handle === this.handle && current.inFrame) return
    current = undefined
    await this.s.cmd('POST', '/window', { handle: this.handle })
    await this.s.cmd('POST', '/frame', { id: 0 })
    current = { handle: this.handle, inFrame: true }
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
    if (out.err !== undefined) throw new Error(`webkit: ${out.err}`)
    // undefined comes back as undefined, as in Chromium.
    return (out.none ? undefined : out.ok) as T
  }

  logs(): Promise<string[]> {
    return this.run('return window.__rvHost ? window.__rvHost.logs.slice() : []', [])
  }

  errors(): Promise<string[]> {
    return this.run('return window.__rvHost ? window.__rvHost.errors.slice() : []', [])
  }

  /**
   * A WebDriver click: real input through the browser, hit-tested at the element's centre. The element
   * is first brought to the middle of the view, clear of fixed bars at the edges.
   */
  async tap(selector: string): Promise<void> {
    await this.centreOf(selector)
    await this.s.exclusive(async () => {
      await this.enter()
      const el = await this.s.find(selector)
      try {
        await this.s.cmd('POST', `/element/${this.s.elementId(el)}/click`, {})
      } catch (err) {
        if (err instanceof WebDriverError && err.error === 'element click intercepted')
          throw new Error(`webkit: tap on ${selector} would land on another element: ${err.message}`)
        throw err
      }
    })
  }

  async drag(): Promise<void> {
    throw new Error('drag is Chromium only: WebKitWebDriver has no touch input')
  }

  async touch(): Promise<void> {
    throw new Error('touch is Chromium only: WebKitWebDriver has no touch input')
  }

  async screenshot(path: string): Promise<void> {
    await this.settleForShot()
    const { png, rect } = await this.s.exclusive(async () => {
      await this.enter()
      await this.s.cmd('POST', '/frame/parent', {})
      current = undefined
      const frame = await this.s.find('#rv-page')
      const rect = await this.s.cmd<{ x: number; y: number; width: number; height: number }>(
        'GET',
        `/element/${this.s.elementId(frame)}/rect`,
      )
      return { png: await this.s.cmd<string>('GET', '/screenshot'), rect }
    })
    const r = [rect.x, rect.y, rect.width, rect.height].map(Math.round) as [number, number, number, number]
    await writeFile(path, cropPng(Buffer.from(png, 'base64'), ...r))
  }

  async resize(width: number, height: number): Promise<void> {
    await this.s.exclusive(async () => {
      await this.enter()
      await this.s.cmd('POST', '/frame/parent', {})
      current = undefined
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
        current = undefined
        await this.s.cmd('POST', '/window', { handle: this.handle })
        await this.s.cmd('POST', '/url', { url: 'about:blank' })
        spareWindows.push(this.handle)
      })
      .catch(() => {})
  }
}
