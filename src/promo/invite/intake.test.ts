/*
 * Plays host calls and bottom swipes against a real store and checks the rows, the people count
 * and the requests that come out. setup gives each test its own store, a send that records
 * messages instead of passing them on, and a reader that flattens a list's pages into rows. The
 * cases cover paging, the tab a further page lands on, swipes that ask for nothing, odd field
 * values and ignored envelopes.
 */
import { describe, expect, it } from 'vitest'
import { emptyPage, envelope, peoplePage, rewardPage } from '../../../fixtures/invite'
import type { Send } from '../../bridge/bridge'
import { bottom } from './actions'
import type { InviteMessages } from './contract'
import { changeData, tellSth } from './intake'
import { createInviteStore } from './state'

function setup() {
  const s = createInviteStore()
  const sent: unknown[][] = []
  // push returns the new length, at least 1, so this send answers true each time.
  const send: Send<InviteMessages> = (...m: unknown[]) => sent.push(m) > 0
  const rows = (l: 'rewards' | 'people'): Record<string, string>[] =>
    (s[l].pages.value as readonly { rows: readonly object[] }[]).flatMap((p) => p.rows) as Record<
      string,
      string
    >[]
  return { s, sent, send, rows }
}

describe('record tabs', () => {
  it('a second first page replaces the rows and restarts the paging', () => {
    const { s, sent, send, rows } = setup()
    tellSth(s, envelope(rewardPage(1)), 0)
    s.active.value = 1
    bottom(s, send)
    bottom(s, send)
    changeData(s, envelope(rewardPage(2)))
    expect(rows('rewards')).toHaveLength(20)
    tellSth(s, envelope(rewardPage(5, 3)), 0)
    expect(rows('rewards').map((r) => r.content)).toEqual(rewardPage(5, 3).list.map((r) => r.content))
    bottom(s, send)
    // The third request is for page 1 again: two swipes had taken the counter to 2, and the second
    // first page set it back to 0.
    expect(sent).toEqual([
      ['jsCallAppTellChangeData', 1, 0],
      ['jsCallAppTellChangeData', 2, 0],
      ['jsCallAppTellChangeData', 1, 0],
    ])
    expect(s.rewards.renderCount).toBe(2)
  })

  it('a further page goes to the active tab, to the people on the activity tab', () => {
    const { s, rows } = setup()
    tellSth(s, envelope(rewardPage(1)), 0)
    tellSth(s, envelope(peoplePage(1, 10, 26)), 1)
    // The activity tab is still active, and flagOfActiveTab sends whatever is not tab 1 to the
    // people: 10 + 4 rows, and the count goes from 26 to 27.
    changeData(s, envelope(peoplePage(2, 4, 27)))
    expect([rows('people').length, rows('rewards').length, s.num.value]).toEqual([14, 10, '27'])
    s.active.value = 1
    changeData(s, envelope(rewardPage(2, 5)))
    expect([rows('people').length, rows('rewards').length]).toEqual([14, 15])
    s.active.value = 2
    tellSth(s, envelope(peoplePage(1, 2, 30)), 1)
    expect([rows('people').length, s.num.value]).toEqual([2, '30'])
  })

  it('swipes ask for nothing on the activity tab or before a tab has its first page', () => {
    const { s, sent, send } = setup()
    for (const tab of [0, 1, 2] as const) {
      s.active.value = tab
      bottom(s, send)
    }
    tellSth(s, envelope(peoplePage(1)), 1)
    s.active.value = 0
    bottom(s, send)
    s.active.value = 2
    bottom(s, send)
    // The people's counter is 0 after their first page, so the swipe asks for page 1; the rewards'
    // counter is still undefined, which means no request.
    expect(sent).toEqual([['jsCallAppTellChangeData', 1, 1]])
  })

  it('an empty list draws no rows; rows show dates as yyyy.MM.dd', () => {
    const { s, rows } = setup()
    tellSth(s, envelope(emptyPage), 0)
    expect(rows('rewards')).toEqual([])
    tellSth(
      s,
      envelope({
        list: [{ time: new Date(2026, 0, 5, 9).getTime(), reg_phone: '139****1000', content: '100积分' }],
      }),
      0,
    )
    expect(rows('rewards')).toEqual([{ date: '2026.01.05', phone: '139****1000', content: '100积分' }])
    // A picture that is no text and a time that is no number both become empty, while a numeric
    // phone is kept as text.
    tellSth(s, envelope({ list: [{ headPic: 5, time: 'x', regPhone: 15800000000 }], num: 1 }), 1)
    expect(rows('people')).toEqual([{ pic: '', date: '', phone: '15800000000' }])
  })

  it.each([
    ['no data', { code: '0000' }, 0],
    ['a list that is no list', envelope({ list: 'x', num: 9 }), 1],
    ['null', null, 1],
    ['a text', JSON.stringify(envelope(rewardPage(2))), 0],
  ])('ignores %s and keeps the tabs as they were', (_what, env, flag) => {
    const { s, rows } = setup()
    tellSth(s, envelope(rewardPage(1)), 0)
    tellSth(s, envelope(peoplePage(1, 10, 26)), 1)
    tellSth(s, env, flag)
    changeData(s, env)
    // Here the envelope is good and the flag 3 is not, so readFlag alone turns the call away.
    tellSth(s, envelope(rewardPage(2)), 3)
    expect([rows('rewards').length, rows('people').length, s.num.value]).toEqual([10, 10, '26'])
  })
})
