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

/** Spread into the home screen's descriptions beside the schemas above. */
export const feedAbout = {
  messages: {
    jsCallAppRequestBottomData: {
      when: "Page 1 at once when a tab is chosen (by a tap, or by each home delivery); the next page 1 s after the feed's end comes within 400 px of the view, one request at a time.",
      host: 'Answer with `appCallJsSetBottomGoodsData`: `type` 1 for page 1, 2 for a further page.',
      answer: ['appCallJsSetBottomGoodsData'],
    },
    jsCallAppGoodsDetail: {
      when: 'A tap on a feed card (not on its shop icon, favourite icon or button) or on a special-offer topic goods.',
      host: 'Open html/detail.html for that goods.',
    },
    jsCallAppGoShopHomePage: {
      when: "A tap on a feed card's shop icon.",
      host: "Open the shop's home page.",
      args: [{ name: 'shopId' }],
    },
    appCallJsAddToCart: {
      when: "A tap on a feed card's “加入购物车”. A message, though its name reads like an entry point.",
      host: 'Add the goods to the cart.',
      args: [{ name: 'goodsId' }],
    },
    jsCallAppCollectionGood: {
      when: "A tap on a feed card's favourite icon, and after `appCallJsRefreshGoodCollection` (an echo of its value).",
      host: 'Change the favourite to `hasmark`, "1" mark or "0" unmark, and answer with `appCallJsCollectionGood`.',
      answer: ['appCallJsCollectionGood'],
    },
    jsCallAppSlideDown: {
      when: 'The crew pulled the page down at its top by more than a fifth of the screen; the feed goes blank until the next delivery.',
      host: 'Fetch the home data again and call `appCallJSTellHomePageAllJSONData` with `type` 2.',
    },
  },
  entries: {
    appCallJsSetBottomGoodsData: {
      when: 'In answer to `jsCallAppRequestBottomData`. An object, never a text; `code` is not looked at.',
      page: '`type` 1 starts the feed over with the list; another value appends it, and a list of fewer than 20 goods (or none) ends the feed with “-- 没有更多了 --”.',
      args: [
        { name: 'envelope' },
        { name: 'type', values: { 1: 'the first page of a feed', 2: 'a further page (any value but 1)' } },
      ],
    },
    appCallJsCollectionGood: {
      when: 'In answer to `jsCallAppCollectionGood`.',
      page: 'Sets the favourite icon of the goods tapped last.',
      args: [{ name: 'hasMark', values: { 1: 'marked', 0: 'not marked' } }],
    },
    appCallJsRefreshGoodCollection: {
      when: 'The favourite of a goods changed elsewhere.',
      page: "Updates that goods' card and echoes `jsCallAppCollectionGood` with its value.",
    },
    appCallJsAddToCart: {
      when: "Any time; the home screen takes it for the host's sake.",
      page: 'Nothing.',
    },
  },
} as const

export const feedContract = defineContract({ messages: feedMessages, entries: feedEntries, about: feedAbout })

export type FeedMessages = MessagesOf<typeof feedContract>
export type FeedEntries = EntriesOf<typeof feedContract>
