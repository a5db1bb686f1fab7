// Home feed scenarios: a host that serves goods pages, favourites, and the pull-down refresh.
import { feedAnswer, feedGoods, feedPage } from '../../fixtures/home/feed/goods'
import { homeEnvelope } from '../../fixtures/home/home-data'
import { type Answer, jsonRecord, type Platform, type Scenario } from '../scenario'
import { deliver } from './home'

/** Each request is answered after a short delay: 20 goods a page until `total`, then a short page. */
const feedHost = (totalFor: (categoryId: unknown) => number, type = 2): Answer => ({
  on: 'jsCallAppRequestBottomData',
  // A missing, zero or non-numeric page counts as page 1. With a total of 95, pages 1 to 4 hold 20
  // goods and page 5 holds 15, which ends the feed; a total of 47 gives 20, 20 and 7. The type
  // goes back beside the goods, as the second argument.
  reply: (args) => {
    const { categoryId, page } = jsonRecord(args)
    const list = feedPage(Number(page) || 1, totalFor(categoryId), categoryId as string | number)
    return { entry: 'appCallJsSetBottomGoodsData', args: [feedAnswer(list), type], delayMs: 500 }
  },
})

/**
 * Compared as text because the id may arrive as a number or a string: -1 and "-1" both give 95,
 * and anything else, a missing id included, gives 47.
 */
const totals = (categoryId: unknown): number => (String(categoryId) === '-1' ? 95 : 47)

/** The host changes the favourite as asked and answers with the new state as a number. */
const favouriteHost: Answer = {
  on: 'jsCallAppCollectionGood',
  reply: (args) => {
    // The request spells this field hasmark, while appCallJsRefreshGoodCollection below takes
    // hasMark; the two spellings are not interchangeable.
    const { hasmark } = jsonRecord(args)
    const mark = Number(hasmark)
    // A missing or unreadable mark is NaN by now, which differs from both numbers, so the request
    // gets no answer. A text "1" has become the number 1 and passes; the reply must be a number,
    // since the page ignores a text answer.
    if (mark !== 0 && mark !== 1) return undefined
    return { entry: 'appCallJsCollectionGood', args: [mark], delayMs: 300 }
  },
}

/**
 * Type 2 marks the delivery as a refresh, and the 800 ms leave time to see the emptied feed before
 * the data arrives.
 */
const pullDown: Answer = { on: 'jsCallAppSlideDown', reply: () => deliver(2, homeEnvelope, 800) }

/** The feed host after a first opening: the scenarios below differ in platform, texts and buttons only. */
const feedHosted = (platform: Platform): Pick<Scenario, 'page' | 'platform' | 'onLoad' | 'answers'> => ({
  page: 'html/index',
  platform,
  onLoad: [deliver(1)],
  answers: [feedHost(totals), favouriteHost, pullDown],
})

/**
 * The type 1 scenario is written out in full because feedHosted fixes the feed answers at type 2.
 * Spreading feedHosted is shallow, so the delivery inside onLoad keeps its args getter and its
 * data is still made late. Of the two buttons that change a favourite elsewhere, one sends goodsId
 * as the fixture holds it and the other as text, so the card has to be found by either form.
 */
export const scenarios: Scenario[] = [
  {
    ...feedHosted('android'),
    name: 'Home feed: endless goods',
    description:
      'A first opening; every feed request is answered half a second later with 20 goods (type 2) until 95 on the first tab and 47 on the others, then a short page ends the feed with "-- 没有更多了 --". Favourites and pull-down are answered.',
  },
  {
    page: 'html/index',
    name: 'Home feed: answers of type 1',
    platform: 'android',
    description:
      'The host gives every answer type 1: each replaces the feed and the next request asks for page 1 again, and the feed never ends.',
    onLoad: [deliver(1)],
    answers: [feedHost(totals, 1), favouriteHost, pullDown],
  },
  {
    ...feedHosted('ios'),
    name: 'Home feed: favourites',
    description:
      'A favourite host on iOS: a tap on the heart asks for the other state, the host answers with 0 or 1 and the icon follows. The buttons change a favourite elsewhere: the card follows and its change is echoed back. A text answer "1" changes nothing.',
    actions: [
      {
        label: `收藏 ${feedGoods(1).goodsName.slice(0, 8)} (别处)`,
        calls: [
          { entry: 'appCallJsRefreshGoodCollection', args: [{ goodsId: feedGoods(1).goodsId, hasMark: 1 }] },
        ],
      },
      {
        label: `取消收藏 ${feedGoods(0).goodsName.slice(0, 8)} (别处)`,
        calls: [
          {
            entry: 'appCallJsRefreshGoodCollection',
            args: [{ goodsId: String(feedGoods(0).goodsId), hasMark: 0 }],
          },
        ],
      },
      {
        label: 'appCallJsCollectionGood("1") (text)',
        calls: [{ entry: 'appCallJsCollectionGood', args: ['1'] }],
      },
    ],
  },
  {
    ...feedHosted('android'),
    name: 'Home feed: pull-down refresh',
    description:
      'Pull the page down by more than a fifth of the screen: the feed empties and asks for nothing until the host, 800 ms after jsCallAppSlideDown, delivers the home data again with type 2; the current tab reloads from page 1.',
    actions: [{ label: '刷新 (type 2)', calls: [deliver(2)] }],
  },
]
