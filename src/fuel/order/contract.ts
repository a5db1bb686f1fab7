// The fuel order screen's traffic with the host (Android form only). Pages import the types only.
import * as v from 'valibot'
import { defineContract, envelope, type MessagesOf, noArgs, orderedJson } from '../../bridge/contract'

const text = v.string()
const id = v.union([v.string(), v.number()])

const lube = v.looseObject({
  goodsId: id,
  goodsName: v.optional(v.string()),
  bigPic: v.optional(v.nullable(v.string())),
  appPrice: v.number(),
})

/** The fuel order record as the host delivers it (the page itself reads it loosely). */
const orderRecord = v.looseObject({
  siteId: v.optional(id),
  siteName: v.optional(v.string()),
  hasActivity: v.optional(v.number()),
  startTime: v.optional(v.number()),
  endTime: v.optional(v.number()),
  stocks: v.optional(v.number()),
  limit: v.optional(v.union([v.number(), v.string()])),
  diesel: v.looseObject({
    goodsId: id,
    retailPrice: v.union([v.string(), v.number()]),
    stocks: v.optional(v.unknown()),
  }),
  minusMsg: v.optional(v.nullable(v.string())),
  onlineMinusMsg: v.optional(v.nullable(v.string())),
  applyDiscount: v.optional(v.nullable(v.string())),
  list: v.array(lube),
})

export const bannerRecord = v.looseObject({
  list: v.array(v.looseObject({ logo: v.optional(v.string()), href: v.optional(v.string()) })),
})

export const contract = defineContract({
  messages: {
    /** The purchase report after every change of amount or count, and on the host's buy button. */
    jsCallAppModifiGoodsPrice: v.tuple([
      orderedJson({
        oilId: text,
        oilNum: v.number(),
        list: v.array(v.strictObject({ goodsId: text, num: v.pipe(text, v.regex(/^\d+$/)) })),
      }),
    ]),
    /** Another site chosen: its id and its name. */
    jsCallAppChangeSite: v.tuple([id, text]),
    jsCallAppGo2AddOilHistoryActivity: noArgs,
    jsCallAppGo2OilTipsActivity: noArgs,
    jsCallAppTellShowBigPic: v.tuple([text]),
    jsCallAppRoute: v.tuple([text]),
    jsCallAppToBookBankCardPage: noArgs,
  },
  entries: {
    appCallJsGetJson: v.tuple([envelope(orderRecord)]),
    appCallJsTellSiteList: v.tuple([
      envelope(v.looseObject({ list: v.array(v.looseObject({ siteId: id, siteName: text })) })),
    ]),
    appCalljsTellBinner: v.tuple([envelope(bannerRecord)]),
    /** Accepted and not shown: this screen has no unit price. */
    appCallJsChangeOilUnitPrice: v.tuple([v.optional(v.union([text, v.number()]))]),
    appCallJsIsBuyClick: v.tuple([]),
    appCallJsNetErr: v.tuple([]),
  },
})

export type OrderMessages = MessagesOf<typeof contract>
