// The classic goods detail pages `detail` and `detail_update` on the built package: how they differ,
// comment folding, the cart badge, the classic countdown, the scroller's end tolerance.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import {
  bargain,
  discount,
  guessYouLike,
  imgDetail,
  longComments,
  merchant,
  ok,
  ordinary,
  seckill,
  specialMerchant,
} from '../../fixtures/detail-classic/goods'
import { checkCall, type ScreenContract } from '../../src/bridge/contract'
import { detailContract, detailUpdateContract } from '../../src/detail/classic/contract'
import { openPage, type PageHandle } from '../harness'

/**
 * The page name picks the contract, the expected column of the rows and the few taps and handlers
 * on which the two pages differ.
 */
type Page = 'detail' | 'detail_update'
type Rec = Record<string, unknown>
const contracts: Record<Page, ScreenContract> = {
  detail: detailContract,
  detail_update: detailUpdateContract,
}

/** Every message the page sent fits its contract, JSON key order included. */
async function trafficFits(p: PageHandle, page: Page): Promise<void> {
  // An empty result from the check means the message fits. The message name goes along as the
  // label, so a failure tells which message broke its contract.
  for (const m of await p.messages())
    expect(checkCall(contracts[page], 'messages', m.name, m.args), m.name).toEqual([])
}

/**
 * Gives null for an absent element and an empty string for one that is there without text. The
 * rows depend on that difference: the share icon is '' on detail and null on detail_update.
 */
const content = (p: PageHandle, sel: string): Promise<string | null> =>
  p.evaluate<string | null>(
    'var el = document.querySelector(arguments[0]); return el ? el.textContent : null',
    sel,
  )

// What each row shows on detail and on detail_update: a selector's text (null: absent).
const rows: [string, Rec, string, string | null, string | null][] = [
  ['top bar: share or the cart icon', ordinary, '[data-testid=share]', '', null],
  ['the in-stock banner', ordinary, '[data-testid=stock-banner]', null, '现在下单，今日可取，到站无需等待'],
  ['the ladder badge on ordinary goods', ordinary, '[data-testid=badge-ladder]', null, ''],
  [
    'merchant goods: the price',
    merchant,
    '#goods-price .dt-price__bar',
    '￥45.00',
    '提前0-24小时￥89.00￥22.25元/L1 ~ 3天￥86.00￥21.50元/L3天以上￥83.00￥20.75元/L',
  ],
  [
    'merchant goods: a price to agree',
    bargain,
    '#goods-price .dt-price__bar .dt-price__main',
    '电话议价',
    null,
  ],
  ['stock line', ordinary, '[data-testid=stock-line]', null, '剩余库存：120'],
  ['stock line of merchant goods', merchant, '[data-testid=stock-line]', '剩余库存：86', '剩余库存：86'],
  ['no stock line at stock 0', { ...ordinary, stocks: 0 }, '[data-testid=stock-line]', null, null],
  [
    'no stock line at stock 0, merchant goods',
    { ...merchant, stocks: '0' },
    '[data-testid=stock-line]',
    null,
    null,
  ],
  [
    'merchant goods: delivery lines',
    merchant,
    '[data-testid=deliver]',
    '送至芜湖港务服务站 明早8点前送达',
    null,
  ],
  ['merchant goods: the shop', merchant, '[data-testid=shop-line]', '老张粮油评分:4.7', null],
  ['title label of merchant goods', merchant, '[data-testid=goods-name] .dt-tag', '商户', null],
  ['coupon notice, usableCoupon 0', merchant, '[data-testid=no-coupon]', '此商品不能使用优惠券！', null],
  [
    'coupon notice, special price',
    specialMerchant,
    '[data-testid=no-coupon]',
    null,
    '此商品不能使用优惠券！',
  ],
  [
    'special price: the limit line',
    specialMerchant,
    '#goods-price .dt-price__limit',
    '*特价限购12件',
    '*每人限购12件',
  ],
  ['discount: its own block', discount, '.dt-price__discount', '(9折)', null],
  ['seckill: the price', seckill(1_700_000_000, 60), '#goods-price .dt-price__main', '¥19.90', '¥29.90'],
  ['side bar: the limit badge', ordinary, '[data-testid=side-limit]', '限购10件', null],
  ['side bar: the quantity label', ordinary, '.dt-side__qty .dt-side__label', '购买数量', '数量'],
  ['side bar: the buy button', ordinary, '[data-testid=buy]', '立即购买', null],
  ['side bar: the merchant line', merchant, '.dt-side__price--other', '￥45.00', '¥ 83.00 ~ 89.00'],
  [
    'guess-you-like: bargainFlag',
    ordinary,
    '.rv-guess__slide:nth-child(2) .rv-strip__price',
    '到站议价',
    '￥35.00',
  ],
]

