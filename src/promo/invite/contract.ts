// The invitation rewards screen's traffic with the host. Pages import the types only.
import * as v from 'valibot'
import { defineContract, envelope, type MessagesOf } from '../../bridge/contract'

const numeric = v.union([v.number(), v.pipe(v.string(), v.regex(/^-?\d+(\.\d+)?$/))])

export const rewardRecord = v.looseObject({
  time: numeric,
  reg_phone: v.optional(v.nullable(v.string())),
  content: v.optional(v.nullable(v.string())),
})

export const inviteeRecord = v.looseObject({
  headPic: v.optional(v.nullable(v.string())),
  time: numeric,
  regPhone: v.optional(v.nullable(v.string())),
})

export const recordPage = v.looseObject({
  list: v.array(v.union([rewardRecord, inviteeRecord])),
  /** People tab: how many friends were invited successfully. */
  num: v.optional(numeric),
})

const flag = v.picklist([0, 1])

export const contract = defineContract({
  messages: {
    /** The next page of a record tab and the tab: 0 rewards, 1 people. */
    jsCallAppTellChangeData: v.tuple([v.pipe(v.number(), v.integer(), v.minValue(1)), flag]),
  },
  entries: {
    /** A tab's first page, from scratch: 0 rewards, 1 people. */
    appCallJsTellSth: v.tuple([envelope(recordPage), flag]),
    /** A further page for the active tab. */
    appCallJsTellChangeData: v.tuple([envelope(recordPage)]),
  },
})

export type InviteMessages = MessagesOf<typeof contract>
