// What the crew's taps on the member center do.
import type { Send } from '../../bridge/bridge'
import { debug } from '../../bridge/log'
import type { Lifetime } from '../../shared/lifetime'
import type { MemberCenterMessages } from './contract'
import type { MemberStore } from './state'
import type { EarnMessage } from './texts'

export function createMemberActions(s: MemberStore, send: Send<MemberCenterMessages>) {
  return {
    claimGift: () => send('jsCallAppGetGift'),
    /** A way to earn experience that can still be done: the host takes the crew there. */
    earn: (message: EarnMessage) => send(message),
    openPrivilege(pId: number) {
      if (Number.isFinite(pId)) send('jsCallAppPrerogative', pId)
      else debug('jsCallAppPrerogative: the privilege has no pId')
    },
    toggleList: () => {
      s.isShrink.value = !s.isShrink.value
    },
    toggleBubble: () => {
      s.bubbleOpen.value = !s.bubbleOpen.value
    },
    closeBubble: () => {
      s.bubbleOpen.value = false
    },
  }
}

/** What the views read the page through. */
export interface MemberCenter {
  s: MemberStore
  a: ReturnType<typeof createMemberActions>
  /** Where the sections register their listeners and carousels. */
  life: Lifetime
}