describe.each<Page>(['detail', 'detail_update'])('%s', (page) => {
  let p: PageHandle
  // One page serves all the tests of this block, so records, messages and errors carry over from
  // one test to the next. A test that needs a clean message list has to clear it itself.
  beforeAll(async () => {
    p = await openPage('chromium', page)
  })
  afterAll(() => p.close())

  it('differs from its sibling page as its settings say', async () => {
    // Sent once, ahead of all the goods records. The last row reads a guess-you-like slide after
    // every record has been loaded, so the list must outlive them.
    await p.call('appCallJsTellCaiNiXiHuan', guessYouLike)
    // Index 3 of a row is the text expected on detail, index 4 the one on detail_update.
    const at = page === 'detail' ? 3 : 4
    for (const row of rows) {
      // Every row loads its record over the one before, which also shows that nothing lingers: on
      // detail the stock line reads 86 for merchant goods, and the next row's stock of 0 must
      // remove it.
      await p.call('appCallJsGetGoodsDetail', ok(row[1]), 0)
      expect(await content(p, row[2]), row[0]).toBe(row[at])
    }
    // Guess-you-like pictures: the default picture until a slide's own has loaded, and where it fails.
    const pics = "return [...document.querySelectorAll('#guess-list img')].map((i) => i.getAttribute('src'))"
    // The pictures are read only once the first slide's own has replaced the default one; read
    // earlier, both addresses checked below could still be the default.
    await p.waitFor("return /oil-18l/.test(document.querySelector('#guess-list img').src)")
    const srcs = await p.evaluate<string[]>(pics)
    expect(srcs[0]).toMatch(/oil-18l\.jpg$/)
    expect(srcs[3]).toMatch(/default\.jpg$/)
    // The filter keeps the order of the names given here, so the expected lists must follow the
    // same order.
    const defined = await p.evaluate<string[]>(
      "return ['appCallJsAddToCart', 'appCallJsBuyNow', 'appCallJsChangeCartCount'].filter((n) => typeof window[n] === 'function')",
    )
    expect(defined).toEqual(
      page === 'detail' ? ['appCallJsAddToCart', 'appCallJsBuyNow'] : ['appCallJsChangeCartCount'],
    )
    expect(await p.errors()).toEqual([])
  })

  it('takes malformed records as empty fields and keeps its state on text that is not JSON', async () => {
    // Starts from a good merchant record and gives the list fields wrong types: null, a text, a
    // number, an object, and arrays whose entries are not records.
    const bad = {
      ...merchant,
      picList: null,
      priceList: 'x',
      shineList: 7,
      smtList: [null],
      coupon: {},
      attrList: [5],
    }
    // Two malformed records in a row, with caseType once as a number and once as a text, so that
    // more than one kind of goods meets the bad fields. The name read after them is the baseline
    // for the broken text that follows.
    await p.call('appCallJsGetGoodsDetail', ok({ ...bad, caseType: 6, highLimit: null, stocks: 'many' }), 0)
    await p.call('appCallJsGetGoodsDetail', ok({ ...bad, caseType: '0', isThird: 1, assessCount: null }), 0)
    const name = await content(p, '[data-testid=goods-name]')
    // This text breaks off in the middle of the JSON, so there is no record to take; the goods
    // name must still be the one read just before.
    await p.call('appCallJsGetGoodsDetail', '{"code":"0000", data: oops', 0)
    await p.call('appCallJsGetStocks', { code: '0000', data: { stock: null } })
    await p.call('appCallJsBackClick', 'x')
    expect(await content(p, '[data-testid=goods-name]')).toBe(name)
    expect(await p.count('.dt-banner__pic')).toBe(3)
    expect(await p.errors()).toEqual([])
  })

  it('sends each tap once, in the Android form, as its contract says', async () => {
    // The earlier tests used this same page. Without clearing, their messages would stand in front
    // of the exact list compared below.
    await p.clearMessages()
    await p.call('appCallJsGetGoodsDetail', ok(merchant), 0)
    await p.tap('[data-testid=coupons]')
    await p.tap('[data-testid=service]')
    await p.tap('[data-testid=comment-head]')
    // The third message differs by page because the shop line is absent on detail_update, as the
    // rows above check; there the cart icon is tapped instead.
    if (page === 'detail') await p.tap('[data-testid=shop-line]')
    else await p.tap('[data-testid=cart-icon]')
    await p.tap('[data-testid=chosen-line]')
    // The side bar must be open before its plus and cart buttons are tapped.
    await p.waitFor("return document.querySelector('.dt-side--shown') !== null")
    await p.tap('[data-testid=plus]')
    await p.tap('[data-testid=cart]')
    await p.waitForMessage('jsCallApp2AddShopCar')
    const names = (await p.messages()).map((m) => m.name)
    // The whole list is compared, in order, so a tap that sent its message twice would make it too
    // long. jsCallAppIsHide rightly stands in it twice, before the quantity message and after the
    // cart message.
    expect(names).toEqual([
      'jsCallAppShowShopCouponList',
      'jsCallAppTell2Phone',
      ...(page === 'detail' ? ['jsCallAppGoShopHomePage'] : ['jsCallApp2ShopCar']),
      'jsCallAppIsHide',
      'jsCallAppAboutGoodsID',
      'jsCallApp2AddShopCar',
      'jsCallAppIsHide',
    ])
    await trafficFits(p, page)
  })
})

