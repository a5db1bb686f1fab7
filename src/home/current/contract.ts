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
import { feedEntries, feedMessages } from './feed/contract'

const id = v.union([v.string(), v.number()])
const text = v.optional(v.union([v.string(), v.number()]))
const list = <S extends v.GenericSchema>(item: S) => v.looseObject({ list: v.optional(v.array(item)) })

export const advertRecord = v.looseObject({ logo: text, href: text, appOpenId: v.optional(id) })

export const quickMenuRecord = v.looseObject({
  bannerTip: text,
  icon: text,
  url: text,
  categoryId: text,
  wxmnAppid: text,
  appOpenId: v.optional(id),
})

export const memberInfoRecord = v.looseObject({
  shipExpPic: text,
  shipName: text,
  shipScore: text,
  loginState: v.optional(v.union([v.number(), v.string()])),
})

export const categoryRecord = v.looseObject({ categoryId: id, hotName: text, hotTips: text })

export const activityRecord = v.looseObject({
  tip: text,
  tipDes: text,
  home_logo: text,
  href: text,
  appOpenId: v.optional(id),
})

export const topicGoods = v.looseObject({ goodsId: id, goodsName: text, bigPic: text, appPrice: text })
export const topicRecord = v.looseObject({
  topicId: v.optional(v.number()),
  topicName: text,
  href: text,
  appOpenId: v.optional(id),
  list: v.optional(v.array(topicGoods)),
})

export const liveRoomRecord = v.looseObject({
  liveRecordId: v.number(),
  livePic: text,
  liveActTitle: text,
  onlineUserCount: text,
  roomGoodsCount: text,
  goodsList: v.optional(v.array(v.looseObject({ bigPic: text, price: text }))),
})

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

const promoGoods = v.looseObject({
  bigPic: text,
  goodsName: text,
  minPrice: text,
  refPrice: text,
  actPrice: text,
  priceType: text,
})

export const seckillSlot = v.looseObject({
  startTime: text,
  endTime: text,
  nowTime: text,
  goodsList: v.optional(v.array(promoGoods)),
})

export const flashCase = v.looseObject({
  startTime: text,
  endTime: text,
  nowTime: text,
  goodsList: v.array(promoGoods),
})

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

export const reservationAnswer = v.looseObject({
  subscribeNum: v.optional(v.union([v.number(), v.string()])),
})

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
})

export const screen = 'home'

export type HomeMessages = MessagesOf<typeof contract>
export type HomeEntries = EntriesOf<typeof contract>
