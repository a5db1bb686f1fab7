// The classic home: a full delivery, its timers (two countdowns, the top carousel) and the pull-down.
import type { Screen } from '../lib/screen'

const serverNow = (): number => Math.floor(Date.now() / 1000)

export const homeClassic: Screen = {
  page: 'index',
  delivery: {
    entry: 'appCallJSTellHomePageAllJSONData',
    fixture: 'fixtures/home-classic/home-data.ts',
    args: async () => [(await import('../../fixtures/home-classic/home-data')).classicEnvelope(serverNow())],
  },
  steady: { seconds: 2 },
  gestures: [
    {
      name: 'pull-down',
      from: { x: 180, y: 200 },
      step: { x: 0, y: 6 },
      moves: 12,
      follows: () =>
        /translateY\((?!0px)/.test(document.getElementById('mainContainer')?.style.transform ?? ''),
    },
  ],
}
