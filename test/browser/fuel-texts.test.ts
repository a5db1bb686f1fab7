// The fuel screens' own wording, written out: a test that read it from the page's tables would pass
// whatever those tables say.
import { describe, expect, it } from 'vitest'
import { noSale, ok, saleSoldOut } from '../../fixtures/woyaojiayou/order'
import { reactiveDefault } from '../../fixtures/woyaojiayou-reactive/order'
import { openPage } from '../harness'
import { delivered, notShown, showsTexts } from '../texts'

// Each page after its main delivery: a sale with 4 t left (woyaojiayou), the default ladder (reactive).
showsTexts([
  [
    'woyaojiayou',
    [
      '我要加油',
      '活动起止时间：',
      '今日油价（元 / 吨）',
      '0#柴油:',
      '停靠站点',
      '请选择加油量',
      '还剩4吨',
      '1 吨',
      '3 吨',
      '5 吨',
      '10 吨',
      '加油优惠',
      '立减',
      'Rivonel联名卡：',
      '预约办卡',
      '限时抢购，每人限购 10 吨',
      '推荐润滑油',
      '－ 0 ＋',
      '历史加油记录',
    ],
  ],
  [
    'woyaojiayou-reactive',
    [
      '我要加油',
      '今日油价（元 / 吨）',
      '加油站点',
      '切换站点',
      '选择购油量',
      '1 吨 优惠 100元 / 吨',
      '2 吨 优惠 110元 / 吨',
      '3 吨 优惠 120元 / 吨',
      '4 吨 优惠 130元 / 吨',
      '5 吨 优惠 140元 / 吨',
      '自定义 购油量（吨）',
      '加油优惠',
      'Rivonel联名卡：',
      '预约办卡',
      '不含桶',
      '含桶',
      '可获 40 积分',
      '¥ 398.00',
      '－ 0 ＋',
    ],
  ],
  ['jiayouba', ['加油吧', '今日 0 号柴油挂牌价', '元/吨', '推荐润滑油：', '¥398.00', '原价：428.00']],
])

// A placeholder is a property of the field and not text in the page, so it is read on its own here
// rather than listed with the screens' texts above.
describe('the custom amount field', () => {
  // The two records differ in their sale state, and the same field has to change its hint with it.
  it.each([
    ['no sale', '自定义加油量', noSale],
    ['a sold-out sale', '您来晚了,已经抢光了!', saleSoldOut()],
  ])('woyaojiayou, %s: reads %s', async (_case, placeholder, record) => {
    const p = await openPage('chromium', 'woyaojiayou')
    await p.call('appCallJsGetJson', ok(record))
    expect(await p.evaluate('return document.querySelector("[data-testid=custom]").placeholder')).toBe(
      placeholder,
    )
  })

  it('woyaojiayou-reactive: the field that the area opens reads 自定义加油量', async () => {
    const p = await openPage('chromium', 'woyaojiayou-reactive')
    await p.call('appCallJsGetJson', ok(reactiveDefault))
    await p.tap('[data-testid=custom-area]')
    // The reactive screen has no field until its area is tapped, so reading the placeholder
    // straight away could meet a missing element.
    await p.waitFor('return !!document.querySelector("[data-testid=custom]")')
    expect(await p.evaluate('return document.querySelector("[data-testid=custom]").placeholder')).toBe(
      '自定义加油量',
    )
  })
})

describe('the lubricant popup', () => {
  it('reads 请设置购买数量, with － ＋ and 确　定', async () => {
    // Nothing is delivered in this test itself: the page it gets must already hold the lubricants,
    // or there would be no amount to tap.
    const p = await delivered('woyaojiayou')
    await p.tap('[data-testid=lube-amount]')
    await p.waitFor('return !!document.querySelector("[data-testid=popup]")')
    expect(await notShown(p, ['请设置购买数量', '确　定'])).toEqual([])
    // The signs are full-width characters compared exactly; an ASCII minus or plus would fail.
    expect(await p.text('[data-testid=pop-minus]')).toBe('－')
    expect(await p.text('[data-testid=pop-plus]')).toBe('＋')
  })
})
