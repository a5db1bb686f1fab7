// The home screen's host traffic. Pages import only the types; the schemas serve the simulator and tests.
import * as v from 'valibot'
import {
  defineContract,
  type EntriesOf,
  envelope,
  type MessagesOf,
  noArgs,
  orderedJson,
} from '../../bridge/contract'
import { feedAbout, feedEntries, feedMessages } from './feed/contract'

/**
 * An identifier may come as text or number, but it must be there; where it may be missing, the
 * field wraps it in `v.optional`.
 */
const id = v.union([v.string(), v.number()])
/**
 * Covers texts that may also come as numbers. The field may be missing, but null does not pass,
 * because `v.optional` admits only undefined.
 */
const text = v.optional(v.union([v.string(), v.number()]))
/**
 * The wrapper must be present where a section uses it, but its `list` may be missing: `{}` and `{
 * list: [] }` pass, `{ list: null }` fails. Loose objects let fields pass that are not named here,
 * so the host may send more than the page reads.
 */
const list = <S extends v.GenericSchema>(item: S) => v.looseObject({ list: v.optional(v.array(item)) })

/**
 * Serves the top, fixed, middle and life pictures alike, so a field made mandatory here becomes
 * mandatory in all of those sections.
 */
export const advertRecord = v.looseObject({ logo: text, href: text, appOpenId: v.optional(id) })

/**
 * The open code is optional: an item may carry only a `url`, a `categoryId` or a `wxmnAppid` and
 * still fit.
 */
export const quickMenuRecord = v.looseObject({
  bannerTip: text,
  icon: text,
  url: text,
  categoryId: text,
  wxmnAppid: text,
  appOpenId: v.optional(id),
})

/**
 * No field is mandatory, yet `homeData` requires the record itself: `{}` passes, a missing
 * `memberInfo` does not.
 */
export const memberInfoRecord = v.looseObject({
  shipExpPic: text,
  shipName: text,
  shipScore: text,
  loginState: v.optional(v.union([v.number(), v.string()])),
})

/**
 * `categoryId` is the one mandatory field; a category without it makes the whole delivery fail the
 * check, while missing names do not.
 */
export const categoryRecord = v.looseObject({ categoryId: id, hotName: text, hotTips: text })

/**
 * The picture's key is `home_logo`, with an underscore. As loose objects accept unknown keys, a
 * delivery with `homeLogo` would still pass and the picture would just be missing.
 */
export const activityRecord = v.looseObject({
  tip: text,
  tipDes: text,
  home_logo: text,
  href: text,
  appOpenId: v.optional(id),
})

/**
 * Goods need a `goodsId`, as `goodsDetail` sends nothing without a usable one.
 */
export const topicGoods = v.looseObject({ goodsId: id, goodsName: text, bigPic: text, appPrice: text })
/**
 * Unlike the other sections, the topic carries its own fields beside `list`, so it is spelled out
 * instead of using the `list` helper. `topicId` must be a number if present; a numeric text fails.
 */
export const topicRecord = v.looseObject({
  topicId: v.optional(v.number()),
  topicName: text,
  href: text,
  appOpenId: v.optional(id),
  list: v.optional(v.array(topicGoods)),
})

/**
 * `liveRecordId` must be a real number here, which is stricter than the page: `enterLive` also
 * takes a numeric text and sends it on as a number.
 */
export const liveRoomRecord = v.looseObject({
  liveRecordId: v.number(),
  livePic: text,
  liveActTitle: text,
  onlineUserCount: text,
  roomGoodsCount: text,
  goodsList: v.optional(v.array(v.looseObject({ bigPic: text, price: text }))),
})

/**
 * Both ids are optional, so a reservation can be delivered without them; `openReservation` then
 * sends nothing, whereas `appoint` still sends its request.
 */
export const reservationRecord = v.looseObject({
  logo: text,
  liveActContent: text,
  liveActTitle: text,
  appointmentTime: text,
  subscribeNum: text,
  isSubscribe: text,
  isInvite: text,
  roomId: v.optional(id),
  activityId: v.optional(id),
  inviteUrl: text,
})

/**
 * Shared by the seckill slots and the flash buy, which fill different price fields, so none of
 * them is mandatory.
 */
const promoGoods = v.looseObject({
  bigPic: text,
  goodsName: text,
  minPrice: text,
  refPrice: text,
  actPrice: text,
  priceType: text,
})

/**
 * A slot may come without goods. The three times are plain `text`, so their format is not checked:
 * any string or number passes.
 */
