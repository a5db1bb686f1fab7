/*
 * Builds the same set of goods scenarios for two page names, with the differences between the
 * pages chosen by comparing the name. Loading a scenario sends a goods record and then the
 * guess-you-like data; after that, messages from the page are matched to answers that reply with
 * delayed entry calls. Records that depend on the time are made when onLoad is read, not when the
 * module loads. The cart total is the only thing remembered between messages, and it lives in the
 * context handed to the reply.
 */
import {
  bargain,
  cartCounts,
  combinations,
  discount,
  flashSale,
  guessYouLike,
  imgDetail,
  longComments,
  merchant,
  notFound,
  ok,
  ordinary,
  seckill,
  specialMerchant,
  stock,
} from '../../fixtures/detail-classic/goods'
import { type Answer, type HostCall, jsonRecord, type Scenario } from '../scenario'
import { detail, nowS, type Rec } from './detail'

/**
 * The element type of the optional actions list; NonNullable drops undefined so that it can be
 * indexed.
 */
type Action = NonNullable<Scenario['actions']>[number]

type Page = 'detail' | 'detail_update'
const guess: HostCall = { entry: 'appCallJsTellCaiNiXiHuan', args: [guessYouLike], delayMs: 400 }

/** Option taps answered with the matching combination, or a failure (18L + CF-4 matches none). */
const optionAnswer: Answer = {
  on: 'jsCallAppAboutGoodsSelectProperty',
  // The id is turned into text for the lookup, so 7 and "7" find the same entry. An id without an
  // entry gets the failure envelope through the same entry call, so the page is answered either
  // way.
  reply: (args) => {
    const rec = combinations[String(jsonRecord(args).attrId)]
    return detail(rec ? ok(rec) : notFound, 300)
  },
}
const stockAnswer = (n: number | string): Answer => ({
  on: 'jsCallAppAboutGoodsID',
  reply: () => ({ entry: 'appCallJsGetStocks', args: [stock(n)], delayMs: 150 }),
})
const imgAnswer: Answer = {
  on: 'jsCallAppIsUp',
  // Sent as JSON text, unlike the goods record, which goes as an object.
  reply: () => ({ entry: 'appCallJsGetImgDetail', args: [JSON.stringify(imgDetail)], delayMs: 300 }),
}
/** After "加入购物车" the shop-style page's host counts the cart up and refreshes the badge. */
const cartAnswer: Answer = {
  on: 'jsCallApp2AddShopCar',
  // The total starts at 5, the count detail_update is given on load, so the two numbers must
  // change together. Number() keeps a text quantity from being joined on: "2" gives 7, and a
  // following "3" gives 10.
  reply: (args, ctx) => {
    const total = Number(ctx.state.cart ?? 5) + Number(jsonRecord(args).nums ?? 0)
    ctx.state.cart = total
    return { entry: 'appCallJsChangeCartCount', args: [total], delayMs: 300 }
  },
}

/**
 * JSON.stringify in the cart labels keeps a number and the same digits as text apart: 5 and "5"
 * get different buttons.
 */
const pageActions = (page: Page): Action[] => [
  ...(page === 'detail'
    ? [
        { label: '宿主：加入购物车', calls: [{ entry: 'appCallJsAddToCart', args: ['1'] }] },
        { label: '宿主：立即购买', calls: [{ entry: 'appCallJsBuyNow', args: ['1'] }] },
      ]
    : cartCounts.map((n) => ({
        label: `购物车数量 ${JSON.stringify(n)}`,
        calls: [{ entry: 'appCallJsChangeCartCount', args: [n] }],
      }))),
  { label: '宿主：返回键', calls: [{ entry: 'appCallJsBackClick', args: [] }] },
  { label: '宿主：商品不存在', calls: [detail(notFound)] },
  { label: '宿主：库存变为 0', calls: [{ entry: 'appCallJsGetStocks', args: [stock('0.0')] }] },
  { label: '宿主：猜你喜欢', calls: [guess] },
]

/**
 * The scenario's own answers are placed before the shared ones. The special-price scenario
 * therefore lists two answers for jsCallAppAboutGoodsID, stock 9999 ahead of stock 50, and that
 * order has to be kept.
 */
function scenario(page: Page, name: string, description: string, make: () => Rec, answers: Answer[] = []) {
  const s: Scenario = {
    page,
    name: `${page}: ${name}`,
    description,
    // A getter, so each read calls make() again and a countdown starts from that moment. Copying
    // the scenario with a spread would read it once and freeze the times.
    get onLoad() {
      return [
        detail(ok(make())),
        guess,
        ...(page === 'detail_update' ? [{ entry: 'appCallJsChangeCartCount', args: [5], delayMs: 200 }] : []),
      ]
    },
    answers: [
      ...answers,
      optionAnswer,
      stockAnswer(50),
      imgAnswer,
      ...(page === 'detail_update' ? [cartAnswer] : []),
    ],
    actions: pageActions(page),
  }
  return s
}

/**
 * The failure scenario is written out by hand because scenario() would wrap its record in a
 * success envelope and add the guess-you-like call.
 */
const forPage = (page: Page): Scenario[] => [
  scenario(
    page,
    'ordinary goods',
    'Engine oil with the ladder of three tiers and two option groups; option taps are answered with the matching goods (18L + CF-4 with a failure). Pull up past the end for the image detail.',
    () => ordinary,
  ),
  scenario(
    page,
    'merchant goods',
    page === 'detail'
      ? 'Rice from a merchant shop: "￥" + referPrice in place of the tiers, "剩余库存", "送至" and "运费", the shop line, and "此商品不能使用优惠券！" (usableCoupon 0).'
      : 'Rice from a merchant shop: this page keeps no shop and shows the tiers, "剩余库存" and no delivery lines.',
    () => merchant,
  ),
  scenario(
    page,
    'price to be agreed',
    'Merchant goods with bargainFlag "1": "电话议价" in place of the price on detail.',
    () => bargain,
  ),
  scenario(
    page,
    'special price at a merchant',
    page === 'detail'
      ? 'caseType 6, isThird "1": plus past 12 notes the special limit; 99 caps with the ordinary limit note.'
      : 'caseType 6 at a merchant: this page keeps no special-price state; plus stops at the purchasable quantity with the ordinary notes.',
    () => specialMerchant,
    [stockAnswer(9999)],
  ),
  scenario(
    page,
    'discount',
    'caseType 8: its own block on detail; ordinary goods with the tiers on detail_update.',
    () => discount,
  ),
  scenario(
    page,
    'seckill 3 hours before its start',
    'More than two hours ahead: after the first second the note shows the start as "MM月dd日hh:mm 开抢", the clock stays 00:00:00.',
    () => seckill(nowS(), 3 * 3600),
  ),
  scenario(
    page,
    'seckill 90 minutes before its start',
    'Within two hours: the clock counts down to the start under "距活动开始还剩".',
    () => seckill(nowS(), 90 * 60),
  ),
  scenario(
    page,
    'flash sale running',
    'caseType 5: the activity header with the countdown in the title block.',
    () => flashSale(nowS(), -60),
  ),
  scenario(
    page,
    'long comments',
    'A long Chinese and a long English comment fold into their two-line boxes; the arrow unfolds them.',
    () => longComments,
  ),
  {
    page,
    name: `${page}: goods that does not exist`,
    description: 'The host answers with a failure envelope: the placeholder stays, marked "商品不存在".',
    onLoad: [detail(notFound, 200)],
    actions: pageActions(page),
  },
]

export const scenarios: Scenario[] = [...forPage('detail'), ...forPage('detail_update')]
