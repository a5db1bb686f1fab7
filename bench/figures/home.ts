// The home screen: a full delivery, the feed growing page by page, its timers and the pull-down.
import { type Gesture, type Screen, serverNow } from '../lib/screen'

type Rec = Record<string, any>

/** The pull-down of the home screens (the classic home too). */
export const pullDown: Gesture = {
  name: 'pull-down',
  // A short pull: the page clears the displacement a second after each move, so a pull slower
  // than a second would no longer show that it followed.
  from: { x: 180, y: 200 },
  step: { x: 0, y: 6 },
  moves: 12,
  follows: () => /translateY\((?!0px)/.test(document.getElementById('mainContainer')?.style.transform ?? ''),
}

/** The full delivery with one carousel slide and one page per goods pager: only the ticker keeps running. */
function stillHome(env: Rec): Rec {
  const d = env.data
  d.advertTopData.list = d.advertTopData.list.slice(0, 1)
  for (const slot of d.coreRestData.timegoInfo) slot.goodsList = slot.goodsList.slice(0, 6)
  d.flashData.goodsData.goodsList = d.flashData.goodsData.goodsList.slice(0, 8)
  return env
}

export const home: Screen = {
  page: 'html/index',
  delivery: {
    entry: 'appCallJSTellHomePageAllJSONData',
    fixture: 'fixtures/home/home-data.ts',
    args: async () => [(await import('../../fixtures/home/home-data')).homeEnvelope(serverNow()), 1],
  },
  afterDelivery: [
    {
      entry: 'appCallJsSetBottomGoodsData',
      fixture: 'fixtures/home/feed/goods.ts',
      args: async () => {
        const { feedAnswer, feedPage } = await import('../../fixtures/home/feed/goods')
        return [feedAnswer(feedPage(1, 45)), 2]
      },
    },
  ],
  growth: {
    entry: 'appCallJsSetBottomGoodsData',
    fixture: 'fixtures/home/feed/goods.ts',
    args: async (n) => {
      const { feedAnswer, feedPage } = await import('../../fixtures/home/feed/goods')
      return [feedAnswer(feedPage(n, 20 * 1000)), 2]
    },
    pages: [10, 50],
  },
  steady: { seconds: 2 },
  ticker: {
    seconds: 2,
    delivery: {
      entry: 'appCallJSTellHomePageAllJSONData',
      fixture: 'fixtures/home/home-data.ts',
      args: async () => [
        stillHome((await import('../../fixtures/home/home-data')).homeEnvelope(serverNow())),
        1,
      ],
    },
  },
  gestures: [pullDown],
  fling: {
    name: 'feed fling',
    list: {
      entry: 'appCallJsSetBottomGoodsData',
      fixture: 'fixtures/home/feed/goods.ts',
      args: async (n) => {
        const { feedAnswer, feedPage } = await import('../../fixtures/home/feed/goods')
        return [feedAnswer(feedPage(n, 2000)), 2]
      },
    },
    // 100 pages of 20: 2000 goods.
    pages: 100,
    flings: 8,
    // A flick of the thumb: 300 px up in five moves a frame apart.
    from: { x: 180, y: 620 },
    step: { x: 0, y: -60 },
    moves: 5,
  },
}
