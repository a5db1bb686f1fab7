// The member center's traffic with the host. Pages import the types only; the schemas serve the
// simulator and the tests.
import * as v from 'valibot'
import { defineContract, envelope, type MessagesOf, noArgs } from '../../bridge/contract'

const text = v.string()
const privilegeRecord = v.looseObject({ pic: v.optional(text), title: v.optional(text), pId: v.number() })

/** The member record as the host delivers it (the page itself reads it loosely). */
const memberRecord = v.looseObject({
  member: v.looseObject({
    id: v.optional(v.number()),
    name: v.optional(text),
    level: v.optional(text),
    headPic: v.optional(text),
    levelPic: v.optional(text),
    exp: v.number(),
    next: v.optional(text),
  }),
  birthGift: v.looseObject({ display: v.picklist([0, 1]) }),
  privilege: v.array(privilegeRecord),
  nextPrivilege: v.array(privilegeRecord),
  expUp: v.pipe(v.array(text), v.length(9)),
  levelAndExp: v.array(v.pipe(text, v.regex(/^[^#]*#[^#]*#[^，]*(，.*)?$/))),
  expDown: v.array(v.pipe(text, v.includes('#'))),
})

export const contract = defineContract({
  messages: {
    jsCallAppGetGift: noArgs,
    jsCallAppPrerogative: v.tuple([v.number()]),
    /** Named in the host's message list for this page; no control of the page sends it. */
    jsCallAppToJiayouba: noArgs,
    jsCallApp2Index: noArgs,
    jsCallApp2InviteShip: noArgs,
    jsCallAppBigV: noArgs,
    jsCallApp2Profile: noArgs,
    jsCallApp2GoodsList: noArgs,
  },
  entries: {
    /** The envelope as an object or as its JSON text; `code` is not looked at. */
    appCallJsInitData: v.tuple([v.union([v.string(), envelope(memberRecord)])]),
    /** 1 (number or text) when the gift was claimed, 0 when the claim failed. */
    appCallJsGetBirthdayGift: v.tuple([v.picklist([0, 1, '0', '1'])]),
  },
  about: {
    messages: {
      jsCallAppGetGift: {
        when: 'A tap on the birthday gift picture.',
        host: 'Claim the gift and answer with `appCallJsGetBirthdayGift`: 1 claimed, 0 failed.',
        answer: ['appCallJsGetBirthdayGift'],
      },
      jsCallAppPrerogative: {
        when: 'A tap on a privilege, held or to come.',
        host: "Open member-intro.html for that privilege and give it the privilege's record.",
        args: [{ name: 'pId' }],
      },
      jsCallAppToJiayouba: {
        when: "Never: no control of the page sends it; it is in the contract because the host's message list names it.",
        host: 'Nothing to do; register it all the same.',
      },
      jsCallApp2Index: {
        when: 'A tap on the “去下单” cell of “购买非油”.',
        host: 'Open the home screen.',
      },
      jsCallApp2InviteShip: {
        when: 'A tap on the “立即邀请” cell of “邀船有礼”.',
        host: 'Open the ship invitation screen, invite-ship.html.',
      },
      jsCallAppBigV: {
        when: 'A tap on the cell of “升级大V”, only while it reads “去领取” (`bigVisDone` 0).',
        host: 'Open the Big V upgrade.',
      },
      jsCallApp2Profile: {
        when: 'A tap on the cell of “完善个人资料”, only while it reads “去完成” (`completeProfile` 0).',
        host: 'Open the profile editor.',
      },
      jsCallApp2GoodsList: {
        when: 'A tap on the “去评价” cell of “评价商品”.',
        host: 'Open the list of goods to evaluate.',
      },
    },
    entries: {
      appCallJsInitData: {
        when: 'Once the page has loaded; `code` is not looked at.',
        page: 'Builds the screen from `data`; it stays blank until a record with `member`, `birthGift`, `privilege`, `nextPrivilege`, `levelAndExp`, `expDown` and `expUp` arrives. A later call rebuilds it and the experience bar runs again.',
      },
      appCallJsGetBirthdayGift: {
        when: 'In answer to `jsCallAppGetGift`.',
        page: 'On 1 hides the gift picture; on 0 leaves it, so the crew can tap it again. Before the screen is built it changes nothing.',
        args: [{ name: 'flag', values: { 1: 'claimed (the text "1" too)', 0: 'the claim failed' } }],
      },
    },
  },
})

export type MemberCenterMessages = MessagesOf<typeof contract>
