// The invitation guide's traffic with the host: one entry point, no messages. Pages import the types only.
import * as v from 'valibot'
import { defineContract } from '../../bridge/contract'

export const contract = defineContract({
  messages: {},
  entries: {
    /** The user's invitation code. */
    appCallJsInitJCPage: v.tuple([v.union([v.string(), v.number()])]),
  },
  about: {
    messages: {},
    entries: {
      appCallJsInitJCPage: {
        when: 'Once the page has loaded.',
        page: 'Shows the code as plain text under “我的邀请码”, for the crew to copy by a long press.',
        args: [{ name: 'code' }],
      },
    },
  },
})
