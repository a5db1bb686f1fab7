/*
 * Plays the host of the lucky wheel: it sends the page data, answers draws in a scripted order,
 * pages the user's records and logs the user in. A draw is answered by lotteryAnswer; after a win
 * the page asks for page 1, and pageAnswer counts that win in ctx.state so later pages and totals
 * agree with it. The base function adds the paging and login answers and the host buttons to each
 * scenario, which leaves the scenario its data and its draw answer.
 */
import {
  awards6,
  awards10,
  draw,
  fail,
  morePage,
  myWinnings,
  ok,
  PIC,
  pageData,
  refresh,
} from '../../fixtures/turnplate/data'
import type { Answer, HostCall, Scenario } from '../scenario'

type Rec = Record<string, unknown>
const PAGE = 'turnplate'
const init = (data: Rec, delayMs = 0): HostCall => ({ entry: 'appCallJsInit', args: [ok(data)], delayMs })

/** The host draws the sectors in `order` (1-based) from `awards`, counting the chances down. */
const lotteryAnswer = (awards: Rec[], order: number[], chances: number): Answer => ({
  on: 'jsCallAppLottery',
  reply: (_a, ctx) => {
    // The order repeats once used up: [8, 2, 1] gives sectors 8, 2, 1 and then 8 again. It must
    // not be empty, as the remainder would then be NaN and no sector would be found.
    const k = order[ctx.count % order.length]!
    // Sectors count from 1 and the array from 0, so sector 8 is awards[7]. Each number in the
    // order must lie within the length of awards.
    const name = String(awards[k - 1]!.awardName)
    // The no-prize sector is known by its award name alone; it turns the last argument of draw
    // from 1 to 0.
    const none = name === '谢谢参与'
    // This draw is not yet in ctx.count, hence the extra 1: with 3 chances the answers say 2, 1,
    // 0, and further draws stay at 0.
    return {
      entry: 'appCallJsRtLottery',
      args: [draw(k, name, Math.max(0, chances - ctx.count - 1), none ? 0 : 1)],
      delayMs: 300,
    }
  },
})

/** Page 1 is the refresh after a win; page 2 holds the records past the first 20, page 3 none. */
const pageAnswer: Answer = {
  on: 'jsCallAppPage',
  reply: ([page], ctx) => {
    // Each win adds one record to the 25 the user starts with.
    const wins = Number(ctx.state.wins) || 0
    // The request for page 1 is itself the sign of a win, so the count goes up here and not in
    // lotteryAnswer.
    if (page === 1) {
      ctx.state.wins = wins + 1
      // The local wins is still the value before this win, so 26 + wins includes it: the first win
      // reports 26 records, the second 27.
      return { entry: 'appCallJsPageData', args: [refresh(myWinnings(0, 20), 26 + wins)], delayMs: 300 }
    }
    // The length follows the total reported above: with no win page 2 has 5 records (20 + 5 = 25),
    // after one win 6 (20 + 6 = 26).
    const list = page === 2 ? myWinnings(20, 5 + wins) : []
    return { entry: 'appCallJsPageData', args: [morePage(list)], delayMs: 500 }
  },
}

/**
 * Sends the whole page data again without overrides, replacing the logged-out record the scenario
 * started with.
 */
const loginAnswer: Answer = { on: 'jsCallAppLogin', reply: () => init(pageData(), 600) }

/**
 * Draws sent from here bypass lotteryAnswer and leave its order and chances where they were. The
 * button with two results sends both with no delay set, so the second comes while the first is
 * still being shown.
 */
const hostButtons = [
  { label: '宿主：刷新数据', calls: [init(pageData())] },
  { label: '宿主：抽中第8格', calls: [{ entry: 'appCallJsRtLottery', args: [draw(8, '船用救生衣', 2)] }] },
  {
    label: '宿主：一次转动中来了两个结果',
    calls: [
      { entry: 'appCallJsRtLottery', args: [draw(1, '500元加油卡', 1)] },
      { entry: 'appCallJsRtLottery', args: [draw(2, '谢谢参与', 0, 0)] },
    ],
  },
  { label: '宿主：抽奖失败信封', calls: [{ entry: 'appCallJsRtLottery', args: [fail()] }] },
  {
    label: '宿主：抽奖结果是文本',
    calls: [{ entry: 'appCallJsRtLottery', args: [JSON.stringify(draw(1, '500元加油卡', 1))] }],
  },
  { label: '宿主：不是 JSON 的文本', calls: [{ entry: 'appCallJsInit', args: ['{"code":"0000",'] }] },
  {
    label: '宿主：记录页是文本',
    calls: [{ entry: 'appCallJsPageData', args: [JSON.stringify(morePage(myWinnings(0, 2)))] }],
  },
]

