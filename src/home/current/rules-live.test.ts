/*
 * Checks how live cards and reservations are read from host records: thumbnails, buttons, request
 * arguments, the flip after an answer and the swap of the tapped card. The functions hold no
 * state, so a case passes records in and compares the result, with `toBe` where the very same
 * object must come back. Requests go through `json` first, which makes key order and left-out keys
 * part of the expectation.
 */
import { describe, expect, it } from 'vitest'
import { json } from '../../bridge/bridge'
import {
  appointRequest,
  inviteRequest,
  liveThumbs,
  replaceCard,
  reservationButtons,
  toggleReservation,
} from './rules-live'

describe('live goods thumbnails', () => {
  const goodsList = [
    { bigPic: 'a', price: '1' },
    { bigPic: 'b', price: 2 },
    { bigPic: 'c', price: '3' },
  ]
  // A count marks the goods from index 2 on, so '99' turns the third into '+99' without a price.
  // Both '' and '0' mean no count: the first is ruled out as an empty text, the second because
  // Number('0') is 0. The numeric price 2 must come out as a text.
  it.each([
    [
      '99',
      [
        { pic: 'a', price: '1' },
        { pic: 'b', price: '2' },
        { pic: 'c', mark: '+99' },
      ],
    ],
    [
      '',
      [
        { pic: 'a', price: '1' },
        { pic: 'b', price: '2' },
        { pic: 'c', price: '3' },
      ],
    ],
    [
      '0',
      [
        { pic: 'a', price: '1' },
        { pic: 'b', price: '2' },
        { pic: 'c', price: '3' },
      ],
    ],
  ])('roomGoodsCount %j', (roomGoodsCount, thumbs) => {
    expect(liveThumbs({ roomGoodsCount, goodsList })).toEqual(thumbs)
  })
})

describe('reservations', () => {
  // The flags match only as texts, so the numbers 0 and 1 in the last case give neither an
  // invitation nor a reserve button.
  it.each([
    [
      { isSubscribe: '0', isInvite: '1' },
      { invite: true, reserve: { tone: 'red', label: '请预约' } },
    ],
    [
      { isSubscribe: '1', isInvite: '0' },
      { invite: false, reserve: { tone: 'done', label: '已预约' } },
    ],
    [
      { isSubscribe: 0, isInvite: 1 },
      { invite: false, reserve: null },
    ],
  ])('buttons of %o', (r, b) => {
    expect(reservationButtons(r)).toEqual(b)
  })

  it('requests carry the record as it is, keys in order', () => {
    const r = {
      isSubscribe: '0',
      liveActContent: 'C',
      activityId: 7,
      roomId: 44,
      liveActTitle: 'T',
      appointmentTime: '01月06日 19:30',
      inviteUrl: 'https://h/i',
    }
    expect(json(appointRequest(r))).toBe(
      '{"roomId":44,"activityId":7,"appointmentTime":"01月06日 19:30","liveActTitle":"T","liveActContent":"C","isSubscribe":"0"}',
    )
    // Null is passed on as a value, while undefined loses its key: roomId stays and activityId
    // goes.
    expect(json(appointRequest({ ...r, roomId: null, activityId: undefined }))).toBe(
      '{"roomId":null,"appointmentTime":"01月06日 19:30","liveActTitle":"T","liveActContent":"C","isSubscribe":"0"}',
    )
    // `asSent` turns an object or an array into undefined, so roomId and liveActTitle drop out.
    expect(json(appointRequest({ ...r, roomId: { id: 44 }, liveActTitle: ['T'] }))).toBe(
      '{"activityId":7,"appointmentTime":"01月06日 19:30","liveActContent":"C","isSubscribe":"0"}',
    )
    expect(inviteRequest(r).url).toBe('https://h/i?roomId=44&activityId=7')
    // Ids are query values: one that carries "&" cannot add parameters of its own.
    expect(inviteRequest({ ...r, activityId: '7&admin=1' }).url).toBe(
      'https://h/i?roomId=44&activityId=7%26admin%3D1',
    )
  })

  // After the name come the tapped card, the booking answer, the cancellation answer and the
  // expected card.
  it.each([
    ['no tap yet', null, { subscribeNum: 13 }, null, null],
    ['no answer yet', { isSubscribe: '0', subscribeNum: 12 }, null, null, null],
    [
      'reserved',
      { isSubscribe: '0', subscribeNum: 12 },
      { subscribeNum: 13 },
      null,
      { isSubscribe: '1', subscribeNum: 13 },
    ],
    [
      'cancelled',
      { isSubscribe: '1', subscribeNum: 13 },
      null,
      { subscribeNum: 12 },
      { isSubscribe: '0', subscribeNum: 12 },
    ],
    // The card decides, not the kind of answer: without a cancellation answer the count stays.
    [
      'cancelled, only a booking answer known',
      { isSubscribe: '1', subscribeNum: 13 },
      { subscribeNum: 40 },
      null,
      { isSubscribe: '0', subscribeNum: 13 },
    ],
    [
      'an answer without a count',
      { isSubscribe: '0', subscribeNum: 12 },
      {},
      null,
      { isSubscribe: '1', subscribeNum: 12 },
    ],
  ])('toggle: %s', (_, curr, booked, cancelled, next) => {
    expect(toggleReservation(curr, booked, cancelled)).toEqual(next)
  })
})

describe('replacing the tapped card', () => {
  const a = { roomId: 1 }
  const b = { roomId: 2 }
  const next = { roomId: 2, isSubscribe: '1' }

  it('replaces the tapped record itself, not a look-alike', () => {
    const list = [a, b, { roomId: 2 }]
    // The third card equals `b` in content but is another object; a match by roomId would replace
    // it too.
    expect(replaceCard(list, b, next)).toEqual([a, next, { roomId: 2 }])
    expect(list[1]).toBe(b)
  })

  it('keeps a list the tapped record is not in (a newer delivery) as it is', () => {
    const list = [a, { roomId: 2 }]
    expect(replaceCard(list, b, next)).toBe(list)
  })
})
