// The classic goods detail pages' traffic with the host (Android form only). Pages import the types only.
import * as v from 'valibot'
import { defineContract, type MessagesOf, noArgs, orderedJson } from '../../bridge/contract'
import { contract as current } from '../current/contract'
import { imgdetailAbout, imgdetailEntries, imgdetailMessages } from '../imgdetail/contract'

const text = v.string()
/**
 * These are the validators of html/detail's own contract, not copies: a shape changed there
 * changes what the classic pages accept or send as well.
 */
const m = current.messages
const e = current.entries

// These pages report quantities whatever `goodsId` holds (the placeholder's "-1" included).
const jsCallAppAboutGoodsID = v.tuple([
  orderedJson({ goodsId: text, goodsNum: v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/))]) }),
])

/**
 * What both pages have in common. In an object literal a later key wins over a spread one, so a
 * name listed here replaces the image detail's entry of the same name. `jsCallAppAboutGoodsID`
 * takes the local tuple above, in which `goodsNum` passes as a number or as digits only: 2 and "2"
 * pass, "-2" and "1.5" do not.
 */
const shared = {
  messages: {
    ...imgdetailMessages,
    jsCallAppShowShopCouponList: m.jsCallAppShowShopCouponList,
    jsCallAppAboutGoodsSelectProperty: m.jsCallAppAboutGoodsSelectProperty,
    jsCallAppAboutGoodsID,
    jsCallAppIsHide: m.jsCallAppIsHide,
    jsCallApp2AddShopCar: m.jsCallApp2AddShopCar,
    jsCallApp2AppraiseListPage: m.jsCallApp2AppraiseListPage,
    jsCallAppCloseThisPage: noArgs,
    jsCallAppTell2DoDaoHuoTiXing: m.jsCallAppTell2DoDaoHuoTiXing,
    jsCallAppTell2Phone: noArgs,
  },
  entries: {
    ...imgdetailEntries,
    appCallJsGetGoodsDetail: e.appCallJsGetGoodsDetail,
    appCallJsGetStocks: e.appCallJsGetStocks,
    appCallJsBackClick: e.appCallJsBackClick,
  },
}

/**
 * The prose for the same names; a message reused above without its text here would leave the two
 * halves of the contract out of step.
 */
const am = current.about.messages
const ae = current.about.entries

/**
 * Mirrors `shared` key by key: a name added to or dropped from one has to change in the other. `as
 * const` keeps the names in `answer` as literal types instead of widening them to plain strings.
 */
const sharedAbout = {
  messages: {
    ...imgdetailAbout.messages,
    jsCallAppShowShopCouponList: am.jsCallAppShowShopCouponList,
    jsCallAppAboutGoodsSelectProperty: am.jsCallAppAboutGoodsSelectProperty,
    jsCallAppAboutGoodsID: {
      when: 'After every change of the quantity (plus, minus, leaving the field), whatever `goodsId` the page holds: the placeholder\'s "-1" too, before the first record.',
      host: 'Answer with `appCallJsGetStocks` carrying that goods\' stock; a "-1" names no goods.',
      answer: ['appCallJsGetStocks'],
    },
    jsCallAppIsHide: am.jsCallAppIsHide,
    jsCallApp2AddShopCar: am.jsCallApp2AddShopCar,
    jsCallApp2AppraiseListPage: am.jsCallApp2AppraiseListPage,
    jsCallAppCloseThisPage: am.jsCallAppCloseThisPage,
    jsCallAppTell2DoDaoHuoTiXing: am.jsCallAppTell2DoDaoHuoTiXing,
    jsCallAppTell2Phone: { when: 'A tap on the row “联系客服”.', host: 'Dial customer service.' },
  },
  entries: {
    ...imgdetailAbout.entries,
    appCallJsGetGoodsDetail: ae.appCallJsGetGoodsDetail,
    appCallJsGetStocks: ae.appCallJsGetStocks,
    appCallJsBackClick: ae.appCallJsBackClick,
  },
} as const

/**
 * The `detail` page: the shared traffic plus the shop line, buying at once and sharing. The shop
 * message carries exactly one string, so its sender has to turn the id into text first.
 */
export const detailContract = defineContract({
  messages: {
    ...shared.messages,
    jsCallAppGoShopHomePage: v.tuple([text]),
    jsCallApp2BuyNow: m.jsCallApp2BuyNow,
    jsCallApp2Share: noArgs,
  },
  entries: {
    ...shared.entries,
    appCallJsAddToCart: e.appCallJsAddToCart,
    appCallJsBuyNow: e.appCallJsBuyNow,
  },
  about: {
    messages: {
      ...sharedAbout.messages,
      jsCallAppGoShopHomePage: {
        when: 'A tap on the shop line.',
        host: "Open the shop's home page.",
        args: [{ name: 'shopId' }],
      },
      jsCallApp2BuyNow: am.jsCallApp2BuyNow,
      jsCallApp2Share: am.jsCallApp2Share,
    },
    entries: {
      ...sharedAbout.entries,
      appCallJsAddToCart: ae.appCallJsAddToCart,
      appCallJsBuyNow: ae.appCallJsBuyNow,
    },
  },
})

/** The cart count: a number, or the JSON text of one. */
const cartCount = v.union([v.number(), v.pipe(v.string(), v.regex(/^\s*-?\d+(\.\d+)?\s*$/))])

/**
 * The `detail_update` page: no buying or sharing, but a cart icon with a count. As text,
 * `cartCount` lets through " 12 " or "-1" but not "12 items". The spread of `sharedAbout.messages`
 * has to stay first, because the `jsCallApp2AddShopCar` text below replaces the shared one to name
 * the count as a further answer.
 */
export const detailUpdateContract = defineContract({
  messages: {
    ...shared.messages,
    jsCallApp2ShopCar: noArgs,
  },
  entries: {
    ...shared.entries,
    appCallJsChangeCartCount: v.tuple([cartCount]),
  },
  about: {
    messages: {
      ...sharedAbout.messages,
      jsCallApp2AddShopCar: {
        ...am.jsCallApp2AddShopCar,
        host: 'Add the goods to the cart and give the new count with `appCallJsChangeCartCount`; the host may send the goods record again.',
        answer: ['appCallJsGetGoodsDetail', 'appCallJsChangeCartCount'],
      },
      jsCallApp2ShopCar: { when: 'A tap on the cart icon of the top bar.', host: 'Open the cart.' },
    },
    entries: {
      ...sharedAbout.entries,
      appCallJsChangeCartCount: {
        when: 'Whenever the number of goods in the cart changes, after an add to cart for one.',
        page: 'Shows the count on the cart icon: 0 or less hides the badge, above 99 shows “99+”.',
        args: [{ name: 'count' }],
      },
    },
  },
})

/** Both classic pages' traffic: each page sends and takes only what its settings name. */
export type ClassicContract = typeof detailContract & typeof detailUpdateContract
/**
 * Covers both pages' messages, so the type checker does not stop one page from sending a message
 * that only the other has; the settings checks in the view do that.
 */
export type ClassicMessages = MessagesOf<ClassicContract>