/**
 * An empty answers list leaves draws unanswered, which suits the scenarios with no chance left;
 * paging and login still work there.
 */
const base = (name: string, description: string, data: Rec, answers: Answer[]): Scenario => ({
  page: PAGE,
  name,
  description,
  platform: 'android',
  onLoad: [init(data)],
  answers: [...answers, pageAnswer, loginAnswer],
  actions: hostButtons,
})

/**
 * The chances given to lotteryAnswer must match the usableTimes the page holds, or the number
 * shown would jump at the first draw; with six prizes both are 2. Six sectors are 60° wide, so
 * sector 1 centres at 30°, and 1800° is five full turns. In the missing-picture scenario index 3
 * is sector 4, the same sector the order [4] draws, so the wheel stops on the prize without an
 * icon.
 */
export const scenarios: Scenario[] = [
  base(
    'Lucky wheel: ten prizes, a prize then nothing',
    'Three chances. Tap 点击抽奖: the host answers sector 8 (船用救生衣); the wheel turns 8 s and stops with sector 8 under the pointer, then the prize dialog opens and the page asks for page 1 (a refresh). The next draw is 谢谢参与 (sector 2): the no-prize dialog. Taps during the spin do nothing. My records: 20 of 25, scroll to the end and touch for page 2.',
    pageData(),
    [lotteryAnswer(awards10, [8, 2, 1], 3)],
  ),
  base(
    'Lucky wheel: six prizes',
    'Six sectors; sector 1 (100元加油卡) centres at 30° and stops after 240 + 1800 degrees.',
    pageData({ awardsList: awards6, usableTimes: 2 }),
    [lotteryAnswer(awards6, [1, 2], 2)],
  ),
  base(
    'Lucky wheel: no chance, sharing open',
    'usableTimes 0, isShared "1" with an order: the pointer opens 您暂无抽奖机会 with 分享可额外获得一次抽奖机会 (sends 2 and closes).',
    pageData({ usableTimes: 0 }),
    [],
  ),
  base(
    'Lucky wheel: no chance, no order to share',
    'usableTimes 0 and no orderCode: the dialog offers 立即去下单 (sends 1).',
    pageData({ usableTimes: 0, orderCode: '' }),
    [],
  ),
  base(
    'Lucky wheel: not logged in',
    'isLogin "0": the chances line asks to log in; the line and the pointer send jsCallAppLogin, and the host sends the page again logged in.',
    pageData({ isLogin: '0', usableTimes: 0, myWinnings: [], myWinningTotalCount: 0 }),
    [lotteryAnswer(awards10, [5], 3)],
  ),
  base(
    'Lucky wheel: the draw fails',
    'The host answers the draw with a failure envelope: nothing moves, no dialog.',
    pageData(),
    [
      {
        on: 'jsCallAppLottery',
        // This takes the place of lotteryAnswer, so the message has one answer only, and each draw
        // fails.
        reply: () => ({ entry: 'appCallJsRtLottery', args: [fail()], delayMs: 300 }),
      },
    ],
  ),
  base(
    'Lucky wheel: a prize picture cannot load',
    'One prize picture is missing: it counts as loaded, the wheel draws without its icon, and a debug line names it.',
    pageData({
      awardsList: awards10.map((a, i) => (i === 3 ? { ...a, awardImage: PIC('gone') } : a)),
    }),
    [lotteryAnswer(awards10, [4], 3)],
  ),
  base(
    'Lucky wheel: few winners, no records',
    'Five winners only: the list stands still; my records are empty (暂无中奖记录).',
    pageData({
      allWinnings: pageData().allWinnings && (pageData().allWinnings as Rec[]).slice(0, 5),
      myWinnings: [],
      myWinningTotalCount: 0,
    }),
    [lotteryAnswer(awards10, [2], 3)],
  ),
]
