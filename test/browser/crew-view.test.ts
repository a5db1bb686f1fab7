// What a crew sees and can touch on narrow phones, with real-length and long content: lists that open over
// the next card, names cut or wrapped so nothing scrolls sideways or slides under a control, pictures that
// fail leaving no broken-picture icon, and touch areas that end where their text ends.
import { describe, expect, it } from 'vitest'
import { pageData as scratchData } from '../../fixtures/ggl/data'
import { classicData, classicEnvelope } from '../../fixtures/home-classic/home-data'
import { inviteePage, pageData } from '../../fixtures/invite-ship'
import { allWinnings, pageData as wheelData } from '../../fixtures/turnplate/data'
import { noSale, ok, sites } from '../../fixtures/woyaojiayou/order'
import { type Engine, openPage, type PageHandle } from '../harness'

const engines: Engine[] = ['chromium', 'webkit']
const narrow = [320, 360]

const at = (engine: Engine, name: string, width: number) =>
  openPage(engine, name, { viewport: { width, height: 740 } })

interface Seen {
  /** The element's shown text. */
  text: string
  /** Its box lies inside the view. */
  inView: boolean
  /** It (or something inside it) is what a finger at its centre lands on. */
  topmost: boolean
}

/** How each element matching the selector shows: in the view and the topmost thing at its centre. */
/** Nothing on the page reaches past its right edge. */
const noSidewaysScroll = (p: PageHandle) =>
  p.evaluate<boolean>('return document.documentElement.scrollWidth <= innerWidth')

/** Widths of the matching elements' boxes, rounded. */
const widths = (p: PageHandle, sel: string) =>
  p.evaluate<number[]>(
    `return [].map.call(document.querySelectorAll(arguments[0]), function (el) {
       return Math.round(el.getBoundingClientRect().width);
     });`,
    sel,
  )

/** How a text box shows: on how many lines, whether it is cut, and with what. */
const textBox = (p: PageHandle, sel: string) =>
  p.evaluate<{ lines: number; cut: boolean; overflow: string }>(
    `var el = document.querySelector(arguments[0]); var s = getComputedStyle(el);
     var lh = parseFloat(s.lineHeight) || parseFloat(s.fontSize) * 1.2;
     return { lines: Math.round(el.getBoundingClientRect().height / lh),
              cut: el.scrollWidth > el.clientWidth + 1, overflow: s.textOverflow };`,
    sel,
  )

/** The right edge of the element's text as drawn, and the left edge of another element. */
const textEnd = (p: PageHandle, sel: string, next: string) =>
  p.evaluate<{ textRight: number; nextLeft: number }>(
    `var el = document.querySelector(arguments[0]); var range = document.createRange();
     range.selectNodeContents(el);
     var right = Math.max.apply(null, [].map.call(range.getClientRects(), function (r) { return r.right; }));
     return { textRight: Math.round(right), nextLeft: Math.round(document.querySelector(arguments[1]).getBoundingClientRect().left) };`,
    sel,
    next,
  )

/** How a picture ended: drawn (loaded, not the browser's broken-picture icon), its box kept, and its address. */
const picture = async (p: PageHandle, sel: string) => {
  await p.waitFor(`var i = document.querySelector('${sel}'); return !!i && i.complete`)
  return p.evaluate<{ drawn: boolean; boxed: boolean; src: string }>(
    `var i = document.querySelector(arguments[0]); var r = i.getBoundingClientRect();
     return { drawn: i.naturalWidth > 0, boxed: r.width > 0 && r.height > 0, src: i.src };`,
    sel,
  )
}

const seen = (p: PageHandle, sel: string) =>
  p.evaluate<Seen[]>(
    `return [].map.call(document.querySelectorAll(arguments[0]), function (el) {
       var r = el.getBoundingClientRect();
       var hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
       return {
         text: (el.innerText || el.textContent || '').trim(),
         inView: r.width > 0 && r.height > 0 && r.left >= 0 && r.top >= 0 &&
           r.right <= innerWidth + 0.5 && r.bottom <= innerHeight + 0.5,
         topmost: !!hit && (hit === el || el.contains(hit)),
       };
     });`,
    sel,
  )

