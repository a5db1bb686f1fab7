// What the home screen's taps run: the host requests, and the quick-menu pager's moves.
import { batch } from '@preact/signals'
import { json, type Send } from '../../bridge/bridge'
import type { HomeMessages } from './contract'
import { advertOpen, finite, idOf, type OpenRequest, quickMenuSize, type Rec } from './rules'
import { appointRequest, inviteRequest } from './rules-live'
import type { HomeState, PagerHandle } from './state'

export function createActions(s: HomeState, send: Send<HomeMessages>) {
  const open = (req: OpenRequest): void => {
    send('jsCallAppAndDoSth', json(req))
  }
  return {
    open,
    openAdvert: (r: Rec) => open(advertOpen(r)),
    openPromotion: (code: '23' | '24' | '27') => send('jsCallAppAndDoSth', json({ appopenId: code })),
    /** A goods without an id the host can read opens nothing. */
    goodsDetail(goodsId: unknown) {
      const id = idOf(goodsId)
      if (id !== undefined) send('jsCallAppGoodsDetail', json({ goodsId: id }))
    },
    goUserCenter: () => send('jsCallAppGoUserCenter'),
    goPersonalInfo: () => send('jsCallAppGoPersonalInfo'),
    goScoreShop: () => send('jsCallAppGoScoreShop'),
    /** The room's number, also when it came as a numeric text; a room without one opens nothing. */
    enterLive(r: Rec) {
      const liveRecordId = finite(r.liveRecordId)
      if (liveRecordId !== undefined) send('jsCallAppLive', json({ liveRecordId }))
    },
    openReservation(r: Rec) {
      const id = idOf(r.activityId)
      if (id !== undefined) send('jsCallAppHomeGoInvitLive', id)
    },
    appoint(r: Rec) {
      s.reserve.currData.value = r
      send('jsCallAppLiveAppoint', json(appointRequest(r)))
    },
    invite: (r: Rec) => send('jsCallAppToEnterLiveInvitat', json(inviteRequest(r))),
    /** The quick-menu pager shows another page. */
    pagerMoved(page: number) {
      const size = quickMenuSize(page, s.kingkong.list.value.length, {
        heightH: s.kingkong.heightH.value,
        isShort: s.kingkong.isShort.value,
      })
      batch(() => {
        s.kingkong.heightH.value = size.heightH
        s.kingkong.isShort.value = size.isShort
      })
    },
    setPager(p: PagerHandle | null) {
      s.pager.value = p
    },
  }
}

export type HomeActions = ReturnType<typeof createActions>
