/**
 * The browser harness: opens a built page (dist/, or RV_DIST) from file:// in Chromium or WebKit with a
 * fake host that records every outbound message.
 *
 *   import { openPage } from '../harness'
 *   const page = await openPage('chromium', 'help-center', { platform: 'ios', clockOffsetMs: 60_000 })
 *   await page.tap('[data-testid=topic]')
 *   expect((await page.waitForMessage('jsCallAppGo2OtherPage')).args).toEqual([0])
 *
 * One file:  npx tsx scripts/build.ts --with-fixtures && npx vitest run -c vitest.browser.config.ts test/browser/x.test.ts
 *
 * Lifecycle: each engine keeps one browser per test file (Chromium: one browser, a fresh context per
 * page; WebKitGTK and WPE: one WebDriver session each, a window per open page). The browser config's
 * setup file (test/browser/setup.ts) calls `closeAll()` after every test file, so tests need not close
 * anything; `page.close()` frees a page early.
 *
 * Engines:
 * - chromium: playwright-core with the machine's Chromium (CHROMIUM_PATH or PATH); a 360 x 740 touch
 *   context (isMobile, Android or iOS user agent), the fake host added by an init script; `tap` is a
 *   real touch, `drag`/`touch` go through the DevTools protocol (Input.dispatchTouchEvent), `type`
 *   through Playwright's keyboard.
 * - webkit: WebKitGTK's MiniBrowser (MINIBROWSER_PATH or Debian's webkit2gtk-driver) under a private
 *   Xvfb. It has no touch input: `tap` is a WebDriver pointer click at the visible point, `type` WebDriver's
 *   send keys; `drag`/`touch` throw.
 * - wpe: WPE WebKit's Cog, headless (Debian's wpewebkit-driver and cog). `drag`/`touch`/`tap` make
 *   touches by script (`document.createTouch`, `initTouchEvent`) at the point and send them to the
 *   element under the finger; a tap no handler cancelled then clicks there through WebDriver.
 * Both WebKits show the page in an iframe of the viewport's size (neither window can be phone-sized),
 * each page a copy of the package with the fake host as the first script of its <head>, the user agent
 * overridden in the page.
 *
 * Semantics: `messages()` are oldest first, kept until `clearMessages()`; `waitForMessage` returns the
 * first message of that name; `call` rejects when the entry point is missing or throws (it then also
 * shows in `errors()`) and returns once the page has painted; `text` waits for the element and returns
 * its shown text, trimmed; `tap` lands on the centre of the element's visible part, first scrolling an
 * element not wholly in view to the middle, and fails naming the element on top when the element is
 * not the topmost one there (it never looks for another point); `logs()` are the page's console lines,
 * formatted alike in all engines; WebKit hides the details of errors thrown in file:// scripts
 * ("Script error."), Chromium shows them. Waits default to 5 s and fail naming what they waited for.
 */
import { existsSync } from 'node:fs'
import { writeFile } from 'node:fs/promises'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { checkCall } from '../src/bridge/contract'
import { pageByName, pageFile } from '../src/pages'
import { launchChromium } from './chromium'
import { userAgentFor } from './fake-host'
import type {
  Engine,
  HostMessage,
  OpenOptions,
  PageHandle,
  TapOptions,
  TouchType,
  TypeOptions,
} from './harness-api'
import { fakeHostScript } from './host-script'
import { BasePage, SETTLE } from './page-base'
import { closeWebKit, openWebKitPage } from './webkit'

export type {
  Engine,
  HostMessage,
  OpenOptions,
  PageHandle,
  Platform,
  TapOptions,
  TouchType,
  TypeOptions,
} from './harness-api'

export const DEFAULT_VIEWPORT = { width: 360, height: 740 }

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

/** The package under test: RV_DIST or dist/, from the project root, as the build reads it. */
export const distDir = (): string => resolve(root, process.env.RV_DIST ?? 'dist')

/** The built file of a registered page; throws when the page is unknown or not built. */
export function builtPage(name: string): string {
  const def = pageByName(name)
  if (!def) throw new Error(`no page named ${name} in src/pages.ts`)
  const file = join(distDir(), pageFile(def))
  if (!existsSync(file))
    throw new Error(`${file} is missing: build first (npx tsx scripts/build.ts --with-fixtures)`)
  return file
}

const open = new Set<PageHandle>()

export async function openPage(engine: Engine, name: string, opts: OpenOptions = {}): Promise<PageHandle> {
  const file = builtPage(name)
  const page =
    engine === 'chromium'
      ? await openChromiumPage(file, opts)
      : engine === 'webkit' || engine === 'wpe'
        ? await openWebKitPage(engine === 'wpe' ? 'wpe' : 'gtk', distDir(), file, opts)
        : (() => {
            throw new Error(`unknown engine ${engine as string}`)
          })()
  if (opts.contract !== false) await checkAgainstContract(page, name)
  open.add(page)
  const close = page.close.bind(page)
  page.close = async () => {
    open.delete(page)
    await close()
  }
  return page
}

