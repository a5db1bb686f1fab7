/*
 * Offers a single scenario with no host calls, answers or buttons, because the page is fixed.
 */
import type { Scenario } from '../scenario'

export const scenarios: Scenario[] = [
  {
    page: 'nameCard',
    name: 'Name card: read and open the gift tiers',
    description:
      'A fixed page: no data, no messages. Tap "查看详情": the gift dialog opens and the page behind stops scrolling; "确定" closes it and the page scrolls again.',
  },
]
