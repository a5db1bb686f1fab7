// The shop and fuel screens on narrow phones, with real-length and long content: what a crew sees and
// can touch (lists over the next card, names cut or wrapped in their column, badges beside their icon).
import { describe, expect, it } from 'vitest'
import { classicData, classicEnvelope } from '../../fixtures/home-classic/home-data'
import { noSale, ok, sites } from '../../fixtures/woyaojiayou/order'
import { engines, narrow, noSidewaysScroll, openAt, seen, textBox, widths } from '../crew-view'

describe.each(engines)('%s', (engine) => {
  describe.each(narrow)('at %i px', (width) => {
    it('woyaojiayou: the opened site list lies over the next card, every site seen and chosen by touch', async () => {
      const p = await openAt(engine, 'woyaojiayou', width)
      await p.call('appCallJsGetJson', ok(noSale))
      await p.call('appCallJsTellSiteList', ok(sites))
      await p.tap('[data-testid=sites] [data-testid=site-box]')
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
      expect((await p.waitForMessage('jsCallAppChangeSite')).args).toEqual([24, '芜湖朱家桥服务站'])
    })

    it('index: quick-menu labels of seven and eight characters wrap in their column; a long shop name is cut on one line', async () => {
      const labels = [
        '长江船舶配件商城',
        '船员在线健康咨询',
        '润滑油以旧换新',
        '内河航道通告',
        '船舶年检预约办理',
      ]
      const now = Math.round(Date.now() / 1000)
      const data = classicData(now)
      const [shop, ...shops] = data.advertShopData.list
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
      const row = (await seen(p, '[data-testid=menu-item]')).slice(0, 5)
      expect(row.map((m) => [m.text.replace(/\n/g, ''), m.inView, m.topmost])).toEqual(
        labels.map((l) => [l, true, true]),
      )
      // Five equal columns, each label whole.
      expect(new Set(await widths(p, '[data-testid=menu-item]')).size).toBe(1)
      expect((await textBox(p, '[data-testid=menu-item]:nth-child(1) span')).cut).toBe(false)
      // The first row's two shops share it evenly.
      const [first, second] = await widths(p, '.hc-shops__shop')
      expect(Math.abs(first! - second!)).toBeLessThanOrEqual(1)
      expect(await textBox(p, '.hc-shops__name')).toEqual({ lines: 1, cut: true, overflow: 'ellipsis' })
    })
  })
})
