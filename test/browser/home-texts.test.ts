// The home screens' fixed texts and the texts built around the host's values, written out: a test that
// read them from the page's own tables would pass whatever those tables say.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { feedAnswer, feedPage } from '../../fixtures/home/feed/goods'
import { homeEnvelope } from '../../fixtures/home/home-data'
import { classicEnvelope } from '../../fixtures/home-classic/home-data'
import { openPage, type PageHandle } from '../harness'
import { delivered, notShown } from '../texts'

const texts = (p: PageHandle, sel: string) =>
  p.evaluate<string[]>(
    'return Array.from(document.querySelectorAll(arguments[0])).map(function (e) { return e.textContent.trim() })',
    sel,
  )

// The first match of each selector in the classic home's fixture delivery.
const classic: [string, string, string][] = [
  ['bargain goods: sold count', '[data-testid=bargain-goods] .hc-bargain__sold', '已售120件'],
  ['bargain goods: price', '[data-testid=bargain-goods] .hc-price', '￥89.90'],
  ['bargain goods on bargain: its message', '.hc-bargain__msg', '价格面议'],
  ['flash goods: stock', '.hc-flash__stock', '限量200份'],
  ['flash goods: price', '[data-testid=flash-row] .hc-price', '￥49.90'],
  ['seckill: stock', '.hc-seckill__stock', '限量50件'],
  ['seckill: prices', '.hc-seckill__prices', '¥1.00参考价¥39.90'],
  ['seckill: button while running', '[data-testid=seckill-button]', '立即抢'],
  ['live tip', '[data-testid=live-tip] b', '正在直播'],
]

describe('classic home texts', () => {
  let p: PageHandle
  beforeAll(async () => {
    p = await openPage('chromium', 'index')
    await p.call('appCallJSTellHomePageAllJSONData', classicEnvelope(Math.round(Date.now() / 1000)))
  })
  afterAll(() => p.close())

  it.each(classic)('%s', async (_what, sel, expected) => expect((await texts(p, sel))[0]).toBe(expected))

  it('section titles, their more links and the promotion titles', async () => {
    expect(await texts(p, '.hc-title__text')).toEqual(
      expect.arrayContaining(['逛超市', '超实惠', '好店推荐', '热门活动']),
    )
    expect(await texts(p, '.hc-title__more')).toEqual(['更多>>', '更多>>'])
    expect(await texts(p, '.hc-promo__title')).toEqual(expect.arrayContaining(['一元秒杀', '闪购']))
  })

  it('bargain categories take the fixed title and subtitle of their place', async () => {
    const heads = await p.evaluate<string[]>(
      `return Array.from(document.querySelectorAll('[data-testid=bargain-category]')).map(function (c) {
         return c.querySelector('[data-testid=bargain-title]').parentElement.textContent.trim() })`,
    )
    expect(heads.slice(0, 7)).toEqual([
      '生鲜果蔬活色生鲜实惠购',
      '食品酒水好粮好酒抢正酣',
      '日用百货百货用品超低价',
      '美容洗护洗护一套五折起',
      '家居厨卫厨房用具狂欢惠',
      '生活电器智能小电一站购',
      '数码3C机惠来袭大放价',
    ])
  })

  it('reservations read 已有 … 人预约', async () => {
    const counts = await texts(p, '[data-testid=reserve-count]')
    expect(counts.length).toBeGreaterThan(0)
    for (const t of counts) expect(t).toMatch(/^已有\d+人预约$/)
  })
})

describe('html/index texts', () => {
  // After the fixture delivery: two lives, two reservations (one reserved), the promotions, the feed.
  it('shows its own texts around the host values', async () => {
    const p = await delivered('html/index')
    expect(
      await notShown(p, [
        '积分大兑换',
        'Rivonel直播',
        '1268人观看',
        '进入直播间',
        '预告',
        '开播',
        '已有12人预约',
        '邀请船友观播',
        '请预约',
        '已预约',
        '更多',
        '爆款闪购',
        '开始',
        '满折',
        '¥568(2个单价)',
        '¥640(1个单价)',
        '马上抢',
        '满1个9折 满2个8折',
      ]),
    ).toEqual([])
  })
})

describe('html/index feed cards', () => {
  it('mark goods bought before with 买过 and carry 加入购物车', async () => {
    const p = await openPage('chromium', 'html/index')
    await p.call('appCallJSTellHomePageAllJSONData', homeEnvelope(Math.round(Date.now() / 1000)), 1)
    // Every seventh goods of the fixture was bought before, from the third.
    await p.call('appCallJsSetBottomGoodsData', feedAnswer(feedPage(1, 45)), 2)
    await p.waitFor('return document.querySelectorAll("[data-testid=goods]").length === 20')
    expect(await texts(p, '.gcard__bought')).toEqual(['买过', '买过', '买过'])
    expect(await texts(p, '.gcard__cart')).toEqual(Array(20).fill('加入购物车'))
  })
})
