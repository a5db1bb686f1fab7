// The home feed and the pull-down refresh on the built html/index, as a crew member uses them.
import { describe, expect, it } from 'vitest'
import { feedAnswer, feedGoods, feedPage } from '../../fixtures/home/feed/goods'
import { homeEnvelope } from '../../fixtures/home/home-data'
import { type Engine, openPage, type PageHandle, type Platform } from '../harness'
import { watchTimers } from '../timers'

const now = () => Math.floor(Date.now() / 1000)
const parsed = (m: { args: unknown[] }) => (typeof m.args[0] === 'string' ? JSON.parse(m.args[0]) : m.args[0])

async function requests(page: PageHandle) {
  return (await page.messages()).filter((m) => m.name === 'jsCallAppRequestBottomData').map(parsed)
}

/** A first opening with the feed's first page drawn. */
async function opened(engine: Engine = 'chromium', goods: unknown[] = feedPage(1, 45), opts = {}) {
  const page = await openPage(engine, 'html/index', opts)
  await page.call('appCallJSTellHomePageAllJSONData', homeEnvelope(now()), 1)
  await page.call('appCallJsSetBottomGoodsData', feedAnswer(goods), 2)
  return page
}

const toEnd = (page: PageHandle) => page.evaluate('window.scrollTo(0, document.documentElement.scrollHeight)')

/** Ids of the cards in each column, top to bottom. */
const columns = (page: PageHandle) =>
  page.evaluate<number[][]>(
    `return Array.from(document.querySelectorAll('[data-testid=feed-col]')).map(function (col) {
       return Array.from(col.querySelectorAll('[data-testid=goods]')).map(function (c) { return +c.dataset.goodsId; });
     });`,
  )

// Touches in both engines: Chromium's as Android, WPE WebKit's script-made ones as iOS.
const touchEngines: [Engine, Platform][] = [
  ['chromium', 'android'],
  ['wpe', 'ios'],
]
// Cog's fixed headless output shows the phone frame zoomed to 0.75, where a scroll lands on whole output
// pixels (1001 px becomes 1000) and a framed page's observer margin does not count: tests of exact
// scroll positions stay in Chromium.
const zoomedIn = (engine: Engine) => engine === 'wpe'

