/*
 * Drives the intake functions and the tap actions against one real store, with the host and the
 * dialogs replaced by stubs. Each test makes its own setup, so page counters, rows and the
 * dialog's lock do not leak between tests. Host calls are played by calling the intake functions
 * directly, and the checks read the store's signals and the list of sent messages; no view is
 * mounted.
 */
import { describe, expect, it, vi } from 'vitest'
import { inviteePage, pageData, SHARED_PHONE } from '../../../fixtures/invite-ship'
import type { Send } from '../../bridge/bridge'
import { createActions } from './actions'
import type { InviteShipMessages } from './contract'
import { alertResult, editResult, initData, initList } from './intake'
import { createInviteShipStore } from './state'

const ok = (data: unknown) => ({ code: '0000', data })

function setup() {
  const s = createInviteShipStore()
  const sent: unknown[][] = []
  // `push` returns the new length, at least 1, so the stub reports true while recording the
  // message name followed by its arguments.
  const send: Send<InviteShipMessages> = (...m: unknown[]) => sent.push(m) > 0
  const hooks = { firstRender: vi.fn(), closeShipDialog: vi.fn() }
  const openDialog = vi.fn()
  const a = createActions(s, send, openDialog)
  return { s, sent, send, hooks, a, openDialog }
}

describe('page data', () => {
  it('creates the dialogs once, keeps the first rules, updates the rest', () => {
    const { s, hooks } = setup()
    initData(s, ok(pageData()), '1', hooks)
    initData(s, ok(pageData({ count: 8, act_rule: '<li>new</li>', ship_name: '苏' })), '0', hooks)
    expect(hooks.firstRender).toHaveBeenCalledTimes(1)
    expect(hooks.firstRender).toHaveBeenCalledWith(pageData().act_rule)
    // The second call updates count, login and ship number, but its rules are dropped: firstRender
    // runs only while renderCount is 0, and the dialog has its text by then.
    expect([s.count.value, s.total.value, s.login.value, s.shipName, s.renderCount]).toEqual([
      '8',
      '300',
      '0',
      '苏',
      2,
    ])
  })

  it.each([
    ['failure code', { code: '0001', data: pageData() }],
    ['no data', { code: '0000' }],
    ['data a list', ok([])],
    ['null', null],
  ])('ignores %s and keeps what is shown', (_what, env) => {
    const { s, hooks } = setup()
    initData(s, ok(pageData()), '1', hooks)
    initData(s, env, '0', hooks)
    // A refused envelope takes its login flag down with it: "0" was passed, yet login stays "1",
    // and renderCount stays 1.
    expect([s.count.value, s.login.value, s.renderCount]).toEqual(['6', '1', 1])
  })

  it('keeps a count that comes as no number', () => {
    const { s, hooks } = setup()
    initData(s, ok(pageData()), '1', hooks)
    initData(s, ok({ ...pageData(), count: 'many', total: null }), '1', hooks)
    expect([s.count.value, s.total.value]).toEqual(['6', '300'])
  })
})

describe('invited list', () => {
  it('appends pages, masks phones and marks every row of a reminded phone', () => {
    const { s, a, sent } = setup()
    initList(s, ok(inviteePage(1)))
    initList(s, ok(inviteePage(2)))
    // Neither this failure code nor the text in place of a list may add rows, so the 20 counted
    // below come from the two calls above.
    initList(s, { code: '9', data: inviteePage(3) })
    initList(s, ok('not a list'))
    const rows = s.pages.value.flatMap((p) => p.rows)
    expect(rows).toHaveLength(20)
    expect(s.resultsShown.value).toBe(true)
    expect(rows.filter((r) => r.phone === SHARED_PHONE).map((r) => r.masked)).toEqual([
      '139****0027',
      '139****0027',
    ])
    const shared = s.pages.value[0]!
    a.remind(shared.key, 1)
    expect(sent).toEqual([['jsCallApp2Alert', SHARED_PHONE]])
    alertResult(s, '0', SHARED_PHONE)
    // Some fixture rows arrive already reminded, so the expected number is counted from the
    // fixtures. A failed result must leave it unchanged.
    expect(rows.filter((r) => r.alarm.value === '已提醒')).toHaveLength(
      inviteePage(1)
        .concat(inviteePage(2))
        .filter((r) => r.is_alarm === '已提醒').length,
    )
    // The phone comes back as a number here and still matches, since alertResult writes it out as
    // text before comparing. The rows collected earlier show the change because only the signal
    // inside each row is replaced.
    alertResult(s, '1', Number(SHARED_PHONE))
    const marked = rows.filter((r) => r.phone === SHARED_PHONE).map((r) => r.alarm.value)
    expect(marked).toEqual(['已提醒', '已提醒'])
    // A row that no longer reads "立刻提醒" sends nothing.
    a.remind(shared.key, 1)
    expect(sent).toHaveLength(1)
  })

  it('keeps the full phone of a row as text, a number written out', () => {
    const { s } = setup()
    // Rows without state or alarm text are still kept. NaN becomes an empty phone, for which
    // `remind` sends nothing.
    initList(s, ok([{ phone: 13951860027 }, { phone: '13951860027' }, { phone: Number.NaN }]))
    expect(s.pages.value.flatMap((p) => p.rows).map((r) => r.phone)).toEqual([
      '13951860027',
      '13951860027',
      '',
    ])
  })
})

