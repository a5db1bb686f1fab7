// The name card's wording: the Rivonel co-branded debit card of the partner bank. Texts only; the view
// lays them out. Emphasised parts are kept apart so that no markup travels in these strings.

const CARD_NAME = 'Rivonel船友联名卡'

/**
 * `w` and `h` become the width and height attributes, from which the browser can reserve the space
 * before a picture has loaded.
 */
export const PICTURES = {
  title: { src: 'images/member/name-card/title.jpg', alt: 'Rivonel × 江河银行 船友联名卡', w: 750, h: 260 },
  card: { src: 'images/member/name-card/card.jpg', alt: 'Rivonel船友联名卡卡面', w: 600, h: 380 },
  bank: { src: 'images/member/name-card/bank-logo.png', alt: '江河银行', w: 240, h: 80 },
  logo: { src: 'images/member/name-card/rivonel-logo.png', alt: 'Rivonel', w: 240, h: 80 },
} as const

/** A benefit line: text before, the emphasised part, text after. */
export interface Benefit {
  /**
   * Also the key of the line in the view's list, so two benefits must not share an icon.
   */
  icon: string
  before: string
  /**
   * Leaving it out does more than drop the emphasis: the view then ends the line with the button
   * that opens the gift dialog.
   */
  strong?: string
  after?: string
}

/**
 * The deposit line is the one without `strong`, so it carries the dialog's button. The view keeps
 * a single ref for that button; a second such line would compete for it, and focus could return to
 * the wrong place.
 */
export const BENEFITS: readonly Benefit[] = [
  {
    icon: 'images/member/name-card/icon-fuel.png',
    before: '持卡现金支付加注柴油，每吨优惠',
    strong: '30元',
    after: '，可与按吨计的加油券叠加使用',
  },
  {
    icon: 'images/member/name-card/icon-gift.png',
    before: '成功开卡即送',
    strong: '4L柴机油一桶',
    after: '，到任一Rivonel服务站领取',
  },
  { icon: 'images/member/name-card/icon-deposit.png', before: '日均存款金额给予礼品赠送' },
]

export const DETAIL_LINK = '查看详情'

/**
 * Looked up by position: the view's Section with `n` 0 takes the first title and shows the number
 * 1. Reordering the titles means reordering the sections too.
 */
export const SECTION_TITLES = ['用卡优惠', '存款优惠', '融资优惠', '电子银行服务体验'] as const

export const FEE_HEADS = ['优惠项目', CARD_NAME] as const

/**
 * Pairs of item and charge, matching the two columns of FEE_HEADS.
 */
export const FEES: readonly [string, string][] = [
  ['年费', '免收'],
  ['制卡、换卡工本费', '免收'],
  ['挂失手续费', '免收'],
  ['短信动账通知费', '免收'],
  ['本行ATM取现', '免收手续费'],
  ['本行ATM转账', '免收手续费'],
  ['他行ATM取现', '每月前5笔免收手续费'],
  ['他行ATM跨行转账', '每月前5笔免收手续费'],
]

/**
 * Each product row follows the order of `heads`: code, days, rate, minimum amount. The four-part
 * tuple type makes a row with a missing cell a compile error.
 */
export const DEPOSIT = {
  sub1: '( 1 )理财收益与积分礼品一样精彩',
  para1:
    '持卡船友可购买江河银行为联名卡专设的“船友稳盈”系列理财产品，期限灵活，停航、靠港都不耽误资金增值；每认购1万元，另赠Rivonel积分100分，积分可在积分商城兑换柴油抵用券与船上用品。',
  heads: ['产品代码', '存放天数', '利率水平', '起存金额'] as const,
  products: [
    ['CY2607', '7天', '1.85%', '1万元'],
    ['CY2614', '14天', '2.00%', '1万元'],
    ['CY2630', '30天', '2.20%', '5万元'],
    ['CY2660', '60天', '2.35%', '5万元'],
    ['CY2690', '90天', '2.50%', '5万元'],
    ['CY2618', '180天', '2.70%', '10万元'],
    ['CY2636', '365天', '2.95%', '10万元'],
  ] as readonly (readonly [string, string, string, string])[],
  sub2: '( 2 )活期的便利，定期的收益',
  para2:
    '开通“智能通知存款”后，活期账户中超过5万元的部分自动按七天通知存款计息，随用随取；航行途中急需用钱时，在沿江任一江河银行网点或ATM即可支取，不影响其余资金的收益。',
}

export const FINANCING =
  '持卡船东可申请“船舶经营贷”与“燃油贷”：以自有船舶抵押或凭近12个月在Rivonel的加油记录申请授信，最高额度300万元，审批最快3个工作日；贷款用于加油的，在Rivonel服务站加注可享利率优惠。'

export const EBANKING =
  '开通江河银行手机银行与短信通知，转账汇款免收手续费；在Rivonel App中绑定联名卡，加油、购物一键支付，动账信息实时推送，船在江上，账在手上。'

/**
 * The view lists the tiers in this order and keys them by `amount`, so the amounts must differ.
 */
export const GIFT_DIALOG = {
  title: '日均存款礼品赠送',
  tiers: [
    { amount: '日均存款5万元', gift: '4L柴机油一桶' },
    { amount: '日均存款20万元', gift: '18L柴机油一桶 + 船用救生衣两件' },
    { amount: '日均存款50万元', gift: 'Rivonel加油卡充值500元' },
    { amount: '日均存款100万元', gift: 'Rivonel加油卡充值1200元 + 船用对讲机一台' },
  ],
  note: ' ※日均的定义为：资金存满3个月',
  ok: '确定',
} as const
