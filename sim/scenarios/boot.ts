import type { Scenario } from '../scenario'

// The introduction takes no data: the host opens it once, on the first start, and waits for the start.
export const scenarios: Scenario[] = [
  {
    page: 'boot',
    name: 'Introduction: swipe through and start',
    platform: 'android',
    description:
      'No data to deliver. The page stays transparent until its carousel is ready, then slide 1 plays its effects (stars, the crew member, the phone, the shields; the title at 3.8 s, the subtitles at 4 s). Swipe (mouse as finger) through the four slides: each one replays its effects whenever it comes back, and a drag that springs back replays the slide it stays on; a tap replays nothing. On slide 4 the start button appears at 2.9 s; every touch start on it sends jsCallApp2Start (a real host then closes the introduction). With "No host" a touch logs a line and the page goes on. A classic page: on iOS it still speaks only the Android form, so its start reaches no host.',
  },
]
