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
})

export type MemberCenterMessages = MessagesOf<typeof contract>
