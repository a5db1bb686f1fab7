// The classic home's host traffic (Android form only). Pages import only the types; the schemas serve
// the simulator and the tests.
import * as v from 'valibot'
import {
  defineContract,
  type EntriesOf,
  envelope,
  type MessagesOf,
  noArgs,
  orderedJson,
} from '../../bridge/contract'
// The reservation exchange is the current home's, built by the same request rules.
import { contract as home, reservationAnswer, reservationRecord } from '../current/contract'

/**
 * An id in either form. The schema itself does not accept a missing one; where an id may be
 * absent, it is wrapped in `v.optional`.
 */
const id = v.union([v.string(), v.number()])
/**
 * The key may be absent, or hold a text or a number. Null is refused, since `v.optional` lets only
 * undefined through.
 */
const text = v.optional(v.union([v.string(), v.number()]))
/**
 * Wraps an item schema in an object whose `list` is required but may be empty. Other keys beside
 * `list` pass, as the object is loose.
 */
const list = <S extends v.GenericSchema>(item: S) => v.looseObject({ list: v.array(item) })

/**
 * Every field may be missing, so an empty object fits. `adBannerId` must be a number when present:
 * 14, 16, 67 and 83 decide the action type of a carousel slide, and the text "14" is refused.
 */
export const ad = v.looseObject({
  adBannerId: v.optional(v.number()),
  bannerTip: text,
  href: text,
  logo: text,
})

/**
 * These are the host's field names; the tap sends differently named keys in a fixed order, as the
 * tuple for type 1 in `messages` demands. The two id-like fields typed as plain numbers do not
 * accept digits as text.
 */
export const menuItem = v.looseObject({
  quickMenuId: v.optional(v.number()),
  bannerTip: text,
  icon: text,
  url: text,
  categoryId: text,
  wxmnAppid: text,
  appOpenId: v.optional(v.number()),
})

export const activity = v.looseObject({ id: v.optional(id), tip: text, href: text, home_logo: text })

/**
 * `goodsId` is the one field that must be there, because a tap on the goods reports it to the host
 * with type 2.
 */
export const bargainGoods = v.looseObject({
  goodsId: id,
  goodsName: text,
  picUrl: text,
  hasSales: text,
  minPrice: text,
  bargainFlag: text,
  bargainMsg: text,
})

/**
 * Times, prices and stock are checked only for being a text or a number, not for their format, so
 * a reader of these fields still has to parse them.
 */
export const seckillSlot = v.looseObject({
  startTime: text,
  endTime: text,
  nowTime: text,
  logoPic: text,
  goodsName: text,
  msPrice: text,
  referPrice: text,
  initStocks: text,
  nextTimeFlag: v.optional(v.union([v.number(), v.string()])),
})

/**
 * `goodsList` is required as soon as a flash sale is delivered, though it may be empty. To deliver
 * no sale, the host leaves out `goodsData` or the whole `flashData`.
 */
export const flashSale = v.looseObject({
  startTime: text,
  endTime: text,
  nowTime: text,
  goodsList: v.array(v.looseObject({ bigPic: text, goodsName: text, initStocks: text, actPrice: text })),
})

/** The classic home record as the host must deliver it (the page itself copes with less). */
export const classicHomeData = v.looseObject({
  advertTopData: list(ad),
  advertTopFixedData: list(ad),
  bssQuickMenuData: v.looseObject({ fontColor: v.optional(v.string()), list: v.array(menuItem) }),
  themeMuseumListData: list(v.looseObject({ categoryId: id, homeLogo: text })),
  essenceGoodsData: v.array(v.looseObject({ categoryId: v.optional(id), list: v.array(bargainGoods) })),
  advertShopData: v.optional(list(ad)),
  homeHotActData: v.optional(list(activity)),
  coreRestData: v.looseObject({ timegoInfo: v.optional(v.array(seckillSlot)) }),
  flashData: v.optional(v.looseObject({ goodsData: v.optional(flashSale) })),
  advertMiddleData: v.optional(list(ad)),
  uavData: v.optional(v.looseObject({ uavEntry: text, imageSrc: text })),
  hasLive: v.optional(
    v.looseObject({
      hasLive: v.optional(v.union([v.number(), v.string()])),
      anchorHeadPic: text,
      roomName: text,
    }),
  ),
  roomList: v.optional(list(reservationRecord)),
  bombData: v.optional(v.array(v.unknown())),
})

// Values read back from rendered items: numbers where the text reads back as one, texts otherwise.
const value = v.union([v.string(), v.number()])

/**
 * For `jsCallAppAndDoSth` the first argument picks the tuple. Types 1 and 8 are left out of the
 * picklist on purpose of form: there a plain value would fit, while here only JSON text with its
 * keys in the given order does. So [2, 6001] fits the third tuple, [5, "x"] fits none, and [0]
 * fails because the value is required. A new action type has to be added here before a call with
 * it can pass.
 */
const messages = {
  /** The action type and its value: a text or a number read back from the item, or a JSON text. */
  jsCallAppAndDoSth: v.union([
    v.tuple([
      v.literal(1),
      orderedJson({ id: value, cid: value, wxid: value, appopenid: value, title: value, url: value }),
    ]),
    v.tuple([v.literal(8), orderedJson({ url: v.optional(value), appopenid: v.optional(value) })]),
    v.tuple([v.picklist([0, 2, 3, 6, 9, 14, 16, 17, 18, 19, 20, 67, 83]), value]),
  ]),
  jsCallAppSlideDown: noArgs,
  jsCallAppLiveAppoint: home.messages.jsCallAppLiveAppoint,
  jsCallAppToEnterLiveInvitat: home.messages.jsCallAppToEnterLiveInvitat,
  jsCallAppToEnterLiveRoom: noArgs,
}

