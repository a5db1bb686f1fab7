// Live broadcast cards and reservations: plain functions of the records.
import { list } from '../../shared/value'
import { asSent, present, query, type Rec, recordOr, txt } from './rules'

export type Thumb = { pic: unknown; price: string } | { pic: unknown; mark: string }

/** Live goods thumbnails: all priced, or with a goods count the first two priced and the rest marked. */
export function liveThumbs(room: Rec): Thumb[] {
  const goods = list(room.goodsList).map(recordOr)
  const count = txt(room.roomGoodsCount)
  const marked = count !== '' && Number(count) !== 0
  return goods.map((g, i) =>
    marked && i >= 2 ? { pic: g.bigPic, mark: `+${count}` } : { pic: g.bigPic, price: txt(g.price) },
  )
}

const RESERVE = { tone: 'red', label: '请预约' } as const
const RESERVED = { tone: 'done', label: '已预约' } as const

/** The buttons a reservation card shows: the invitation, and reserve or reserved; flags compare as texts. */
export const reservationButtons = (r: Rec) => ({
  invite: r.isInvite === '1',
  reserve: r.isSubscribe === '0' ? RESERVE : r.isSubscribe === '1' ? RESERVED : null,
})

/** `jsCallAppLiveAppoint` argument: the record's values as they are now. */
export const appointRequest = (r: Rec) => ({
  roomId: asSent(r.roomId),
  activityId: asSent(r.activityId),
  appointmentTime: asSent(r.appointmentTime),
  liveActTitle: asSent(r.liveActTitle),
  liveActContent: asSent(r.liveActContent),
  isSubscribe: asSent(r.isSubscribe),
})

/** `jsCallAppToEnterLiveInvitat` argument: the invitation page for this room and activity. */
export const inviteRequest = (r: Rec) => ({
  url: `${txt(r.inviteUrl)}?roomId=${query(r.roomId)}&activityId=${query(r.activityId)}`,
})

/** The cards with `curr` replaced by `next`; the same list when `curr` is no longer one of its cards. */
export const replaceCard = (list: Rec[], curr: Rec, next: Rec): Rec[] =>
  list.includes(curr) ? list.map((r) => (r === curr ? next : r)) : list

/**
 * The tapped reservation after an answer: flipped, with the count of the last answer of its kind.
 * Null when there is nothing to apply yet (no tap, or no answer at all).
 */
export function toggleReservation(curr: Rec | null, booked: Rec | null, cancelled: Rec | null): Rec | null {
  if (!curr || (!booked && !cancelled)) return null
  if (curr.isSubscribe === '0') {
    const n = booked && present(booked.subscribeNum) ? booked.subscribeNum : curr.subscribeNum
    return { ...curr, isSubscribe: '1', subscribeNum: n }
  }
  const n = cancelled && present(cancelled.subscribeNum) ? cancelled.subscribeNum : curr.subscribeNum
  return { ...curr, isSubscribe: '0', subscribeNum: n }
}