export const seckillSlot = v.looseObject({
  startTime: text,
  endTime: text,
  nowTime: text,
  goodsList: v.optional(v.array(promoGoods)),
})

/**
 * Has the same times as a seckill slot, but `goodsList` is mandatory: a flash buy without goods
 * must send an empty array.
 */
export const flashCase = v.looseObject({
  startTime: text,
  endTime: text,
  nowTime: text,
  goodsList: v.array(promoGoods),
})

/**
 * The time keys end in `Str` here, unlike those of the seckill and the flash buy. With the plain
 * names a delivery would still pass, since every field is optional and unknown keys are allowed.
 */
export const discountCase = v.looseObject({
  startTimeStr: text,
  endTimeStr: text,
  nowTimeStr: text,
  goodsList: v.optional(
    v.array(
      v.looseObject({
        bigPic: text,
        goodsName: text,
        disPrice: text,
        disUnit: text,
        minPrice: text,
        singleUnit: text,
        disDescription: text,
      }),
    ),
  ),
})

/** The home data record, as the host must deliver it (the page itself copes with less). */
export const homeData = v.looseObject({
  advertTopData: list(advertRecord),
  advertTopFixedData: list(advertRecord),
  bssQuickMenuData: list(quickMenuRecord),
  memberInfo: memberInfoRecord,
  advertMiddleData: list(advertRecord),
  advertMiddle2Data: list(advertRecord),
  firstCategoryData: list(categoryRecord),
  lifeAndPriceData: list(advertRecord),
  homeHotActData: list(activityRecord),
  topicData: topicRecord,
  hasLive: list(liveRoomRecord),
  roomList: list(reservationRecord),
  coreRestData: v.looseObject({ timegoInfo: v.optional(v.array(seckillSlot)) }),
  fullDiscountData: list(discountCase),
  flashData: v.looseObject({ goodsData: flashCase }),
})

/**
 * The count may be missing, so `{}` is a valid answer, but the argument itself has to be an
 * object. Reserving and cancelling share this shape; only the entry's name tells them apart.
 */
export const reservationAnswer = v.looseObject({
  subscribeNum: v.optional(v.union([v.number(), v.string()])),
})

/**
 * Each schema describes the full argument list of one call. `orderedJson` stands where the page
 * sends a JSON text made with `json`, `noArgs` where it sends nothing. These are spread after the
 * feed's messages, so a name used in both takes its schema from here.
 */
const homeMessages = {
  /** Open request: what to open, decided by the host from the code. */
  jsCallAppAndDoSth: v.tuple([
    orderedJson({
      appopenId: v.optional(v.nullable(id)),
      // The record's own values as received: its texts may come as numbers.
      url: v.optional(v.nullable(id)),
      cid: v.optional(v.nullable(id)),
      wxid: v.optional(v.nullable(id)),
    }),
  ]),
  jsCallAppGoUserCenter: noArgs,
  jsCallAppGoPersonalInfo: noArgs,
  jsCallAppGoScoreShop: noArgs,
  jsCallAppLive: v.tuple([orderedJson({ liveRecordId: v.number() })]),
  /** The reservation's activityId as it comes. */
  jsCallAppHomeGoInvitLive: v.tuple([id]),
  jsCallAppLiveAppoint: v.tuple([
    // The record's values as they are now; a null is passed on as received.
    orderedJson({
      roomId: v.optional(v.nullable(id)),
      activityId: v.optional(v.nullable(id)),
      appointmentTime: v.optional(v.nullable(text)),
      liveActTitle: v.optional(v.nullable(text)),
      liveActContent: v.optional(v.nullable(text)),
      isSubscribe: v.optional(v.nullable(text)),
    }),
  ]),
  jsCallAppToEnterLiveInvitat: v.tuple([orderedJson({ url: v.string() })]),
}

/**
 * The calls the host makes into the page. The refresh type may be left out, or come as a number or
 * a text, so 1 and "1" both fit; other values pass the schema too, and their effect is told under
 * `about`.
 */
const homeEntries = {
  /** The home data envelope (an object, never parsed from text) and the refresh type. */
  appCallJSTellHomePageAllJSONData: v.tuple([
    envelope(homeData),
    v.optional(v.union([v.number(), v.string()])),
  ]),
  appCallJsAppointSucceed: v.tuple([reservationAnswer]),
  appCallJsCancelAppoint: v.tuple([reservationAnswer]),
  handleSubscribe: v.tuple([]),
}

