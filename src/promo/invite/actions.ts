// What the taps and swipes do.
import type { Send } from '../../bridge/bridge'
import { debug } from '../../bridge/log'
import type { InviteMessages } from './contract'
import { nextRequest, type Tab } from './rules'
import type { InviteStore } from './state'

export function selectTab(s: InviteStore, tab: Tab): void {
  // The tabs share the window's scroll, so a switch goes back to the top.
  window.scrollTo(0, 0)
  s.active.value = tab
}

export function bottom(s: InviteStore, send: Send<InviteMessages>): void {
  const req = nextRequest(s.active.value, { rewards: s.rewards.counter, people: s.people.counter })
  if (!req) {
    if (s.active.value !== 0) debug('bottom reached before the first page of this tab: nothing asked')
    return
  }
  // The counter moves on with the request, not with the answer, so two quick swipes ask for pages
  // 1 and 2, not twice for the same one.
  const l = req.flag === 0 ? s.rewards : s.people
  l.counter = req.page
  send('jsCallAppTellChangeData', req.page, req.flag)
}
