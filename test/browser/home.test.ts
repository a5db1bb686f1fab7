// The home screen's sections on the built html/index: what a crew member sees and what the host receives.
import { describe, expect, it } from 'vitest'
import { homeData, homeEnvelope } from '../../fixtures/home/home-data'
import { type Engine, openPage, type PageHandle, type Platform } from '../harness'

const now = () => Math.round(Date.now() / 1000)
const SECTIONS = [
  'carousel',
  'topbanner',
  'kingkong',
  'live',
  'reserve',
  'seckill',
  'iflashbuy',
  'discount',
  'sale',
  'banner',
  'noob',
  'activity',
  'life',
  'recommend',
]

async function opened(opts = {}, engine: Engine = 'chromium') {
  const page = await openPage(engine, 'html/index', opts)
  await page.call('appCallJSTellHomePageAllJSONData', homeEnvelope(now()), 1)
  return page
}

const last = async (page: PageHandle, name: string) =>
  (await page.messages()).filter((m) => m.name === name).at(-1)

describe('home sections in chromium', () => {
  it('shows nothing before the first delivery and every section after it', async () => {
    const page = await openPage('chromium', 'html/index')
    expect(await page.count(SECTIONS.map((s) => `#${s}`).join(','))).toBe(0)
    await page.call('appCallJSTellHomePageAllJSONData', homeEnvelope(now()), 1)
    for (const id of SECTIONS) expect(await page.isVisible(`#${id}`), id).toBe(true)
    expect(await page.count('[data-testid=carousel-slide]')).toBe(3)
    // 30 items: 5 + 12 + 12 drawn, items 29 and 30 never.
    expect(await page.count('[data-testid=qm-item]')).toBe(29)
    expect(await page.text('#kingkong [data-testid=member-name]')).toBe('苏宿货1168')
    expect(await page.count('#seckill [data-testid=seckill-goods]')).toBe(8)
    // The discount case has two days left: days badge, no clock, once the ticker has looked.
    await page.waitFor(`return !document.querySelector('#discount .mzlongstart').hidden`)
    expect(await page.text('#discount .mzlongstart')).toBe('2')
    expect(await page.isVisible('#discount .clockflag')).toBe(false)
    expect((await page.errors()).length).toBe(0)
  })

  it('counts the seckill down second by second from the server-based time left', async () => {
    const page = await opened()
    await page.waitFor(`return !document.querySelector('#seckill .msisstart').hidden`)
    const digits = `return document.querySelector('#seckill .msisstart [data-testid=countdown]').textContent`
    const first = await page.evaluate<string>(digits)
    expect(first).toMatch(/^1天 \d\d:\d\d:\d\d$/)
    await page.waitFor(`${digits} !== ${JSON.stringify(first)}`, 4000)
    expect(await page.isVisible('#seckill .msisyugao')).toBe(false)
    // The flash buy starts later: its preview shows the start time.
    expect(await page.text('#iflashbuy .sgisyugao')).toMatch(/^\d\d月\d\d日\d\d:\d\d开始$/)
    expect(await page.isVisible('#iflashbuy .over')).toBe(false)

    // The discount writes its days bare: more than a day left on the server, less on the device.
    const d = homeData(now())
    const c = d.fullDiscountData.list[0]!
    c.endTimeStr = String(now() + 80000)
    c.nowTimeStr = String(now() + 80000 - 93784)
    await page.call('appCallJSTellHomePageAllJSONData', { code: '0000', data: d }, 2)
    await page.waitFor(`return !document.querySelector('#discount .mzisstart').hidden`)
    expect(
      await page.evaluate<string>(`return document.querySelector('#discount .mzisstart').textContent`),
    ).toMatch(/^1 02:03:0\d$/)
  })

  it('the carousel turns by itself; a goods pager turns only while it is on screen', async () => {
    const page = await opened()
    const track = `document.querySelector('#seckill .rv-carousel__track').style.transform`
    const before = await page.evaluate<string>(`return ${track}`)
    // Two turns of the top carousel (2500 ms each) outlast the pager's 3000 ms: below the fold it stayed.
    const dot = (n: number) =>
      `return document.querySelector('#carousel .rv-carousel__dots span:nth-child(${n})').className === 'on'`
    await page.waitFor(dot(2), 4000)
    await page.waitFor(dot(3), 4000)
    expect(await page.evaluate<string>(`return ${track}`)).toBe(before)
    await page.evaluate(`document.getElementById('seckill').scrollIntoView()`)
    await page.waitFor(`return ${track} !== ${JSON.stringify(before)}`, 5000)

    // A hidden page turns nothing; shown again, the carousel goes on.
    await page.scrollTo(0)
    const shown = `return document.querySelector('#carousel .rv-carousel__dots .on') === window.__dot`
    await page.evaluate(`
      Object.defineProperty(document, 'visibilityState', { get: function () { return window.__hidden ? 'hidden' : 'visible'; }, configurable: true });
      window.__hidden = true;
      document.dispatchEvent(new Event('visibilitychange'));
      window.__dot = document.querySelector('#carousel .rv-carousel__dots .on');
      await new Promise(function (r) { setTimeout(r, 3000); });`)
    expect(await page.evaluate(shown)).toBe(true)
    await page.evaluate(`window.__hidden = false; document.dispatchEvent(new Event('visibilitychange'))`)
    await page.waitFor(shown.replace('===', '!=='), 4000)
  })

  it('a one-slide carousel and one-page pagers throw nothing on screen; a one-page menu has one dot', async () => {
    const page = await openPage('chromium', 'html/index')
    const d = homeData(now())
    d.advertTopData.list = d.advertTopData.list.slice(0, 1)
    d.bssQuickMenuData.list = d.bssQuickMenuData.list.slice(0, 4)
    d.coreRestData.timegoInfo[0]!.goodsList = d.coreRestData.timegoInfo[0]!.goodsList.slice(0, 6)
    d.flashData.goodsData.goodsList = d.flashData.goodsData.goodsList.slice(0, 3)
    await page.call('appCallJSTellHomePageAllJSONData', { code: '0000', data: d }, 1)
    // A menu of four: one page, and its one dot.
    expect(await page.count('[data-testid=qm-page]')).toBe(1)
    expect(await page.count('.home-qm__dots span')).toBe(1)
    for (const id of ['seckill', 'iflashbuy', 'carousel']) {
      await page.evaluate(`document.getElementById('${id}').scrollIntoView()`)
      await page.waitFor(`return document.querySelectorAll('#${id} .rv-carousel__slide').length === 1`)
    }
    // By the first tick each of them has been on screen, where an auto pager starts to turn.
    await page.waitFor(`return !document.querySelector('#seckill .msisstart').hidden`)
    expect(await page.errors()).toEqual([])
  })

  it('an empty or absent picture address draws no picture, where no default picture is named', async () => {
    const page = await openPage('chromium', 'html/index')
    const d = homeData(now())
    d.memberInfo = { shipName: '游客', loginState: 0 } as typeof d.memberInfo
    d.advertTopData.list[0]!.logo = ''
    await page.call('appCallJSTellHomePageAllJSONData', { code: '0000', data: d }, 1)
    const src = (sel: string) =>
      page.evaluate<string | null>(`return document.querySelector(arguments[0]).getAttribute('src')`, sel)
    expect(await src('[data-testid=member-level] img')).toBe(null)
    expect(await src('[data-testid=carousel-slide] img')).toBe(null)
    expect(await page.text('[data-testid=member-name]')).toBe('游客')
  })

  it('a reservation round-trip: reserve, answer, cancel, answer', async () => {
    const page = await opened()
    const card = '#reserve [data-testid=reserve-card]:first-child'
    await page.tap(`${card} [data-testid=reserve-btn]`)
    expect((await page.waitForMessage('jsCallAppLiveAppoint')).args).toEqual([
      '{"roomId":44,"activityId":7,"appointmentTime":"01月06日 19:30","liveActTitle":"春运特惠","liveActContent":"春运特惠：粮油副食整箱批发","isSubscribe":"0"}',
    ])
    expect(await page.text(`${card} [data-testid=reserve-btn]`)).toBe('请预约')
    await page.call('appCallJsAppointSucceed', { subscribeNum: 13 })
    expect(await page.text(`${card} [data-testid=reserve-btn]`)).toBe('已预约')
    expect(await page.text(`${card} [data-testid=reserve-count]`)).toBe('已有13人预约')
    await page.clearMessages()
    await page.tap(`${card} [data-testid=reserve-btn]`)
    expect(JSON.parse(String((await page.waitForMessage('jsCallAppLiveAppoint')).args[0])).isSubscribe).toBe(
      '1',
    )
    await page.call('appCallJsCancelAppoint', { subscribeNum: 12 })
    expect(await page.text(`${card} [data-testid=reserve-btn]`)).toBe('请预约')
    expect(await page.text(`${card} [data-testid=reserve-count]`)).toBe('已有12人预约')
  })

  it('on iOS a message without argument posts its own name', async () => {
    const page = await opened({ platform: 'ios' })
    await page.tap('[data-testid=member-points]')
    expect(await page.messages()).toContainEqual({
      name: 'jsCallAppGoScoreShop',
      args: ['jsCallAppGoScoreShop'],
    })
  })

  it('a damaged delivery draws what it can, shows markup as text, and the ticker goes on', async () => {
    const page = await openPage('chromium', 'html/index')
    const d: Record<string, unknown> = homeData(now())
    d.memberInfo = null
    d.advertTopData = { list: 'none' }
    delete d.roomList
    d.flashData = { goodsData: { goodsList: null } }
    const topic = d.topicData as { list: { goodsName: string }[] }
    topic.list[0]!.goodsName = '<img src=x onerror=alert(1)>'
    await page.call('appCallJSTellHomePageAllJSONData', { code: '0000', data: d }, 1)
    await page.call('appCallJSTellHomePageAllJSONData', { code: '0000' }, 2)
    await page.call('appCallJSTellHomePageAllJSONData', { code: '0000', data: d }, 1)
    expect(await page.count('#carousel, #reserve, #iflashbuy')).toBe(0)
    for (const id of ['kingkong', 'live', 'seckill', 'sale', 'discount']) {
      expect(await page.isVisible(`#${id}`), id).toBe(true)
    }
    expect(await page.text('#sale [data-testid=sale-goods]:first-child')).toContain(
      '<img src=x onerror=alert(1)>',
    )
    expect(await page.count('#sale img[src="x"]')).toBe(0)
    await page.waitFor(`return !document.querySelector('#seckill .msisstart').hidden`)
    const digits = `return document.querySelector('#seckill [data-testid=countdown]').textContent`
    const t = await page.evaluate<string>(digits)
    await page.waitFor(`${digits} !== ${JSON.stringify(t)}`, 4000)
    expect(await page.errors()).toEqual([])
  })

  it('fifty deliveries hold as many intervals and listeners as one', async () => {
    const page = await openPage('chromium', 'html/index')
    // Live intervals, and listeners on window, document and elements still in the page.
    await page.evaluate(`
      var live = new Set(), handlers = [];
      var si = window.setInterval, ci = window.clearInterval;
      window.setInterval = function () { var id = si.apply(window, arguments); live.add(id); return id; };
      window.clearInterval = function (id) { live.delete(id); return ci.call(window, id); };
      var add = EventTarget.prototype.addEventListener, rem = EventTarget.prototype.removeEventListener;
      EventTarget.prototype.addEventListener = function (t, f, o) {
        handlers.push({ target: this, type: t, fn: f });
        return add.call(this, t, f, o);
      };
      EventTarget.prototype.removeEventListener = function (t, f, o) {
        var i = handlers.findIndex(function (h) { return h.target === this && h.type === t && h.fn === f; }, this);
        if (i >= 0) handlers.splice(i, 1);
        return rem.call(this, t, f, o);
      };
      window.__rvCount = function () {
        return {
          intervals: live.size,
          handlers: handlers.filter(function (h) {
            return h.target === window || h.target === document || (h.target instanceof Node && h.target.isConnected);
          }).length,
        };
      };
    `)
    // Carousels arm their turn once their visibility observer reports, a frame or two after the paint.
    const count = () =>
      page.evaluate<{ intervals: number; handlers: number }>(
        'await new Promise(function (r) { requestAnimationFrame(function () { requestAnimationFrame(r) }) }); return window.__rvCount()',
      )
    await page.call('appCallJSTellHomePageAllJSONData', homeEnvelope(now()), 1)
    const once = await count()
    for (let i = 0; i < 49; i++)
      await page.call('appCallJSTellHomePageAllJSONData', homeEnvelope(now()), i % 2 ? 1 : 2)
    expect(await count()).toEqual(once)
    expect(once.intervals).toBeGreaterThan(0)
  })
})

