// The lucky wheel's traffic with the host. Pages import the types only.
import * as v from 'valibot'
import { defineContract, envelope, type MessagesOf, noArgs } from '../../bridge/contract'

const text = v.string()
const winner = v.looseObject({ winTime: text, winPhone: text, winDesc: text })
const record = v.looseObject({ winTime: text, winDesc: text, winState: text })

export const turnplateData = v.looseObject({
  awardsList: v.array(v.looseObject({ awardsId: text, awardName: text, awardImage: text })),
  isLogin: v.picklist(['0', '1', 0, 1]),
  usableTimes: v.number(),
  allWinnings: v.array(winner),
  myWinnings: v.array(record),
  myWinningTotalCount: v.number(),
  lottRules: v.optional(text),
  isShared: v.optional(text),
  orderCode: v.optional(v.nullable(text)),
})

export const lotteryData = v.looseObject({
  awardName: text,
  index: v.union([v.pipe(v.number(), v.integer(), v.minValue(1)), v.pipe(text, v.regex(/^[1-9]\d*$/))]),
  usableTimes: v.number(),
  amount: v.number(),
  description: v.optional(text),
  isBig: v.optional(v.picklist([0, 1])),
  token: v.optional(v.unknown()),
})

export const pageData = v.looseObject({
  isRefresh: v.number(),
  allWinnings: v.optional(v.array(winner)),
  myWinnings: v.optional(v.array(record)),
  myWinningTotalCount: v.optional(v.number()),
})

const objectOrText = <S extends v.GenericSchema<unknown, unknown>>(schema: S) => v.union([text, schema])

export const turnplateContract = defineContract({
  messages: {
    jsCallAppLottery: noArgs,
    jsCallAppLogin: noArgs,
    /** 1 when a won prize's dialog opens (a refresh), then the next page of my records. */
    jsCallAppPage: v.tuple([v.pipe(v.number(), v.integer(), v.minValue(1))]),
    /** 1 order now, 2 share for one more chance. */
    jsCallApp2ShareOGoWhere: v.tuple([v.picklist([1, 2])]),
  },
  entries: {
    appCallJsInit: v.tuple([objectOrText(envelope(turnplateData))]),
    appCallJsRtLottery: v.tuple([objectOrText(envelope(lotteryData))]),
    /** An object, never a text. */
    appCallJsPageData: v.tuple([v.looseObject({ data: pageData })]),
  },
})

export type TurnplateMessages = MessagesOf<typeof turnplateContract>
