// The member center's named values as signals.
import { signal } from '@preact/signals'
import type { MemberView } from './record'

export function createMemberStore() {
  return {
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
}

export type MemberStore = ReturnType<typeof createMemberStore>
