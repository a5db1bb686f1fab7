// The shop and fuel screens on narrow phones, with real-length and long content: what a crew sees and
// can touch (lists over the next card, names cut or wrapped in their column, badges beside their icon).
import { describe, expect, it } from 'vitest'
import { ok as goods, merchant, ordinary } from '../../fixtures/detail-classic/goods'
import { classicData, classicEnvelope } from '../../fixtures/home-classic/home-data'
import { noSale, ok, sites } from '../../fixtures/woyaojiayou/order'
import { reactiveDefault } from '../../fixtures/woyaojiayou-reactive/order'
import { engines, narrow, noSidewaysScroll, openAt, seen, textBox, textEnd, widths } from '../crew-view'

describe.each(engines)('%s', (engine) => {
  describe.each(narrow)('at %i px', (width) => {
    it('woyaojiayou: the opened site list lies over the next card, every site seen and chosen by touch', async () => {
      const p = await openAt(engine, 'woyaojiayou', width)
      await p.call('appCallJsGetJson', ok(noSale))
      await p.call('appCallJsTellSiteList', ok(sites))
      // The options can be seen and touched only once the box has been tapped open.
      await p.tap('[data-testid=sites] [data-testid=site-box]')
      // `topmost` is what proves that the list lies over the next card: an option covered by it
      // could still be inside the view. The exact comparison also fixes the number of sites and
      // their order.
      expect(await seen(p, '[data-testid=sites] [data-testid=site-option]')).toEqual(
        [
          '宜昌三峡船舶服务站',
          '武汉阳逻加油趸船',
          '岳阳城陵矶服务站',
          '南京新生圩服务站',
          '芜湖朱家桥服务站',
        ].map((text) => ({ text, inView: true, topmost: true })),
      )
      await p.tap('[data-testid=sites] [data-testid=site-option][data-site-id="24"]')
      // The id leaves as the number 24, although the attribute it was chosen by holds the text
      // "24"; toEqual would not accept the text.
      expect((await p.waitForMessage('jsCallAppChangeSite')).args).toEqual([24, '芜湖朱家桥服务站'])
    })

    it('index: quick-menu labels of seven and eight characters wrap in their column; a long shop name is cut on one line', async () => {
      // The lengths differ on purpose of the check: 8, 8, 7, 6 and 8 characters. Columns sized by
      // their content would come out unequal and fail the width check below.
      const labels = [
        '长江船舶配件商城',
        '船员在线健康咨询',
        '润滑油以旧换新',
        '内河航道通告',
        '船舶年检预约办理',
      ]
      // Whole seconds, where Date.now() gives milliseconds. The same value goes to the data and to
      // its envelope, so the two agree on the time.
      const now = Math.round(Date.now() / 1000)
      const data = classicData(now)
      // Only the first shop gets the long name; the others follow unchanged and in order.
      const [shop, ...shops] = data.advertShopData.list
      // i % 5 starts the labels again after the fifth, so item 5 takes label 0 and a menu of any
      // length is filled.
      const long = {
        ...data,
        bssQuickMenuData: {
          ...data.bssQuickMenuData,
          list: data.bssQuickMenuData.list.map((m, i) => ({ ...m, bannerTip: labels[i % 5]! })),
        },
        advertShopData: {
          list: [{ ...shop!, bannerTip: '长江上游船舶供应链服务有限公司宜昌直营旗舰店' }, ...shops],
        },
      }
      const p = await openAt(engine, 'index', width)
      await p.call('appCallJSTellHomePageAllJSONData', classicEnvelope(now, long))
      expect(await noSidewaysScroll(p)).toBe(true)
      // The first five items make up the first row, one for each label.
      const row = (await seen(p, '[data-testid=menu-item]')).slice(0, 5)
      // A wrapped label may be read with line breaks in it; removing them leaves the characters to
      // compare.
      expect(row.map((m) => [m.text.replace(/\n/g, ''), m.inView, m.topmost])).toEqual(
        labels.map((l) => [l, true, true]),
      )
      // Five equal columns, each label whole.
      expect(new Set(await widths(p, '[data-testid=menu-item]')).size).toBe(1)
      // The first label is one of the longest, at eight characters.
      expect((await textBox(p, '[data-testid=menu-item]:nth-child(1) span')).cut).toBe(false)
      // The first row's two shops share it evenly.
      const [first, second] = await widths(p, '.hc-shops__shop')
      // An odd width cannot be halved into whole pixels: 359 gives 180 and 179, so a difference of
      // 1 is accepted.
      expect(Math.abs(first! - second!)).toBeLessThanOrEqual(1)
      expect(await textBox(p, '.hc-shops__name')).toEqual({ lines: 1, cut: true, overflow: 'ellipsis' })
    })

    it('detail: every coupon title in view beside the arrow, the rating whole beside a long shop name, no empty card without options', async () => {
      // Four coupons of different lengths compete for the row with its arrow.
      const coupons = ['店铺满99减10', '满199减25', '新客立减5元', '满500减80']
      const shop = {
        ...merchant,
        coupon: coupons,
        shopName: '芜湖港务船舶供应链综合服务中心旗舰店',
        grade: '4.8',
      }
      const p = await openAt(engine, 'detail', width)
      await p.call('appCallJsGetGoodsDetail', goods(shop), 0)
      await p.evaluate("document.querySelector('#coupon').scrollIntoView({ block: 'center' })")
      expect(await seen(p, '.dt-coupon__item')).toEqual(
        coupons.map((text) => ({ text, inView: true, topmost: true })),
      )
      // keys() runs from 0 to 3 while nth-child counts from 1, hence n + 1 in the selector.
      for (const n of coupons.keys()) {
        const { textRight, left } = await textEnd(
          p,
          `.dt-coupon__item:nth-child(${n + 1})`,
          '#coupon .dt-row__arrow',
        )
        expect(textRight, coupons[n]).toBeLessThanOrEqual(left)
      }
      expect(await p.text('.dt-shop__grade')).toBe('评分:4.8')
      // The right text alone would not show that a long shop name has squeezed the rating onto a
      // second line.
      expect((await textBox(p, '.dt-shop__grade')).lines).toBe(1)
      expect(await noSidewaysScroll(p)).toBe(true)

      // A second delivery to the page already open, with its lists empty rather than absent, so
      // nothing of the first may linger.
      await p.call(
        'appCallJsGetGoodsDetail',
        goods({ ...ordinary, attrList: [], smtList: [], coupon: [] }),
        0,
      )
      // The chosen line must be gone from the document, while the card around the options need
      // only be hidden.
      expect(await p.count('[data-testid=chosen-line]')).toBe(0)
      expect(await p.isVisible('#goods-choose')).toBe(false)
    })

    it('detail_update: the "99+" badge covers no more than a corner of the cart icon', async () => {
      const p = await openAt(engine, 'detail_update', width)
      await p.call('appCallJsGetGoodsDetail', goods(ordinary), 0)
      // 150 is above 99, so the badge shows its widest text, the case that covers most of the
      // icon.
      await p.call('appCallJsChangeCartCount', 150)
      expect(await p.text('[data-testid=cart-badge]')).toBe('99+')
      // The overlap is the smaller right edge minus the larger left one, and likewise downwards.
      // An icon at 0 to 24 both ways under a badge from 14 to 40 across and -6 to 10 down gives 10
      // x 10 of 576, about 0.17. Without Math.max(0, ...) two negative sides would multiply into a
      // false overlap.
      const cover = await p.evaluate<{ share: number; centreFree: boolean; badgeInView: boolean }>(
        `var icon = document.querySelector('[data-testid=cart-icon] svg').getBoundingClientRect();
         var badge = document.querySelector('[data-testid=cart-badge]');
         var b = badge.getBoundingClientRect();
         var w = Math.max(0, Math.min(icon.right, b.right) - Math.max(icon.left, b.left));
         var h = Math.max(0, Math.min(icon.bottom, b.bottom) - Math.max(icon.top, b.top));
         var hit = document.elementFromPoint(icon.left + icon.width / 2, icon.top + icon.height / 2);
         return { share: (w * h) / (icon.width * icon.height), centreFree: !badge.contains(hit),
                  badgeInView: b.left >= 0 && b.top >= 0 && b.right <= innerWidth };`,
      )
      // Area alone is not enough: a small badge could still sit on the middle of the icon, so the
      // centre is tested separately.
      expect(cover.share).toBeLessThanOrEqual(0.25)
      expect(cover.centreFree && cover.badgeInView).toBe(true)
    })

    it('woyaojiayou-reactive: "可获 … 积分" stands under the lubricant\'s price', async () => {
      const p = await openAt(engine, 'woyaojiayou-reactive', width)
      await p.call('appCallJsGetJson', ok(reactiveDefault))
      // Lubricants whose text has no 积分 are left out, as they have no points line to place. The 1
      // pixel of slack absorbs fractions: a price ending at 120.4 and points starting at 119.6
      // still count as under.
      const lines = await p.evaluate<{ price: string; points: string; under: boolean }[]>(
        `return [].filter.call(document.querySelectorAll('[data-testid=lube]'), function (li) {
           return /积分/.test(li.textContent);
         }).map(function (li) {
           var price = li.querySelector('[data-testid=lube-price]');
           var points = [].filter.call(li.querySelectorAll('p'), function (e) { return /^可获/.test(e.textContent.trim()); })[0];
           return { price: price.textContent.trim(), points: points.textContent.trim(),
                    under: points.getBoundingClientRect().top >= price.getBoundingClientRect().bottom - 1 };
         });`,
      )
      // The exact list also fails when a points line is missing, since its lubricant would drop
      // out of the filter.
      expect(lines).toEqual([
        { price: '¥ 398.00', points: '可获 40 积分', under: true },
        { price: '¥ 565.00', points: '可获 56 积分', under: true },
      ])
    })
  })
})
