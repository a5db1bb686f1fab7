// The dialog's placement and its backdrop touch rule need real layout and real touches.
import { copyFile, mkdtemp, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Browser, CDPSession, Page } from 'playwright-core'
import { build } from 'vite'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { launchChromium } from '../chromium'

/**
 * Bundles the popup entry into a temporary folder once, opens it from disk in Chromium and checks
 * it with raw touches. The browser and the built page last for the whole run, while each test gets
 * its own touch context, so no scroll or closing count carries over. A test calls open first: it
 * puts the dialog in window.pop and sets window.closedCount to 0. Touches then go through the CDP
 * session, and closed reads the count back.
 */
let browser: Browser
let page: Page
let cdp: CDPSession
let url: string

beforeAll(async () => {
  const dir = await mkdtemp(join(tmpdir(), 'rv-popup-'))
  const out = await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: join(import.meta.dirname, '../fixtures/popup-entry.ts'),
        formats: ['iife'],
        name: 'rvPopup',
      },
    },
  })
  // Vite may return one output or a list of them. With write set to false nothing reaches the
  // disk, so the script text is taken from the first output's first chunk and written out below.
  const chunk = (Array.isArray(out) ? out[0] : out) as { output: { code?: string }[] }
  await writeFile(join(dir, 'popup.js'), chunk.output[0]!.code!)
  await copyFile(join(import.meta.dirname, '../fixtures/popup.html'), join(dir, 'index.html'))
  url = `file://${dir}/index.html`
  browser = await launchChromium()
}, 60_000)

// The optional call covers a setup that failed before the browser was launched.
afterAll(() => browser?.close())

beforeEach(async () => {
  const ctx = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
  })
  page = await ctx.newPage()
  cdp = await ctx.newCDPSession(page)
  await page.goto(url)
  // The tests construct window.Popup directly, so none may start before the script has defined it.
  await page.waitForFunction(() => 'Popup' in window)
})

/**
 * Takes viewport coordinates in CSS pixels. The end event carries an empty list because the
 * protocol lists only the fingers still down.
 */
const touchAt = async (x: number, y: number) => {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/**
 * Returns the top margin the dialog has right after show, as a number. The scroll comes before
 * show so that the placement takes it into account. The margin is read from .main inside
 * options.ancestor, whatever options.main says.
 */
async function open(options: Record<string, unknown>, variant = 'plugin', scroll = 0) {
  return page.evaluate(
    ({ options, variant, scroll }) => {
      window.scrollTo(0, scroll)
      const w = window as unknown as Record<string, any>
      // Reset before the dialog exists, since closeCallback only adds to it.
      w.closedCount = 0
      w.pop = new w.Popup({ ...options, closeCallback: () => w.closedCount++ }, variant)
      w.pop.show()
      return Number.parseFloat(
        getComputedStyle(document.querySelector(`${options.ancestor} .main`)!).marginTop,
      )
    },
    { options, variant, scroll },
  )
}
const closed = () => page.evaluate(() => (window as unknown as { closedCount: number }).closedCount)

describe('placement', () => {
  // 740 viewport, 200 window: the free space above a centred window is 270.
  it.each([
    [1, 0, 270],
    [0.4, 0, 108],
    ['0.6', 0, 162],
    [0, 0, 0],
    [undefined, 0, 216],
    [0.4, 500, 608],
  ])('top %s after a scroll of %s -> margin %s', async (top, scroll, margin) => {
    // An undefined top is left out altogether, so the dialog's own default applies: 216 is 0.8 of
    // the free 270. After a scroll the offset is added, as in 0.4 * 270 + 500 = 608.
    const opts = { ancestor: '#pop', main: '.main', ...(top === undefined ? {} : { top }) }
    // Zero digits means the margin may be off by less than half a pixel.
    expect(await open(opts, 'plugin', scroll)).toBeCloseTo(margin, 0)
  })
})

describe('backdrop touches', () => {
  it.each(['plugin', 'public'])(
    '%s: a touch on the window stays open, on the bare backdrop it closes',
    async (variant) => {
      const ancestor = variant === 'plugin' ? '#pop' : '#pub'
      await open({ ancestor, main: '.main', top: 1 }, variant)
      const box = (await page.locator(`${ancestor} .inside`).boundingBox())!
      await touchAt(box.x + 10, box.y + 10)
      expect(await closed()).toBe(0)
      // With top 1 the window stands in the middle of the screen, so this corner point meets only
      // the backdrop. The count must be exactly 1: a callback fired twice for one touch fails as
      // well.
      await touchAt(10, 10)
      expect(await closed()).toBe(1)
      expect(await page.locator(ancestor).isVisible()).toBe(false)
    },
  )

  it('with tapBorderHide false the backdrop does nothing', async () => {
    await open({ ancestor: '#pop', main: '.main', tapBorderHide: false })
    await touchAt(10, 10)
    expect(await closed()).toBe(0)
  })

  it('a finger moving on the open dialog does not scroll the page', async () => {
    await open({ ancestor: '#pop', main: '.main', top: 1 })
    const before = await page.evaluate(() => window.scrollY)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 180, y: 600 }] })
    // Thirteen moves, from 590 down to 230: a swipe up by 370 pixels in all, which would scroll
    // the page if the dialog let it through.
    for (let y = 590; y > 200; y -= 30) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 180, y }] })
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    expect(await page.evaluate(() => window.scrollY)).toBe(before)
  })
})

describe('markup', () => {
  it('content keeps its formatting and loses scripts and handlers', async () => {
    const html = await page.evaluate(() => {
      const w = window as unknown as Record<string, any>
      ;(window as unknown as { hit: number }).hit = 0
      const p = new w.Popup({ ancestor: '#pop', main: '.main', txtWrap: '.txtWrap' })
      p.show(
        '<b onclick="hit++">1.</b><img src=x onerror="hit++"><script>hit++</script><ul><li>条款</li></ul>',
      )
      return document.querySelector('#pop .txtWrap')!.innerHTML
    })
    expect(html).toContain('<b>1.</b>')
    expect(html).toContain('<li>条款</li>')
    expect(html).not.toMatch(/onclick|onerror|<script/)
    // The markup check alone would miss a handler that ran before it was stripped; the counter
    // shows that none had run.
    expect(await page.evaluate(() => (window as unknown as { hit: number }).hit)).toBe(0)
  })
})