// The feed's names join the home ones; `jsCallAppGoodsDetail` (topic goods and feed cards) is the feed's.
export const contract = defineContract({
  messages: { ...feedMessages, ...homeMessages },
  entries: { ...feedEntries, ...homeEntries },
  about: {
    messages: {
      ...feedAbout.messages,
      jsCallAppSlideDown: {
        ...feedAbout.messages.jsCallAppSlideDown,
        answer: ['appCallJSTellHomePageAllJSONData'],
      },
      jsCallAppAndDoSth: {
        when: 'A tap on a carousel slide, a top or middle banner, a quick-menu item, a newcomer-zone picture, an activity card, a life picture, the topic header, or a promotion block.',
        host: "Open what the request names: the record's `appOpenId` with its `url`, `cid` (category) and `wxid` (mini program). The promotion blocks send `appopenId` alone.",
        args: [
          {
            name: 'request',
            values: {
              23: '`appopenId` "23" alone: the seckill block, open the seckill list',
              24: '`appopenId` "24" alone: the flash-buy block, open the flash-buy list',
              27: '`appopenId` "27" alone: the discount block or a discount goods\' price button, open the full-discount list',
            },
          },
        ],
      },
      jsCallAppGoUserCenter: {
        when: "A tap on the member strip's level picture.",
        host: 'Open the user centre.',
      },
      jsCallAppGoPersonalInfo: { when: 'A tap on the ship name.', host: "Open the user's personal data." },
      jsCallAppGoScoreShop: { when: 'A tap on the points block.', host: 'Open the points exchange shop.' },
      jsCallAppLive: {
        when: 'A tap anywhere on a live card; a send that fails is ignored.',
        host: 'Enter that broadcast.',
      },
      jsCallAppHomeGoInvitLive: {
        when: "A tap on a reservation card's picture, title or time lines.",
        host: 'Open the announced broadcast.',
        args: [{ name: 'activityId' }],
      },
      jsCallAppLiveAppoint: {
        when: 'A tap on “请预约” or “已预约” of a reservation card; the card changes only with the answer.',
        host: 'Reserve or cancel by `isSubscribe`, then answer a reservation with `appCallJsAppointSucceed` and a cancellation with `appCallJsCancelAppoint`, once per request.',
        answer: ['appCallJsAppointSucceed', 'appCallJsCancelAppoint'],
        args: [
          {
            name: 'reservation',
            values: { 0: '`isSubscribe` "0": reserve', 1: '`isSubscribe` "1": cancel' },
          },
        ],
      },
      jsCallAppToEnterLiveInvitat: {
        when: 'A tap on “邀请船友观播”; `url` is the card\'s `inviteUrl` + "?roomId=" + `roomId` + "&activityId=" + `activityId`.',
        host: 'Open the invitation page at that address.',
      },
    },
    entries: {
      ...feedAbout.entries,
      appCallJSTellHomePageAllJSONData: {
        when: 'Once the page has loaded, after a change of service site, and after each `jsCallAppSlideDown`. An object, never a text; `code` is not looked at.',
        page: "Fills every section and asks for the feed's first page with `jsCallAppRequestBottomData` (except on `type` 1 with no categories). Any other `type` reloads the tab like 2 and resets the quick menu like 1.",
        args: [
          { name: 'envelope' },
          {
            name: 'type',
            values: {
              1: 'a new data set (first opening, another site): the feed starts at its first tab, the quick menu at its first page',
              2: 'a refresh after a pull: the feed reloads its tab, the quick menu stays',
            },
          },
        ],
      },
      appCallJsAppointSucceed: {
        when: 'In answer to a `jsCallAppLiveAppoint` that reserved.',
        page: 'Keeps `subscribeNum` and turns the card tapped last to “已预约” with that count.',
      },
      appCallJsCancelAppoint: {
        when: 'In answer to a `jsCallAppLiveAppoint` that cancelled.',
        page: 'Keeps `subscribeNum` and turns the card tapped last to “请预约” with that count.',
      },
      handleSubscribe: {
        when: 'Any time.',
        page: 'Turns the card tapped last over again with the answers kept so far; nothing before a tap and an answer.',
      },
    },
  },
})

export const screen = 'home'

/**
 * Derived from `contract`, so the schemas stay the single source: `createActions` types its `send`
 * with these messages, and a renamed message there becomes a type error at the calls that still
 * use the old name.
 */
export type HomeMessages = MessagesOf<typeof contract>
export type HomeEntries = EntriesOf<typeof contract>
