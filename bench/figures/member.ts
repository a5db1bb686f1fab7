// The member area: the member center's build, its bar animation and carousels; the introduction's build.
import type { Screen } from '../lib/screen'

export const memberCenter: Screen = {
  page: 'memberCenter',
  delivery: {
    entry: 'appCallJsInitData',
    fixture: 'fixtures/member-center/member.ts',
    args: async () => [(await import('../../fixtures/member-center/member')).goldMember],
  },
  // The carousels advance every 5 s: a window that long sees one step of each.
  steady: { seconds: 5 },
  animations: [
    {
      // A gold member at the top of the level: 92 % over 3 s, the longest run short of the top level.
      name: 'bar',
      delivery: {
        entry: 'appCallJsInitData',
        fixture: 'fixtures/member-center/member.ts',
        args: async () => {
          const { envelope, memberData } = await import('../../fixtures/member-center/member')
          return [envelope(memberData({ exp: 29999 }))]
        },
      },
      // These run in the page: no helpers from this module reach them.
      started: () => {
        const el = document.querySelector<HTMLElement>('[data-testid=bar-fill]')
        return el !== null && getComputedStyle(el).transitionDuration !== '0s'
      },
      ms: 3000,
      ended: () => {
        const el = document.querySelector<HTMLElement>('[data-testid=bar-fill]')
        const bar = el?.parentElement
        if (!el || !bar) return false
        const share = (el.getBoundingClientRect().right - bar.getBoundingClientRect().left) / bar.clientWidth
        return Math.abs(share - 0.92) < 0.01
      },
    },
  ],
}

export const memberIntro: Screen = {
  page: 'member-intro',
  delivery: {
    entry: 'appCallJsInitData',
    fixture: 'fixtures/member-intro/privilege.ts',
    args: async () => [(await import('../../fixtures/member-intro/privilege')).signInText],
  },
}
