// The home screen: a full delivery, the feed growing page by page, its timers and the pull-down.
import type { Screen } from '../lib/screen'

type GoodsPage = { data?: { list?: { goodsId?: number }[] } }

export const home: Screen = {
  page: 'html/index',
  delivery: {
    entry: 'appCallJSTellHomePageAllJSONData',
    fixture: 'fixtures/home/home.json',
    args: (envelope) => [envelope, 1],
  },
  growth: {
    entry: 'appCallJsSetBottomGoodsData',
    fixture: 'fixtures/home/feed-page.json',
    // Each page its own goods, as the host would send them: ids must not repeat across pages.
    args: (fixture, n) => {
      const page = structuredClone(fixture) as GoodsPage
      for (const g of page.data?.list ?? []) g.goodsId = Number(g.goodsId) + n * 1_000_000
      return [page, 2]
    },
    pages: [10, 50],
  },
  steadySeconds: 2,
  gestures: [
    {
      name: 'pull-down',
      from: { x: 180, y: 200 },
      step: { x: 0, y: 4 },
      moves: 30,
    },
  ],
}
