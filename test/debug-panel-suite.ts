// The traffic panel of a debug build, on every page, used by touch as a host engineer would: closed at
// load with only its badge showing, the badge over no control of the first screen, the sheet opened and
// closed by taps, the page's traffic and log listed as they happen. One test file per engine
// (test/browser/debug-panel-*.test.ts), so the two run side by side.
import { execFile } from 'node:child_process'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { deliveryFigure } from '../bench/lib/screen'
import { pageByName, pages } from '../src/pages'
import { type Engine, openPage, type PageHandle } from './harness'

/**
 * Empty until the temporary folder exists, which tells afterAll whether there is anything to
 * delete.
 */
let debugDist = ''
/**
 * Taken when the module loads, before a test changes the variable, so that each restore goes back
 * to the same starting value.
 */
const saved = process.env.RV_DIST

export function debugPanelSuite(engine: Engine): void {
  beforeAll(async () => {
    debugDist = await mkdtemp(join(tmpdir(), 'rivonel-debug-'))
    // The child process gets RV_DIST through its own environment, so this process keeps its value
    // during the build. One build serves every test of the suite, hence the long limit of 300 s.
    await promisify(execFile)(process.execPath, ['--import', 'tsx', 'scripts/build.ts', '--debug'], {
      cwd: resolve(import.meta.dirname, '..'),
      env: { ...process.env, RV_DIST: debugDist },
    })
  }, 300_000)

  afterAll(async () => {
    // An unset variable has to be deleted: assigning undefined to process.env would store the text
    // "undefined".
    if (saved === undefined) delete process.env.RV_DIST
    else process.env.RV_DIST = saved
    if (debugDist) await rm(debugDist, { recursive: true, force: true })
  })

  // Points RV_DIST at the debug build just while the page is opened. The finally block puts the
  // old value back even when opening fails, so a failed test does not leave the variable changed
  // for the next.
  async function openDebug(engine: Engine, name: string): Promise<PageHandle> {
    process.env.RV_DIST = debugDist
    try {
      return await openPage(engine, name)
    } finally {
      if (saved === undefined) delete process.env.RV_DIST
      else process.env.RV_DIST = saved
    }
  }

  const SHEET = '#rv-debug-panel .rvd-sheet'
  const BADGE = '#rv-debug-panel .rvd-badge'
  const button = (label: string) => `#rv-debug-panel button[aria-label="${label}"]`
  // Starts with return and ends in an expression, so a test can run it as it is or append
  // .indexOf(...) to make a condition to wait for.
  const listText = `return document.querySelector('${SHEET} ol').textContent`

  /** Controls of the first screen whose centre the panel covers. */
  const COVERED = `
  var panel = document.getElementById('rv-debug-panel');
  var sel = 'a[href],button,input,select,textarea,[role=button],[role=tab],[onclick]';
  return Array.prototype.filter.call(document.querySelectorAll(sel), function (el) {
    if (panel.contains(el)) return false;
    var r = el.getBoundingClientRect();
    var x = r.left + r.width / 2, y = r.top + r.height / 2;
    if (r.width <= 0 || r.height <= 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    var top = document.elementFromPoint(x, y);
    return !!top && panel.contains(top);
  }).map(function (el) { return el.outerHTML.slice(0, 120); });`

  describe(`debug panel in ${engine}`, () => {
    it.each(pages.map((p) => [p.name]))(
      '%s: a badge over no control, a sheet opened and closed by touch',
      async (name) => {
        const page = await openDebug(engine, name)
        const screen = await deliveryFigure(pageByName(name)!)
        // Holds the name of the first delivery, since ||= ignores the later ones. For a page
        // without deliveries it stays empty, and the checks for a listed call are skipped.
        let entry = ''
        if (screen)
          for (const d of [screen.delivery, ...(screen.afterDelivery ?? [])]) {
            await page.call(d.entry, ...(await d.args()))
            entry ||= d.entry
          }
        // Closed at load: the badge alone, and it finds a spot clear of the page's controls once drawn.
        expect(await page.isVisible(SHEET)).toBe(false)
        expect(await page.isVisible(BADGE)).toBe(true)
        // The script returns a list, and an empty list would still count as true, so its outer
        // return is turned into a variable whose length can be tested. A timeout is swallowed on
        // purpose: the assertion below then fails with the markup of the covered controls, which
        // says more than a timeout would.
        await page
          .waitFor(`${COVERED.replace('return Array', 'var c = Array')}; return c.length === 0`, 15_000)
          .catch(() => {})
        expect(await page.evaluate<string[]>(COVERED)).toEqual([])

        await page.tap(BADGE)
        await page.waitFor(`return !document.querySelector('${SHEET}').hidden`)
        // Badge and sheet take turns: opening one hides the other, and closing the sheet brings
        // the badge back.
        expect(await page.isVisible(BADGE)).toBe(false)
        if (entry) await page.waitFor(`${listText}.indexOf('${entry}(') >= 0`)

        await page.tap(button('Log'))
        await page.waitFor(
          `return document.querySelector('${button('Log')}').getAttribute('aria-pressed') === 'true'`,
        )
        // The log view must leave out the calls that the first view lists, so the entry seen a
        // moment ago has to be gone.
        if (entry) expect(await page.evaluate<string>(listText)).not.toContain(`${entry}(`)

        await page.tap(button('Close'))
        await page.waitFor(`return document.querySelector('${SHEET}').hidden`)
        expect(await page.isVisible(BADGE)).toBe(true)
        expect(await page.errors()).toEqual([])
      },
    )

    it('lists a send and a log line as they happen, marks errors, copies a row and the list as JSON', async () => {
      const page = await openDebug(engine, 'help-center')
      // Replaces the clipboard with one that collects what is copied, so the test can read it back
      // without needing clipboard permission.
      await page.evaluate(`
      window.__copied = [];
      Object.defineProperty(navigator, 'clipboard', { configurable: true,
        value: { writeText: (t) => { window.__copied.push(t); return Promise.resolve(); } } });`)
      await page.tap(BADGE)
      await page.waitFor(`return !document.querySelector('${SHEET}').hidden`)
      // The first topic, tapped while the sheet is open, would be under it: close, tap, open again.
      await page.tap(button('Close'))
      await page.tap('[data-testid=topic]')
      await page.waitForMessage('jsCallAppGo2OtherPage')
      await page.evaluate("console.error('站点列表为空')")
      // Logged while the sheet is closed, so the badge has to announce the error with its count
      // and an exclamation mark.
      await page.waitFor(`return /RV 1!/.test(document.querySelector('${BADGE}').textContent)`)
      await page.tap(BADGE)
      await page.waitFor(`${listText}.indexOf('jsCallAppGo2OtherPage(0)') >= 0`)
      expect(await page.evaluate<string>(listText)).toMatch(/page → host · (android|ios)/)

      // The filter keeps the rows that name what is typed.
      await page.type('#rv-debug-panel input', 'Go2Other')
      await page.waitFor(`return document.querySelectorAll('${SHEET} li').length === 1`)
      // No delivery was made in this test, so no row names appCallJs and the list empties. Typing
      // Go2 afterwards shows that the filter hides rows without losing them.
      await page.type('#rv-debug-panel input', 'appCallJs', { replace: true })
      await page.waitFor(`return document.querySelectorAll('${SHEET} li').length === 0`)
      await page.type('#rv-debug-panel input', 'Go2', { replace: true })
      await page.waitFor(`return document.querySelectorAll('${SHEET} li').length === 1`)

      await page.tap(button('Copy jsCallAppGo2OtherPage as JSON'))
      await page.waitFor('return window.__copied.length === 1')
      const row = JSON.parse(await page.evaluate<string>('return window.__copied[0]'))
      // The copied row keeps its argument as the number 0, not as text.
      expect(row).toMatchObject({ kind: 'out', name: 'jsCallAppGo2OtherPage', args: [0] })
      expect(row.form).toMatch(/^(android|ios)$/)

      // Typed before switching to the log, so the filter has to carry over from one view to the
      // other.
      await page.type('#rv-debug-panel input', '站点', { replace: true })
      await page.tap(button('Log'))
      await page.waitFor(`${listText}.indexOf('站点列表为空') >= 0`)
      expect(await page.count(`${SHEET} li.rvd-error`)).toBe(1)
      await page.tap(button('Copy all rows as JSON'))
      await page.waitFor('return window.__copied.length === 2')
      const all = JSON.parse(await page.evaluate<string>('return window.__copied[1]'))
      // Exactly one row is expected: the copy holds the filtered log and not the call recorded
      // earlier.
      expect(all).toEqual([
        expect.objectContaining({ kind: 'error', form: 'console', args: ['站点列表为空'] }),
      ])
      // The console.error made above belongs to the panel's log and does not count as a page
      // error.
      expect(await page.errors()).toEqual([])
    })
  })
}
