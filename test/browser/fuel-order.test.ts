// The fuel order screens in a real browser: the focus-loss / tap timing, the lubricant popup's placement
// and scroll lock, the site failure panel; the reactive screen's double report.
import { describe, expect, it } from 'vitest'
import { failed, noSale, ok, sites } from '../../fixtures/woyaojiayou/order'
import { reactiveDefault, reactiveLadder } from '../../fixtures/woyaojiayou-reactive/order'
import { type Engine, openPage, type PageHandle } from '../harness'

/**
 * Each report carries its record as a JSON string in the first argument. Parsing it keeps the
 * types, so the tests can tell a numeric oilNum such as 0 from a text one such as '3', and
 * filtering keeps the order in which the reports came.
 */
const reports = async (p: PageHandle): Promise<Record<string, unknown>[]> =>
  (await p.messages())
    .filter((m) => m.name === 'jsCallAppModifiGoodsPrice')
    .map((m) => JSON.parse(String(m.args[0])))

/** Taps the field and types over what it holds; returns what it then holds. */
const type = async (p: PageHandle, sel: string, text: string) => {
  // The value is read back from the page rather than assumed, because the page may correct what
  // was typed: 1200 in the popup's field comes back as 998.
  await p.type(sel, text, { replace: true })
  return p.evaluate('return document.querySelector(arguments[0]).value', sel)
}

/**
 * Delivers the order data and then the site list, since the site tests need both. Neither step
 * sends a price report, so a test that counts reports starts from none.
 */
async function classic(engine: Engine): Promise<PageHandle> {
  const p = await openPage(engine, 'woyaojiayou')
  await p.call('appCallJsGetJson', ok(noSale))
  await p.call('appCallJsTellSiteList', ok(sites))
  return p
}