describe('comment folding', () => {
  it.each(['chromium', 'webkit'] as const)('%s: long texts fold to two lines and unfold', async (engine) => {
    const p = await openPage(engine, 'detail')
    await p.call('appCallJsGetGoodsDetail', ok(longComments), 0)
    // Measures the boxes anew at each call, since the toggles below change them. A memo without
    // folding has no data-folded and no inner parts, so folded is null and both texts fall back to
    // the box's own. The box fits when its content is no taller than the box.
    const boxes = () =>
      p.evaluate<{ folded: string | null; shown: string; full: string; fits: boolean; h: number }[]>(
        `return [...document.querySelectorAll('[data-testid=comment-memo]')].map((b) => ({
          folded: b.dataset.folded ?? null,
          shown: (b.querySelector('.rv-fold__text') || b).textContent,
          full: (b.querySelector('.rv-fold__full') || b).textContent,
          fits: b.scrollHeight <= b.clientHeight,
          h: b.clientHeight,
        }))`,
      )
    // The fixture's first three comments in page order: a long Chinese one, a long English one and
    // one short enough to stay whole.
    const [zh, en, short] = await boxes()
    const memos = (longComments.shineList as Rec[]).map((c) => String(c.assessMemo))
    for (const [box, memo] of [
      [zh!, memos[0]!],
      [en!, memos[1]!],
    ] as const) {
      expect(box.folded).toBe('1')
      expect(box.fits).toBe(true)
      // Folding shortens only the shown part; the full memo stays in the page beside it.
      expect(box.full).toBe(memo)
      expect(box.shown.endsWith('...')).toBe(true)
      // Without its three dots the shown text must be an unchanged beginning of the memo.
      expect(memo.startsWith(box.shown.slice(0, -3))).toBe(true)
    }
    // English loses whole words: the cut falls before a blank or a mark.
    expect(memos[1]![en!.shown.length - 3]).toMatch(/[\s,.]/)
    expect(short).toMatchObject({ folded: null, shown: memos[2] })

    // The first toggle belongs to the Chinese comment, which is also the first box read
    // afterwards.
    await p.tap('[data-testid=comment-memo] .rv-fold__toggle')
    const [open] = await boxes()
    expect(open!.folded).toBe('0')
    expect(open!.shown).toBe(memos[0])
    expect(open!.h).toBeGreaterThan(zh!.h)
    // Kept as a script text because it runs after each tap. The label names what the next tap will
    // do, so an open comment offers to fold.
    const toggle = `var t = document.querySelector('[data-testid=comment-memo] .rv-fold__toggle'); return [t.getAttribute('aria-label'), t.getAttribute('aria-expanded')]`
    expect(await p.evaluate(toggle)).toEqual(['收起', 'true'])
    await p.tap('[data-testid=comment-memo] .rv-fold__toggle')
    expect(await p.evaluate(toggle)).toEqual(['展开', 'false'])
    // Folding again must arrive at the very same cut as the first time.
    expect((await boxes())[0]).toMatchObject({ folded: '1', shown: zh!.shown })
    expect(await p.errors()).toEqual([])
  })
})

