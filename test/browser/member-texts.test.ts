// The member center's fixed texts and its timers, written out here: a test that read them from the
// page's own tables would pass whatever those tables say.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { envelope, memberData } from '../../fixtures/member-center/member'
import { openPage, type PageHandle } from '../harness'
import { delivered, notShown, showsTexts } from '../texts'
import { watchTimers } from '../timers'

/**
 * Gives the trimmed text of each match in document order, or an empty list without a match.
 * Comparing whole lists thus also catches a missing, an extra or a misplaced element. The selector
 * reaches the script as arguments[0].
 */
const texts = (p: PageHandle, sel: string) =>
  p.evaluate<string[]>(
    'return Array.from(document.querySelectorAll(arguments[0])).map(function (e) { return e.textContent.trim() })',
    sel,
  )

// A gold member with five privileges held and seven to come, big V and profile not done.
const shown: [string, string, string[]][] = [
  [
    'the level names under the bar',
    '.mc-levels li',
    ['注册会员', '铜牌会员', '银牌会员', '金牌会员', '钻石会员'],
  ],
  ['the experience row', '.mc-exp__now', ['当前经验：12680']],
  ['the privilege titles', '[data-testid^=privilege-] h2', ['已获得 5 项特权', '即将获得的特权']],
  ['the ways to earn: title', '#mc-earn-title', ['如何提升经验值？']],
  [
    'the ways to earn: labels',
    '.mc-earn__label',
    ['购买非油', '邀船有礼', '升级大V', '停靠服务区', '停泊频次', '完善个人资料', '评价商品'],
  ],
  [
    'the ways to earn: actions not done',
    '.mc-earn__act:not(.mc-earn__act--empty)',
    ['去下单', '立即邀请', '去领取', '去完成', '去评价'],
  ],
  ['the list toggle, collapsed', '[data-testid=earn-toggle]', ['点击展开查看更多']],
  [
    'the table titles',
    '.mc-card h2[id=mc-levels], .mc-card h2[id=mc-reduce]',
    ['等级与经验对照表', '降低经验值'],
  ],
  ['the table heads', '.mc-table th', ['会员等级', 'Rivonel经验值', '停泊间隔时间', '扣减值']],
  [
    'the level ranges',
    '[data-testid=mc-levels] tbody td:nth-child(2)',
    ['0', '1 - 1999', '2000 - 9999', '10000 - 29999', '30000 - 正无穷'],
  ],
  ['the rules title', '#mc-rules', ['会员解读']],
  [
    'the rules',
    '.mc-rules p',
    [
      '1、会员消费金额为到店交易成功后实付金额，不包含退款；',
      '2、累计交易金额仅限同一个Rivonel账号，不同账号不可累计、转存等；',
      '3、经验值达到不同等级的会员标准后，系统将自动升/降级为相应的会员特权；',
      '4、会员级别查询：登录Rivonel账号--我的--Rivonel会员查询;',
      '5、经验值到账时间：到店确认交易后次日到账。',
    ],
  ],
]

describe('memberCenter texts', () => {
  // One page serves the whole block. The table's cases only read it, while the last test delivers
  // another record and opens the list, so a case that expects the first state must run before that
  // one.
  let p: PageHandle
  beforeAll(async () => {
    p = await openPage('chromium', 'memberCenter')
    await p.call('appCallJsInitData', envelope(memberData()))
  })
  afterAll(() => p.close())

  it.each(shown)('%s', async (_what, sel, expected) => expect(await texts(p, sel)).toEqual(expected))

  it('done rows read 已领取 and 已完成; an open list reads 点击收起列表', async () => {
    await p.call('appCallJsInitData', envelope(memberData({ bigV: 1, profile: 1 })))
    // The order of the answers is that of the rows in the document, not of the selectors, so row 4
    // comes first.
    expect(await texts(p, '[data-testid=earn-4], [data-testid=earn-7]')).toEqual(['已领取', '已完成'])
    await p.tap('[data-testid=earn-toggle]')
    // The label is waited for rather than read once, so the test doesn't depend on the page having
    // redrawn when the tap returns.
    await p.waitFor(
      'return document.querySelector("[data-testid=earn-toggle]").textContent === "点击收起列表"',
    )
  })
})

describe('memberCenter timers', () => {
  it('both privilege carousels turn every 5000 ms; the bar waits 1000 ms', async () => {
    const p = await openPage('chromium', 'memberCenter')
    // The watch must be in place before the record is delivered, as the page starts these timers
    // in answer to it.
    const timers = await watchTimers(p)
    await timers.hold(500)
    await p.call('appCallJsInitData', envelope(memberData()))
    // Waits for at least two intervals, not exactly two: a third one would still end the wait and
    // then fail the comparison below, which takes exactly two of 5000.
    await p.waitFor('return window.__rvTimers.intervals().length >= 2')
    expect(await timers.intervals()).toEqual([5000, 5000])
    // Exactly one held timer is expected, the bar's second of waiting; a further long one would
    // make the list differ.
    expect(await timers.held()).toEqual([1000])
  })
})

// Each entry pairs a page with strings it must show. They are written out in full, so changing a
// word on the page means changing it here as well.
showsTexts([
  ['member-intro', ['特权介绍', '有效时间：', '特权对象：', '特权内容：', '去签到']],
  [
    'nameCard',
    [
      '日均存款金额给予礼品赠送查看详情',
      '用卡优惠',
      '优惠项目',
      '存款优惠',
      '( 1 )理财收益与积分礼品一样精彩',
      '产品代码 存放天数 利率水平 起存金额',
      '( 2 )活期的便利，定期的收益',
      '融资优惠',
      '电子银行服务体验',
    ],
  ],
])

describe('nameCard gift dialog', () => {
  it('reads the definition of the daily average and 确定', async () => {
    const p = await delivered('nameCard')
    // The dialog is in the document only while it is open, so its texts can't be looked for before
    // this tap.
    await p.tap('[data-testid=gift-link]')
    expect(await notShown(p, ['※日均的定义为：资金存满3个月', '确定'])).toEqual([])
  })
})