describe('ship-number dialog', () => {
  it('rejects, locks while recording, fails, then records and shares', () => {
    const { s, a, sent, send, hooks } = setup()
    // A bare object is enough, as `confirm` only reads and writes `value`. The cleaned text has
    // one character, under the minimum of two, so nothing is sent.
    const input = { value: ' 苏 ' } as HTMLInputElement
    a.confirm(input)
    expect([input.value, s.ship.message.value, sent.length]).toEqual([
      '苏',
      '船号不能少于2个字符且不能超过15个字符!',
      0,
    ])
    input.value = '苏 宿迁货 1688'
    a.confirm(input)
    // The second confirm meets the lock set by the first, which is why one message is expected.
    a.confirm(input)
    expect(sent).toEqual([['jsCallAppEditShipId', '苏宿迁货1688']])
    expect([s.ship.message.value, s.ship.inputDisabled.value, s.ship.buttonGrey.value]).toEqual([
      '正在录入船号，请稍等...',
      true,
      true,
    ])
    editResult(s, '0', send, hooks)
    expect([s.ship.message.value, s.ship.inputDisabled.value, s.ship.buttonGrey.value, s.shipName]).toEqual([
      '船号录入失败，请重新输入船号!',
      false,
      false,
      '',
    ])
    // The retry needs no typing: the input still holds the cleaned number, and the failure
    // released the lock.
    a.confirm(input)
    // Answers that are neither text nor number must not count as success: the dialog stays open
    // and goes on waiting.
    for (const odd of [{}, null, undefined]) editResult(s, odd, send, hooks)
    expect([s.ship.message.value, hooks.closeShipDialog.mock.calls.length]).toEqual([
      '正在录入船号，请稍等...',
      0,
    ])
    editResult(s, '1', send, hooks)
    expect(s.ship.message.value).toBe('恭喜，船号录入成功!')
    expect([s.ship.inputDisabled.value, s.ship.buttonGrey.value]).toEqual([true, false])
    expect(hooks.closeShipDialog).toHaveBeenCalledTimes(1)
    // Two attempts and then the share, which editResult sends itself once the number is recorded.
    expect(sent.map((m) => m[0])).toEqual([
      'jsCallAppEditShipId',
      'jsCallAppEditShipId',
      'jsCallAppYaoChuanShare',
    ])
    expect(s.shipName).toBe('苏宿迁货1688')
  })

  it('the invite button opens the dialog only when logged in without a ship number', () => {
    const { s, a, sent, hooks, openDialog } = setup()
    initData(s, ok(pageData({ ship_name: '苏' })), '1', hooks)
    a.invite()
    expect([openDialog.mock.calls.length, sent.length]).toEqual([1, 0])
    initData(s, ok(pageData({ ship_name: '苏' })), '0', hooks)
    a.invite()
    expect(sent).toEqual([['jsCallAppYaoChuanShare']])
  })
})

describe('loading more', () => {
  it('counts pages only while logged in', () => {
    const { s, a, sent, hooks } = setup()
    // While logged out, `bottom` returns before raising the counter, so the first request after
    // login asks for page 1, not 2.
    initData(s, ok(pageData()), '0', hooks)
    a.bottom()
    initData(s, ok(pageData()), '1', hooks)
    a.bottom()
    a.bottom()
    expect(sent).toEqual([
      ['jsCallAppLoadMore', 1],
      ['jsCallAppLoadMore', 2],
    ])
  })
})
