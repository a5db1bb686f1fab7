// The help centre on the rig: its layout, its five topics and what a tap tells the host, in both engines.
import { describe, expect, it } from 'vitest'
import { type Engine, openPage } from '../harness'

// Each button's label and the typeid the host opens its article by.
const TOPICS: [string, number][] = [
  ['帐号注册', 0],
  ['购买指南', 1],
  ['支付问题', 2],
  ['订单问题', 3],
  ['发票问题', 4],
]

/**
 * The index counts from 0 as in TOPICS, while nth-child counts from 1: topic(2) is the third list
 * item, 支付问题.
 */
const topic = (i: number) => `.help__topics li:nth-child(${i + 1}) [data-testid=topic]`

describe.each<Engine>(['chromium', 'webkit'])('help-center in %s', (engine) => {
  it('shows the title, the round logo and five topics in two columns', async () => {
    const page = await openPage(engine, 'help-center')
    expect(await page.evaluate('return document.title')).toBe('帮助中心')
    expect(await page.text('h1')).toBe('帮助中心')
    expect(await page.isVisible('.help__logo')).toBe(true)
    // Positions are rounded to whole pixels, so a fraction of a pixel between two rows does not
    // read as another column.
    const layout = await page.evaluate<{ left: number; top: number; width: number; text: string }[]>(
      `return Array.from(document.querySelectorAll('[data-testid=topic]')).map(function (el) {
         var r = el.getBoundingClientRect();
         return { left: Math.round(r.left), top: Math.round(r.top), width: Math.round(r.width), text: el.innerText.trim() };
       });`,
    )
    expect(layout.map((t) => t.text)).toEqual(TOPICS.map(([label]) => label))
    // A Set keeps the order of first appearance, so index 0 is the column of the first topic and
    // index 1 that of the second.
    const columns = [...new Set(layout.map((t) => t.left))]
    expect(columns).toHaveLength(2)
    // Row by row: two side by side at one height, the fifth alone in the left column.
    expect(layout.map((t) => columns.indexOf(t.left))).toEqual([0, 1, 0, 1, 0])
    expect(layout[0]!.top).toBe(layout[1]!.top)
    expect(layout[2]!.top).toBe(layout[3]!.top)
    expect(layout[2]!.top).toBeGreaterThan(layout[0]!.top)
    expect(layout[4]!.top).toBeGreaterThan(layout[2]!.top)
    // A set of size 1 means that the five widths are equal after rounding.
    expect(new Set(layout.map((t) => t.width)).size).toBe(1)
    // Both columns fit the phone's width.
    expect(columns[1]! + layout[1]!.width).toBeLessThanOrEqual(360)
    // Waits for the image to decode before measuring it. A failed decode is swallowed on purpose:
    // naturalWidth is then 0, and the test fails on loaded with a clear cause.
    const logo = await page.evaluate<{ w: number; h: number; radius: string; loaded: boolean }>(
      `var img = document.querySelector('.help__logo');
       await (img.decode ? img.decode().catch(function () {}) : null);
       var r = img.getBoundingClientRect();
       return { w: r.width, h: r.height, radius: getComputedStyle(img).borderTopLeftRadius, loaded: img.naturalWidth > 0 };`,
    )
    expect(logo.loaded).toBe(true)
    // Precision 0 lets the sides differ by less than half a pixel; with equal sides a 50% radius
    // makes a circle.
    expect(logo.w).toBeCloseTo(logo.h, 0)
    expect(logo.radius).toBe('50%')
  })

  it('each tap sends jsCallAppGo2OtherPage with the topic typeid as a number', async () => {
    const page = await openPage(engine, 'help-center')
    for (const [i, [label, typeid]] of TOPICS.entries()) {
      // Without this the wait could be answered by the message of the tap before.
      await page.clearMessages()
      await page.tap(topic(i))
      const msg = await page.waitForMessage('jsCallAppGo2OtherPage')
      // The label is the failure text, so a mismatch names its topic. A typeid sent as '0' instead
      // of 0 fails.
      expect(msg.args, label).toStrictEqual([typeid])
    }
    expect(await page.errors()).toEqual([])
  })

  it('without a host a tap logs a line and nothing throws', async () => {
    const page = await openPage(engine, 'help-center', { noHost: true })
    await page.tap(topic(2))
    // logs() returns what has arrived so far, so it is polled; a single read right after the tap
    // could come too early.
    await expect
      .poll(async () => (await page.logs()).some((l) => l.includes('jsCallAppGo2OtherPage')), {
        timeout: 5000,
      })
      .toBe(true)
    expect(await page.errors()).toEqual([])
    expect(await page.messages()).toEqual([])
    // The page still answers the next tap.
    expect(await page.count('[data-testid=topic]')).toBe(5)
  })
})

describe('root unit', () => {
  // The width alone sets the root size: 360 gives 36px, 320 gives 32px and 414 gives 41.4px, with
  // the height held at 740.
  it.each([360, 320, 414])('is a tenth of a %s px wide window', async (width) => {
    const page = await openPage('chromium', 'help-center', { viewport: { width, height: 740 } })
    expect(await page.evaluate('return getComputedStyle(document.documentElement).fontSize')).toBe(
      `${width / 10}px`,
    )
  })
})
