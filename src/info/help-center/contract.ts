import * as v from 'valibot'
import { defineContract, type MessagesOf } from '../../bridge/contract'

export const helpCenterContract = defineContract({
  messages: {
    /** Opens a help article: 0 register, 1 purchase, 2 pay, 3 order form, 4 invoice. */
    jsCallAppGo2OtherPage: v.tuple([v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(4))]),
  },
  entries: {},
})

export type HelpCenterMessages = MessagesOf<typeof helpCenterContract>
