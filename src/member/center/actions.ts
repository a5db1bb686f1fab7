// What the crew's taps on the member center do.
import type { Send } from '../../bridge/bridge'
import { debug } from '../../bridge/log'
import type { Lifetime } from '../../shared/lifetime'
import type { MemberCenterMessages } from './contract'
import type { MemberStore } from './state'

export function createMemberActions(s: MemberStore, send: Send<MemberCenterMessages>) {
  return {
    claimGift: () => send('jsCallAppGetGift'),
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
  send: Send<MemberCenterMessages>
  /** Where the sections register their listeners and carousels. */
  life: Lifetime
}
