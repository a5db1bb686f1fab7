// The reactive fuel order screen's traffic: its own report and site card, no site list. Types only in pages.
import * as v from 'valibot'
import { defineContract, envelope, type MessagesOf, noArgs, orderedJson } from '../../bridge/contract'
import { bannerRecord, contract as order } from '../order/contract'

const id = v.union([v.string(), v.number()])

export const contract = defineContract({
  messages: {
    jsCallAppModifiGoodsPrice: v.tuple([
      orderedJson({
        oilId: id,
        // A tier travels as its text ("3"), a custom amount as a number.
        oilNum: v.union([v.pipe(v.string(), v.regex(/^\d+(\.\d+)?$/)), v.number()]),
        list: v.array(
          v.strictObject({
            goodsId: id,
            num: v.pipe(v.number(), v.integer(), v.minValue(0)),
            withDrum: v.picklist([0, 1]),
          }),
        ),
      }),
    ]),
    jsCallAppGo2SelectStopSite: noArgs,
    jsCallAppRoute: order.messages.jsCallAppRoute,
    jsCallAppTellShowBigPic: order.messages.jsCallAppTellShowBigPic,
    /** The co-branded card page of the last record. */
    jsCallAppToBookBankCardPage: v.tuple([v.string()]),
  },
  entries: {
    // The code is not looked at: any envelope with a record draws.
    appCallJsGetJson: v.tuple([
      v.looseObject({
        code: v.optional(v.string()),
        data: v.optional(
          v.looseObject({
            diesel: v.looseObject({ goodsId: id, priceLadder2: v.optional(v.array(v.string())) }),
            list: v.array(
              v.looseObject({ goodsId: id, appPrice: v.number(), appPriceWithDrum: v.optional(v.number()) }),
            ),
          }),
        ),
      }),
    ]),
    appCalljsTellBinner: v.tuple([envelope(bannerRecord)]),
    appCallJsIsBuyClick: noArgs,
    appCallJsNetErr: noArgs,
  },
})

export type ReactiveMessages = MessagesOf<typeof contract>
