// The host simulator as the host team uses it: `npm start` in a child process, its page in Chromium, the
// help centre in its frame.
import { type ChildProcess, spawn } from 'node:child_process'
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Browser, Frame, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { pages } from '../../src/pages'
import { launchChromium } from '../chromium'

/**
 * Starts the simulator once as a child process, with a package of three pages built into a
 * temporary folder, and drives it through Playwright. Tests share the server and the browser, but
 * each opens its own context and leaves the current tab in page, which the traffic helper reads.
 * Messages are triggered inside the framed page or by hand in the simulator, then checked in its
 * traffic and debug logs. The session tests also download a recording, replay it and replay an
 * altered copy.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..')
let server: ChildProcess | undefined
let dist = ''
let base = ''
let browser: Browser
let page: Page

/**
 * Resolves with the address the simulator prints, which cannot be known beforehand because port 0
 * lets the system pick a free one. If the process ends before that, the promise rejects with all
 * its output so far.
 */
function startServer(): Promise<string> {
  return new Promise((ok, fail) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        'scripts/start.ts',
        '--port',
        '0',
        '--no-watch',
        '--only',
        'help-center,html/index,woyaojiayou',
      ],
      { cwd: root, env: { ...process.env, RV_DIST: dist }, stdio: ['ignore', 'pipe', 'pipe'] },
    )
    // Kept at once, before the server is ready, so that the teardown can stop it even when the
    // start fails.
    server = child
    let output = ''
    const hear = (d: Buffer) => {
      // Output arrives in pieces that need not end at a line, so the search runs over everything
      // heard so far. Matches after the first change nothing, as a promise settles once.
      output += d
      const m = /host simulator: (http:\/\/\S+)/.exec(output)
      if (m) ok(m[1]!)
    }
    child.stdout.on('data', hear)
    child.stderr.on('data', hear)
    // Once the address is known this rejection has no effect, so the normal stop in the teardown
    // raises no error.
    child.on('exit', (code) => fail(new Error(`simulator exited (${code}):\n${output}`)))
  })
}

// The folder must exist before the server starts, since its path is handed over in the
// environment.
beforeAll(async () => {
  dist = await mkdtemp(join(tmpdir(), 'rivonel-sim-test-'))
  base = await startServer()
  browser = await launchChromium()
}, 120_000)

afterAll(async () => {
  await browser?.close()
  // A null exit code means the process has not exited by itself; one that has would never send the
  // exit event awaited below.
  if (server && server.exitCode === null) {
    // The listener is set before the signal is sent, so the exit cannot slip by unheard. The
    // folder goes only after that, when the server no longer writes to it.
    const exited = new Promise((done) => server!.once('exit', done))
    server.kill('SIGTERM')
    await exited
  }
  if (dist) await rm(dist, { recursive: true, force: true })
})

/** Opens the simulator on the help centre and waits for the page's load to be reported. */
async function openSim(hash: string): Promise<{ frame: Frame }> {
  // Touch must be switched on for tap to work. The caller closes this context through
  // page.context().
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 }, hasTouch: true })
  page = await context.newPage()
  await page.goto(`${base}#page=help-center&${hash}`)
  await page.locator('[data-testid=traffic-note]', { hasText: 'page loaded' }).waitFor()
  // The page under test runs in a frame of the simulator, found by its package address. Looking
  // only after the load note means the frame is already there.
  const frame = page.frame({ url: /\/pkg\/help-center\.html/ })
  if (!frame) throw new Error('no page frame')
  return { frame }
}

/**
 * The locator belongs to whatever page holds at the time of the call, so call it after the test
 * has opened its tab. It matches every entry of that name, in either direction.
 */
const traffic = (name: string) => page.locator(`[data-testid=traffic-entry][data-name=${name}]`)