describe.each(touchEngines)('home feed in %s (%s)', (engine, platform) => {
  const open = (goods: unknown[] = feedPage(1, 45)) => opened(engine, goods, { platform })
  const zoomed = zoomedIn(engine)
  it('a first delivery asks once for the first category, page 1, with the first tab active', async () => {
    const page = await openPage(engine, 'html/index', { platform })
    await page.call('appCallJSTellHomePageAllJSONData', homeEnvelope(now()), 1)
    expect(await requests(page)).toEqual([{ categoryId: '-1', page: 1 }])
    expect(await page.text('.feed__tab.on .feed__tab-name')).toBe('精选')
    expect(await page.count('[data-testid=feed-tab]')).toBe(11)
  })

  it('draws goods a, c, e left and b, d, f right; an appended page keeps them there; cards share one height', async () => {
    const page = await open(feedPage(1, 6))
    await page.evaluate(`window.__firstCard = document.querySelector('[data-testid=goods]')`)
    expect(await columns(page)).toEqual([
      [50000, 50002, 50004],
      [50001, 50003, 50005],
    ])
    await page.call('appCallJsSetBottomGoodsData', feedAnswer([7, 8, 9].map((n) => feedGoods(n))), 2)
    expect(await columns(page)).toEqual([
      [50000, 50002, 50004, 50007, 50009],
      [50001, 50003, 50005, 50008],
    ])
    // Shown pages are left alone by an append: the first card is still the same element.
    expect(
      await page.evaluate(`return document.querySelector('[data-testid=goods]') === window.__firstCard`),
    ).toBe(true)
    const heights = await page.evaluate<number[]>(
      `return Array.from(document.querySelectorAll('[data-testid=goods]')).map(function (c) { return Math.round(c.getBoundingClientRect().height); });`,
    )
    expect(new Set(heights).size).toBe(1)
  })

  it('near the end asks for page 2 a second later; a short page ends the feed', async () => {
    const page = await open()
    await toEnd(page)
    await page.waitFor(`return !!document.querySelector('[data-testid=feed-loading]')`)
    // The list is waiting now; the request itself goes out after its delay.
    expect(await requests(page)).toEqual([{ categoryId: '-1', page: 1 }])
    await page.waitFor(
      `return window.__rvHost.messages.filter(function (m) { return m.name === 'jsCallAppRequestBottomData'; }).length === 2`,
    )
    expect((await requests(page))[1]).toEqual({ categoryId: '-1', page: 2 })

    await page.call('appCallJsSetBottomGoodsData', feedAnswer(feedPage(2, 45)), 2)
    await toEnd(page)
    await page.waitFor(
      `return window.__rvHost.messages.filter(function (m) { return m.name === 'jsCallAppRequestBottomData'; }).length === 3`,
    )
    await page.call('appCallJsSetBottomGoodsData', feedAnswer(feedPage(3, 45)), 2)
    expect(await page.text('[data-testid=feed-end]')).toBe('-- 没有更多了 --')
    expect(await page.count('[data-testid=goods]')).toBe(45)
    await page.scrollTo(0)
    await toEnd(page)
    await page.evaluate('await new Promise(function (r) { setTimeout(r, 1300); })')
    expect(await requests(page)).toHaveLength(3)
  })

  it.skipIf(zoomed)(
    'asks for more once the end of the list comes within 400 px of the bottom of the view',
    async () => {
      const page = await open()
      // Scrolls so that the list's end stands `gap` px below the bottom of the view, then lets the page
      // see the scroll (two frames).
      const endAt = (gap: number) =>
        page.evaluate(
          `var end = document.querySelector('.feed__end').getBoundingClientRect().top + scrollY;
         window.scrollTo(0, end - innerHeight - arguments[0]);
         await new Promise(function (r) { requestAnimationFrame(function () { requestAnimationFrame(r); }); });`,
          gap,
        )
      await endAt(420)
      expect(await page.count('[data-testid=feed-loading]')).toBe(0)
      await endAt(380)
      await page.waitFor(`return !!document.querySelector('[data-testid=feed-loading]')`)
    },
  )

  it.skipIf(zoomed)(
    'keeps the tabs at the top once scrolled past; a tab tap asks for its category, page 1',
    async () => {
      const page = await open()
      await page.evaluate(
        `var s = document.getElementById('recommend'); window.scrollTo(0, s.getBoundingClientRect().top + scrollY + 900)`,
      )
      expect(
        await page.evaluate<number>(
          `return Math.round(document.querySelector('[data-testid=feed-tabs]').getBoundingClientRect().top)`,
        ),
      ).toBe(0)
      await page.clearMessages()
      await page.tap('[data-testid=feed-tab]:nth-child(3)')
      expect(await requests(page)).toEqual([{ categoryId: 1002, page: 1 }])
      expect(await page.text('.feed__tab.on .feed__tab-name')).toBe('润滑油')
      // The new tab's goods start at the top of the screen, under the tabs. Scrolled to a fraction of a
      // pixel, the section may sit just above it: -0 rounded is the top too.
      expect(
        await page.evaluate<number>(
          `return Math.abs(Math.round(document.getElementById('recommend').getBoundingClientRect().top))`,
        ),
      ).toBe(0)
    },
  )

  it('a card opens its goods; the shop icon and the cart button send only their own message', async () => {
    const page = await open(feedPage(1, 4))
    const card = '[data-testid=goods][data-goods-id="50002"]'
    await page.clearMessages()
    await page.tap(`${card} .gcard__name`)
    await page.tap(`${card} [data-act=shop]`)
    await page.tap(`${card} [data-act=cart]`)
    const sent = await page.messages()
    expect(sent.map((m) => [m.name, ...m.args])).toEqual([
      ['jsCallAppGoodsDetail', '{"goodsId":50002,"smtMergeFlag":1}'],
      ['jsCallAppGoShopHomePage', 302],
      ['appCallJsAddToCart', 50002],
    ])
  })

  it('a favourite round-trip changes the icon only on the number 0 or 1; a change elsewhere is echoed', async () => {
    const page = await open(feedPage(1, 4))
    const fav = (id: number) => `[data-goods-id="${id}"] [data-testid=fav] img`
    const marked = (id: number) =>
      page.evaluate<string>(`return document.querySelector(arguments[0]).getAttribute('src')`, fav(id))
    await page.clearMessages()
    await page.tap(`[data-goods-id="50001"] [data-testid=fav]`)
    expect(parsed(await page.waitForMessage('jsCallAppCollectionGood'))).toEqual({
      hasmark: '1',
      goodsId: 50001,
    })
    expect(await marked(50001)).toMatch(/shoucang\.png$/)
    await page.call('appCallJsCollectionGood', '1')
    expect(await marked(50001)).toMatch(/shoucang\.png$/)
    await page.call('appCallJsCollectionGood', 1)
    expect(await marked(50001)).toMatch(/shoucangbg\.png$/)

    await page.clearMessages()
    await page.call('appCallJsRefreshGoodCollection', { goodsId: '50000', hasMark: 0 })
    expect(await marked(50000)).toMatch(/shoucang\.png$/)
    expect((await page.messages()).map(parsed)).toEqual([{ hasmark: 0, goodsId: 50000 }])
    await page.call('appCallJsRefreshGoodCollection', { goodsId: 99, hasMark: 1 })
    expect(await page.messages()).toHaveLength(1)
  })

  it('shows goods texts as text; a goods without a picture shows the default one', async () => {
    const page = await open([
      { ...feedGoods(0), goodsName: '<img src=x onerror="window.__pwned=1">', bigPic: '' },
    ])
    expect(
      await page.evaluate<string>(`return document.querySelector('.gcard__pic img').getAttribute('src')`),
    ).toMatch(/images\/public\/default\.jpg$/)
    expect(await page.text('.gcard__name')).toContain('<img src=x onerror="window.__pwned=1">')
    expect(
      await page.evaluate(
        'return window.__pwned === undefined && !document.querySelector(".gcard__name img")',
      ),
    ).toBe(true)
  })
})

