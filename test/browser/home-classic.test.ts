// The classic home `index` from file://: what a crew member sees and what the host receives.
import { describe, expect, it } from 'vitest'
import { classicData, classicEnvelope } from '../../fixtures/home-classic/home-data'
import { openPage, type PageHandle } from '../harness'

/**
 * Unix time in whole seconds, the unit in which the fixtures and the seckill slots below are
 * given.
 */
const now = () => Math.round(Date.now() / 1000)
const SECTIONS = [
  'navigation',
  'live-tip',
  'reservations',
  'promotion',
  'shops',
  'activities',
  'feature',
  'boutique',
]
/**
 * Waits inside the page. It is used ahead of checks that nothing happened, since an absent message
 * cannot be waited for and a late one needs time to show.
 */
const pause = (page: PageHandle, ms: number) =>
  page.evaluate(`await new Promise(function (r) { setTimeout(r, ${ms}); })`)

/**
 * Opens the page and makes the first delivery, the state most tests start from. The default data
 * is built anew at each call, so its times fit the moment the test runs.
 */
async function opened(data: unknown = classicData(now())) {
  const page = await openPage('chromium', 'index')
  await page.call('appCallJSTellHomePageAllJSONData', classicEnvelope(now(), data))
  return page
}

describe('classic home in chromium', () => {
  it('shows nothing before the first delivery and every section after it', async () => {
    const page = await openPage('chromium', 'index')
    // The ids are joined into one selector list, so a count of 0 rules out all eight sections at
    // once.
    expect(await page.count(SECTIONS.map((s) => `#${s}`).join(','))).toBe(0)
    await page.call('appCallJSTellHomePageAllJSONData', classicEnvelope(now()))
    for (const id of SECTIONS) expect(await page.isVisible(`#${id}`), id).toBe(true)
    expect(await page.isVisible('.hc-top .rv-carousel__dots')).toBe(true)
    // Twelve entries: two rows of five.
    expect(await page.count('[data-testid=menu-item]')).toBe(10)
    // The countdown moves while the test runs, so only its form is checked, not its digits.
    expect(
      await page.evaluate('return document.querySelector("[data-testid=flash-timer]").textContent'),
    ).toMatch(/^距离结束还有 \d\d : \d\d : \d\d$/)
    expect(await page.text('[data-testid=seckill-notice]')).toMatch(/^下一场\d\d月\d\d日 \d\d:\d\d开抢$/)
    expect(await page.text('[data-testid=bargain-category]:nth-child(3) [data-testid=bargain-title]')).toBe(
      '食品酒水',
    )
    // Four activities: one wide, a row of three.
    expect(await page.count('.hc-acts__wide')).toBe(1)
    expect(await page.count('[data-testid=activity-row] [data-testid=activity]')).toBe(3)
    expect(
      await page.evaluate('return document.querySelector(".hc-live__anm").naturalWidth'),
    ).toBeGreaterThan(0)
    expect(await page.errors()).toEqual([])
  })

  it('every tap sends its action type and value', async () => {
    const page = await opened()
    // Each row is both the script and the expected result: what to tap, the message to wait for
    // and its exact arguments. Small differences matter: some actions send an empty string and
    // others a single space, '007' stays a string while 301 and 60000 are numbers, and JSON values
    // are compared as text, key order included.
    const taps: [string, string, unknown[]][] = [
      ['[data-testid=top-slide]', 'jsCallAppAndDoSth', [0, 'https://m.rivonel.cn/h5/activity/15']],
      ['[data-testid=fixed-banner]', 'jsCallAppAndDoSth', [0, 'https://m.rivonel.cn/h5/novice']],
      [
        '[data-testid=menu-item]:nth-child(2)',
        'jsCallAppAndDoSth',
        [1, '{"id":102,"cid":43,"wxid":"","appopenid":5,"title":"润滑油","url":"#"}'],
      ],
      ['[data-testid=live-tip]', 'jsCallAppToEnterLiveRoom', []],
      [
        '[data-testid=invite-btn]',
        'jsCallAppToEnterLiveInvitat',
        ['{"url":"https://m.rivonel.cn/h5/live/invite?roomId=1&activityId=1"}'],
      ],
      ['[data-testid=drone]', 'jsCallAppAndDoSth', [19, '']],
      ['[data-testid=flash-row]', 'jsCallAppAndDoSth', [20, ' ']],
      ['[data-testid=seckill]', 'jsCallAppAndDoSth', [6, ' ']],
      ['.hc-middle__half:first-child', 'jsCallAppAndDoSth', [0, '007']],
      ['#shops .hc-title__more', 'jsCallAppAndDoSth', [18, '']],
      ['[data-testid=shop]', 'jsCallAppAndDoSth', [17, 'https://m.rivonel.cn/h5/shop/41']],
      ['#activities .hc-title__more', 'jsCallAppAndDoSth', [9, '']],
      [
        '[data-testid=activity]',
        'jsCallAppAndDoSth',
        [8, '{"url":"https://m.rivonel.cn/h5/invite","appopenid":2}'],
      ],
      ['[data-testid=hall]', 'jsCallAppAndDoSth', [3, 301]],
      ['[data-testid=bargain-goods]', 'jsCallAppAndDoSth', [2, 60000]],
    ]
    const sent: unknown[] = []
    for (const [selector, name] of taps) {
      await page.clearMessages()
      await page.tap(selector)
      // Results are gathered in the shape of the table rows, so one comparison at the end shows
      // every wrong row together instead of stopping at the first.
      sent.push(await page.waitForMessage(name).then((m) => [selector, m.name, m.args]))
    }
    expect(sent).toEqual(taps)

    // An ad id of its own is the action type; a bare number reads back as a number.
    const d = classicData(now())
    // Leaves the second ad as the only slide, so the tap cannot hit another one as the carousel
    // turns.
    d.advertTopData.list = [{ ...d.advertTopData.list[1]! }]
    await page.call('appCallJSTellHomePageAllJSONData', classicEnvelope(now(), d))
    // The taps above can leave the page scrolled far down; the carousel is at the top.
    await page.scrollTo(0)
    await page.clearMessages()
    await page.tap('[data-testid=top-slide]')
    // 67 stands where the earlier slide sent 0, and the value 92 arrives as a number.
    expect((await page.waitForMessage('jsCallAppAndDoSth')).args).toEqual([67, 92])
  })

  it('a swipe over the top carousel or a bargain strip sends nothing; a tap on a slide still does', async () => {
    const page = await opened()
    // Anything sent while the page was opening is dropped, so the empty record below speaks for
    // the swipes alone.
    await page.clearMessages()
    // 240 px sideways and 5 px down: nearly level, as a finger moves, and across the carousel at
    // the top.
    await page.drag({ x: 300, y: 90 }, { x: 60, y: 95 })
    // The strip lies further down, so it is scrolled to the middle first and measured afterwards;
    // drag takes window positions, and a value read before the scroll would miss it.
    const strip = await page.evaluate<number>(
      `var e = document.querySelector('.hc-bargain__strip'); e.scrollIntoView({ block: 'center' });
       var b = e.getBoundingClientRect(); return b.top + b.height / 2`,
    )
    await page.drag({ x: 300, y: strip }, { x: 40, y: strip })
    // Gives a stray click after the swipes time to reach the host before its absence is checked.
    await pause(page, 300)
    expect(await page.messages()).toEqual([])
    // The same strip must still react to a tap once it has been swiped. Only the action type, 2,
    // is checked, not which goods were hit.
    await page.tap('.hc-bargain__strip .rv-carousel__slide:nth-child(4) [data-testid=bargain-goods]')
    expect((await page.waitForMessage('jsCallAppAndDoSth')).args[0]).toBe(2)
  })

  it('a reservation round-trip: reserve, answer, cancel, answer, test', async () => {
    const page = await opened()
    // The selector contains no quotes, which lets it be placed inside a quoted string in the
    // evaluate call below.
    const btn = '[data-testid=reserve-row]:first-child [data-testid=reserve-btn]'
    const count = '[data-testid=reserve-row]:first-child [data-testid=reserve-count]'
    await page.tap(btn)
    // isSubscribe is the state before the tap: "0" says that the row was not yet reserved when the
    // message went out.
    expect((await page.waitForMessage('jsCallAppLiveAppoint')).args).toEqual([
      '{"roomId":"1","activityId":1,"appointmentTime":"01月06日 19:30","liveActTitle":"今晚 19:30 开播","liveActContent":"春运特惠：粮油副食整箱批发","isSubscribe":"0"}',
    ])
    // The host's answer carries a count and no row, so the page has to apply it to the row that
    // was tapped. The button and the number are checked only after this answer.
    await page.call('appCallJsAppointSucceed', { subscribeNum: 124 })
    expect(await page.evaluate(`return document.querySelector('${btn}').dataset.reserved`)).toBe('1')
    expect(await page.text(count)).toBe('已有124人预约')
    await page.tap(btn)
    // 122 is lower than the 124 before by two, not one, so the text can only come from the answer
    // and not from the page counting down by itself.
    await page.call('appCallJsCancelAppoint', { subscribeNum: 122 })
    expect(await page.text(count)).toBe('已有122人预约')
    // The page also has an entry point called test; it takes no arguments here and brings the
    // first row's count back to 124.
    await page.call('test')
    expect(await page.text(count)).toBe('已有124人预约')
  })

  it('the seckill hands over to its next slot, starts it and then goes, all without a delivery', async () => {
    // One reading of the clock is the base for all slot times, so the gaps between them are exact.
    const t = now()
    const d = classicData(t)
    const [first, next] = [d.coreRestData.timegoInfo[0]!, d.coreRestData.timegoInfo[2]!]
    // This slot has been running for a minute and ends at t + 1. The next one runs from t + 2 to t
    // + 4, which leaves a second in between when the page can only announce it.
    Object.assign(first, { startTime: String(t - 60), endTime: String(t + 1) })
    Object.assign(next, { startTime: String(t + 2), endTime: String(t + 4), goodsName: '下一场商品' })
    d.coreRestData.timegoInfo = [first, next]
    const page = await opened(d)
    // Between the slots the notice reads 预告 … 开始. If the element is absent, textContent gives
    // undefined, which does not match, so the wait goes on instead of throwing.
    await page.waitFor(
      `return /^预告.* 开始$/.test(document.querySelector('[data-testid=seckill-notice]')?.textContent)`,
      6000,
    )
    expect(await page.text('.hc-seckill__name')).toBe('下一场商品')
    expect(await page.text('[data-testid=seckill-button]')).toBe('提醒我')
    // At t + 2 the button has to change from 提醒我 to 立即抢 on the page's own timer, as no delivery is
    // made after the first.
    await page.waitFor(
      `return document.querySelector('[data-testid=seckill-button]')?.textContent === '立即抢'`,
      6000,
    )
    expect(await page.isVisible('#seckill [data-testid=clock]')).toBe(true)
    // After t + 4 no slot is left, so the whole section must be gone from the document, not merely
    // hidden.
    await page.waitFor(`return !document.getElementById('seckill')`, 6000)
    expect(await page.errors()).toEqual([])
  })

  it('a pull beyond a fifth of the longer side sends jsCallAppSlideDown once; exactly a fifth sends nothing', async () => {
    const page = await opened()
    // 360 x 740: the threshold is a finger travel beyond 148 px.
    await page.drag({ x: 180, y: 200 }, { x: 180, y: 348 })
    // Leaves time for a late message; the drag above covers 348 - 200 = 148 px, which is the
    // threshold and not beyond it.
    await pause(page, 300)
    expect((await page.messages()).filter((m) => m.name === 'jsCallAppSlideDown')).toEqual([])
    // A held pull stays with the finger.
    await page.touch('touchStart', [{ x: 180, y: 100 }])
    await page.touch('touchMove', [{ x: 180, y: 150 }])
    // The finger is now 350 - 100 = 250 px from where it started, well past 148.
    await page.touch('touchMove', [{ x: 180, y: 350 }])
    // Holds the finger still for over a second without lifting it: the offset must remain, so a
    // timer that eased the page back would fail the next check.
    await pause(page, 1200)
    expect(await page.evaluate(`return document.getElementById('mainContainer').style.transform`)).toBe(
      'translateY(100px)',
    )
    // An empty list means that no finger is left on the screen.
    await page.touch('touchEnd', [])
    expect((await page.waitForMessage('jsCallAppSlideDown')).args).toEqual([])
    // The wait above is content with one message or several; the count proves there was just one.
    expect((await page.messages()).filter((m) => m.name === 'jsCallAppSlideDown')).toHaveLength(1)
  })

  it('bad deliveries leave the page as it was; a record without a template key refreshes the views only', async () => {
    const page = await opened()
    const menu = await page.count('[data-testid=menu-item]')
    // Null, a JSON string in place of an object, data that is no record, and a bare number. call
    // rejects when an entry point throws, so each round also proves that the input was turned away
    // quietly.
    for (const args of [[null], ['{"code":"0000"}'], [{ code: '0000', data: 'x' }], [42]])
      await page.call('appCallJSTellHomePageAllJSONData', ...args)
    const d: Record<string, unknown> = classicData(now())
    // coreRestData is one of the template keys, and #seckill must survive its absence, as must the
    // menu.
    delete d.coreRestData
    await page.call('appCallJSTellHomePageAllJSONData', classicEnvelope(now(), d))
    expect(await page.count('[data-testid=menu-item]')).toBe(menu)
    expect(await page.isVisible('#seckill')).toBe(true)

    const e: Record<string, unknown> = classicData(now())
    delete e.advertTopFixedData
    // Both lists are emptied in a record that also lacks a template key. The shops section is a
    // view and follows the new data, so it goes; the menu is drawn by the templates, which are
    // left alone, so it keeps its entries.
    e.advertShopData = { list: [] }
    e.bssQuickMenuData = { list: [] }
    await page.call('appCallJSTellHomePageAllJSONData', classicEnvelope(now(), e))
    expect(await page.count('#shops')).toBe(0)
    expect(await page.count('[data-testid=menu-item]')).toBe(menu)
    expect(await page.errors()).toEqual([])
  })

  it('a first delivery without a template key leaves the taps live, and a later full one renders the templates', async () => {
    const page = await openPage('chromium', 'index')
    const d: Record<string, unknown> = classicData(now())
    // One missing template key holds back all of the templates: menu, halls and bargain goods stay
    // at 0, not just the part that the key feeds.
    delete d.themeMuseumListData
    await page.call('appCallJSTellHomePageAllJSONData', classicEnvelope(now(), d))
    expect(await page.count('[data-testid=menu-item], [data-testid=hall], [data-testid=bargain-goods]')).toBe(
      0,
    )
    // Clears first, so the arguments returned belong to this tap and not to an earlier one with
    // the same message name.
    const tapped = async (selector: string) => {
      await page.clearMessages()
      await page.tap(selector)
      return (await page.waitForMessage('jsCallAppAndDoSth')).args
    }
    // The shop and the drone are views and must answer taps although the templates have not been
    // drawn.
    expect(await tapped('[data-testid=shop]')).toEqual([17, 'https://m.rivonel.cn/h5/shop/41'])
    expect(await tapped('[data-testid=drone]')).toEqual([19, ''])
    // The first complete record draws the templates, and their taps must work although the page
    // was first filled without them.
    await page.call('appCallJSTellHomePageAllJSONData', classicEnvelope(now()))
    expect(await tapped('[data-testid=menu-item]:nth-child(2)')).toEqual([
      1,
      '{"id":102,"cid":43,"wxid":"","appopenid":5,"title":"润滑油","url":"#"}',
    ])
    expect(await tapped('[data-testid=hall]')).toEqual([3, 301])
    expect(await page.errors()).toEqual([])
  })

  it('thirty deliveries hold as many intervals and listeners as one', async () => {
    const page = await openPage('chromium', 'index')
    // This has to be in place before the first delivery, since only later calls are counted. Live
    // interval ids are kept in a set. Handlers are additions minus removals on window, document
    // and attached elements, and adding the same function twice counts twice although the DOM
    // ignores the second. The observer wrapper tracks targets still waiting for a first report,
    // and disconnect takes its own off the total.
    await page.evaluate(`
      var live = new Set(), handlers = 0;
      var si = window.setInterval, ci = window.clearInterval;
      window.setInterval = function () { var id = si.apply(window, arguments); live.add(id); return id; };
      window.clearInterval = function (id) { live.delete(id); return ci.call(window, id); };
      var add = EventTarget.prototype.addEventListener, rem = EventTarget.prototype.removeEventListener;
      EventTarget.prototype.addEventListener = function () { if (this === window || this === document || this.isConnected) handlers++; return add.apply(this, arguments); };
      EventTarget.prototype.removeEventListener = function () { if (this === window || this === document || this.isConnected) handlers--; return rem.apply(this, arguments); };
      window.__rvCount = function () { return { intervals: live.size, handlers: handlers }; };
      // Observed targets whose first visibility report has not arrived yet.
      var unreported = 0, IO = window.IntersectionObserver;
      window.IntersectionObserver = function (cb, opts) {
        var waiting = new Set();
        var o = new IO(function (entries, obs) {
          entries.forEach(function (e) { if (waiting.delete(e.target)) unreported--; });
          cb(entries, obs);
        }, opts);
        var observe = o.observe.bind(o), disconnect = o.disconnect.bind(o);
        o.observe = function (t) { if (!waiting.has(t)) { waiting.add(t); unreported++; } observe(t); };
        o.disconnect = function () { unreported -= waiting.size; waiting.clear(); disconnect(); };
        return o;
      };
      window.__rvReported = function () { return unreported === 0; };
    `)
    // Carousels arm their turn once their visibility observer reports, a frame or more after the paint
    // on a busy machine: count only when every observer has reported.
    const count = () =>
      page.evaluate<{ intervals: number; handlers: number }>(
        'await new Promise(function (r) { requestAnimationFrame(function () { requestAnimationFrame(r) }) });' +
          ' while (!window.__rvReported()) await new Promise(function (r) { requestAnimationFrame(r) });' +
          ' return window.__rvCount()',
      )
    await page.call('appCallJSTellHomePageAllJSONData', classicEnvelope(now()))
    // The count after one delivery is the yardstick. Two animation frames pass before it is read,
    // so the first paint after the delivery has had its turn.
    const once = await count()
    // 29 more make thirty. Whatever a delivery sets up without clearing its predecessor would be
    // counted thirty times over.
    for (let i = 0; i < 29; i++) await page.call('appCallJSTellHomePageAllJSONData', classicEnvelope(now()))
    expect(await count()).toEqual(once)
    // Guards the comparison itself: had the wrappers caught nothing, 0 would equal 0 and the test
    // would prove nothing.
    expect(once.intervals).toBeGreaterThanOrEqual(2)
  })
})

describe('classic home in webkit', () => {
  it('a delivery renders from file:// and a tap sends both arguments', async () => {
    const page = await openPage('webkit', 'index')
    await page.call('appCallJSTellHomePageAllJSONData', classicEnvelope(now()))
    expect(await page.isVisible('#boutique')).toBe(true)
    expect(await page.text('[data-testid=bargain-title]')).toBe('生鲜果蔬')
    await page.tap('[data-testid=drone]')
    // The empty second argument must arrive as well; a bridge that dropped it would give [19].
    expect((await page.waitForMessage('jsCallAppAndDoSth')).args).toEqual([19, ''])
  })
})
