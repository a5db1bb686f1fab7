// The reactive fuel order screen's traffic: its own report and site card, no site list. Types only in pages.
import * as v from 'valibot'
import { defineContract, envelope, type MessagesOf, noArgs, orderedJson } from '../../bridge/contract'
import { bannerRecord, contract as order } from '../order/contract'

/**
 * Accepts both forms, so an id can go back to the host in the type it was delivered in, without
 * conversion.
 */
const id = v.union([v.string(), v.number()])

/**
 * `messages` describes the arguments the page sends, `entries` those the host calls it with, and
 * `about` explains both under the same names, so a renamed call must change in both places. Sent
 * lines are strict: `num` 2 with `withDrum` 1 passes, but `num` 1.5, `withDrum` true or an extra
 * key fails. Deliveries are loose, so a record may carry fields not named here, and an envelope
 * without `data` still passes. As text, `oilNum` may be "3" or "2.5", but not "" or "3.".
 */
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
  about: {
    messages: {
      jsCallAppModifiGoodsPrice: {
        when: "After every change of the diesel amount (a tier chosen, the custom amount left) or of a lubricant's count or drum, and on `appCallJsIsBuyClick`.",
        host: "Price the order and show the total in the app's own bar; nothing comes back to the page.",
        args: [{ name: 'purchaseData' }],
      },
      jsCallAppGo2SelectStopSite: {
        when: 'A tap anywhere on the site card.',
        host: "Let the crew choose a site, then deliver that site's record with `appCallJsGetJson`.",
        answer: ['appCallJsGetJson'],
      },
      jsCallAppRoute: {
        when: "A tap on a banner slide's picture (a swipe is no tap).",
        host: "Open the slide's route.",
        args: [{ name: 'href' }],
      },
      jsCallAppTellShowBigPic: {
        when: "A tap on a lubricant's picture.",
        host: 'Show that picture full screen.',
        args: [{ name: 'imageUrl' }],
      },
      jsCallAppToBookBankCardPage: {
        when: 'A tap on “预约办卡”.',
        host: 'Open the page at the address, the `jointCardUrl` of the record delivered last.',
        args: [{ name: 'jointCardUrl' }],
      },
    },
    entries: {
      appCallJsGetJson: {
        when: 'Once the page has loaded, and after a site was chosen. An object, never a text; `code` is not looked at.',
        page: 'The first record builds the screen, later ones replace it.',
      },
      appCalljsTellBinner: {
        when: 'After the first `appCallJsGetJson`: a banner that comes before it is ignored.',
        page: 'With `code` "0000" and a `data.list` shows the banner carousel; a second banner replaces the first.',
      },
      appCallJsIsBuyClick: {
        when: "The crew pressed the app's own buy button.",
        page: 'Sends `jsCallAppModifiGoodsPrice`; nothing is cut to a limit first.',
      },
      appCallJsNetErr: {
        when: 'The network is lost, also before any data.',
        page: 'Shows the failure panel with “网络失去连接，请稍后重试”.',
      },
    },
  },
})

/**
 * Derived from the schemas above, so changing a message's arguments also changes what `send`
 * accepts in the reactive actions, and mismatched calls show up in type checking. Being a type, it
 * can be imported by page code without bringing valibot along at run time.
 */
export type ReactiveMessages = MessagesOf<typeof contract>