describe.each(engines)('%s', (engine) => {
  describe.each(narrow)('at %i px', (width) => {
    it('woyaojiayou: the opened site list lies over the next card, every site seen and chosen by touch', async () => {
      const p = await at(engine, 'woyaojiayou', width)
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
      const data = classicData(Math.round(Date.now() / 1000))
      data.bssQuickMenuData.list = data.bssQuickMenuData.list.map((m, i) => ({
        ...m,
        bannerTip: labels[i % 5]!,
      }))
      const shops = data.advertShopData.list
      shops[0] = { ...shops[0]!, bannerTip: '长江上游船舶供应链服务有限公司宜昌直营旗舰店' }
      const p = await at(engine, 'index', width)
      await p.call('appCallJSTellHomePageAllJSONData', classicEnvelope(Math.round(Date.now() / 1000), data))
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
      expect(await textBox(p, '.hc-shops__name')).toEqual({
        lines: 1,
        cut: true,
        overflow: 'ellipsis',
      })
    })

    it('invite-ship: a long state wraps in its column, clear of the row\'s "立刻提醒"', async () => {
      const p = await at(engine, 'invite-ship', width)
      await p.call('appCallJsInitData', ok(pageData()), '1')
      const rows = inviteePage(1)
      rows[1] = { ...rows[1]!, state: '已认证大V待靠泊SelfVerificationPendingBerth', is_alarm: '立刻提醒' }
      await p.call('appCallJsInitList', ok(rows))
      const row = '[data-testid=invitee]:nth-child(2)'
      expect(await p.text(`${row} [data-testid=remind]`)).toBe('立刻提醒')
      const { textRight, nextLeft } = await textEnd(p, `${row} .is-row__state`, `${row} [data-testid=remind]`)
      expect(textRight).toBeLessThanOrEqual(nextLeft)
      await p.evaluate(`document.querySelector('${row}').scrollIntoView({ block: 'center' })`)
      expect(await seen(p, `${row} [data-testid=remind]`)).toEqual([
        { text: '立刻提醒', inView: true, topmost: true },
      ])
      expect(await noSidewaysScroll(p)).toBe(true)
    })

    it("turnplate: a long prize name is cut with an ellipsis, the winner's time and masked phone stay whole", async () => {
      const winners = allWinnings(6)
      winners[0] = { ...winners[0]!, winDesc: '长城船用柴油机油CF-4 15W-40 18L整桶装加赠滤芯一套' }
      const p = await at(engine, 'turnplate', width)
      await p.call('appCallJsInit', ok(wheelData({ allWinnings: winners })))
      const cell = (n: number) => `[data-testid=all-frame] li:nth-child(1) span:nth-child(${n})`
      for (const n of [1, 2]) expect((await textBox(p, cell(n))).cut, cell(n)).toBe(false)
      expect(await p.text(cell(2))).toBe(String(winners[0]!.winPhone))
      expect(await textBox(p, cell(3))).toEqual({ lines: 1, cut: true, overflow: 'ellipsis' })
      expect(await noSidewaysScroll(p)).toBe(true)
    })

    it('ggl: a prize-strip picture that fails shows an empty picture in its box, no broken-picture icon', async () => {
      const data = scratchData()
      const direct = data.directRewardList as Record<string, unknown>[]
      direct[1] = { ...direct[1], picUrl: 'images/fixtures/ggl/nothing-here.png' }
      const p = await at(engine, 'ggl', width)
      await p.call('appCallJsInitData', ok(data), 1)
      await p.evaluate("document.querySelector('.ggl-strip').scrollIntoView({ block: 'center' })")
      const failed = await picture(p, '.ggl-strip:nth-of-type(1) li:nth-child(2) img')
      expect(failed.drawn && failed.boxed).toBe(true)
      expect(failed.src).not.toMatch(/default\.jpg$/)
      expect(await p.text('.ggl-strip:nth-of-type(1) li:nth-child(2)')).toBe('长城柴机油4L')
    })
  })
})
