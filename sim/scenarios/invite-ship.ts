// Invite boat friends: a host that logs in, records ship numbers, pages the invited list and reminds.
import {
  hostileRules,
  inviteePage,
  noShip,
  oneCharShip,
  pageData,
  SHARED_PHONE,
} from '../../fixtures/invite-ship'
import { type Answer, failEnvelope, type HostCall, okEnvelope, perPlatform, type Scenario } from '../scenario'

/**
 * Highest page number for which list() asks inviteePage for records; list(4) already carries an
 * empty array.
 */
const PAGES = 3
/**
 * The login flag travels as text beside the envelope, not inside its data, so the same data can be
 * sent logged in or logged out; noShip is used both ways below.
 */
const initData = (data: unknown, login: '1' | '0', delayMs = 0): HostCall => ({
  entry: 'appCallJsInitData',
  args: [okEnvelope(data), login],
  delayMs,
})
/**
 * A page past the end is still an okEnvelope, with an empty array, so running out of records stays
 * distinct from the failEnvelope button.
 */
const list = (n: number, delayMs = 0): HostCall => ({
  entry: 'appCallJsInitList',
  args: [okEnvelope(n <= PAGES ? inviteePage(n) : [])],
  delayMs,
})

/** Further pages: page 1 of jsCallAppLoadMore is the list's second page; past the third, empty pages. */
const loadMore: Answer = {
  on: 'jsCallAppLoadMore',
  // Number() comes before the addition because a text argument would be joined instead: "1" + 1 is
  // "11". Request 1 gives list(2), request 2 gives list(3), and request 3 gives list(4), which is
  // empty.
  reply: (args) => list(Number(args[0]) + 1, 500),
}
const alertOk: Answer = {
  on: 'jsCallApp2Alert',
  // The request's first argument goes back as the second one, where the 提醒成功 button puts
  // SHARED_PHONE. The answer therefore names a phone and not a row, which is how one answer can
  // mark two rows.
  reply: (args) => ({ entry: 'appCallJsIsAlertSuccess', args: ['1', args[0]], delayMs: 400 }),
}
const alertFails: Answer = {
  on: 'jsCallApp2Alert',
  // Same echo and delay as alertOk, with '0' in place of '1'. A scenario lists one of the two,
  // never both, since they answer the same message.
  reply: (args) => ({ entry: 'appCallJsIsAlertSuccess', args: ['0', args[0]], delayMs: 400 }),
}
/** The first recording fails, every later one succeeds. */
const recordFailThenOk: Answer = {
  on: 'jsCallAppEditShipId',
  // ctx.count is 0 at the first request, which is falsy and gives '0'; from the second request on
  // it is 1 or more and gives '1'.
  reply: (_args, ctx) => ({
    entry: 'appCallJsIsEditShipIdSuccess',
    args: [ctx.count ? '1' : '0'],
    delayMs: 800,
  }),
}
const recordOk: Answer = {
  on: 'jsCallAppEditShipId',
  reply: () => ({ entry: 'appCallJsIsEditShipIdSuccess', args: ['1'], delayMs: 600 }),
}

/**
 * These buttons call the entries directly and need no request from the page. The refresh passes
 * login '1', so it delivers logged-in data even in the scenario that starts logged out. The text
 * that is not JSON stops inside its object, so parsing it fails.
 */
const oddCalls = [
  { label: '刷新页面数据', calls: [initData(pageData({ count: 7, total: 350 }), '1')] },
  { label: '页面数据失败', calls: [{ entry: 'appCallJsInitData', args: [failEnvelope(), '1'] }] },
  { label: '列表失败', calls: [{ entry: 'appCallJsInitList', args: [failEnvelope()] }] },
  {
    label: '列表为 JSON 文本',
    calls: [{ entry: 'appCallJsInitList', args: [JSON.stringify(okEnvelope(inviteePage(9, 3)))] }],
  },
  { label: '不是 JSON 的文本', calls: [{ entry: 'appCallJsInitList', args: ['{"code":"0000",'] }] },
  { label: '数据为 null', calls: [{ entry: 'appCallJsInitData', args: [null, '1'] }] },
  {
    label: `提醒成功 ${SHARED_PHONE}`,
    calls: [{ entry: 'appCallJsIsAlertSuccess', args: ['1', SHARED_PHONE] }],
  },
]