/** Makes every message a test reads fail the read when it does not fit the page's screen contract. */
async function checkAgainstContract(page: PageHandle, name: string): Promise<void> {
  const def = pageByName(name)
  if (!def) return
  const contract = await def.contract()
  const check = (m: HostMessage): HostMessage => {
    // A host-global send is recorded as `global:<name>`; the contract knows the bare name.
    const problems = checkCall(contract, 'messages', m.name.replace(/^global:/, ''), m.args)
    if (problems.length)
      throw new Error(
        `${name} sent ${m.name}(${JSON.stringify(m.args).slice(1, -1)}): ${problems.join('; ')}`,
      )
    return m
  }
  const messages = page.messages.bind(page)
  const waitForMessage = page.waitForMessage.bind(page)
  page.messages = async () => (await messages()).map(check)
  page.waitForMessage = async (n, ms) => check(await waitForMessage(n, ms))
}

/** Closes every open page and every browser; the browser config runs it after each test file. */
export async function closeAll(): Promise<void> {
  await Promise.allSettled([...open].map((p) => p.close()))
  open.clear()
  const b = chromiumBrowser
  chromiumBrowser = undefined
  await Promise.allSettled([b?.then((x) => x.close()), closeWebKit()])
}

// ---- Chromium ----

let chromiumBrowser: Promise<Browser> | undefined

function browser(): Promise<Browser> {
  if (!chromiumBrowser) {
    const launched = launchChromium()
    chromiumBrowser = launched
    // A browser that failed to start or went away is started afresh for the next page.
    const forget = () => {
      if (chromiumBrowser === launched) chromiumBrowser = undefined
    }
    launched.then((b) => b.on('disconnected', forget), forget)
  }
  return chromiumBrowser
}

async function openChromiumPage(file: string, opts: OpenOptions): Promise<PageHandle> {
  const platform = opts.platform ?? 'android'
  const ctx = await (await browser()).newContext({
    viewport: opts.viewport ?? DEFAULT_VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    userAgent: userAgentFor(platform),
  })
  try {
    await ctx.addInitScript({
      content: await fakeHostScript({
        platform,
        noHost: !!opts.noHost,
        clockOffsetMs: opts.clockOffsetMs ?? 0,
        recordConsole: true,
        recordErrors: false,
      }),
    })
    if (opts.initScript) await ctx.addInitScript({ content: opts.initScript })
    const page = await ctx.newPage()
    const handle = new ChromiumPage(ctx, page, await ctx.newCDPSession(page))
    await page.goto(pathToFileURL(file).href, { waitUntil: 'load' })
    return handle
  } catch (err) {
    await ctx.close().catch(() => {})
    throw err
  }
}

class ChromiumPage extends BasePage {
  readonly engine = 'chromium' as const
  private readonly pageErrors: string[] = []
  private readonly requested: string[] = []

  constructor(
    private readonly ctx: BrowserContext,
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {
    super()
    page.on('pageerror', (e) => this.pageErrors.push(e.message))
    page.on('request', (r) => this.requested.push(r.url()))
  }

  protected run<T>(body: string, args: unknown[]): Promise<T> {
    return this.page.evaluate(
      ([b, a]) => {
        const AsyncFunction = Object.getPrototypeOf(async () => {}).constructor
        return new AsyncFunction(b).apply(window, a)
      },
      [body, args] as const,
    ) as Promise<T>
  }

  logs(): Promise<string[]> {
    return this.run('return window.__rvHost ? window.__rvHost.logs.slice() : []', [])
  }

  // Error events arrive in order before the answer to a later evaluate: the round trip makes sure
  // everything the page did so far has been seen.
  async errors(): Promise<string[]> {
    const inPage = await this.run<string[]>(
      'return window.__rvHost ? window.__rvHost.errors.slice() : []',
      [],
    )
    return [...this.pageErrors, ...inPage]
  }

  async tap(selector: string, opts: TapOptions = {}): Promise<void> {
    const { x, y } = await this.visiblePoint(selector, opts.at)
    await this.page.touchscreen.tap(x, y)
  }

  async type(selector: string, text: string, opts: TypeOptions = {}): Promise<void> {
    await this.tap(selector)
    if (opts.replace) await this.page.keyboard.press('Control+A')
    // Characters off the keyboard (Chinese) arrive as inserted text, as from an input method.
    await this.page.keyboard.type(text)
  }

  async touch(
    type: TouchType,
    points: { x: number; y: number }[],
    opts: { on?: string } = {},
  ): Promise<void> {
    if (opts.on && type === 'touchStart' && points[0]) await this.checkLandsOn(opts.on, points[0])
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      // A touchEnd or touchCancel lifts every finger: the protocol wants no points with it.
      touchPoints:
        type === 'touchEnd' || type === 'touchCancel' ? [] : points.map((p, id) => ({ x: p.x, y: p.y, id })),
    })
  }

  protected async moveNextFrame(point: { x: number; y: number }): Promise<void> {
    // Wait for the page's next frame, so a loaded machine cannot merge the moves.
    await new Promise((r) => setTimeout(r, 16))
    await this.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(0))))
    await this.touch('touchMove', [point])
  }

  async requests(): Promise<string[]> {
    return this.requested.slice()
  }

  async screenshot(path: string): Promise<void> {
    await this.settleForShot()
    await writeFile(path, await this.page.screenshot())
  }

  async resize(width: number, height: number): Promise<void> {
    await this.page.setViewportSize({ width, height })
    // Two frames: a resize listener that measures in the next frame has done so.
    await this.run(SETTLE, [])
  }

  async close(): Promise<void> {
    await this.ctx.close().catch(() => {})
  }
}
