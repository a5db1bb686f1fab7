// The goods detail screen's traffic with the host. Pages import the types only.
import * as v from 'valibot'
import {
  defineContract,
  type EntriesOf,
  envelope,
  type MessagesOf,
  noArgs,
  orderedJson,
} from '../../bridge/contract'
import { imgdetailEntries, imgdetailMessages } from '../imgdetail/contract'

const digits = v.pipe(v.string(), v.regex(/^\d+$/))
const text = v.string()
// The buttons name whatever goods the page holds (the placeholder's "-1" included); `nums` is the
// quantity field's text, left out when the side bar has no quantity field.
const purchase = v.tuple([orderedJson({ goodsId: text, nums: v.optional(text) })])
const objectOrText = <S extends v.GenericSchema<unknown, unknown>>(schema: S) => v.union([v.string(), schema])

const goodsEnvelope = v.looseObject({
  code: v.string(),
  msg: v.optional(v.string()),
  vipMsg: v.optional(v.nullable(v.string())),
  data: v.optional(v.unknown()),
})

export const contract = defineContract({
  messages: {
    ...imgdetailMessages,
    jsCallAppCloseThisPage: noArgs,
    jsCallApp2Share: noArgs,
    jsCallAppShowShopCouponList: noArgs,
    jsCallAppGoShopHomePage: v.tuple([text]),
    jsCallApp2AppraiseListPage: v.tuple([text]),
    jsCallAppAboutGoodsSelectProperty: v.tuple([
      orderedJson({ goodsCode: text, attrId: v.pipe(v.string(), v.regex(/^(\d+(,\d+)*)?$/)) }),
    ]),
    jsCallAppAboutGoodsID: v.tuple([
      orderedJson({ goodsId: digits, goodsNum: v.union([v.number(), v.pipe(v.string(), v.regex(/^\d+$/))]) }),
    ]),
    jsCallAppIsHide: v.tuple([v.picklist([0, 1])]),
    jsCallApp2AddShopCar: purchase,
    jsCallApp2BuyNow: purchase,
    jsCallAppTellGo2GroupGoodsDetail: v.tuple([orderedJson({ goodsId: text })]),
    jsCallAppGroupToCart: v.tuple([text]),
    jsCallAppCollectionGood: v.tuple([v.picklist(['1', '0'])]),
    jsCallAppGoDiscountPackage: v.tuple([v.union([text, v.number()])]),
    jsCallAppTell2DoDaoHuoTiXing: v.tuple([v.union([text, v.number()])]),
    jsCallAppTell2Phone: noArgs,
  },
  entries: {
    ...imgdetailEntries,
    /** The goods envelope, and `live` (bought on the spot after a scan). */
    appCallJsGetGoodsDetail: v.tuple([objectOrText(goodsEnvelope), v.optional(v.unknown())]),
    appCallJsGetStocks: v.tuple([
      objectOrText(envelope(v.looseObject({ stock: v.union([v.string(), v.number()]) }))),
    ]),
    appCallJsBackClick: v.tuple([]),
    appCallJsAddToCart: v.tuple([v.optional(v.unknown())]),
    appCallJsBuyNow: v.tuple([v.optional(v.unknown())]),
    appCallJsCollectionGood: v.tuple([v.picklist([0, 1])]),
    handelShoucang: v.tuple([v.picklist([0, 1])]),
  },
})

export const screen = 'detail'

export type DetailMessages = MessagesOf<typeof contract>
export type DetailEntries = EntriesOf<typeof contract>