describe.each<Engine>(['chromium', 'webkit'])('woyaojiayou in %s', (engine) => {
  it('a fixed amount tapped while the custom field has the focus sends one report, with the new selection', async () => {
    const p = await classic(engine)
    expect(
      await p.evaluate(
        "return [].map.call(document.querySelectorAll('[data-testid=digits] img'), function (i) { return i.alt }).join('')",
      ),
    ).toBe('5230')
    expect(await type(p, '[data-testid=custom]', '2')).toBe('2')
    // This one tap has two effects: the custom field loses the focus and the second fixed amount
    // is chosen. Both could report, the first still with the typed 2. A single report with 3 shows
    // that the selection was already updated when the report was made.
    await p.tap('[data-testid=fixed]:nth-child(2)')
    await p.waitForMessage('jsCallAppModifiGoodsPrice')
    // The tap's own report was skipped; the delayed one has come: nothing else is pending.
    expect((await reports(p)).map((r) => r.oilNum)).toEqual([3])
    // Choosing a fixed amount drops the typed one, so the two can't both count as the selection.
    expect(await p.evaluate("return document.querySelector('[data-testid=custom]').value")).toBe('')
    expect(await p.errors()).toEqual([])
  })

  it('the quantity popup: placed, scroll locked, 998 ceiling, confirm reports, backdrop keeps the count', async () => {
    const p = await classic(engine)
    // Scrolling first gives the placement check its force: at scroll 0, a popup placed from the
    // top of the document would land in the right spot by chance.
    await p.scrollTo(300)
    await p.tap('[data-testid=lube]:nth-child(2) [data-testid=lube-amount]')
    expect(await p.isVisible('[data-testid=popup]')).toBe(true)
    // The box should sit 60 px above the centre of the window's longer side. With a side of 740
    // and a box 300 high, that is 220 - 60 = 160 px from the window's top. The scroll offset is
    // added to both values, so only the place within the window is compared.
    const placed = await p.evaluate<{ top: number; want: number; overflow: string }>(
      `var box = document.querySelector('.fo-popup__box'); var r = box.getBoundingClientRect();
       var wh = Math.max(innerHeight, innerWidth);
       return { top: Math.round(r.top + scrollY), want: Math.round((wh - r.height) / 2 - 60 + scrollY),
                overflow: document.body.style.overflow };`,
    )
    // Both values are rounded on their own, so they may differ by one pixel without the box being
    // misplaced.
    expect(Math.abs(placed.top - placed.want)).toBeLessThanOrEqual(1)
    expect(placed.overflow).toBe('hidden')
    expect(await type(p, '[data-testid=pop-field]', '1200')).toBe('998')
    // The ceiling has to hold for the plus button as well as for typing, because each changes the
    // count in its own way.
    await p.tap('[data-testid=pop-plus]')
    expect(await p.evaluate("return document.querySelector('[data-testid=pop-field]').value")).toBe('998')
    await p.tap('[data-testid=pop-ok]')
    await p.waitForMessage('jsCallAppModifiGoodsPrice')
    expect(await p.text('[data-testid=lube]:nth-child(2) [data-testid=lube-count]')).toBe('998')
    // The count is reported as text, and the entry may stand among those of other lubricants,
    // hence the search in the list instead of a comparison of the whole.
    expect((await reports(p))[0]!.list).toContainEqual({ goodsId: '3102', num: '998' })
    // The lock is an inline style, so an empty value means it was taken off and the page can
    // scroll again.
    expect(await p.evaluate('return document.body.style.overflow')).toBe('')

    await p.tap('[data-testid=lube]:nth-child(1) [data-testid=lube-amount]')
    await type(p, '[data-testid=pop-field]', '5')
    // On the bare backdrop, above the box.
    await p.tap('[data-testid=popup]', { at: { x: 180, y: 20 } })
    // Closing by the backdrop discards the typed 5. The count stays at 0, and the log, which was
    // not cleared, still holds just the report from the earlier confirm.
    expect(await p.count('[data-testid=popup]')).toBe(0)
    expect(await p.text('[data-testid=lube]:nth-child(1) [data-testid=lube-count]')).toBe('0')
    expect(await reports(p)).toHaveLength(1)
  })

  it('a failed site change shows the panel with a selector copy; a site chosen there asks again', async () => {
    const p = await classic(engine)
    // The first tap only opens the list; the options can be counted and tapped after that.
    await p.tap('[data-testid=sites] [data-testid=site-box]')
    expect(await p.count('[data-testid=sites] [data-testid=site-option]')).toBe(5)
    await p.tap('[data-testid=sites] [data-testid=site-option][data-site-id="18"]')
    // The site id is sent as a number, although the option's attribute holds it as text.
    expect((await p.waitForMessage('jsCallAppChangeSite')).args).toEqual([18, '岳阳城陵矶服务站'])
    await p.call('appCallJsGetJson', failed)
    expect(await p.isVisible('[data-testid=main]')).toBe(false)
    expect(await p.text('[data-testid=failure-text]')).toBe('数据获取失败，请选择其它站点')
    // The box's inline top margin should put it 100 px above the centre of the longer side: a side
    // of 740 and a box 200 high give 270 - 100 = 170.
    const margin = await p.evaluate<{ got: number; want: number }>(
      `var box = document.querySelector('.fo-fail__box');
       return { got: Math.round(parseFloat(box.style.marginTop)),
                want: Math.round((Math.max(innerHeight, innerWidth) - box.offsetHeight) / 2 - 100) };`,
    )
    expect(Math.abs(margin.got - margin.want)).toBeLessThanOrEqual(1)
    // The message for site 18 is still in the log. Without this, the next wait could be met by it
    // and the arguments would be those of the earlier choice.
    await p.clearMessages()
    await p.tap('[data-testid=sites-copy] [data-testid=site-box]')
    await p.tap('[data-testid=sites-copy] [data-testid=site-option][data-site-id="21"]')
    expect((await p.waitForMessage('jsCallAppChangeSite')).args).toEqual([21, '南京新生圩服务站'])
    // The panel goes as soon as a site is chosen; no new data has been delivered at this point.
    expect(await p.count('[data-testid=failure]')).toBe(0)
    expect(await p.isVisible('[data-testid=main]')).toBe(true)
    expect(await p.errors()).toEqual([])
  })
})

