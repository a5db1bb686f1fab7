// The scratch card's traffic with the host. Pages import the types only.
import * as v from 'valibot'
import { defineContract, envelope, type MessagesOf, noArgs } from '../../bridge/contract'

const reward = v.looseObject({ picUrl: v.string(), rewardName: v.string() })
const prizeBlock = v.looseObject({
  toatalRewardNum: v.number(),
  winRewardNum: v.number(),
  rewardName: v.string(),
  shipNameList: v.array(v.string()),
})

export const gglData = v.looseObject({
  guessNum: v.number(),
  hasShipName: v.number(),
  actMemo: v.optional(v.nullable(v.string())),
  directRewardList: v.optional(v.nullable(v.array(reward))),
  collectRewardList: v.optional(v.nullable(v.array(reward))),
  oneRewardList: v.optional(prizeBlock),
  twoRewardList: v.optional(prizeBlock),
  thirdRewardList: v.optional(prizeBlock),
})

export const awardData = v.looseObject({
  prize_name: v.string(),
  usable_num: v.number(),
  sn_code: v.optional(v.string()),
})

export const gglContract = defineContract({
  messages: {
    jsCallAppStartGua: noArgs,
    jsCallApp2Login: noArgs,
    jsCallApp2MyAward: noArgs,
    jsCallApp2OilDetail: noArgs,
    jsCallApp2InviteCourse: noArgs,
    jsCallAppInviteOther: noArgs,
    jsCallApp2OtherAward: noArgs,
    jsCallAppDeSe: noArgs,
    jsCallAppInitPage: noArgs,
  },
  entries: {
    /** The page data as an object (never a text), and the login flag; exactly two arguments. */
    appCallJsInitData: v.tuple([envelope(gglData), v.picklist([0, 1])]),
    /** The drawn prize, or -1 when the host could not draw. */
    appCallJsTellAwardContent: v.tuple([v.union([envelope(awardData), v.literal(-1)])]),
  },
})

export type GglMessages = MessagesOf<typeof gglContract>
