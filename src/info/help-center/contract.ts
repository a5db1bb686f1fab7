/*
 * Declares the help centre's one outgoing message and derives the message types from it. The
 * schema takes a single whole number from 0 to 4, so 5 or 1.5 does not fit, and the host has no
 * entry to call on this page. A further topic needs the upper bound and the value list extended
 * together.
 */
import * as v from 'valibot'
import { defineContract, type MessagesOf } from '../../bridge/contract'

export const helpCenterContract = defineContract({
  messages: {
    /** Opens a help article: 0 register, 1 purchase, 2 pay, 3 order form, 4 invoice. */
    jsCallAppGo2OtherPage: v.tuple([v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(4))]),
  },
  entries: {},
  about: {
    messages: {
      jsCallAppGo2OtherPage: {
        when: 'A tap on one of the five topic buttons; the page itself does not change.',
        host: 'Open the help article that `typeid` names, by its file in the package.',
        args: [
          {
            name: 'typeid',
            values: {
              0: '“帐号注册”: open help-register.html',
              1: '“购买指南”: open help-purchase.html',
              2: '“支付问题”: open help-pay.html',
              3: '“订单问题”: open help-orderform.html',
              4: '“发票问题”: open help-invoice.html',
            },
          },
        ],
      },
    },
    entries: {},
  },
})

export type HelpCenterMessages = MessagesOf<typeof helpCenterContract>