describe.each<Engine>(['chromium', 'webkit'])('woyaojiayou-reactive in %s', (engine) => {
  it('a tier tapped while the custom field has the focus reports the focus loss first, then the tier', async () => {
    const p = await openPage(engine, 'woyaojiayou-reactive')
    await p.call('appCallJsGetJson', ok(reactiveDefault))
    expect(await p.text('[data-testid=tier]:nth-child(3)')).toBe('3 吨\n优惠 120元 / 吨')
    await p.tap('[data-testid=custom-area]')
    // The field is shown and focused as a result of the tap on the area, so typing has to wait
    // until it really holds the focus.
    await p.waitFor("return document.activeElement === document.querySelector('[data-testid=custom]')")
    await type(p, '[data-testid=custom]', '007')
    await p.tap('[data-testid=tier]:nth-child(3)')
    // Waiting for the message by name could end at the first report, so the page's own log is
    // polled until both are there.
    await p.waitFor(
      "return window.__rvHost.messages.filter(function (m) { return m.name === 'jsCallAppModifiGoodsPrice' }).length >= 2",
    )
    // The focus loss reports the typed 007 as the number 0, not 7, and the tier then reports its
    // amount as text. The strict comparison pins the order and both types.
    expect((await reports(p)).map((r) => r.oilNum)).toEqual([0, '3'])
    expect(await p.errors()).toEqual([])
  })

  it('the custom area shows the amount with its unit and the discount a tier gives, none before one fits', async () => {
    const p = await openPage(engine, 'woyaojiayou-reactive')
    await p.call('appCallJsGetJson', ok(reactiveLadder))
    // Runs one complete edit. The field exists only while it is being edited, so the closing wait
    // for its removal means that the amount is drawn and the area can be tapped again for the next
    // call.
    const enter = async (amount: string) => {
      await p.tap('[data-testid=custom-area]')
      await p.waitFor("return document.activeElement === document.querySelector('[data-testid=custom]')")
      await type(p, '[data-testid=custom]', amount)
      // The crew taps beside the field, on the card's title: the field loses the focus.
      await p.tap('#fr-amt-h')
      await p.waitFor("return !document.querySelector('[data-testid=custom]')")
    }
    // 1 t is below what the ladder rewards, so the amount stands without a discount line; 12 t
    // reaches a tier and gets 150 per ton.
    await enter('1')
    expect(await p.text('[data-testid=custom-amount]')).toBe('1 吨')
    expect(await p.count('[data-testid=custom-sale]')).toBe(0)
    await enter('12')
    expect(await p.text('[data-testid=custom-sale]')).toBe('优惠 150元 / 吨')
    expect((await reports(p)).map((r) => r.oilNum)).toEqual([1, 12])
  })

  it('draws the price as delivered, and the markup a discount line carries without its handlers', async () => {
    const p = await openPage(engine, 'woyaojiayou-reactive')
    await p.call(
      'appCallJsGetJson',
      ok({
        ...reactiveDefault,
        diesel: { ...(reactiveDefault.diesel as object), retailPrice: '5,230.50' },
        lvMinusMsg: '再减<b>30 元</b><img src="x" onerror="window.__hit=1">',
      }),
    )
    // Digits as pictures, the separators (which have none) as text.
    expect(
      await p.evaluate(
        "return [].map.call(document.querySelectorAll('[data-testid=digits] > *'), function (e) { return e.tagName === 'IMG' ? e.alt : '[' + e.textContent + ']' }).join('')",
      ),
    ).toBe('5[,]230[.]50')
    // The bold markup must survive while the handler is removed. The flag is checked separately
    // because a handler could have run before its attribute was taken off.
    expect(await p.count('[data-testid=discounts] b')).toBeGreaterThan(0)
    expect(await p.count('[data-testid=discounts] [onerror]')).toBe(0)
    expect(await p.evaluate('return window.__hit === undefined')).toBe(true)
  })
})

