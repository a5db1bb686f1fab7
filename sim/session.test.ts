/*
 * Checks how a recorded session is read back, split into host calls and crew actions for replay,
 * and compared with the messages a page sends. One small recording with events of all three
 * directions serves the tests.
 */
import { describe, expect, it } from 'vitest'
import {
  type CrewAction,
  crewActions,
  markMessage,
  readSession,
  replayScenario,
  type Session,
} from './session'

const tap: CrewAction = {
  type: 'tap',
  x: 300,
  y: 700,
  target: { tag: 'button', name: '加入购物车', text: '加入购物车' },
}

/**
 * Times count from the load, so -5 is a call made before it. The only 'out' event is the message
 * the comparisons refer to.
 */
const session: Session = {
  kind: 'rivonel-session',
  version: 1,
  page: 'html/detail',
  platform: 'ios',
  clockOffsetMs: 0,
  size: { w: 360, h: 740 },
  recordedAt: '2026-12-30T08:00:00.000Z',
  events: [
    { t: -5, dir: 'in', name: 'appCallJsGetGoodsDetail', args: [{ code: '0000' }, 0] },
    { t: 40, dir: 'out', name: 'jsCallAppAboutGoodsID', args: ['{"goodsId":"7","goodsNum":1}'] },
    { t: 600, dir: 'crew', name: 'tap', action: tap },
    { t: 900, dir: 'in', name: 'appCallJsGetStocks', args: ['{"code":"0000","data":{"stock":3}}'] },
  ],
}

describe('sessions', () => {
  // The call at -5 gets delay 0, the one at 900 keeps its time, and the 'out' and 'crew' events
  // are left out.
  it('replay the host side: entry calls at their times after load, never before it', () => {
    expect(replayScenario(session).onLoad).toEqual([
      { entry: 'appCallJsGetGoodsDetail', args: [{ code: '0000' }, 0], delayMs: 0 },
      { entry: 'appCallJsGetStocks', args: ['{"code":"0000","data":{"stock":3}}'], delayMs: 900 },
    ])
  })

  // Index 0 is the first sent message, not the first event. JSON text is compared as it stands, so
  // a changed key order already differs.
  it.each<[string, string, unknown[], string]>([
    ['the same message', 'jsCallAppAboutGoodsID', ['{"goodsId":"7","goodsNum":1}'], 'same'],
    ['its keys in another order', 'jsCallAppAboutGoodsID', ['{"goodsNum":1,"goodsId":"7"}'], 'differs'],
    ['a number for a text', 'jsCallAppAboutGoodsID', [7], 'differs'],
    ['another message', 'jsCallAppIsHide', [1], 'differs'],
  ])('compare a message with the recording: %s', (_, name, args, status) => {
    expect(markMessage(session, 0, name, args).status).toBe(status)
  })

  // The recording holds one sent message, so index 1 has nothing to be compared with.
  it('counts messages beyond the recording as extra', () => {
    expect(markMessage(session, 1, 'jsCallAppIsHide', [1])).toEqual({ status: 'extra' })
  })

  // A refusal is returned as a text, not thrown, so callers must tell a string from a session.
  it.each([
    ['not JSON', '{', 'not a JSON file'],
    ['another file', '{"name":"x"}', 'not a Rivonel session file'],
    ['no page', '{"kind":"rivonel-session","events":[]}', 'the session names no page'],
  ])('refuse %s with a reason', (_, text, reason) => expect(readSession(text)).toBe(reason))

  it('read a saved session back as it was, skipping damaged events', () => {
    const damaged = [
      { dir: 'sideways' },
      null,
      { t: 1, dir: 'crew', name: 'tap', action: { type: 'tap', x: 'left', y: 3 } },
      { t: 2, dir: 'crew', name: 'swipe', action: { type: 'swipe', points: [{ t: 0, x: 1, y: 1 }] } },
    ]
    // The damaged events have an unknown direction, no content, a text as coordinate and a swipe
    // of a single point. Each is dropped alone, and the valid events before them survive.
    const text = JSON.stringify({ ...session, events: [...session.events, ...damaged] })
    expect(readSession(text)).toEqual(session)
  })

  it("hand the crew's actions to the replay at their times, and none to the host's scenario", () => {
    expect(crewActions(session)).toEqual([{ t: 600, action: tap }])
    expect(replayScenario(session).onLoad?.map((c) => c.entry)).not.toContain('tap')
  })
})
