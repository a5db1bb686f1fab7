// The invitation guide's traffic with the host: one entry point, no messages. Pages import the types only.
import * as v from 'valibot'
import { defineContract } from '../../bridge/contract'

export const contract = defineContract({
  messages: {},
  entries: {
    /** The user's invitation code. */
    appCallJsInitJCPage: v.tuple([v.union([v.string(), v.number()])]),
  },
})
