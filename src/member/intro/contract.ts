// The member introduction's traffic with the host. Pages import the types only.
import * as v from 'valibot'
import { defineContract, envelope, noArgs } from '../../bridge/contract'

const text = v.optional(v.string())

const privilegeRecord = v.looseObject({
  pic: text,
  title: text,
  descr: text,
  time: text,
  object: text,
  /** Markup: line breaks come as tags. */
  content: text,
  signFlag: v.optional(v.picklist([0, 1])),
})

export const contract = defineContract({
  messages: {
    go2signIn: noArgs,
  },
  entries: {
    /** The envelope as an object or as its JSON text; `code` is not looked at. */
    appCallJsInitData: v.tuple([v.union([v.string(), envelope(privilegeRecord)])]),
  },
  about: {
    messages: {
      go2signIn: {
        when: "A tap on “去签到”, shown when the privilege's `signFlag` is 1.",
        host: 'Open the daily sign-in.',
      },
    },
    entries: {
      appCallJsInitData: {
        when: 'Once the page has loaded, with the privilege that `jsCallAppPrerogative` named on the member center; `code` is not looked at.',
        page: 'Builds the page from `data`: picture, title, description, time, audience and the content markup.',
      },
    },
  },
})
