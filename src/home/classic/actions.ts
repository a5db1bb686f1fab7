// What the classic home's taps send. Every send is guarded by the bridge: no host, a debug line.
import { json, type Send } from '../../bridge/bridge'
import { appointRequest, inviteRequest } from '../current/rules-live'
import type { ClassicMessages } from './contract'
import { activityValue, itemValue, menuValue, type Rec, slideType, unchanged } from './rules'
import type { ClassicState } from './state'

/**
 * Each action turns a tapped item into one host message. For `jsCallAppAndDoSth` the first
 * argument selects the meaning of the second, and each pair has to fit the tuples in contract.ts,
 * where types 1 and 8 take JSON text.
 */
export function createActions(s: ClassicState, send: Send<ClassicMessages>) {
  return {
    slide: (ad: Rec) => send('jsCallAppAndDoSth', slideType(ad), itemValue(ad.href)),
    /** The fixed banner and the middle ads. */
    advert: (ad: Rec) => send('jsCallAppAndDoSth', 0, itemValue(ad.href)),
    menu: (m: Rec) => send('jsCallAppAndDoSth', 1, json(menuValue(m))),
    bargain: (g: Rec) => send('jsCallAppAndDoSth', 2, itemValue(g.href, g.goodsId)),
    hall: (h: Rec) => send('jsCallAppAndDoSth', 3, itemValue(h.href, h.categoryId)),
    // A single blank, as the contract describes for types 6 and 20; types 9, 18 and 19 send an
    // empty text instead.
    seckill: () => send('jsCallAppAndDoSth', 6, ' '),
    activity: (a: Rec) => send('jsCallAppAndDoSth', 8, json(activityValue(a))),
    moreActivities: () => send('jsCallAppAndDoSth', 9, ''),
    shop: (ad: Rec) => send('jsCallAppAndDoSth', 17, unchanged(ad.href)),
    moreShops: () => send('jsCallAppAndDoSth', 18, ''),
    drone: () => send('jsCallAppAndDoSth', 19, ''),
    flash: () => send('jsCallAppAndDoSth', 20, ' '),
    enterLive: () => send('jsCallAppToEnterLiveRoom'),
    appoint(r: Rec) {
      // Remembered before sending, because the host's answer is applied to the entry tapped last;
      // set afterwards, an immediate answer would meet the previous entry.
      s.current.value = r
      send('jsCallAppLiveAppoint', json(appointRequest(r)))
    },
    invite: (r: Rec) => send('jsCallAppToEnterLiveInvitat', json(inviteRequest(r))),
  }
}

export type Actions = ReturnType<typeof createActions>
