import { defineContract } from '../../bridge/contract'

// The text pages only show their text: they send nothing and the host calls nothing.
export const textPageContract = defineContract({
  messages: {},
  entries: {},
  about: { messages: {}, entries: {} },
})
