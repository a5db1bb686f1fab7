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
import { imgdetailAbout, imgdetailEntries, imgdetailMessages } from '../imgdetail/contract'

/**
 * One or more digits and nothing else, so an empty text, a sign or a decimal point fails.
 * `jsCallAppAboutGoodsID` uses it for `goodsId`, which keeps the placeholder's "-1" out of that
 * message, while the purchase messages take `text` and let it through.
 */
const digits = v.pipe(v.string(), v.regex(/^\d+$/))
/**
 * Accepts whatever string comes, the empty one included, but does not convert: a numeric id fails
 * here. Messages whose id may also be a number say so with a union, as
 * `jsCallAppGoDiscountPackage` does.
 */
const text = v.string()
// The buttons name whatever goods the page holds (the placeholder's "-1" included); `nums` is the
// quantity field's text, left out when the side bar has no quantity field.
const purchase = v.tuple([orderedJson({ goodsId: text, nums: v.optional(text) })])
/**
 * Lets the host pass an argument either as an object or as a text. The string branch accepts text
 * of every kind without parsing it, so `schema` describes the object form only: a text such as
 * "abc" passes, and whoever parses it has to check the result. The type parameter `S` keeps the
 * exact schema type, so the inferred argument type is a string or that object, not a string or
 * unknown.
 */
const objectOrText = <S extends v.GenericSchema<unknown, unknown>>(schema: S) => v.union([v.string(), schema])

/**
 * Only `code` is required, and it must be a string: "0000" passes, the number 0 does not. `vipMsg`
 * may be null, but `msg` may only be a string or left out. `data` is unknown and optional, so a
 * failure envelope without a record passes, and so does a record of whatever shape; code reading
 * the goods cannot rely on this schema for its fields. The loose object keeps keys not named here
 * instead of dropping them.
 */
const goodsEnvelope = v.looseObject({
  code: v.string(),
  msg: v.optional(v.string()),
  vipMsg: v.optional(v.nullable(v.string())),
  data: v.optional(v.unknown()),
})

