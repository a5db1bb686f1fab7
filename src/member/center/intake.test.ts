/*
 * Drives the member center's store through its intake and actions, with fake timers in place of
 * the real clock. A helper builds one store per test and hands it to both sides, so what an entry
 * point writes can be read straight from the signals. The tests cover the delayed bar, its release
 * with the page lifetime, refused records, the birthday gift's answer and the guard on a
 * privilege's id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { envelope, memberData } from '../../../fixtures/member-center/member'
import type { Send } from '../../bridge/bridge'
import { createLifetime } from '../../shared/lifetime'
import { createMemberActions } from './actions'
import type { MemberCenterMessages } from './contract'
import { createMemberIntake } from './intake'
import { createMemberStore } from './state'

function createMemberCenter(send: Send<MemberCenterMessages>) {
  const s = createMemberStore()
  return { s, a: createMemberActions(s, send), ...createMemberIntake(s, createLifetime()) }
}

beforeEach(() => {
  // The fake clock must be in place before a test calls initData, or the bar's wait would run in
  // real time.
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('member center transitions', () => {
  it('repeated builds leave one bar timer, and the bar moves once a second after the last', () => {
    const c = createMemberCenter(() => true)
    for (let i = 0; i < 20; i++) c.initData(envelope(memberData({ exp: 2000 })))
    // Twenty builds would leave twenty waits if initData did not clear its child lifetime before
    // starting the next one.
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(999)
    expect(c.s.progressPercent.value).toBe(0)
    vi.advanceTimersByTime(1)
    // With exp 2000 the third level (index 2) starts exactly here: 23 * 2 + 0 = 46 percent over 2
    // seconds.
    expect([c.s.progressPercent.value, c.s.progressSeconds.value, c.s.totalOpacity.value]).toEqual([46, 2, 1])
    // A rebuild starts from an empty, unanimated bar and a collapsed list.
    c.s.isShrink.value = false
    c.initData(envelope(memberData({ exp: 35000 })))
    // Checked before the clock moves on, because the reset happens inside initData itself and not
    // in the delayed step.
    expect([c.s.progressPercent.value, c.s.progressSeconds.value, c.s.isShrink.value]).toEqual([0, 0, true])
    vi.runAllTimers()
    expect(c.s.progressPercent.value).toBe(96)
  })

  it('the page lifetime releases the bar wait with everything else', () => {
    const life = createLifetime()
    const s = createMemberStore()
    const intake = createMemberIntake(s, life)
    intake.initData(envelope(memberData({ exp: 2000 })))
    life.clear()
    expect(vi.getTimerCount()).toBe(0)
    // Running the clock out after the clear shows that no late callback still writes to the store.
    vi.runAllTimers()
    expect(s.progressPercent.value).toBe(0)
  })

  it('keeps a built screen through records it cannot bind', () => {
    const c = createMemberCenter(() => true)
    c.initData(envelope(memberData({ name: '皖江货运0606' })))
    for (const bad of [null, {}, { data: [] }, envelope({ ...memberData(), privilege: 'none' })])
      c.initData(bad)
    expect(c.s.member.value?.name).toBe('皖江货运0606')
    // The pass counter stays at 1 because a refused record returns before the signals are touched.
    expect(c.s.pass.value).toBe(1)
  })

  it.each([
    [1, 0],
    ['1', 0],
    [0, 1],
    ['0', 1],
    [true, 1],
    [{}, 1],
  ])('gift answer %j leaves display %s', (flag, display) => {
    const c = createMemberCenter(() => true)
    c.birthdayGift(1) // before building: nothing
    c.initData(envelope(memberData({ gift: 1 })))
    c.birthdayGift(flag)
    expect(c.s.giftDisplay.value).toBe(display)
  })

  it('sends a privilege only with a usable id', () => {
    const send = vi.fn(() => true)
    const c = createMemberCenter(send)
    c.a.openPrivilege(101)
    c.a.openPrivilege(Number.NaN)
    expect(send.mock.calls).toEqual([['jsCallAppPrerogative', 101]])
  })
})