// Touches in both engines: Chromium's as Android, WPE WebKit's script-made ones as iOS.
describe.each<[Engine, Platform]>([
  ['chromium', 'android'],
  ['wpe', 'ios'],
])('home carousels and taps in %s (%s)', (engine, platform) => {
  it('a swipe to the right turns the top carousel back one slide, and its dot follows', async () => {
    const page = await opened({ platform }, engine)
    const on = `return [].indexOf.call(document.querySelectorAll('#carousel .rv-carousel__dots span'),
      document.querySelector('#carousel .rv-carousel__dots .on'))`
    const slides = await page.count('#carousel .rv-carousel__dots span')
    expect(slides).toBeGreaterThan(2)
    // Right after a turn by itself, the next one is a whole period (2500 ms) away.
    const first = await page.evaluate<number>(on)
    await page.waitFor(`${on.replace('return ', 'return (')}) !== ${first}`, 4000)
    const shown = await page.evaluate<number>(on)
    const box = await page.evaluate<{ x: number; y: number; w: number }>(
      `var r = document.querySelector('#carousel').getBoundingClientRect();
       return { x: r.left, y: r.top + r.height / 2, w: r.width }`,
    )
    await page.drag(
      { x: box.x + 40, y: box.y },
      { x: box.x + box.w - 40, y: box.y },
      { steps: 6, on: '#carousel' },
    )
    await page.waitFor(`${on.replace('return ', 'return (')}) === ${(shown - 1 + slides) % slides}`, 2000)
    expect(await page.errors()).toEqual([])
  })

  it('a tap sends the open request with its keys in order; the discount button sends one message', async () => {
    const page = await opened({ platform }, engine)
    await page.tap('[data-testid=qm-page]:first-child [data-testid=qm-item]:nth-child(2)')
    expect((await last(page, 'jsCallAppAndDoSth'))?.args).toEqual([
      '{"appopenId":5,"url":"#","cid":"2001","wxid":""}',
    ])
    await page.clearMessages()
    await page.tap('#discount [data-testid=discount-buy]')
    expect(await page.messages()).toEqual([{ name: 'jsCallAppAndDoSth', args: ['{"appopenId":"27"}'] }])
  })

  it('the quick menu grows with its second page and a new data set sends it back', async () => {
    const page = await opened({ platform }, engine)
    // The height eases over 0.3 s; the value set is what counts.
    const height = () =>
      page.evaluate<number>(
        `return parseFloat(document.querySelector('[data-testid=quick-menu]').style.height)`,
      )
    expect(await height()).toBe(110)
    const box = await page.evaluate<{ x: number; y: number; w: number }>(
      `var r = document.querySelector('[data-testid=quick-menu]').getBoundingClientRect(); return { x: r.left, y: r.top + 40, w: r.width }`,
    )
    // A released swipe settles in one 300 ms transform animation, not frame by frame.
    await page.evaluate(`window.__slides = [];
      var animate = Element.prototype.animate;
      Element.prototype.animate = function (k, o) {
        if (this.classList.contains('home-qm__track')) window.__slides.push(o.duration);
        return animate.call(this, k, o);
      };`)
    await page.drag(
      { x: box.x + box.w - 30, y: box.y },
      { x: box.x + 30, y: box.y },
      { steps: 8, on: '[data-testid=quick-menu]' },
    )
    await page.waitFor(`return document.querySelector('[data-testid=quick-menu]').style.height === '300px'`)
    await page.waitFor('return window.__slides.length > 0')
    expect(await page.evaluate('return window.__slides')).toEqual([300])
    expect(await page.count('[data-testid=quick-menu].is-wrap')).toBe(1)
    await page.call('appCallJSTellHomePageAllJSONData', homeEnvelope(now()), 2)
    expect(await height()).toBe(300)
    await page.call('appCallJSTellHomePageAllJSONData', homeEnvelope(now()), 1)
    expect(await height()).toBe(120)
    expect(await page.count('[data-testid=quick-menu].is-short')).toBe(1)
  })
})

describe('home sections in webkit', () => {
  it('a delivery renders and a tap sends', async () => {
    const page = await openPage('webkit', 'html/index')
    await page.call('appCallJSTellHomePageAllJSONData', homeEnvelope(now()), 1)
    expect(await page.isVisible('#seckill')).toBe(true)
    expect(await page.text('#kingkong [data-testid=member-name]')).toBe('苏宿货1168')
    await page.tap('#iflashbuy')
    expect((await page.waitForMessage('jsCallAppAndDoSth')).args).toEqual(['{"appopenId":"24"}'])
  })
})
