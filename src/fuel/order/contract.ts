// The fuel order screen's traffic with the host (Android form only). Pages import the types only.
import * as v from 'valibot'
import { defineContract, envelope, type MessagesOf, noArgs, orderedJson } from '../../bridge/contract'

/**
 * The purchase report uses this and not `id` for `oilId` and `goodsId`, because `classicReport`
 * passes both through `txt`: a record's 2001 leaves as "2001".
 */
const text = v.string()
/**
 * Ids may arrive as numbers or as strings, so code that compares them has to compare their text.
 * `receiveSites` does so with `String()`, which makes 12 and "12" the same site; a strict
 * comparison would list that site twice.
 */
const id = v.union([v.string(), v.number()])

/**
 * A loose object, so further fields of the host pass through. `appPrice` is the field a record
 * depends on: when one entry's price does not read as a finite number, `lubes` returns null and
 * the whole record stays undrawn, not just that entry. `goodsId` comes back to the host as text in
 * the purchase report.
 */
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

/**
 * `list` has to be an array, or `bannerSlides` gives null and the banner on screen stays. An empty
 * array is still usable: it replaces the slides with none and counts as a new pass. A slide may
 * lack its `logo` or its `href`.
 */
export const bannerRecord = v.looseObject({
  list: v.array(v.looseObject({ logo: v.optional(v.string()), href: v.optional(v.string()) })),
})

/**
 * `messages` run from the page to the host and `entries` from the host to the page, each a tuple
 * of the call's arguments; `about` describes both under the same keys. The keys are the names used
 * on the bridge, so the lower-case `js` in `appCalljsTellBinner` must match its registration in
 * main.tsx letter for letter. In the purchase report `num` is a text of digits: "05" fits and an
 * empty text does not, which is why `confirmPieces` turns an empty field into "0". The site list
 * has to follow the order record, since that record sets the current site the list leaves out and
 * resets the selector to that site alone.
 */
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
  about: {
    messages: {
      jsCallAppModifiGoodsPrice: {
        when: 'After every change of the diesel amount (a fixed amount chosen or dropped, the custom amount left) or of a lubricant count, and on `appCallJsIsBuyClick`; not after a delivery.',
        host: "Price the order and show the total in the app's own bar; nothing comes back to the page.",
        args: [{ name: 'purchaseData' }],
      },
      jsCallAppChangeSite: {
        when: 'The crew picks a site in “停靠站点” other than the current one.',
        host: "Fetch that site's data and call `appCallJsGetJson` with it, then `appCallJsTellSiteList`: each delivery leaves the current site alone in the selector.",
        answer: ['appCallJsGetJson', 'appCallJsTellSiteList'],
        args: [{ name: 'siteId' }, { name: 'siteName' }],
      },
      jsCallAppGo2AddOilHistoryActivity: {
        when: 'A tap on “历史加油记录”.',
        host: 'Open the fuel order history.',
      },
      jsCallAppGo2OilTipsActivity: { when: 'A tap on “加油须知”.', host: 'Open the fuelling notes.' },
      jsCallAppTellShowBigPic: {
        when: "A tap on a lubricant's picture.",
        host: 'Show that picture full screen.',
        args: [{ name: 'imageUrl' }],
      },
      jsCallAppRoute: {
        when: "A tap on a banner slide's picture.",
        host: "Open the slide's route.",
        args: [{ name: 'href' }],
      },
      jsCallAppToBookBankCardPage: {
        when: 'A tap on “预约办卡” in the discount list.',
        host: 'Open the co-branded card booking page.',
      },
    },
    entries: {
      appCallJsGetJson: {
        when: "Once the page has loaded, and after each `jsCallAppChangeSite` with the new site's record. An object, never a text.",
        page: 'With `code` "0000" draws the screen afresh (amounts and counts start again empty); otherwise shows the failure panel. Send `appCallJsTellSiteList` after it.',
      },
      appCallJsTellSiteList: {
        when: 'After each `appCallJsGetJson`.',
        page: 'With `code` "0000" adds the other sites to the selector, leaving out the current one.',
      },
      appCalljsTellBinner: {
        when: 'Once per page load, before or after the data.',
        page: 'With `code` "0000" and a `data.list` shows the banner carousel on top; a second banner replaces the first.',
      },
      appCallJsChangeOilUnitPrice: {
        when: 'Whenever the host sends a diesel unit price; this screen needs none, so the call may be left out.',
        page: 'Nothing: this screen shows no unit price; the call is taken so that it does no harm.',
      },
      appCallJsIsBuyClick: {
        when: "The crew pressed the app's own buy button.",
        page: 'Cuts a custom amount above its limit down to the limit, then sends `jsCallAppModifiGoodsPrice`, also when nothing changed.',
      },
      appCallJsNetErr: {
        when: 'The network is lost.',
        page: 'Hides the order and shows “网络失去连接，请稍后重试”.',
      },
    },
  },
})

/**
 * Derived from `typeof contract`, so a change to a message tuple above reaches the users of this
 * type without a second edit. As a type it leaves no runtime code, so importing it with `import
 * type` does not load valibot or the schemas.
 */
export type OrderMessages = MessagesOf<typeof contract>
