import { defineContract, noArgs } from '../../bridge/contract'

export const bootContract = defineContract({
  messages: {
    /** The start button of the last slide: the host leaves the introduction and opens the app. */
    jsCallApp2Start: noArgs,
  },
  entries: {},
  about: {
    messages: {
      jsCallApp2Start: {
        when: 'At each touch start on the start button of the fourth and last slide, not at the end of a tap, so two touches send it twice. A keyboard press on the button sends it too.',
        host: "Close the introduction and open the app's first screen; act on the first of several.",
      },
    },
    entries: {},
  },
})
