/*
 * Drives the html/detail page in real browser engines the way its host app would: records, stock
 * answers and image markup go in through global functions such as appCallJsGetGoodsDetail, and the
 * tests check what the page then shows and which jsCallApp messages it sends back. Each test opens
 * its own page, mostly through withRecord, so no page state passes between tests. The exception is
 * process.env.RV_DIST, which one test points at a damaged copy of the build and must put back.
 * Tests of the options and the quantity open the side bar first and wait for it to come to rest
 * before they tap.
 */
import { cp, mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import {
  combinations,
  notFound,
  ok,
  ordinary,
  specialMerchant,
  stock,
  tilesAndPackages,
} from '../../fixtures/detail/goods'
import { distDir, type Engine, openPage, type PageHandle, type Platform } from '../harness'

const PAGE = 'html/detail'
/**
 * For messages whose first argument is a JSON string; parsing it keeps the comparison independent
 * of key order.
 */
const json = (m: { args: unknown[] }): unknown => JSON.parse(String(m.args[0]))
/**
 * Reads what has been recorded so far and does not wait. An empty result therefore proves only
 * that nothing has come yet, and messages from earlier steps count unless clearMessages ran in
 * between.
 */
const sent = async (p: PageHandle, name: string): Promise<unknown[][]> =>
  (await p.messages()).filter((m) => m.name === name).map((m) => m.args)

async function withRecord(
  rec: Record<string, unknown>,
  engine: Engine = 'chromium',
  platform: Platform = 'android',
): Promise<PageHandle> {
  const p = await openPage(engine, PAGE, { platform })
  await p.call('appCallJsGetGoodsDetail', ok(rec), 0)
  return p
}

/** Opens the side bar by the chosen-options line and waits until it has slid in. */
async function openSideBar(p: PageHandle): Promise<void> {
  await p.tap('[data-testid=chosen-line]')
  // A finished slide computes to the identity matrix, while a panel with no transform at all would
  // compute to 'none' and let this wait time out. Tapping before the slide ends could miss a
  // control that is still moving.
  await p.waitFor(
    "var el = document.querySelector('.dt-side--shown .dt-side__panel'); return el && getComputedStyle(el).transform === 'matrix(1, 0, 0, 1, 0, 0)'",
  )
}

/** The text of an element as written, without the line breaks that flex items add to innerText. */
const content = (p: PageHandle, sel: string): Promise<string> =>
  p.evaluate<string>('var el = document.querySelector(arguments[0]); return el ? el.textContent : null', sel)

describe('goods detail sizes', () => {
  // [page width, expected rem]: sizes follow the page width; 44 px is the smallest touch target.
  it.each([
    [540, 54],
    [320, 32],
  ])('at %i px the top bar, its title and the stepper follow the page width', async (width, rem) => {
    const p = await openPage('chromium', PAGE, { viewport: { width, height: 900 } })
    await p.call('appCallJsGetGoodsDetail', ok(ordinary), 0)
    await openSideBar(p)
    // The order is top bar height, title font size, plus button width, plus button height; the
    // four expectations below go by index.
    const size = await p.evaluate<number[]>(`
      var box = function (s) { return document.querySelector(s).getBoundingClientRect(); };
      return [box('.dt-top').height, parseFloat(getComputedStyle(document.querySelector('.dt-top__title')).fontSize),
        box('[data-testid=plus]').width, box('[data-testid=plus]').height];`)
    // At 540 px this is 1.22 × 54 = 65.88; at 320 px 1.22 × 32 = 39.04 falls under the touch
    // minimum, so 44 is expected. Precision 0 allows a difference of less than half a pixel.
    expect(size[0]).toBeCloseTo(Math.max(1.22 * rem, 44), 0)
    // Text has no touch minimum, so it shrinks with the page: 25.38 px at 540, 15.04 px at 320.
    expect(size[1]).toBeCloseTo(0.47 * rem, 0)
    expect(size[2]).toBeCloseTo(Math.max(1.22 * rem, 44), 0)
    expect(size[3]).toBeCloseTo(Math.max(rem, 44), 0)
  })
})

describe('goods detail intake', () => {
  it('shows the placeholder at once and replaces it with the first record', async () => {
    const p = await openPage('chromium', PAGE)
    await p.waitFor("return document.querySelector('.dt-page--revealed') !== null")
    expect(await p.count('.dt-banner__pic')).toBe(3)
    expect(await p.text('[data-testid=comment-head]')).toBe('评价\u00a0\u00a0\u00a0(暂无评价)')
    // Delivered as a JSON string here, while most tests pass the envelope as an object: the page
    // has to take both forms.
    await p.call('appCallJsGetGoodsDetail', JSON.stringify(ok(ordinary)), 0)
    expect(await p.text('[data-testid=goods-name]')).toContain('长江牌 柴油机油')
    // textContent runs the separate parts together: 4L, CD and the quantity 1件.
    expect(await content(p, '[data-testid=chosen-names]')).toBe('4LCD1件')
    expect(await p.text('[data-testid=comment-head]')).toContain('好评率:97%')
    expect(await p.count('[data-testid=badge-notexist]')).toBe(0)
    expect(await p.errors()).toEqual([])
  })

  it('a failure as the first answer keeps the placeholder, marked as not existing', async () => {
    const p = await openPage('chromium', PAGE)
    await p.call('appCallJsGetGoodsDetail', notFound, 0)
    expect(await p.isVisible('[data-testid=badge-notexist]')).toBe(true)
    expect(await p.text('[data-testid=comment-head]')).toBe('评价晒单\u00a0\u00a0\u00a0(暂无评价)')
    expect(await content(p, '[data-testid=buttons]')).toBe('商品不存在')
    // Only the list is emptied: "查看全部" after it stays.
    expect(await p.count('[data-testid=comment-all]')).toBe(1)
    const pics = await p.evaluate<string[]>(
      "return [...document.querySelectorAll('.dt-banner__pic')].map((i) => i.getAttribute('src'))",
    )
    // Checked before the loop, which would pass without testing anything if the list were empty.
    expect(pics).toHaveLength(3)
    for (const src of pics) expect(src).toMatch(/images\/public\/default\.jpg$/)
  })

  // Each field replaced here has the wrong type or is empty, apart from smtType: its 1 keeps the
  // 首单价 label, so the price line shows the label and the currency sign with no amount.
  it('renders malformed fields as empty, and ignores text that is not JSON', async () => {
    const p = await withRecord({
      ...ordinary,
      picList: null,
      priceList: [],
      shineList: 'x',
      smtList: null,
      coupon: 7,
      attrList: [{ attrTip: 5, cartAttrList: null }, null],
      assessCount: 12,
      caseType: '4',
      smtType: 1,
    })
    expect(await p.count('.dt-banner__pic')).toBe(3)
    expect(await p.text('.dt-price__main')).toBe('首单价:¥')
    expect(await p.count('[data-testid=coupons]')).toBe(0)
    // Cut-off JSON must leave the record already on the page as it was, so the price line reads
    // the same after it.
    await p.call('appCallJsGetGoodsDetail', '{"code":"0000", data: oops', 0)
    expect(await p.text('.dt-price__main')).toBe('首单价:¥')
    expect(await p.errors()).toEqual([])
  })
})

// Touches in both engines: Chromium's as Android, WPE WebKit's script-made ones as iOS.
const touchEngines: [Engine, Platform][] = [
  ['chromium', 'android'],
  ['wpe', 'ios'],
]

describe.each(touchEngines)('options, quantity and stock in %s (%s)', (engine, platform) => {
  it('an option tap sends the joined ids and the answer replaces the goods; a failure marks it', async () => {
    const p = await withRecord(ordinary, engine, platform)
    await openSideBar(p)
    // Only the first id changes with this tap; 3302 is the choice already made in the other group,
    // and the message joins both.
    await p.tap('[data-testid=chip][data-id="26"]')
    const m = await p.waitForMessage('jsCallAppAboutGoodsSelectProperty')
    expect(m.args[0]).toBe('{"goodsCode":"30218","attrId":"26,3302"}')
    await p.call('appCallJsGetGoodsDetail', ok(combinations['26,3302']!), 0)
    expect(await p.text('[data-testid=side-name]')).toContain('18L')
    expect(await p.isVisible('.dt-side--shown')).toBe(true)

    // Drops the first tap's message, which has the same name as the one awaited next.
    await p.clearMessages()
    await p.tap('[data-testid=chip][data-id="3303"]')
    expect(json(await p.waitForMessage('jsCallAppAboutGoodsSelectProperty'))).toEqual({
      goodsCode: '30218',
      attrId: '26,3303',
    })
    await p.call('appCallJsGetGoodsDetail', notFound, 0)
    // After the failure the tapped option CF-4 stays named beside 18L, but the quantity part that
    // a good record adds, as in 4LCD1件, is gone.
    expect(await content(p, '[data-testid=chosen-names]')).toBe('18LCF-4')
    expect(await p.text('[data-testid=buttons]')).toBe('商品不存在')
    // With no stock left the quantity controls do nothing.
    await p.clearMessages()
    await p.tap('[data-testid=plus]')
    expect(await sent(p, 'jsCallAppAboutGoodsID')).toEqual([])
  })

  it('plus reports the quantity, the stock answer clamps it, the note tells why', async () => {
    // The limit comes as a string. The first plus goes from 1 to 2 and is reported; the second
    // would make 3, over the limit, so the note appears.
    const p = await withRecord({ ...ordinary, limitUp: '2' }, engine, platform)
    await openSideBar(p)
    await p.tap('[data-testid=plus]')
    expect(json(await p.waitForMessage('jsCallAppAboutGoodsID'))).toEqual({ goodsId: '944', goodsNum: 2 })
    await p.tap('[data-testid=plus]')
    expect(await p.text('[data-testid=note]')).toBe('*该商品每个用户限购2件')
    // Stock arrives as decimal text: '0.0' has to count as zero, which pulls the quantity from 2
    // down to 0 and removes the count from the chosen line.
    await p.call('appCallJsGetStocks', stock('0.0'))
    expect(await p.evaluate("return document.querySelector('[data-testid=qty]').value")).toBe('0')
    expect(await p.count('[data-testid=chosen-count]')).toBe(0)
  })
})

describe.each(touchEngines)('side bar in %s (%s)', (engine, platform) => {
  it('opens, closes by a swipe to the right and by the back key, telling the host each time', async () => {
    const p = await withRecord(ordinary, engine, platform)
    await openSideBar(p)
    // 240 px to the right with 10 px of drift downwards, in several steps, so the page sees a
    // moving finger and not a jump.
    await p.drag({ x: 60, y: 500 }, { x: 300, y: 510 }, { steps: 8 })
    await p.waitFor("return document.querySelector('.dt-side--present') === null")
    // 1 reports the bar opening and 0 its closing; the order matters as well as the values.
    expect(await sent(p, 'jsCallAppIsHide')).toEqual([[1], [0]])

    // Opened by the host for buying, the bar offers no cart button. Closing it must bring that
    // button back, which is checked after the back key.
    await p.call('appCallJsBuyNow', '1')
    await p.waitFor("return document.querySelector('.dt-side--shown') !== null")
    expect(await p.count('[data-testid=cart]')).toBe(0)
    expect(await p.count('[data-testid=buy]')).toBe(1)
    await p.call('appCallJsBackClick')
    await p.waitFor("return document.querySelector('.dt-side--present') === null")
    expect(await p.count('[data-testid=cart]')).toBe(1)
    expect(await sent(p, 'jsCallAppIsHide')).toEqual([[1], [0], [1], [0]])
  })

  it('after choosing a tile the buttons name the tile goods', async () => {
    const p = await withRecord(tilesAndPackages, engine, platform)
    await openSideBar(p)
    await p.tap('[data-testid=tile]:nth-child(2)')
    expect(await p.text('[data-testid=side-name]')).toBe('救生衣+救生圈')
    await p.tap('[data-testid=buy]')
    // The id is the tile's, not that of the record delivered. The quantity goes out as the string
    // '1' here, whereas jsCallAppAboutGoodsID sends a number.
    expect(json(await p.waitForMessage('jsCallApp2BuyNow'))).toEqual({ goodsId: '5121', nums: '1' })
    await p.tap('[data-testid=cart]')
    expect(json(await p.waitForMessage('jsCallApp2AddShopCar'))).toEqual({ goodsId: '5121', nums: '1' })
    await p.waitFor("return document.querySelector('.dt-side--present') === null")
  })
})

describe('favourites and packages', () => {
  it('the favourite waits for the host; packages send their code', async () => {
    const p = await withRecord({ ...tilesAndPackages, isFavor: 1 })
    await p.tap('[data-testid=favourite]')
    expect((await p.waitForMessage('jsCallAppCollectionGood')).args).toEqual(['0'])
    // The tap only asks for the change: '0' has gone out, yet the page still shows 1 until the
    // host answers through handelShoucang.
    expect(await p.evaluate("return document.querySelector('[data-testid=favourite]').dataset.favor")).toBe(
      '1',
    )
    await p.call('handelShoucang', 0)
    expect(await p.evaluate("return document.querySelector('[data-testid=favourite] img').src")).toMatch(
      /shoucang\.png$/,
    )
    expect(await p.text('[data-testid=packages] .dt-pkgs__head')).toBe('优惠套餐(2)')
    await p.tap('[data-testid=package-cart]')
    expect((await p.waitForMessage('jsCallAppGroupToCart')).args).toEqual(['TC2026001'])
    // The cart button sits within a package, so its tap must not also send the message for going
    // to the package's detail.
    expect(await sent(p, 'jsCallAppTellGo2GroupGoodsDetail')).toEqual([])
  })
})

describe('image detail markup', () => {
  // The sanitizer is a script of its own that the page loads when the first markup comes: nothing of the
  // markup may show before it has run, and what comes meanwhile waits for it.
  const lower = (p: PageHandle) =>
    p.evaluate<{ html: string; loaded: boolean }>(
      "return { html: document.querySelector('[data-testid=imgdetail]').innerHTML, loaded: !!window.rvSanitizer }",
    )
  // Two separate probes: the handler on a picture that fails to load would set __hit to 1, the
  // script element would set it to 2. Scripts inserted through innerHTML do not run, so the
  // picture is the one that would reveal raw markup.
  const hostile = '<p>一</p><img src="x.jpg" onerror="window.__hit=1"><script>window.__hit=2</script>'

  it.each(['chromium', 'webkit'] as const)(
    '%s: markup waits for the sanitizer, keeps its order, and is shown clean',
    async (engine) => {
      const p = await openPage(engine, PAGE)
      // With the record: the sanitizer starts loading only once the record has been painted.
      const before = await p.evaluate<{ html: string; loaded: boolean }>(
        `appCallJsGetGoodsDetail(arguments[0], 0);
         appCallJsGetImgDetail({ code: '0000', data: arguments[1] });
         appCallJsGetImgDetail({ code: '0000', data: '<p>二</p>' });
         return { html: document.querySelector('[data-testid=imgdetail]').innerHTML, loaded: !!window.rvSanitizer }`,
        ok(ordinary),
        hostile,
      )
      // The three calls ran in one synchronous script, which gave the sanitizer no chance to load
      // in between; this is the state while markup is waiting.
      expect(before).toEqual({ html: '', loaded: false })
      await p.waitFor("return document.querySelector('[data-testid=imgdetail]').textContent === '一二'")
      const after = await lower(p)
      expect(after.html).not.toMatch(/onerror|<script/)
      expect(await p.evaluate('return window.__hit === undefined')).toBe(true)
      expect(await p.errors()).toEqual([])
    },
  )

  it('loads the sanitizer only once a record has come, before any markup', async () => {
    const p = await openPage('chromium', PAGE)
    await p.waitFor("return document.querySelector('.dt-page--revealed') !== null")
    // An absence cannot be waited for, so the page gets 300 ms in which a premature load would
    // show up.
    await p.evaluate('await new Promise(function (r) { setTimeout(r, 300); })')
    expect(await p.evaluate('return !!window.rvSanitizer')).toBe(false)
    await p.call('appCallJsGetGoodsDetail', ok(ordinary), 0)
    await p.waitFor('return !!window.rvSanitizer')
  })

  it("a new record before the sanitizer has loaded drops the old record's markup", async () => {
    const p = await openPage('chromium', PAGE)
    // All in one script again, so that the second record surely arrives while the first one's
    // markup is still waiting.
    await p.evaluate(
      `appCallJsGetGoodsDetail(arguments[0], 0);
       appCallJsGetImgDetail({ code: '0000', data: '<p>旧</p>' });
       appCallJsGetGoodsDetail(arguments[1], 0);`,
      ok(ordinary),
      ok(specialMerchant),
    )
    await p.waitFor('return !!window.rvSanitizer')
    // Lets a frame and a timer pass after the load, so that markup wrongly kept in the queue would
    // have had time to appear before the check.
    await p.evaluate(
      'await new Promise(function (r) { requestAnimationFrame(function () { setTimeout(r); }); })',
    )
    expect((await lower(p)).html).toBe('')
  })

  it('a sanitizer that cannot load leaves the markup unshown and says so in the log', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'rv-nosanitizer-'))
    const was = process.env.RV_DIST
    try {
      // The copy is made while RV_DIST still has its old value and the script is removed from the
      // copy alone, so the real build stays whole for other tests. The variable is switched before
      // openPage.
      await cp(distDir(), dir, { recursive: true })
      await rm(join(dir, 'assets', 'sanitizer.js'))
      process.env.RV_DIST = dir
      const p = await openPage('chromium', PAGE)
      await p.call('appCallJsGetGoodsDetail', ok(ordinary), 0)
      await p.call('appCallJsGetImgDetail', { code: '0000', data: hostile })
      // The failed load is reported some time after the markup was delivered, hence polling
      // instead of a single look at the log.
      await expect
        .poll(async () => (await p.logs()).some((l) => l.includes('assets/sanitizer.js did not load')), {
          timeout: 5000,
        })
        .toBe(true)
      expect((await lower(p)).html).toBe('')
      expect(await p.errors()).toEqual([])
    } finally {
      // Environment values are strings: assigning undefined would store the text 'undefined', so a
      // variable that was not set has to be deleted.
      if (was === undefined) delete process.env.RV_DIST
      else process.env.RV_DIST = was
      await rm(dir, { recursive: true, force: true })
    }
  })
})

describe('WebKit smoke', () => {
  it('renders a record and sends a tap', async () => {
    const p = await openPage('webkit', PAGE, { platform: 'ios' })
    await p.call('appCallJsGetGoodsDetail', ok(ordinary), 0)
    expect(await p.text('[data-testid=goods-name]')).toContain('长江牌')
    await p.tap('[data-testid=share]')
    // The share message carries its own name as its single argument.
    expect((await p.waitForMessage('jsCallApp2Share')).args).toEqual(['jsCallApp2Share'])
  })
})
