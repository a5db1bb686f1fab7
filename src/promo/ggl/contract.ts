// The scratch card's traffic with the host. Pages import the types only.
import * as v from 'valibot'
import { defineContract, envelope, type MessagesOf, noArgs } from '../../bridge/contract'

/**
 * One picture of a strip. Further fields are let through, while a missing picUrl or rewardName
 * fails the schema. An empty picUrl still fits, and the strip template chooses a replacement for
 * it.
 */
const reward = v.looseObject({ picUrl: v.string(), rewardName: v.string() })
/**
 * One prize level. The key toatalRewardNum is spelled the same way in winnerEntries and
 * listTemplate, so a change here alone would leave the total blank and the grid without vacant
 * places. The vacant places are the total minus the won: 5 and 2 give 3.
 */
const prizeBlock = v.looseObject({
  toatalRewardNum: v.number(),
  winRewardNum: v.number(),
  rewardName: v.string(),
  shipNameList: v.array(v.string()),
})

/**
 * The page data of one call. guessNum becomes the chances, a hasShipName of 0 means not certified,
 * and actMemo is markup appended to the rules list. The two picture lists may be absent or null; a
 * prize block may be absent but not null, and its level is then drawn with an empty grid.
 */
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

/**
 * The drawn prize. prize_name fills both the line under the surface and the congratulation dialog,
 * and usable_num replaces the count of chances instead of being subtracted from it. sn_code may be
 * left out.
 */
export const awardData = v.looseObject({
  prize_name: v.string(),
  usable_num: v.number(),
  sn_code: v.optional(v.string()),
})

/**
 * Messages go from the page to the host and carry no arguments; entries are called by the host,
 * each with a tuple of its arguments. Since the page takes only types from here, these schemas do
 * not check its values while it runs: initData and awardContent test the code and the data
 * themselves, and the rules convert numbers that may arrive as text.
 */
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
  about: {
    messages: {
      jsCallAppStartGua: {
        when: 'A game starts: the start or the try-again button, while logged in with chances left. Both buttons stay disabled until the answer.',
        host: 'Draw a prize and answer with `appCallJsTellAwardContent`: the award envelope, or -1 when no draw was made.',
        answer: ['appCallJsTellAwardContent'],
      },
      jsCallApp2Login: {
        when: 'A tap on the login button, or on the start button while not logged in.',
        host: 'Show the login; afterwards call `appCallJsInitData` again with the login flag 1.',
        answer: ['appCallJsInitData'],
      },
      jsCallApp2MyAward: { when: 'A tap on the my-prizes button.', host: "Open the user's prize records." },
      jsCallApp2OilDetail: {
        when: 'A tap on the get-chance control of the prize section.',
        host: 'Open the fuel bar (jiayouba.html), where chances are earned.',
      },
      jsCallApp2InviteCourse: {
        when: 'A tap on an invitation-guide control; the page as shipped has none.',
        host: 'Open the invitation tutorial.',
      },
      jsCallAppInviteOther: {
        when: 'A tap on an invite control; the page as shipped has none.',
        host: 'Start inviting friends.',
      },
      jsCallApp2OtherAward: {
        when: 'A tap on “查看今日中奖名单”.',
        host: "Open the full list of today's winners.",
      },
      jsCallAppDeSe: {
        when: 'A tap on the flaunt button of the congratulation dialog.',
        host: 'Share the win.',
      },
      jsCallAppInitPage: {
        when: 'The congratulation dialog is closed, by its close control or its backdrop.',
        host: 'Call `appCallJsInitData` again, which updates the chances and lists.',
        answer: ['appCallJsInitData'],
      },
    },
    entries: {
      appCallJsInitData: {
        when: 'Once the page has loaded; again after a login, after `jsCallAppInitPage`, and whenever the page should refresh. Pass the envelope as an object, never as a text, and exactly two arguments.',
        page: 'With `code` "0000", the first call builds the page and later ones update it; any other call changes nothing.',
        args: [{ name: 'envelope' }, { name: 'isLogin', values: { 1: 'logged in', 0: 'not logged in' } }],
      },
      appCallJsTellAwardContent: {
        when: 'In answer to `jsCallAppStartGua`.',
        page: 'With `code` "0000" stores the prize and the chances left, fills the result under the scratch surface and enables the buttons again. Anything else (-1, another code) shows the start overlay again and enables the buttons.',
        args: [{ name: 'award', values: { '-1': 'no draw was made' } }],
      },
    },
  },
})

/**
 * Derived from the contract, so the send calls in the game and the taps follow its message names.
 * Both import it as a type, which adds nothing to the running page.
 */
export type GglMessages = MessagesOf<typeof gglContract>