/**
 * Each tuple lists the arguments of one call in order. The shared image detail parts are spread
 * first in `messages`, `entries` and both halves of `about`, so a name repeated here would replace
 * the shared one. A new call needs its schema and its `about` text under the same name. Watch the
 * value types: `jsCallAppCollectionGood` sends the texts "1" or "0", while its answer
 * `appCallJsCollectionGood` takes the numbers 1 or 0, and `jsCallAppIsHide` sends numbers.
 * `attrId` may be empty or "25,3302", but a trailing comma such as "25," fails.
 */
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
  about: {
    messages: {
      ...imgdetailAbout.messages,
      jsCallAppCloseThisPage: { when: 'A tap on the back arrow of the top bar.', host: 'Close the page.' },
      jsCallApp2Share: { when: 'A tap on the share icon of the top bar.', host: 'Share the goods.' },
      jsCallAppShowShopCouponList: { when: 'A tap on the coupon row.', host: "Show the shop's coupons." },
      jsCallAppGoShopHomePage: {
        when: 'A tap on the shop line or “进店逛逛”.',
        host: "Open the shop's home page.",
        args: [{ name: 'shopId' }],
      },
      jsCallApp2AppraiseListPage: {
        when: 'A tap on the comment header (when there are comments) or on “查看全部”.',
        host: "Open the goods' comment list.",
        args: [{ name: 'goodsCode' }],
      },
      jsCallAppAboutGoodsSelectProperty: {
        when: 'After every tap on an option in the side bar; `attrId` joins the ids of all chosen options with "," ("25,3302").',
        host: 'Answer with `appCallJsGetGoodsDetail` carrying the record of the matching goods, or a failure envelope when none matches.',
        answer: ['appCallJsGetGoodsDetail'],
      },
      jsCallAppAboutGoodsID: {
        when: 'After every change of the quantity (plus, minus, leaving the field), only for a goods the host has sent: never for the placeholder\'s "-1". `goodsNum` is a number after plus or minus, a text of digits after typing.',
        host: "Answer with `appCallJsGetStocks` carrying that goods' stock.",
        answer: ['appCallJsGetStocks'],
      },
      jsCallAppIsHide: {
        when: 'At the start of every opening and closing of the side bar.',
        host: 'Route the back key: while the side bar is up, call `appCallJsBackClick` instead of leaving the page.',
        args: [{ name: 'shown', values: { 1: 'the side bar opens', 0: 'the side bar closes' } }],
      },
      jsCallApp2AddShopCar: {
        when: "A tap on “加入购物车” in the side bar; `nums` is the quantity field's text.",
        host: 'Add the goods to the cart; the host may send the goods record again.',
        answer: ['appCallJsGetGoodsDetail'],
      },
      jsCallApp2BuyNow: {
        when: "A tap on “立即购买” in the side bar; `nums` is the quantity field's text.",
        host: 'Start the order.',
      },
      jsCallAppTellGo2GroupGoodsDetail: {
        when: "A tap on a discount package's goods row; `goodsId` is the package's `mergeCode`.",
        host: 'Open the package.',
      },
      jsCallAppGroupToCart: {
        when: "A tap on a discount package's “加入购物车”.",
        host: 'Add the package to the cart.',
        args: [{ name: 'mergeCode' }],
      },
      jsCallAppCollectionGood: {
        when: 'A tap on the favourite button.',
        host: 'Change the favourite and answer with `appCallJsCollectionGood` (1 marked, 0 not).',
        answer: ['appCallJsCollectionGood'],
        args: [
          {
            name: 'wanted',
            values: { 1: 'add the goods to the favourites', 0: 'remove the goods from the favourites' },
          },
        ],
      },
      jsCallAppGoDiscountPackage: {
        when: 'A tap on the arrow beside the discount package heading.',
        host: 'Show all packages of the goods.',
        args: [{ name: 'goodsId' }],
      },
      jsCallAppTell2DoDaoHuoTiXing: {
        when: 'A call of the page function `jsCallAppTell2DoDaoHuoTiXing()`; no control of this page calls it.',
        host: 'Register an arrival reminder for the goods.',
        args: [{ name: 'goodsId' }],
      },
      jsCallAppTell2Phone: {
        when: 'A call of the page function `jsCallAppTell2Phone()`; this page has no customer-service row, so no control of it calls it (the classic detail pages send it from theirs).',
        host: 'Dial customer service.',
      },
    },
    entries: {
      ...imgdetailAbout.entries,
      appCallJsGetGoodsDetail: {
        when: 'Once the page has loaded, in answer to `jsCallAppAboutGoodsSelectProperty`, and whenever the goods changes (after a purchase).',
        page: 'With `code` "0000" draws the goods over the placeholder, the upper half back at its top and the image detail emptied; any other code marks the goods as not existing (“商品不存在”) and keeps what is shown. `live` tells whether the goods is bought on the spot after a scan; the page keeps it and nothing depends on it.',
        args: [{ name: 'envelope' }, { name: 'live' }],
      },
      appCallJsGetStocks: {
        when: 'In answer to every `jsCallAppAboutGoodsID`.',
        page: 'Takes the whole part of `stock` and keeps the quantity within the stock and the limit.',
      },
      appCallJsBackClick: {
        when: 'The back key was pressed while the side bar is up (after `jsCallAppIsHide(1)`).',
        page: 'Closes the side bar.',
      },
      appCallJsAddToCart: {
        when: "The app's own cart button was pressed.",
        page: 'Opens the side bar with the cart button only; nothing for seckill goods. The argument is not read.',
      },
      appCallJsBuyNow: {
        when: "The app's own buy button was pressed.",
        page: 'Opens the side bar with the buy button only; nothing for seckill goods. The argument is not read.',
      },
      appCallJsCollectionGood: {
        when: 'In answer to `jsCallAppCollectionGood`.',
        page: 'Sets the favourite button.',
        args: [{ name: 'favourite', values: { 1: 'marked', 0: 'not marked' } }],
      },
      handelShoucang: {
        when: 'The same as `appCallJsCollectionGood`, under the older name.',
        page: 'Sets the favourite button.',
        args: [{ name: 'favourite', values: { 1: 'marked', 0: 'not marked' } }],
      },
    },
  },
})

/**
 * Declared as a plain constant, it has the literal type 'detail' instead of string, so renaming it
 * also changes its type.
 */
export const screen = 'detail'

/**
 * Derived from the contract value, so a message added or changed above reaches the pages' types
 * without a second edit. A type-only import is erased when the page is built, so importing this
 * does not bring the schemas or the `about` texts along.
 */
export type DetailMessages = MessagesOf<typeof contract>
/**
 * Covers the spread image detail entries as well as the ones written here. An argument declared
 * with `objectOrText` stays a union, so a page has to tell a text from an object before it reads
 * fields.
 */
export type DetailEntries = EntriesOf<typeof contract>
