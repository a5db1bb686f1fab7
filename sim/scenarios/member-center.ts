/*
 * Plays the host for the member center page: it delivers a member record, answers gift claims and
 * offers buttons that send further records or malformed input. Records come either ready-made from
 * the fixtures or from init, which builds one from a few options. A claim made on the page runs
 * through giftAnswer, while the host buttons call the gift entry without any claim. The scenarios
 * combine these parts, so a change to a shared button list shows up in several of them.
 */
import {
  envelope,
  goldMember,
  type MemberOptions,
  memberData,
  withoutExpDown,
} from '../../fixtures/member-center/member'
import type { Answer, HostCall, Scenario } from '../scenario'

const PAGE = 'memberCenter'
/**
 * Options left out are filled by memberData, so a scenario names only the fields it is about.
 * Nothing is remembered between calls: each one builds a whole new record.
 */
const init = (o: MemberOptions = {}, delayMs = 0): HostCall => ({
  entry: 'appCallJsInitData',
  args: [envelope(memberData(o))],
  delayMs,
})

/** The host claims the gift and answers `flag` (1 claimed, 0 failed). */
const giftAnswer = (flag: 0 | 1 | ((count: number) => 0 | 1)): Answer => ({
  on: 'jsCallAppGetGift',
  // A fixed flag answers every claim alike; a function gets the number of earlier claims. With n
  // === 0 ? 0 : 1 the first claim (count 0) is answered 0 and the second (count 1) is answered 1.
  reply: (_args, ctx) => ({
    entry: 'appCallJsGetBirthdayGift',
    args: [typeof flag === 'function' ? flag(ctx.count) : flag],
    delayMs: 400,
  }),
})

/** One button per level boundary: each rebuilds the screen, so the bar runs again from 0. */
const boundaries = [0, 1, 1000, 1999, 2000, 9000, 29999, 30000, 35000].map((exp) => ({
  label: `经验 ${exp}`,
  calls: [init({ exp })],
}))

/**
 * The claim result is sent both as the number 1 and as the text "1", since a host may deliver
 * either form. The broken text ends after a comma and cannot be parsed.
 */
const hostCalls = [
  { label: '宿主：领取成功 (1)', calls: [{ entry: 'appCallJsGetBirthdayGift', args: [1] }] },
  { label: '宿主：领取成功 ("1")', calls: [{ entry: 'appCallJsGetBirthdayGift', args: ['1'] }] },
  { label: '宿主：领取失败 (0)', calls: [{ entry: 'appCallJsGetBirthdayGift', args: [0] }] },
  {
    label: '记录以 JSON 文本送达',
    calls: [{ entry: 'appCallJsInitData', args: [JSON.stringify(goldMember)] }],
  },
  { label: '不是 JSON 的文本', calls: [{ entry: 'appCallJsInitData', args: ['{"code":"0000",'] }] },
  { label: 'null', calls: [{ entry: 'appCallJsInitData', args: [null] }] },
  { label: '缺 expDown 的记录', calls: [{ entry: 'appCallJsInitData', args: [withoutExpDown] }] },
]

/**
 * A boundary button passes exp alone, so it drops the other options a scenario loaded with. In the
 * diamond scenario, for instance, bigV, profile and gift return to the defaults of memberData
 * after the first tap. The two scenarios without giftAnswer leave a claim unanswered, which
 * matters if a button there brings a gift back.
 */
export const scenarios: Scenario[] = [
  {
    page: PAGE,
    name: 'Member center: gold member, gift claimed',
    description:
      'A gold member at 12680 points: a second after building, the bar grows to about 72 % over 3 s and "12680/30000" fades in. Tap the birthday gift: the host claims it and answers 1, the picture goes. Tap a privilege: jsCallAppPrerogative with its pId. The buttons rebuild the screen at each level boundary (0 → 0 %, 1 → 23 % in 1 s, 1999 → 46 % in 1 s, 2000 → 46 % in 2 s, 29999 → 92 % in 3 s, 30000 → 92 % in 4 s, 35000 → 96 % in 4 s) or deliver odd input, which leaves the screen as it was.',
    onLoad: [{ entry: 'appCallJsInitData', args: [goldMember] }],
    answers: [giftAnswer(1)],
    actions: [...boundaries, ...hostCalls],
  },
  {
    page: PAGE,
    name: 'Member center: gift claim fails once',
    description:
      'The first claim is answered 0: the gift stays so the crew can tap again; the second is answered 1 and the picture goes.',
    onLoad: [init()],
    answers: [giftAnswer((n) => (n === 0 ? 0 : 1))],
    actions: hostCalls,
  },
  {
    page: PAGE,
    name: 'Member center: new member, nothing held yet',
    description:
      'A registered member at 0 points with both privilege lists empty: the bar stays empty and unanimated, neither privilege section is drawn, no gift to claim.',
    onLoad: [init({ exp: 0, gift: 0, privilege: [], nextPrivilege: [] })],
    actions: boundaries,
  },
  {
    page: PAGE,
    name: 'Member center: diamond member, Big V and profile done',
    description:
      'A diamond member at 35000 points: the bar goes to 96 % over 4 s, "即将获得的特权" is not drawn (nothing left to get). "升级大V" shows "已领取" and "完善个人资料" "已完成", both greyed: their taps send nothing (expand the list to see the profile row).',
    onLoad: [init({ exp: 35000, bigV: 1, profile: 1, gift: 0 })],
    answers: [giftAnswer(1)],
    actions: boundaries,
  },
  {
    page: PAGE,
    name: 'Member center: Big V and profile to do',
    description:
      'A bronze member at 1000 points (34.5 % over 1 s). "去领取" sends jsCallAppBigV, "去完成" (after "点击展开查看更多") sends jsCallApp2Profile; "去下单", "立即邀请" and "去评价" send jsCallApp2Index, jsCallApp2InviteShip and jsCallApp2GoodsList. The info mark beside "购买非油" opens the full description.',
    onLoad: [init({ exp: 1000, bigV: 0, profile: 0 })],
    answers: [giftAnswer(1)],
    actions: boundaries,
  },
  {
    page: PAGE,
    name: 'Member center: a record that cannot be bound',
    description: 'The record lacks its deduction table: the screen stays blank and the debug log says why.',
    onLoad: [{ entry: 'appCallJsInitData', args: [withoutExpDown] }],
    actions: [{ label: '完整记录', calls: [init()] }],
  },
]