describe('detail_update cart badge', () => {
  it('hides at 0, shows counts, "99+" above 99, takes a JSON text and ignores what is no number', async () => {
    const p = await openPage('chromium', 'detail_update')
    const badge = () => content(p, '[data-testid=cart-badge]')
    expect(await badge()).toBeNull()
    // The order matters, as each count meets the badge left by the one before. After '7' the
    // values 'abc' and null must leave 7 standing, while -1 must remove it, which shows that a
    // negative number is taken and not ignored.
    for (const [n, shown] of [
      [5, '5'],
      [0, null],
      [150, '99+'],
      ['7', '7'],
      ['abc', '7'],
      [null, '7'],
      [-1, null],
    ] as const) {
      await p.call('appCallJsChangeCartCount', n)
      // The label is the JSON form, so the number 7 and the text "7" would look different in a
      // failure.
      expect(await badge(), JSON.stringify(n)).toBe(shown)
    }
    expect(await p.errors()).toEqual([])
  })
})

describe('classic countdown', () => {
  // The two cases lie on either side of the 7200 seconds used in the wait below: 10800 shows a
  // date over a clock at zero, 5400 a running clock. From 01:30:00 the pattern allows it to have
  // run down to 01:29:50, which leaves a slow machine ten seconds.
  it.each<[string, number, RegExp, RegExp]>([
    ['3 hours ahead: the start as a date', 3 * 3600, /^\d\d月\d\d日\d\d:\d\d 开抢$/, /^00:00:00$/],
    ['90 minutes ahead: the time to the start', 90 * 60, /^距活动开始还剩$/, /^01:(29:5\d|30:00)$/],
  ])('%s', async (_, ahead, note, clock) => {
    const p = await openPage('chromium', 'detail')
    // Whole seconds, not milliseconds, to match the offsets in seconds given by the cases.
    const now = Math.floor(Date.now() / 1000)
    await p.call('appCallJsGetGoodsDetail', ok(seckill(now, ahead)), 0)
    const panel = '[data-testid=cd-price-panel]'
    // The first tick comes a second after the record.
    await p.waitFor(
      `var c = document.querySelector('${panel} [data-testid=cd-clock]').textContent; return ${ahead > 7200} ? /开抢/.test(document.querySelector('${panel} .rv-cd__note').textContent) : c !== '00:00:00'`,
    )
    expect(await content(p, `${panel} .rv-cd__note`)).toMatch(note)
    expect(await content(p, `${panel} [data-testid=cd-clock]`)).toMatch(clock)
    expect(await content(p, `${panel} [data-testid=cd-title]`)).toBe('该商品即将参加Rivonel秒杀')
    expect(await p.count('.rv-cd__pic')).toBe(0)
  })
})