type Screen = 'woyaojiayou' | 'woyaojiayou-reactive'
/**
 * Typing the keys by Screen means that a screen added to the union without a record fails to
 * compile.
 */
const record: Record<Screen, Record<string, unknown>> = {
  woyaojiayou: noSale,
  'woyaojiayou-reactive': reactiveDefault,
}
/** Gives the custom field the focus the way each screen shows it, and types into it. */
async function typeCustom(p: PageHandle, screen: Screen, text: string): Promise<void> {
  // The classic screen has its field in the page from the start; the reactive one puts it there
  // only after its area is tapped.
  await p.tap(screen === 'woyaojiayou' ? '[data-testid=custom]' : '[data-testid=custom-area]')
  await p.waitFor("return document.activeElement === document.querySelector('[data-testid=custom]')")
  await type(p, '[data-testid=custom]', text)
}
/** Longer than the focus loss's 100 ms delay, on the page's own clock. */
const pastTheDelay = (p: PageHandle) => p.evaluate('await new Promise(function (r) { setTimeout(r, 300); })')

describe.each<[Screen, Engine]>([
  ['woyaojiayou', 'chromium'],
  ['woyaojiayou', 'webkit'],
  ['woyaojiayou-reactive', 'chromium'],
  ['woyaojiayou-reactive', 'webkit'],
])('%s in %s: what a redraw or a failure does to the crew’s input', (screen, engine) => {
  it('a delivery that redraws the focused custom field reports nothing; the crew’s own focus loss still does', async () => {
    const p = await openPage(engine, screen)
    await p.call('appCallJsGetJson', ok(record[screen]))
    await typeCustom(p, screen, '4')
    // Delivering the same record again redraws the field while it has the focus, and it can lose
    // that focus without the crew doing anything. Such a loss must not send the half-typed 4.
    await p.call('appCallJsGetJson', ok(record[screen]))
    // A focus loss reports late, so an empty log read at once would prove nothing. The pause gives
    // a wrong report time to arrive.
    await pastTheDelay(p)
    expect(await reports(p)).toEqual([])

    // The same amount is typed again and left by a real blur, which shows that the silence above
    // came from the redraw and not from reports being off altogether.
    await typeCustom(p, screen, '4')
    // The crew closes the keyboard.
    await p.evaluate('document.activeElement.blur()')
    await p.waitForMessage('jsCallAppModifiGoodsPrice')
    expect((await reports(p)).map((r) => r.oilNum)).toEqual([4])
    expect(await p.errors()).toEqual([])
  })

  // The classic screen is tried with a network error and with a failed delivery, the reactive one
  // with the network error alone. The table is chosen while the tests are being collected, because
  // it.each needs its rows then.
  const failures: [string, unknown[]][] =
    screen === 'woyaojiayou'
      ? [
          ['appCallJsNetErr', []],
          ['appCallJsGetJson', [failed]],
        ]
      : [['appCallJsNetErr', []]]
  it.each(failures)('%s closes the lubricant popup; nothing hidden is reported', async (entry, args) => {
    const p = await openPage(engine, screen)
    await p.call('appCallJsGetJson', ok(record[screen]))
    await p.tap('[data-testid=lube]:nth-child(1) [data-testid=lube-amount]')
    // The 5 is typed but not confirmed, so it must vanish with the popup and never reach a report.
    await type(p, '[data-testid=pop-field]', '5')
    await p.call(entry, ...args)
    expect(await p.count('[data-testid=popup]')).toBe(0)
    expect(await p.isVisible('[data-testid=failure]')).toBe(true)
    // The panel is what a finger meets at its centre.
    expect(
      await p.evaluate(
        `var r = document.querySelector('[data-testid=failure-text]').getBoundingClientRect();
         var hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
         return !!hit && !!hit.closest('[data-testid=failure]')`,
      ),
    ).toBe(true)
    await pastTheDelay(p)
    expect(await reports(p)).toEqual([])
    expect(await p.errors()).toEqual([])
  })
})
