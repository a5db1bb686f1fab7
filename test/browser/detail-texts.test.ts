// The goods detail pages' own wording, written out: a test that read it from the page's tables would
// pass whatever those tables say.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { notFound, ok, ordinary, seckill, tilesAndPackages } from '../../fixtures/detail/goods'
import * as classic from '../../fixtures/detail-classic/goods'
import { openPage, type PageHandle } from '../harness'
import { notShown, showsTexts } from '../texts'

// Shared by the three pages: the review lines and what leads to the picture details.
const REVIEWS = ['购买规格：', '购买时间：', '【客服回复】', '上拉查看图文详情']

// Each page after its main delivery: self-operated engine oil with options, tiers and reviews.
showsTexts([
  [
    'html/detail',
    [
      '商品详情',
      '单价¥86.00',
      '收藏',
      '领券',
      '满减',
      '满赠',
      '已选',
      '活动',
      '取货地址',
      '进店逛逛',
      '评价 (36)',
      '好评率:97%',
      '非常满意',
      '比较满意',
      '查看全部',
      '同类热销',
      '已售312件',
      ...REVIEWS,
    ],
  ],
  [
    'detail',
    [
      '商品详情',
      '* 每人限购：10',
      '可获 89 积分',
      '已选',
      '领券',
      '联系客服',
      '评价晒单',
      '好评率：98% 128人已评价',
      '猜你喜欢',
      ...REVIEWS,
    ],
  ],
  [
    'detail_update',
    [
      '商品详情',
      '剩余库存：120',
      '* 每人限购：10',
      '可获 89 积分',
      '现在下单，今日可取，到站无需等待',
      '已选',
      '联系客服',
      '评价晒单',
      '好评率：98% 128人已评价',
      '猜你喜欢',
      ...REVIEWS,
    ],
  ],
])

// Three answers that rule out buying, each on a page of its own: stock 0 while state is 1, state
// 0, and the failure envelope. The label stands before the envelope in each row so that the second
// %s of the title prints it.
describe('html/detail purchase buttons that cannot buy', () => {
  it.each([
    ['sold out', '商品已售完', ok({ ...ordinary, state: 1, stocks: 0 })],
    ['taken off sale', '商品已下架', ok({ ...ordinary, state: 0 })],
    ['not found', '商品不存在', notFound],
  ])('%s: %s', async (_case, label, envelope) => {
    const p = await openPage('chromium', 'html/detail')
    await p.call('appCallJsGetGoodsDetail', envelope, 0)
    // The next line reads textContent straight off the query result, which would throw on null if
    // the button were not drawn yet.
    await p.waitFor('return !!document.querySelector(".dt-btn--off")')
    expect(await p.evaluate('return document.querySelector(".dt-btn--off").textContent')).toBe(label)
  })
})

// One page takes one goods after another, as the host delivers them.
describe('html/detail texts by goods', () => {
  // Whole seconds, not milliseconds. It is taken while the suite is being collected, because
  // it.each needs its finished rows before beforeAll or any test runs; the sale's times are
  // therefore slightly older than the delivery.
  const now = Math.round(Date.now() / 1000)
  let p: PageHandle
  // Opened once for the whole table, so every row also tests that a delivery replaces what the row
  // before it left behind, such as the package count going from (2) to (0). A row that leaves the
  // page broken can fail those after it.
  beforeAll(async () => {
    p = await openPage('chromium', 'html/detail')
  })
  afterAll(() => p.close())

  it.each([
    [
      'a running seckill',
      ok(seckill(now, -60)),
      [
        '秒杀价',
        '参考价:￥42.00',
        '*每人限购2件',
        '超低价销售 数量有限 抢完为止',
        '还剩 50 件',
        '本场结束剩余',
      ],
    ],
    ['a shock price', ok({ ...ordinary, caseType: 4, lowPrice: '19.00' }), ['比市场价低￥19.00']],
    ['a first-order price', ok({ ...ordinary, smtType: 1 }), ['首单价:']],
    ['a member day', ok(ordinary, '金卡会员全场95折'), ['会员日 金卡会员全场95折']],
    ['discount packages', ok(tilesAndPackages), ['优惠套餐(2)', '套餐价:￥299.00']],
    ['no discount packages', ok({ ...ordinary, smtMergeList: [], smtMergeCount: 0 }), ['优惠套餐(0)']],
  ])('%s', async (_case, envelope, texts) => {
    await p.call('appCallJsGetGoodsDetail', envelope, 0)
    // Comparing the list with [] instead of checking a flag makes a failure print the very texts
    // that are missing.
    expect(await notShown(p, texts)).toEqual([])
  })
})

// The same scheme for the page 'detail': the entry point has the same name, but the records come
// from the classic fixtures, whose own ok() wraps them.
describe('classic detail texts by goods', () => {
  const now = Math.round(Date.now() / 1000)
  let p: PageHandle
  beforeAll(async () => {
    p = await openPage('chromium', 'detail')
  })
  afterAll(() => p.close())

  it.each([
    [
      'a running flash sale',
      classic.ok(classic.flashSale(now, -60)),
      ['参考价¥', '为确保成功抢购，请尽快完成支付！'],
    ],
    ['merchant goods', classic.ok(classic.merchant), ['送至', '运费']],
    ['a discount', classic.ok(classic.discount), ['参考价：¥89.00', '(9折)']],
  ])('detail, %s', async (_case, envelope, texts) => {
    await p.call('appCallJsGetGoodsDetail', envelope, 0)
    expect(await notShown(p, texts)).toEqual([])
  })
})
