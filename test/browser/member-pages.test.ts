// The member introduction and the name card on the built pages.
import { describe, expect, it } from 'vitest'
import {
  fuelEnvelope,
  hostileEnvelope,
  signInEnvelope,
  signInText,
} from '../../fixtures/member-intro/privilege'
import { type Engine, openPage } from '../harness'

describe.each<Engine>(['chromium', 'webkit'])('member pages in %s', (engine) => {
  it('member-intro takes the record as text or object; "去签到" only with signFlag 1', async () => {
    const page = await openPage(engine, 'member-intro')
    // Nothing is drawn before the first delivery, so the title below can only come from the
    // record.
    expect(await page.count('.mi')).toBe(0)
    await page.call('appCallJsInitData', signInText)
    expect(await page.text('[data-testid=title]')).toBe('每日签到')
    // The content's <br> tags break lines; its <b> stays markup.
    expect(await page.count('[data-testid=content] br')).toBe(2)
    expect(await page.count('[data-testid=content] b')).toBe(1)
    await page.tap('[data-testid=sign]')
    expect((await page.waitForMessage('go2signIn')).args).toStrictEqual([])
    // A record without the flag must take away the button drawn for the one before; the next call
    // brings it back and passes the sign-in record as an object this time.
    await page.call('appCallJsInitData', fuelEnvelope)
    expect(await page.text('[data-testid=title]')).toBe('加油立减20元/吨')
    expect(await page.count('[data-testid=sign]')).toBe(0)
    await page.call('appCallJsInitData', signInEnvelope)
    expect(await page.count('[data-testid=sign]')).toBe(1)
  })

  it('nameCard locks the page while the gift dialog is open and gives scrolling back after "确定"', async () => {
    const page = await openPage(engine, 'nameCard')
    expect(await page.count('h1 img[alt]')).toBe(1)
    // A probe for scrolling: it tries to go to 400, waits a frame, notes where the page got to and
    // returns to the top. Above zero means the page scrolls, zero means it is locked. It leaves
    // the page at the top, so a position that matters has to be set after it.
    const scrolled = `window.scrollTo(0, 400); await new Promise(function (r) { requestAnimationFrame(r); }); var y = window.scrollY; window.scrollTo(0, 0); return y;`
    expect(await page.evaluate<number>(scrolled)).toBeGreaterThan(0)
    // Locking does not throw the page back to its top, and closing returns to where the crew was.
    await page.scrollTo(200)
    // The link's place in the window, not in the document: it stays equal across the tap only if
    // locking doesn't shift what the user sees.
    const linkTop =
      'return Math.round(document.querySelector("[data-testid=gift-link]").getBoundingClientRect().top)'
    const before = await page.evaluate<number>(linkTop)
    await page.tap('[data-testid=gift-link]')
    expect(await page.evaluate<number>(linkTop)).toBe(before)
    expect(await page.isVisible('[data-testid=gift-dialog]')).toBe(true)
    expect(await page.text('[data-testid=gift-dialog] h3')).toBe('日均存款礼品赠送')
    expect(await page.evaluate<number>(scrolled)).toBe(0)
    // While the dialog is open the root element is no taller than the window, so there is nothing
    // below to scroll to.
    expect(
      await page.evaluate<boolean>(
        'return document.documentElement.getBoundingClientRect().height <= innerHeight',
      ),
    ).toBe(true)
    await page.tap('[data-testid=gift-ok]')
    expect(await page.count('[data-testid=gift-dialog]')).toBe(0)
    // The position of 200 must come back even though the probe asked for 400 and then 0 while the
    // page was locked.
    expect(await page.evaluate<number>('return Math.round(scrollY)')).toBe(200)
    expect(await page.evaluate<number>(scrolled)).toBeGreaterThan(0)
    expect(await page.errors()).toEqual([])
  })
})

describe('member-intro with odd input (chromium)', () => {
  it('runs nothing that the content carries and ignores what is not a record', async () => {
    const page = await openPage('chromium', 'member-intro')
    // Broken text, null, an envelope with null data and one whose data is an array: none holds a
    // record, so nothing may be drawn.
    for (const bad of ['{"data":', null, { code: '0000', data: null }, { code: '0000', data: [1] }])
      await page.call('appCallJsInitData', bad)
    expect(await page.count('.mi')).toBe(0)
    await page.call('appCallJsInitData', hostileEnvelope)
    await page.waitFor(`return document.querySelector('[data-testid=content]')`)
    // The broken picture has had its chance to fire an error handler.
    await page.evaluate('await new Promise(function (r) { setTimeout(r, 300); })')
    expect(await page.evaluate('return window.__pwned === undefined')).toBe(true)
    expect(await page.count('[data-testid=content] script, [data-testid=content] [onerror]')).toBe(0)
    // The link itself stays and only its href is gone: getAttribute gives null for a missing
    // attribute, while a missing link would make the script throw.
    expect(
      await page.evaluate(`return document.querySelector('[data-testid=content] a').getAttribute('href')`),
    ).toBe(null)
    // An unusable delivery after a good one keeps the screen, and adds the fifth log line to the
    // four from the loop.
    await page.call('appCallJsInitData', null)
    expect(await page.text('[data-testid=title]')).toBe('加油立减20元/吨')
    expect((await page.logs()).filter((l) => l.includes('appCallJsInitData')).length).toBe(5)
    expect(await page.errors()).toEqual([])
  })
})
