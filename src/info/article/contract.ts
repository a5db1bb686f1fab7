import { defineContract } from '../../bridge/contract'

// The help articles only show their text: they send nothing and the host calls nothing.
export const articleContract = defineContract({
  messages: {},
  entries: {},
  about: { messages: {}, entries: {} },
})
