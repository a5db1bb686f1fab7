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
  about: {
    messages: {
      jsCallAppTellChangeData: {
        when: "The crew swipes up at the bottom of the page on the rewards or the people tab, once that tab's first page has come; nothing holds a request back while another is outstanding.",
        host: "Answer with `appCallJsTellChangeData` carrying that page of the tab's records.",
        answer: ['appCallJsTellChangeData'],
        args: [
          { name: 'page' },
          { name: 'tab', values: { 0: 'rewards (“邀请好友奖励”)', 1: 'people (“我邀请的人”)' } },
        ],
      },
    },
    entries: {
      appCallJsTellSth: {
        when: 'Once the page has loaded, for each record tab; again to reload a tab. An object, never a text; `code` is not looked at.',
        page: 'Fills that tab from scratch and starts its page count again; the people tab also shows `num`.',
        args: [{ name: 'envelope' }, { name: 'tab', values: { 0: 'rewards', 1: 'people' } }],
      },
      appCallJsTellChangeData: {
        when: 'In answer to `jsCallAppTellChangeData`. An object, never a text.',
        page: 'Appends the rows to the tab that is active when it arrives.',
      },
    },
  },
})

export type InviteMessages = MessagesOf<typeof contract>
