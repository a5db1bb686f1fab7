// The fuel bar takes one record and sends nothing. Pages import the types only.
import * as v from 'valibot'
import { defineContract } from '../../bridge/contract'

export const contract = defineContract({
  messages: {},
  entries: {
    // The code is not looked at.
    appCallJsGetJson: v.tuple([
      v.looseObject({
        data: v.optional(
          v.looseObject({
            diesel: v.looseObject({ price: v.number() }),
            list: v.optional(
              v.array(
                v.looseObject({
                  goodsId: v.optional(v.number()),
                  appPrice: v.number(),
                  retailPrice: v.number(),
                }),
              ),
            ),
          }),
        ),
      }),
    ]),
  },
  about: {
    messages: {},
    entries: {
      appCallJsGetJson: {
        when: 'Once the page has loaded. An object, never a text; `code` is not looked at.',
        page: "Shows today's diesel price (`diesel.price`, yuan per ton) and the recommended lubricants; a second delivery replaces both.",
      },
    },
  },
})
