// The member center's named values as signals, and the transitions its entry points and taps run.
import { batch, signal } from '@preact/signals'
import { debug } from '../../bridge/log'
import { createLifetime } from '../../shared/lifetime'
import { isRecord } from '../../shared/value'
import type { MemberCenterMessages } from './contract'
import { type MemberView, missingField, progressOf, readMember } from './record'

export type Send = <K extends keyof MemberCenterMessages & string>(
  name: K,
  ...args: MemberCenterMessages[K]
) => boolean

/** The bar waits this long after the screen is built before it moves. */
export const BAR_DELAY_MS = 1000

export function createMemberCenter(send: Send) {
  const timers = createLifetime()
  const s = {
    /** The bound record; null keeps the screen hidden. */
    member: signal<MemberView | null>(null),
    /** Bumped by every build: carousels and the list are made anew for each. */
    pass: signal(0),
    progressPercent: signal(0),
    /** 0: no animation. */
    progressSeconds: signal(0),
    totalOpacity: signal(0),
    isShrink: signal(true),
    giftDisplay: signal(0),
    bubbleOpen: signal(false),
  }

  /** `appCallJsInitData`: builds the screen from the envelope's `data`; a later call rebuilds it. */
  function initData(env: unknown): void {
    const data = isRecord(env) ? env.data : undefined
    const missing = missingField(data)
    if (missing) {
      debug(`appCallJsInitData: the record has no ${missing}; the screen is left as it was`)
      return
    }
    const m = readMember(data as Record<string, unknown>)
    timers.clear()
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
    timers.timeout(() => {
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

  const a = {
    claimGift: () => send('jsCallAppGetGift'),
    openPrivilege(pId: number) {
      if (Number.isFinite(pId)) send('jsCallAppPrerogative', pId)
      else debug('jsCallAppPrerogative: the privilege has no pId')
    },
    toggleList: () => {
      s.isShrink.value = !s.isShrink.value
    },
    toggleBubble: () => {
      s.bubbleOpen.value = !s.bubbleOpen.value
    },
    closeBubble: () => {
      s.bubbleOpen.value = false
    },
  }

  return { s, a, send, initData, birthdayGift }
}

export type MemberCenter = ReturnType<typeof createMemberCenter>
