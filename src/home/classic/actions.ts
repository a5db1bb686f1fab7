// What the classic home's taps send. Every send is guarded by the bridge: no host, a debug line.
import { json } from '../../bridge/bridge'
import { appointRequest, inviteRequest } from '../current/rules-live'
import type { ClassicMessages } from './contract'
import { activityValue, itemValue, menuValue, type Rec, slideType, unchanged } from './rules'
import type { ClassicState } from './state'

type Send = <K extends keyof ClassicMessages & string>(name: K, ...args: ClassicMessages[K]) => boolean

export function createActions(s: ClassicState, send: Send) {
  const doSth = (type: number, value: string | number): void => {
    ;(send as (name: string, ...args: (string | number)[]) => boolean)('jsCallAppAndDoSth', type, value)
  }
  return {
    doSth,
    slide: (ad: Rec) => doSth(slideType(ad), itemValue(ad.href)),
    /** The fixed banner and the middle ads. */
    advert: (ad: Rec) => doSth(0, itemValue(ad.href)),
    menu: (m: Rec) => doSth(1, json(menuValue(m))),
    bargain: (g: Rec) => doSth(2, itemValue(g.href, g.goodsId)),
    hall: (h: Rec) => doSth(3, itemValue(h.href, h.categoryId)),
    seckill: () => doSth(6, ' '),
    activity: (a: Rec) => doSth(8, json(activityValue(a))),
    moreActivities: () => doSth(9, ''),
    shop: (ad: Rec) => doSth(17, unchanged(ad.href)),
    moreShops: () => doSth(18, ''),
    drone: () => doSth(19, ''),
    flash: () => doSth(20, ' '),
    enterLive: () => send('jsCallAppToEnterLiveRoom'),
    appoint(r: Rec) {
      s.current.value = r
      send('jsCallAppLiveAppoint', json(appointRequest(r)) as never)
    },
    invite: (r: Rec) => send('jsCallAppToEnterLiveInvitat', json(inviteRequest(r))),
  }
}

export type Actions = ReturnType<typeof createActions>
