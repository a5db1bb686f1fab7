// The classic home: a full delivery, its timers (two countdowns, the top carousel) and the pull-down.
import { type Screen, serverNow } from '../lib/screen'
import { pullDown } from './home'

export const homeClassic: Screen = {
  page: 'index',
  delivery: {
    entry: 'appCallJSTellHomePageAllJSONData',
    fixture: 'fixtures/home-classic/home-data.ts',
    args: async () => [(await import('../../fixtures/home-classic/home-data')).classicEnvelope(serverNow())],
  },
  steady: { seconds: 2 },
  gestures: [pullDown],
}
