// The name card is a fixed page: it takes no data and sends nothing, so any traffic is a fault.
import { defineContract } from '../../bridge/contract'

export const contract = defineContract({
  messages: {},
  entries: {},
  about: { messages: {}, entries: {} },
})
