// The classic goods detail pages' traffic with the host (Android form only). Pages import the types only.
import * as v from 'valibot'
import { defineContract, type MessagesOf, noArgs, orderedJson } from '../../bridge/contract'
import { contract as current } from '../current/contract'
import { imgdetailEntries, imgdetailMessages } from '../imgdetail/contract'

const text = v.string()
const m = current.messages
const e = current.entries

// These pages report quantities whatever `goodsId` holds (the placeholder's "-1" included).
const jsCallAppAboutGoodsID = v.tuple([
  orderedJson({ goodsId: text, goodsNum: v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/))]) }),
])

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
})

/** The cart count: a number, or the JSON text of one. */
const cartCount = v.union([v.number(), v.pipe(v.string(), v.regex(/^\s*-?\d+(\.\d+)?\s*$/))])

export const detailUpdateContract = defineContract({
  messages: {
    ...shared.messages,
    jsCallApp2ShopCar: noArgs,
  },
  entries: {
    ...shared.entries,
    appCallJsChangeCartCount: v.tuple([cartCount]),
  },
})

/** Both classic pages' traffic: each page sends and takes only what its settings name. */
export type ClassicContract = typeof detailContract & typeof detailUpdateContract
export type ClassicMessages = MessagesOf<ClassicContract>
