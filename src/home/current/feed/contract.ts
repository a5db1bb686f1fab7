// The feed's host traffic; the home screen contract takes in `feedMessages` and `feedEntries`.
// pages import only the types below, so the schemas stay out of the shipped script.
import * as v from 'valibot'
import {
  defineContract,
  type EntriesOf,
  envelope,
  type MessagesOf,
  noArgs,
  orderedJson,
} from '../../../bridge/contract'

const id = v.union([v.number(), v.string()])

/** One goods of the feed, as the host delivers it. Fields the page does not read are carried along. */
export const goodsCard = v.looseObject({
  goodsId: v.optional(id),
  goodsName: v.optional(v.string()),
  bigPic: v.optional(v.string()),
  goodsForType: v.optional(v.string()),
  hasBuy: v.optional(v.number()),
  promise: v.optional(v.string()),
  actTags: v.optional(v.array(v.string())),
  appPrice: v.optional(v.string()),
  price: v.optional(v.nullable(v.string())),
  zpTip: v.optional(v.nullable(v.string())),
  hasMark: v.optional(v.number()),
  shopId: v.optional(v.number()),
  goodsType: v.optional(v.unknown()),
  selfSupport: v.optional(v.number()),
  smtMergeFlag: v.optional(v.string()),
})

export type GoodsCard = v.InferOutput<typeof goodsCard> & Record<string, unknown>

/** A goods page answer: the envelope with {list}; `code` is never looked at. */
export const goodsPage = envelope(v.looseObject({ list: v.optional(v.array(goodsCard)) }))

export const feedMessages = {
  /** Asks for one page of a category's goods. */
  jsCallAppRequestBottomData: v.tuple([orderedJson({ categoryId: id, page: v.number() })]),
  /** Opens a goods; `smtMergeFlag` is the record's `goodsType` and is left out when it has none. */
  jsCallAppGoodsDetail: v.tuple([orderedJson({ goodsId: id, smtMergeFlag: v.optional(v.unknown()) })]),
  jsCallAppGoShopHomePage: v.tuple([v.number()]),
  /** The home screen's add-to-cart request goes out under an entry-point-like name. */
  appCallJsAddToCart: v.tuple([id]),
  /** `hasmark` is the wanted state: "1" mark, "0" unmark; an echo passes the host's value on as it came. */
  jsCallAppCollectionGood: v.tuple([orderedJson({ hasmark: v.unknown(), goodsId: id })]),
  /** Sent by the pull-down refresh (../pull): the host fetches the home data again. */
  jsCallAppSlideDown: noArgs,
}

export const feedEntries = {
  /** A page of goods; `type` 1 starts the feed over, any other value appends. */
  appCallJsSetBottomGoodsData: v.tuple([goodsPage, v.optional(v.unknown())]),
  /** The answer to a favourite change: only the numbers 0 and 1 mean anything. */
  appCallJsCollectionGood: v.tuple([v.unknown()]),
  /** A favourite changed elsewhere. */
  appCallJsRefreshGoodCollection: v.tuple([v.looseObject({ goodsId: id, hasMark: v.unknown() })]),
  /** Exists for the host's sake and does nothing. */
  appCallJsAddToCart: v.tuple([v.optional(v.unknown())]),
}

export const feedContract = defineContract({ messages: feedMessages, entries: feedEntries })

export type FeedMessages = MessagesOf<typeof feedContract>
export type FeedEntries = EntriesOf<typeof feedContract>