describe.each(touchEngines)('pull-down refresh in %s (%s)', (engine, platform) => {
  const open = (goods: unknown[] = feedPage(1, 45)) => opened(engine, goods, { platform })
  const zoomed = zoomedIn(engine)
  // 360 x 740: the threshold is a finger travel beyond 148 px.
  const pull = (page: PageHandle, travel: number) =>
    page.drag({ x: 180, y: 200 }, { x: 180, y: 200 + travel })
  const slideDowns = async (page: PageHandle) =>
    (await page.messages()).filter((m) => m.name === 'jsCallAppSlideDown')

  // WPE runs as the iOS host only.
  it.each(
    (
      [
        ['android', []],
        ['ios', ['jsCallAppSlideDown']],
      ] as const
    ).filter(([form]) => engine !== 'wpe' || form === 'ios'),
  )(
    'on %s a pull beyond a fifth empties the feed and sends jsCallAppSlideDown once; exactly a fifth sends nothing',
    async (platform, args) => {
      const page = await opened(engine, feedPage(1, 45), { platform })
      await pull(page, 148)
      await page.evaluate('await new Promise(function (r) { setTimeout(r, 300); })')
      expect(await slideDowns(page)).toHaveLength(0)
      expect(await page.count('[data-testid=goods]')).toBe(20)

      await pull(page, 149)
      await page.waitForMessage('jsCallAppSlideDown')
      expect((await slideDowns(page)).map((m) => m.args)).toEqual([args])
      expect(await page.count('[data-testid=goods]')).toBe(0)
    },
  )

  it('the content follows the finger at 1/2.5 and springs back; the feed asks for nothing until the next delivery', async () => {
    const page = await open()
    await page.touch('touchStart', [{ x: 180, y: 100 }])
    await page.touch('touchMove', [{ x: 180, y: 150 }])
    await page.touch('touchMove', [{ x: 180, y: 300 }])
    const moved = await page.evaluate<string>(
      `return document.getElementById('mainContainer').style.transform`,
    )
    expect(moved).toBe('translateY(80px)')
    expect(await page.evaluate<number>('return scrollY')).toBe(0)
    await page.touch('touchEnd', [])
    await page.waitForMessage('jsCallAppSlideDown')
    await page.waitFor(`return document.getElementById('mainContainer').style.transform === ''`)

    await toEnd(page)
    await page.evaluate('await new Promise(function (r) { setTimeout(r, 1300); })')
    expect(await requests(page)).toHaveLength(1)
    expect(await page.isVisible('[data-testid=feed-loading]')).toBe(true)

    await page.call('appCallJSTellHomePageAllJSONData', homeEnvelope(now()), 2)
    expect(await requests(page)).toEqual([
      { categoryId: '-1', page: 1 },
      { categoryId: '-1', page: 1 },
    ])
  })

  it('a release slides back in 0.2 s, and the displacement is cleared 1000 ms later', async () => {
    const page = await open()
    const timers = await watchTimers(page)
    await timers.hold(500)
    await page.touch('touchStart', [{ x: 180, y: 100 }])
    await page.touch('touchMove', [{ x: 180, y: 150 }])
    await page.touch('touchMove', [{ x: 180, y: 300 }])
    await page.touch('touchEnd', [])
    // Engines write the shorthand back differently ("transform 0.2s ease 0s" in WebKit): read its parts.
    const style = `var s = document.getElementById('mainContainer').style;
      return [s.transitionProperty, s.transitionDuration, s.transform]`
    expect(await page.evaluate(style)).toEqual(['transform', '0.2s', 'translateY(0px)'])
    expect(await timers.held()).toContain(1000)
    await timers.run(1000)
    expect(await page.evaluate(style)).toEqual(['', '', ''])
  })

  it('a pull beyond a fifth that the system cancels springs back and refreshes nothing', async () => {
    const page = await open()
    await page.touch('touchStart', [{ x: 180, y: 100 }])
    await page.touch('touchMove', [{ x: 180, y: 150 }])
    await page.touch('touchMove', [{ x: 180, y: 350 }])
    await page.touch('touchCancel', [])
    expect(
      await page.evaluate<string>(`return document.getElementById('mainContainer').style.transform`),
    ).toBe('translateY(0px)')
    await page.waitFor(`return document.getElementById('mainContainer').style.transform === ''`)
    expect(await slideDowns(page)).toHaveLength(0)
    expect(await page.count('[data-testid=goods]')).toBe(20)
  })

  it('a downward drag while the page is scrolled down moves no content and refreshes nothing', async () => {
    const page = await open()
    await page.scrollTo(600)
    await page.drag({ x: 180, y: 150 }, { x: 180, y: 450 })
    expect(await page.evaluate<number>('return scrollY')).toBeGreaterThan(0)
    expect(
      await page.evaluate<string>(`return document.getElementById('mainContainer').style.transform`),
    ).toBe('')
    expect(await slideDowns(page)).toHaveLength(0)
    expect(await page.count('[data-testid=goods]')).toBe(20)
  })

  it('a pull held still springs back by itself a second after the last move, and its release still refreshes', async () => {
    const page = await open()
    await page.touch('touchStart', [{ x: 180, y: 100 }])
    await page.touch('touchMove', [{ x: 180, y: 200 }])
    await page.touch('touchMove', [{ x: 180, y: 300 }])
    await page.waitFor(`return document.getElementById('mainContainer').style.transform === ''`)
    expect(await slideDowns(page)).toHaveLength(0)
    await page.touch('touchEnd', [])
    await page.waitForMessage('jsCallAppSlideDown')
  })

  it.skipIf(zoomed)('back-to-top shows beyond 1000 px and takes the page to the top', async () => {
    const page = await open()
    expect(await page.isVisible('[data-testid=back-to-top]')).toBe(false)
    await page.scrollTo(1001)
    expect(await page.isVisible('[data-testid=back-to-top]')).toBe(true)
    await page.scrollTo(1000)
    expect(await page.isVisible('[data-testid=back-to-top]')).toBe(false)
    await page.scrollTo(3000)
    await page.tap('[data-testid=back-to-top]')
    await page.waitFor('return scrollY === 0')
    await page.waitFor(`return !document.querySelector('[data-testid=back-to-top]').checkVisibility()`)
  })
})

describe('home feed in webkit', () => {
  it('draws a page of goods and a tap on a card opens it', async () => {
    const page = await opened('webkit', feedPage(1, 20))
    expect(await page.count('[data-testid=goods]')).toBe(20)
    await page.clearMessages()
    await page.evaluate(
      `document.querySelector('[data-goods-id="50000"]').scrollIntoView({ block: 'center' })`,
    )
    await page.tap('[data-testid=goods][data-goods-id="50000"] .gcard__pic')
    expect((await page.waitForMessage('jsCallAppGoodsDetail')).args).toEqual([
      '{"goodsId":50000,"smtMergeFlag":0}',
    ])
  })
})
