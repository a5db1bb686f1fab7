import { defineContract, noArgs } from '../../bridge/contract'

export const bootContract = defineContract({
  messages: {
    /** The start button of the last slide: the host leaves the introduction and opens the app. */
    jsCallApp2Start: noArgs,
  },
  entries: {},
})