/**
 * Only the name and the description differ by platform. Page data, answers and buttons are shared,
 * so a change to them reaches both the 'android' and the 'ios' entry in the list below.
 */
const noShipNumber = perPlatform(
  {
    android: {
      name: 'Invite: no ship number, recording fails then succeeds',
      description:
        'Logged in without a ship number: the invite button opens the ship-number dialog. Try " 苏 " (rejected), then "苏 宿迁货 1688": the first recording fails ("船号录入失败，请重新输入船号!"), the next succeeds, the dialog closes and the share starts at once.',
    },
    ios: {
      name: 'Invite: off Android (host-global functions)',
      description:
        'On iOS the page calls global functions the host defines (shown as "host global" in the traffic) and shows the Apple footer line. Switch to Android: the same taps go to wst.',
    },
  },
  {
    page: 'invite-ship',
    onLoad: [initData(noShip, '1'), list(1)],
    answers: [recordFailThenOk, loadMore, alertOk],
    actions: oddCalls,
  },
)

/**
 * Each scenario delivers the page data first and list page 1 after it, and each includes loadMore,
 * so swiping works alike in all of them. What varies is the ship data, the login flag and the
 * answers to recording and reminding.
 */
export const scenarios: Scenario[] = [
  {
    page: 'invite-ship',
    name: 'Invite: ship recorded, three list pages',
    platform: 'android',
    description:
      'Logged in with a ship number: the invite button shares at once. Swipe up at the bottom: pages 2 and 3 arrive (then empty pages). The phone 139****0027 is in page 1 and page 2; one "立刻提醒" tap sends one jsCallApp2Alert and the host\'s answer marks both rows "已提醒".',
    onLoad: [initData(pageData(), '1'), list(1)],
    answers: [loadMore, alertOk],
    actions: oddCalls,
  },
  {
    page: 'invite-ship',
    name: 'Invite: not logged in',
    platform: 'android',
    description:
      'Not logged in: the invite button sends jsCallAppYaoChuanShare (the host logs in: a second later the page data comes again, logged in, without a ship number). Before that, swiping up at the bottom sends nothing.',
    onLoad: [initData(noShip, '0'), list(1)],
    answers: [
      {
        on: 'jsCallAppYaoChuanShare',
        // Only the first request logs the user in, by sending noShip again with '1' after 1000 ms.
        // Later requests return undefined, so the page data is not delivered a second time.
        reply: (_a, ctx) => (ctx.count ? undefined : initData(noShip, '1', 1000)),
      },
      recordOk,
      loadMore,
      alertOk,
    ],
    actions: oddCalls,
  },
  noShipNumber('android'),
  {
    page: 'invite-ship',
    name: 'Invite: one-character ship number',
    platform: 'android',
    description:
      'The host gives the ship number "苏": it counts as none, so the invite button opens the dialog. Recording succeeds.',
    onLoad: [initData(oneCharShip, '1'), list(1)],
    answers: [recordOk, loadMore, alertOk],
    actions: oddCalls,
  },
  {
    page: 'invite-ship',
    name: 'Invite: reminders fail',
    platform: 'android',
    description:
      'Every reminder is answered with a failure: the row keeps "立刻提醒" and can be tapped again.',
    onLoad: [initData(pageData(), '1'), list(1)],
    answers: [loadMore, alertFails],
    actions: oddCalls,
  },
  noShipNumber('ios'),
  {
    page: 'invite-ship',
    name: 'Invite: rules markup with a script',
    platform: 'android',
    description:
      'The rules carry an <img onerror> and a <script>: the rules dialog shows the list items and nothing runs (window.__pwned stays unset).',
    onLoad: [initData(hostileRules, '1'), list(1)],
    answers: [loadMore, alertOk],
  },
]