/**
 * Each tuple fixes the number of arguments as well as their form: one for the delivery and for
 * both reservation answers, none for `test`. Both answers share one schema, so only the entry's
 * name tells a reservation from a cancellation.
 */
const entries = {
  /** The classic home envelope, an object (a JSON text is not taken). */
  appCallJSTellHomePageAllJSONData: v.tuple([envelope(classicHomeData)]),
  appCallJsAppointSucceed: v.tuple([reservationAnswer]),
  appCallJsCancelAppoint: v.tuple([reservationAnswer]),
  /** Applies the stored reservation answers to the entry tapped last. */
  test: v.tuple([]),
}

/**
 * Joins the schemas, which decide whether a call fits, with `about`, which describes in words when
 * a call happens and what the other side does. Both are keyed by the same names. The `type` values
 * below list 15 types, the 13 of the picklist plus 1 and 8, and have to be kept in step with the
 * tuples by hand. For carousel slides, an `adBannerId` of 67 is sent as type 67, while one of 15
 * falls back to type 0.
 */
export const contract = defineContract({
  messages,
  entries,
  about: {
    messages: {
      jsCallAppAndDoSth: {
        when: 'A tap on a section item, always with both arguments. The value is read back from the item: a text that reads back unchanged as a number ("92") comes as that number, others ("007", "#", a route) as text; types 1 and 8 carry a JSON text.',
        host: 'Open what the action type and its value name.',
        args: [
          {
            name: 'type',
            values: {
              0: "a top carousel slide (other than 14, 16, 67, 83), the fixed banner or a middle ad: the ad's `href`",
              1: 'a quick-menu item: JSON text {id, cid, wxid, appopenid, title, url}',
              2: 'a bargain goods slide: its `goodsId`',
              3: 'a theme hall picture: its `categoryId`',
              6: 'the one-yuan seckill block: " " (one blank)',
              8: 'a hot activity picture: JSON text {url, appopenid}',
              9: '“更多>>” of hot activities: ""',
              14: "a top carousel slide whose `adBannerId` is 14: the ad's `href`",
              16: "a top carousel slide whose `adBannerId` is 16: the ad's `href`",
              17: "a recommended shop picture: the shop ad's `href`",
              18: '“更多>>” of recommended shops: ""',
              19: 'the drone delivery banner: ""',
              20: 'the flash-buy goods row: " " (one blank)',
              67: "a top carousel slide whose `adBannerId` is 67: the ad's `href`",
              83: "a top carousel slide whose `adBannerId` is 83: the ad's `href`",
            },
          },
          { name: 'value' },
        ],
      },
      jsCallAppSlideDown: {
        when: 'The crew pulled the page down at its top by more than a fifth of the larger screen side.',
        host: 'Fetch the home data again and call `appCallJSTellHomePageAllJSONData`.',
        answer: ['appCallJSTellHomePageAllJSONData'],
      },
      jsCallAppLiveAppoint: {
        when: "A tap on a reservation entry's button; the entry changes only with the answer. A failing send is dropped.",
        host: 'Reserve when `isSubscribe` is "0", cancel otherwise; answer with `appCallJsAppointSucceed` or `appCallJsCancelAppoint`.',
        answer: ['appCallJsAppointSucceed', 'appCallJsCancelAppoint'],
        args: [
          {
            name: 'reservation',
            values: { 0: '`isSubscribe` "0": reserve', 1: '`isSubscribe` "1": cancel' },
          },
        ],
      },
      jsCallAppToEnterLiveInvitat: {
        when: 'A tap on a reservation entry\'s invite button; `url` is its `inviteUrl` + "?roomId=" + `roomId` + "&activityId=" + `activityId`.',
        host: 'Open the invitation for that broadcast.',
      },
      jsCallAppToEnterLiveRoom: { when: 'A tap on the live tip.', host: 'Open the live room.' },
    },
    entries: {
      appCallJSTellHomePageAllJSONData: {
        when: 'Once the page has loaded, and after each `jsCallAppSlideDown`. An object, never a text; `code` is not looked at.',
        page: 'Renders every section; a later call renders them again. A record without `coreRestData` or `essenceGoodsData` is ignored.',
      },
      appCallJsAppointSucceed: {
        when: 'In answer to a `jsCallAppLiveAppoint` that reserved.',
        page: 'Keeps the answer and refreshes the entry tapped last with its `subscribeNum`.',
      },
      appCallJsCancelAppoint: {
        when: 'In answer to a `jsCallAppLiveAppoint` that cancelled.',
        page: 'Keeps the answer and refreshes the entry tapped last with its `subscribeNum`.',
      },
      test: {
        when: 'Any time.',
        page: 'Refreshes the entry tapped last with the answers kept so far.',
      },
    },
  },
})

export const screen = 'home-classic'

/**
 * Derived from the contract, so the names and arguments that `send` accepts in actions.ts follow a
 * change in `messages` without a second list. Imported as a type, it brings no schema code into
 * the page.
 */
export type ClassicMessages = MessagesOf<typeof contract>
/**
 * The same derivation for the calls the host makes into the page.
 */
export type ClassicEntries = EntriesOf<typeof contract>
