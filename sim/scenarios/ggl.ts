/*
 * Plays the host of the scratch-card page ggl. Page data goes in through appCallJsInitData with a
 * login flag, a jsCallAppStartGua request is answered with a prize and the chances left, and
 * jsCallAppInitPage with fresh page data. The draw and refresh answers keep no counter of their
 * own: both subtract from a starting number by ctx.count, so a scenario has to give the two the
 * same number, matching the guessNum it opens with.
 */
import { award, fail, ok, pageData } from '../../fixtures/ggl/data'
import type { Answer, HostCall, Scenario } from '../scenario'

type Rec = Record<string, unknown>
const PAGE = 'ggl'
/**
 * The login flag travels beside the envelope, as the second argument: 1 is logged in, 0 is not. A
 * delay can only be given after it, which is why callers that want one spell out the 1.
 */
const init = (data: Rec, login: 0 | 1 = 1, delayMs = 0): HostCall => ({
  entry: 'appCallJsInitData',
  args: [ok(data), login],
  delayMs,
})

/**
 * The order matters, because draws walk the list from its start; the sixth draw begins again at
 * the first entry.
 */
const PRIZES = ['长城柴机油4L', '不锈钢保温杯', '纯棉毛巾', '谢谢参与', '500元加油卡']

/** The host draws in turn from PRIZES and counts the chances down from `chances`. */
const drawAnswer = (chances: number): Answer => ({
  on: 'jsCallAppStartGua',
  reply: (_a, ctx) => {
    // ctx.count is 0 at the first draw, hence the extra 1: with 3 chances the draws report 2, 1
    // and 0, and further draws stay at 0 instead of going negative.
    const left = Math.max(0, chances - ctx.count - 1)
    return {
      entry: 'appCallJsTellAwardContent',
      args: [award(PRIZES[ctx.count % PRIZES.length], left)],
      delayMs: 400,
    }
  },
})

/** Closing the congratulation asks for fresh data: the host sends it with the chances it keeps. */
const refreshAnswer = (chances: number): Answer => ({
  on: 'jsCallAppInitPage',
  // The same sum as for a draw, so closing the first of 3 games delivers guessNum 2. The data goes
  // out as logged in.
  reply: (_a, ctx) => init(pageData({ guessNum: Math.max(0, chances - ctx.count - 1) }), 1, 300),
})

/**
 * Buttons that use init send a good envelope with a login flag. The others spell out the call
 * because they need what init cannot form: a bare -1, a failure envelope, JSON text, or a missing
 * second argument.
 */
const hostButtons = [
  { label: '宿主：刷新数据', calls: [init(pageData())] },
  { label: '宿主：抽奖失败 (-1)', calls: [{ entry: 'appCallJsTellAwardContent', args: [-1] }] },
  {
    label: '宿主：失败信封',
    calls: [{ entry: 'appCallJsTellAwardContent', args: [fail('9999', '系统繁忙')] }],
  },
  { label: '宿主：code 2019 的数据', calls: [{ entry: 'appCallJsInitData', args: [fail(), 1] }] },
  { label: '宿主：只传一个参数', calls: [{ entry: 'appCallJsInitData', args: [ok(pageData())] }] },
  {
    label: '宿主：数据是文本',
    calls: [{ entry: 'appCallJsInitData', args: [JSON.stringify(ok(pageData())), 1] }],
  },
  { label: '宿主：缺字段的数据', calls: [init({ guessNum: 1 })] },
]

/**
 * The scenarios without answers are those where 点击刮奖 is expected to stop at a notice in the page,
 * so the host has nothing to reply to.
 */
export const scenarios: Scenario[] = [
  {
    page: PAGE,
    name: 'Scratch card: a prize',
    description:
      'Logged in, certified, 3 chances. Tap 点击刮奖: the host draws a prize 0.4 s later; scratch the grey cover. At half scratched the surface clears and the congratulation shows 0.5 s later. 再刮一次 starts another game on the same surface; closing asks the host for fresh data.',
    platform: 'android',
    onLoad: [init(pageData())],
    answers: [drawAnswer(3), refreshAnswer(3)],
    actions: hostButtons,
  },
  {
    page: PAGE,
    name: 'Scratch card: last chance',
    description:
      'One chance left: after the reveal the congratulation has no 再刮一次, the flaunt button sits in the middle. The next 点击刮奖 shows 刮奖机会已用完~.',
    onLoad: [init(pageData({ guessNum: 1 }))],
    answers: [drawAnswer(1), refreshAnswer(1)],
    actions: hostButtons,
  },
  {
    page: PAGE,
    name: 'Scratch card: not logged in',
    description:
      'The state line says 您还未登录. The login button or 点击刮奖 sends jsCallApp2Login; the host logs in and sends the data again.',
    onLoad: [init(pageData(), 0)],
    answers: [
      { on: 'jsCallApp2Login', reply: () => init(pageData(), 1, 500) },
      drawAnswer(3),
      refreshAnswer(3),
    ],
    actions: hostButtons,
  },
  {
    page: PAGE,
    name: 'Scratch card: not certified',
    description: '点击刮奖 shows the real-name notice; the button stays disabled until the next page update.',
    onLoad: [init(pageData({ hasShipName: 0 }))],
    actions: hostButtons,
  },
  {
    page: PAGE,
    name: 'Scratch card: no chances',
    description: 'guessNum 0: 点击刮奖 shows 刮奖机会已用完~ and sends nothing.',
    onLoad: [init(pageData({ guessNum: 0 }))],
    actions: hostButtons,
  },
  {
    page: PAGE,
    name: 'Scratch card: the draw fails',
    description:
      'The host answers jsCallAppStartGua with -1: the start overlay comes back, the cover cannot be scratched, the button works again.',
    onLoad: [init(pageData())],
    answers: [
      {
        on: 'jsCallAppStartGua',
        // Takes the place of drawAnswer and does not look at ctx.count, so each draw fails,
        // however often the button is tapped.
        reply: () => ({ entry: 'appCallJsTellAwardContent', args: [-1], delayMs: 400 }),
      },
    ],
    actions: hostButtons,
  },
  {
    page: PAGE,
    name: 'Scratch card: bad data first',
    description:
      'The host first sends code 2019 (ignored: the page stays unbuilt), then a good envelope one second later, which still builds the page as its first render.',
    onLoad: [{ entry: 'appCallJsInitData', args: [fail(), 1] }, init(pageData(), 1, 1000)],
    answers: [drawAnswer(3), refreshAnswer(3)],
    actions: hostButtons,
  },
]
