// The member center's entry points: the record that builds the screen, the gift claim's answer.
import { batch } from '@preact/signals'
import { debug } from '../../bridge/log'
import type { Lifetime } from '../../shared/lifetime'
import { envelopeData } from '../../shared/value'
import { missingField, progressOf, readMember } from './record'
import type { MemberStore } from './state'

/** The bar waits this long after the screen is built before it moves. */
const BAR_DELAY_MS = 1000

export function createMemberIntake(s: MemberStore, life: Lifetime) {
  // Each build starts the bar afresh: the previous build's wait is dropped.
  const bar = life.child()

  /** `appCallJsInitData`: builds the screen from the envelope's `data`; a later call rebuilds it. */
  function initData(env: unknown): void {
    const data = envelopeData(env)
    const missing = missingField(data)
    if (missing || !data) {
      debug(`appCallJsInitData: the record has no ${missing}; the screen is left as it was`)
      return
    }
    const m = readMember(data)
    bar.clear()
    batch(() => {
      s.progressPercent.value = 0
      s.progressSeconds.value = 0
      s.totalOpacity.value = 0
      s.isShrink.value = true
      s.bubbleOpen.value = false
      s.giftDisplay.value = m.giftDisplay
      s.member.value = m
      s.pass.value += 1
    })
    bar.timeout(() => {
      const p = progressOf(m)
      batch(() => {
        s.progressPercent.value = p.percent
        s.progressSeconds.value = p.seconds
        s.totalOpacity.value = 1
      })
    }, BAR_DELAY_MS)
  }

  /** `appCallJsGetBirthdayGift`: 1 (number or text) hides the gift; anything else changes nothing. */
  function birthdayGift(flag: unknown): void {
    if (!s.member.value) return
    if (flag === 1 || flag === '1') s.giftDisplay.value = 0
    else if (flag !== 0 && flag !== '0') debug('appCallJsGetBirthdayGift: not a flag, nothing changes:', flag)
  }

  return { initData, birthdayGift }
}