describe('host simulator', () => {
  it('plays Android: a tapped topic reaches the host with its typeid and fits the contract', async () => {
    // Functions and host objects cannot be passed out of the page, so their types are sent
    // instead.
    const { frame } = await openSim('platform=android')
    const host = await frame.evaluate(() => ({
      ua: navigator.userAgent,
      wst: typeof (window as { wst?: unknown }).wst,
      webkit: typeof (window as { webkit?: unknown }).webkit,
    }))
    expect(host).toEqual({ ua: expect.stringContaining('Android'), wst: 'object', webkit: 'undefined' })

    await frame.locator('[data-testid=topic]', { hasText: '订单问题' }).tap()
    const entry = traffic('jsCallAppGo2OtherPage')
    await entry.waitFor()
    // The direction is seen from the page: out is a message to the host, in is a call from the
    // host.
    expect(await entry.getAttribute('data-dir')).toBe('out')
    expect(await entry.getAttribute('data-verdict')).toBe('ok')
    // The bare 3 shows that a number was sent; the contract test below sends the string and gets a
    // mismatch.
    expect(await entry.innerText()).toContain('(3)')
    expect(await entry.innerText()).toContain('via wst')
    // The contract's words: on the row, what this typeid opens; in the contract panel, the message itself.
    expect(await entry.getByTestId('traffic-means').innerText()).toBe(
      'typeid 3: “订单问题”: open help-orderform.html',
    )
    // The dot does not match a line break, so the text on when it is sent must be one line with
    // the host's part right below it.
    expect(await entry.getByTestId('traffic-name').getAttribute('title')).toMatch(
      /^When: A tap on one of the five topic buttons.*\nThe host: Open the help article/,
    )
    const item = page.locator('[data-testid=contract-item][data-name=jsCallAppGo2OtherPage]')
    await item.locator('summary').click()
    expect(await item.innerText()).toContain('typeid 4: “发票问题”: open help-invoice.html')
    await page.context().close()
  })

  it('plays iOS: handlers and an iPhone agent, and the Android-only page reaches no host', async () => {
    const { frame } = await openSim('platform=ios')
    const host = await frame.evaluate(() => {
      const w = window as { wst?: unknown; webkit?: { messageHandlers: Record<string, unknown> } }
      return {
        ios: /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(navigator.userAgent),
        wst: typeof w.wst,
        handler: typeof (
          w.webkit?.messageHandlers.jsCallAppSlideDown as { postMessage?: unknown } | undefined
        )?.postMessage,
      }
    })
    // The bridges exclude each other: message handlers here, and no wst object as on Android.
    expect(host).toEqual({ ios: true, wst: 'undefined', handler: 'function' })

    // A message without argument posts its own name; the host reads that as no argument.
    await frame.evaluate(() => {
      const w = window as unknown as {
        webkit: { messageHandlers: Record<string, { postMessage(v: unknown): void }> }
      }
      w.webkit.messageHandlers.jsCallAppSlideDown!.postMessage('jsCallAppSlideDown')
    })
    const posted = traffic('jsCallAppSlideDown')
    await posted.waitFor()
    // The posted name must not show up as an argument, hence the empty brackets.
    expect(await posted.innerText()).toContain('()')
    expect(await posted.innerText()).toContain('no argument')

    await frame.locator('[data-testid=topic]').first().tap()
    await page
      .locator('[data-testid=debug-entry]', { hasText: 'send failed: jsCallAppGo2OtherPage' })
      .waitFor()
    await page
      .locator('[data-testid=traffic-note]', { hasText: 'jsCallAppGo2OtherPage did not reach the host' })
      .waitFor()
    // A count does not wait, so it is taken only after both logs have reported the failed send;
    // earlier, a zero would prove nothing.
    expect(await traffic('jsCallAppGo2OtherPage').count()).toBe(0)
    await page.context().close()
  })

  it('flags messages and entry calls that do not fit the contract', async () => {
    const { frame } = await openSim('platform=android')
    await frame.evaluate(() => {
      const wst = (window as unknown as { wst: Record<string, (...a: unknown[]) => void> }).wst
      // Two different faults: a known message with a string where the contract wants a number,
      // then a name with a letter missing.
      wst.jsCallAppGo2OtherPage!('3')
      wst.jsCallAppGo2OthrPage!(1)
    })
    const wrongType = traffic('jsCallAppGo2OtherPage')
    await wrongType.waitFor()
    expect(await wrongType.getAttribute('data-verdict')).toBe('mismatch')
    expect(await wrongType.innerText()).toMatch(/Expected number but received "3"/)
    const misspelt = traffic('jsCallAppGo2OthrPage')
    await misspelt.waitFor()
    expect(await misspelt.innerText()).toContain('jsCallAppGo2OthrPage is not in the contract')

    // By hand, an entry point the help centre does not have.
    await page.locator('[data-testid=call-entry]').fill('appCallJsInitData')
    // The arguments are typed as one JSON array, here with a single object in it.
    await page.locator('[data-testid=call-args]').fill('[{"code": "0000", "data": {}}]')
    await page.locator('[data-testid=call-submit]').click()
    const call = traffic('appCallJsInitData')
    await call.waitFor()
    expect(await call.getAttribute('data-dir')).toBe('in')
    expect(await call.getAttribute('data-verdict')).toBe('mismatch')
    expect(await call.innerText()).toContain('the page has no entry point appCallJsInitData')
    // The sum of this test: the wrong type, the misspelt name and the missing entry point. It
    // covers both directions.
    expect(await page.locator('.log--traffic .pill--bad').innerText()).toBe('3 flagged')
    await page.context().close()
  })

  it('shows the page console and uncaught errors in the debug log', async () => {
    const { frame } = await openSim('platform=android')
    await frame.evaluate(() => {
      console.warn('站点列表为空', { siteId: 7 })
      // Thrown from a timer, the error falls outside the evaluate call, which would otherwise
      // reject and fail the test; it reaches the page as an uncaught error.
      setTimeout(() => {
        throw new Error('boom in a timer')
      })
    })
    const warn = page.locator('[data-testid=debug-entry][data-level=warn]')
    await warn.waitFor()
    // The arguments are joined by a space, with objects written out as JSON.
    expect(await warn.innerText()).toContain('站点列表为空 {"siteId":7}')
    await page
      .locator('[data-testid=debug-entry][data-level=uncaught]', { hasText: 'boom in a timer' })
      .waitFor()
    await page.context().close()
  })

  it('lets the mouse act as a finger: a drag scrolls and sends no tap, a press taps', async () => {
    // The low screen of 300 pixels leaves part of the list below the edge, so there is something
    // to scroll.
    const { frame } = await openSim('platform=android&w=360&h=300')
    await frame.evaluate(() => {
      const seen: string[] = []
      ;(window as unknown as { seen: string[] }).seen = seen
      // Listening in the capture phase on window records the events before handlers further down
      // could stop them.
      for (const type of ['touchstart', 'touchmove', 'touchend', 'click'])
        window.addEventListener(type, (e) => seen.push(e.type), true)
    })
    // Gives each event type once, in the order first seen, so the many moves of a drag count as
    // one. The record is not cleared between gestures.
    const seen = () => frame.evaluate(() => [...new Set((window as unknown as { seen: string[] }).seen)])
    const box = await frame.locator('[data-testid=topic]').first().boundingBox()
    if (!box) throw new Error('topic not shown')
    const x = box.x + box.width / 2
    const y = box.y + box.height / 2
    await page.mouse.move(x, y)
    await page.mouse.down()
    // Up by 120 pixels in 8 steps of 15, so the page sees a moving finger and not a single jump.
    await page.mouse.move(x, y - 120, { steps: 8 })
    await page.mouse.up()
    // Half of the dragged distance is enough; the exact amount is not fixed.
    expect(await frame.evaluate(() => window.scrollY)).toBeGreaterThan(60)
    expect(await seen()).toEqual(['touchstart', 'touchmove', 'touchend'])
    expect(await traffic('jsCallAppGo2OtherPage').count()).toBe(0)

    // A press of the mouse, not a touch tap, must give the click that sends the message. It adds
    // only click to the types seen before.
    await frame.locator('[data-testid=topic]').first().click()
    await traffic('jsCallAppGo2OtherPage').waitFor()
    expect(await seen()).toEqual(['touchstart', 'touchmove', 'touchend', 'click'])
    await page.context().close()
  })

  it('saves a session and replays it: the same build sends the same messages, a changed one is marked', async () => {
    // Made here and not through openSim, as the test needs another page, a scenario and downloads.
    const context = await browser.newContext({
      viewport: { width: 1440, height: 900 },
      acceptDownloads: true,
    })
    page = await context.newPage()
    // The scenario's name holds a colon and spaces, so it is encoded for the address.
    await page.goto(
      `${base}#page=html/index&platform=android&scenario=${encodeURIComponent('Home: first opening')}`,
    )
    // Saving waits for this message, so that the recording is sure to contain it.
    await traffic('jsCallAppRequestBottomData').first().waitFor()
    // The wait for the download starts together with the click; started after it, it could miss
    // the event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-testid=session-save]').click(),
    ])
    // Placed in the temporary folder, so the teardown removes it with the package.
    const file = join(dist, 'session.json')
    await download.saveAs(file)
    const saved = JSON.parse(await readFile(file, 'utf8')) as {
      page: string
      events: { dir: string; name: string; args: unknown[] }[]
    }
    expect(saved.page).toBe('html/index')
    const outs = saved.events.filter((e) => e.dir === 'out')
    expect(outs.map((e) => e.name)).toContain('jsCallAppRequestBottomData')
    expect(saved.events.filter((e) => e.dir === 'in').map((e) => e.name)).toContain(
      'appCallJSTellHomePageAllJSONData',
    )

    // Matches only a replay that is marked as done. The locator is looked up anew at each use, so
    // it serves for both replays.
    const replayed = page.locator('[data-testid=session-replay][data-done="1"]')
    await page.locator('[data-testid=session-open]').setInputFiles(file)
    await replayed.waitFor({ timeout: 20_000 })
    expect(await replayed.getAttribute('data-differs')).toBe('0')
    // Every recorded message of the page must have come again, not merely none have differed.
    expect(await page.locator('[data-testid=traffic-entry][data-replay=same]').count()).toBe(outs.length)

    // The recording says the page asked for another page of goods: the current build differs there.
    const request = saved.events.find((e) => e.dir === 'out' && e.name === 'jsCallAppRequestBottomData')!
    // The request is the very object inside saved, so this changes what is written below. The
    // message's arguments carry JSON as text: "page":1 becomes "page":2, and arguments that are
    // not strings stay as they are.
    request.args = request.args.map((a) => (typeof a === 'string' ? a.replace(/"page":1/, '"page":2') : a))
    const changed = join(dist, 'session-changed.json')
    await writeFile(changed, JSON.stringify(saved))
    await page.locator('[data-testid=session-open]').setInputFiles(changed)
    await replayed.waitFor({ timeout: 20_000 })
    // Only one recorded message was altered, so exactly one may differ, and the next lines check
    // that it is that one.
    expect(await replayed.getAttribute('data-differs')).toBe('1')
    const differs = page.locator('[data-testid=traffic-entry][data-replay=differs]')
    expect(await differs.count()).toBe(1)
    expect(await differs.getAttribute('data-name')).toBe('jsCallAppRequestBottomData')
    await context.close()
  })

  it('saves the crew side too: a replay taps the same topic again, and says where a tap found nothing', async () => {
    const context = await browser.newContext({
      viewport: { width: 1440, height: 900 },
      hasTouch: true,
      acceptDownloads: true,
    })
    page = await context.newPage()
    await page.goto(`${base}#page=help-center&platform=android&w=360&h=300`)
    await page.locator('[data-testid=traffic-note]', { hasText: 'page loaded' }).waitFor()
    const frame = page.frame({ url: /\/pkg\/help-center\.html/ })!
    // A crew swipes the list up, then taps "发票问题" (the topic below the first screen).
    const box = (await frame.locator('[data-testid=topic]').first().boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // The mouse stands in for the finger here too: 100 pixels up, which must be recorded as one
    // swipe.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 100, { steps: 6 })
    await page.mouse.up()
    await frame.locator('[data-testid=topic]', { hasText: '发票问题' }).tap()
    await traffic('jsCallAppGo2OtherPage').waitFor()
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-testid=session-save]').click(),
    ])
    const file = join(dist, 'session-crew.json')
    await download.saveAs(file)
    const saved = JSON.parse(await readFile(file, 'utf8')) as {
      events: { dir: string; name: string; action?: { target: { name: string } } }[]
    }
    const crew = saved.events.filter((e) => e.dir === 'crew')
    // The whole gesture makes one event, and the scroll that tap itself may cause leaves no entry
    // of its own.
    expect(crew.map((e) => e.name)).toEqual(['swipe', 'tap'])
    // The recording keeps the words on the button, and a replay looks the target up by them.
    expect(crew[1]!.action!.target.name).toBe('发票问题')

    const replayed = page.locator('[data-testid=session-replay][data-done="1"]')
    await page.locator('[data-testid=session-open]').setInputFiles(file)
    await replayed.waitFor({ timeout: 20_000 })
    expect(await replayed.getAttribute('data-differs')).toBe('0')
    expect(await replayed.getAttribute('data-lost')).toBe('0')
    expect(await page.locator('[data-testid=traffic-entry][data-replay=same]').count()).toBe(1)

    // A build where that topic is gone: the replay names the tap that found nothing.
    crew[1]!.action!.target.name = '退货问题'
    const changed = join(dist, 'session-crew-changed.json')
    // The entries in crew are the same objects as in saved, so the new name is part of what is
    // written.
    await writeFile(changed, JSON.stringify(saved))
    await page.locator('[data-testid=session-open]').setInputFiles(changed)
    await replayed.waitFor({ timeout: 20_000 })
    expect(await replayed.getAttribute('data-lost')).toBe('1')
    // The lost tap has a second effect: the message it used to trigger is not sent, so the one
    // recorded message is counted as differing.
    expect(await replayed.getAttribute('data-differs')).toBe('1')
    await page.locator('[data-testid=traffic-note]', { hasText: 'found no <button> “退货问题”' }).waitFor()
    await context.close()
  })

  // The message here comes from the field losing focus, so a replay has to repeat the focus, the
  // typing and the tap elsewhere, in that order.
  it('replays typing and the tap that takes the focus away: the field reports again', async () => {
    const context = await browser.newContext({
      viewport: { width: 1440, height: 900 },
      hasTouch: true,
      acceptDownloads: true,
    })
    page = await context.newPage()
    await page.goto(`${base}#page=woyaojiayou&platform=android`)
    await page.locator('[data-testid=traffic-note]', { hasText: 'page loaded' }).waitFor()
    const frame = page.frame({ url: /\/pkg\/woyaojiayou\.html/ })!
    const field = frame.locator('[data-testid=custom]')
    await field.waitFor()
    // A crew types "4" tons and taps the heading beside the field: the field's focus loss reports.
    await field.tap()
    // Keys go to whatever has the focus, which is why the field is tapped first.
    await page.keyboard.type('4')
    // The heading is tapped only to move the focus out of the field.
    await frame.locator('#fo-amt-h').tap()
    await traffic('jsCallAppModifiGoodsPrice').waitFor()
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.locator('[data-testid=session-save]').click(),
    ])
    const file = join(dist, 'session-typing.json')
    await download.saveAs(file)
    const saved = JSON.parse(await readFile(file, 'utf8')) as { events: { dir: string; name: string }[] }
    // Three actions and no more: the first tap gives the focus, and the second takes it away.
    expect(saved.events.filter((e) => e.dir === 'crew').map((e) => e.name)).toEqual(['tap', 'type', 'tap'])
    const outs = saved.events.filter((e) => e.dir === 'out')
    expect(outs.map((e) => e.name)).toContain('jsCallAppModifiGoodsPrice')

    const replayed = page.locator('[data-testid=session-replay][data-done="1"]')
    await page.locator('[data-testid=session-open]').setInputFiles(file)
    await replayed.waitFor({ timeout: 20_000 })
    expect(await replayed.getAttribute('data-lost')).toBe('0')
    expect(await replayed.getAttribute('data-differs')).toBe('0')
    expect(await page.locator('[data-testid=traffic-entry][data-replay=same]').count()).toBe(outs.length)
    await context.close()
  })

  // The server under test built the help centre, the home screen and the fuel order screen alone.
  const unbuilt = pages.find(
    (p) => p.name !== 'help-center' && p.name !== 'html/index' && p.name !== 'woyaojiayou',
  )
  // If the registry held only those three pages, there would be none to ask for and the test is
  // skipped; the body can therefore rely on unbuilt being set.
  it.skipIf(!unbuilt)('says so when a page is not in the package', async () => {
    const context = await browser.newContext({ viewport: { width: 1440, height: 900 } })
    page = await context.newPage()
    await page.goto(`${base}#page=${unbuilt!.name}&platform=android`)
    await page
      .locator('[data-testid=traffic-note]', { hasText: `${unbuilt!.name}.html is not in the package` })
      .waitFor()
    await context.close()
  })

  it('shifts the page clock, at open and while the page runs', async () => {
    // One day in milliseconds: 24 * 60 * 60 * 1000.
    const day = 86_400_000
    const { frame } = await openSim(`platform=android&clock=${day}`)
    // Both clocks are read within moments; only the offset between them is compared.
    const skew = async () => (await frame.evaluate(() => Date.now())) - Date.now()
    // A minute of slack covers the time between the two readings and is still far below the shift
    // of a day.
    expect(Math.abs((await skew()) - day)).toBeLessThan(60_000)
    // biome-ignore lint/complexity/useDateNow: the constructor is shifted too, not only Date.now
    expect(await frame.evaluate(() => new Date().getTime() - Date.now())).toBeLessThan(1000)
    // The button sets the shift back to nothing while the same frame goes on running, with no
    // reload. The exact name keeps out buttons that merely contain a 0.
    await page.getByRole('button', { name: '0', exact: true }).click()
    expect(Math.abs(await skew())).toBeLessThan(60_000)
    await page.context().close()
  })
})
