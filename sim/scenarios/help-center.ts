import type { Scenario } from '../scenario'

// The help centre takes no data: the host only opens it and carries out the topic taps.
export const scenarios: Scenario[] = [
  {
    page: 'help-center',
    name: 'Help centre: open and tap a topic',
    platform: 'android',
    description:
      'No data to deliver. Tap a topic: the page sends jsCallAppGo2OtherPage with its typeid (0 register, 1 purchase, 2 pay, 3 order form, 4 invoice) and the host opens that article. A classic page: it speaks the Android form only, so on iOS its taps reach no host.',
  },
]