describe('scroller end tolerance', () => {
  it('50 px short of its end the upper half still scrolls instead of pulling the stack', async () => {
    const p = await openPage('chromium', 'detail')
    await p.call('appCallJsGetGoodsDetail', ok(longComments), 0)
    // The two frames let the page take in the new scroll position before the finger comes down.
    // The observer starts only after them, so placements from the setup are not counted.
    const top = await p.evaluate<number>(`var u = document.querySelector('[data-testid=scroll-up]');
      u.scrollTop = u.scrollHeight - u.clientHeight - 50;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      // Every placement of the stack during the gesture.
      var wrap = document.querySelector('.rv-2s__wrap');
      window.__placed = [];
      new MutationObserver(() => window.__placed.push(wrap.style.transform)).observe(wrap, { attributes: true });
      return u.scrollTop`)
    // The finger travels 30 px, less than the 50 px left, so the content cannot reach its end
    // during the gesture.
    await p.drag({ x: 180, y: 600 }, { x: 180, y: 570 }, { steps: 6 })
    // Shows that the content itself moved; without it, a drag that did nothing would also leave no
    // placements and pass.
    await p.waitFor(`return document.querySelector('[data-testid=scroll-up]').scrollTop > ${top + 10}`)
    const placed = await p.evaluate<string[]>('return window.__placed')
    // Only placements with a negative vertical offset count, as those lift the stack towards the
    // lower half. Being set to 0 again is allowed.
    expect(placed.filter((tf) => /translate3d\(0(px)?, ?-/.test(tf))).toEqual([])
  })
})

describe('scroller end tolerance at touch start', () => {
  // Within 2 px of its end at touch start the pull counts from the touch; further off it counts from
  // the first move (which the 5 px of a move still allow): 100 px of finger in 4 moves pull 100 or 75.
  it.each([
    [1, -100],
    [4, -75],
  ])('%i px short of its end: the stack follows to %i px', async (short, deepest) => {
    const p = await openPage('chromium', 'detail')
    await p.call('appCallJsGetGoodsDetail', ok(longComments), 0)
    // Placements are kept only while the transition is off, which leaves out those of an animated
    // slide. The vertical offset is the second part of the transform, so translate3d(0,-75px,0) is
    // stored as -75.
    await p.evaluate(`var u = document.querySelector('[data-testid=scroll-up]');
      u.scrollTop = u.scrollHeight - u.clientHeight - ${short};
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      var wrap = document.querySelector('.rv-2s__wrap');
      window.__pulled = [];
      new MutationObserver(() => {
        if (wrap.style.transition === 'none') window.__pulled.push(parseFloat(wrap.style.transform.split(',')[1]));
      }).observe(wrap, { attributes: true });`)
    await p.drag({ x: 180, y: 600 }, { x: 180, y: 500 }, { steps: 4 })
    // Upward offsets are negative, so the smallest is the deepest pull. Had the stack never moved,
    // the minimum of the empty list would be Infinity and the check would fail.
    expect(Math.min(...(await p.evaluate<number[]>('return window.__pulled')))).toBe(deepest)
  })
})

describe('lower half', () => {
  // Shared with html/detail: one ask per record, the image detail sanitized, the way back up and down.
  it('asks once per record and shows the image detail sanitized', async () => {
    const p = await openPage('chromium', 'detail')
    // Keeps the first argument of each request for the image detail, so both the number of
    // requests and the goods they name can be compared.
    const asks = async () =>
      (await p.messages()).filter((m) => m.name === 'jsCallAppIsUp').map((m) => m.args[0])
    // The argument is the direction of the finger, not the half to reach: 'up' ends on the lower
    // half, 'down' on the upper one.
    const pull = async (half: 'up' | 'down') => {
      // A scroll position beyond the end is clamped to it, which puts the upper half at its end,
      // where a pull moves the stack instead of the content.
      await p.evaluate(`var u = document.querySelector('[data-testid=scroll-up]'); u.scrollTop = u.scrollHeight;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))`)
      if (half === 'up') await p.drag({ x: 180, y: 600 }, { x: 180, y: 450 }, { steps: 5 })
      else await p.drag({ x: 180, y: 200 }, { x: 180, y: 400 }, { steps: 5 })
      // Until the stack rests on the other half (its slide has ended).
      const to = half === 'up' ? 'down' : 'up'
      // Waits for both the half's name and its resting place, since a drag begun during the slide
      // would meet a moving stack. The offset must come within half a pixel of 0 for the upper
      // half, or of minus the lower half's height.
      await p.waitFor(
        `var c = document.querySelector('[data-half]'); if (c.dataset.half !== '${to}') return false;
         var y = new DOMMatrix(getComputedStyle(c.firstElementChild).transform).m42;
         return Math.abs(y - (${to === 'up' ? 0 : "-document.querySelector('[data-testid=scroll-down]').clientHeight"})) < 0.5`,
      )
    }
    await p.call('appCallJsGetGoodsDetail', ok(ordinary), 0)
    await pull('up')
    // The handler would set __hit to 1 and the script would set it to 2, so a null below means
    // that neither ran.
    await p.call('appCallJsGetImgDetail', {
      ...imgDetail,
      data: '<p>图文</p><img src="x.jpg" onerror="window.__hit=1"><script>window.__hit=2</script>',
    })
    await pull('down')
    await pull('up')
    // The lower half has now been shown twice for the same goods, yet only the first visit may
    // have asked.
    expect(await asks()).toEqual([JSON.stringify({ goodsId: ordinary.goodsId })])
    // The script and the handler must be gone from the markup as well as not run, and the harmless
    // text must survive.
    expect(
      await p.evaluate<unknown[]>(
        "var d = document.querySelector('[data-testid=scroll-down]'); return [d.querySelectorAll('script, [onerror]').length, window.__hit ?? null, d.textContent.includes('图文')]",
      ),
    ).toEqual([0, null, true])
    // A new record empties the lower half: the next pull asks for the new goods.
    await p.call('appCallJsGetGoodsDetail', ok(merchant), 0)
    // The new record arrives while the lower half is shown, so the stack has to go back up before
    // it can be pulled again.
    await pull('down')
    await pull('up')
    // The first request belongs to the earlier goods and is skipped; exactly one more, naming the
    // new goods, may follow.
    expect((await asks()).slice(1)).toEqual([JSON.stringify({ goodsId: merchant.goodsId })])
    expect(await p.errors()).toEqual([])
  })
})
