import { homeData, homeEnvelope } from '../../fixtures/home/home-data'
import { type Answer, type HostCall, jsonRecord, perPlatform, type Scenario, serverNow } from '../scenario'

/** A home delivery whose data is made at the moment of the call. */
export const deliver = (
  type: number,
  data: (now: number) => unknown = homeEnvelope,
  delayMs = 0,
): HostCall => ({
  entry: 'appCallJSTellHomePageAllJSONData',
  get args() {
    return [data(serverNow()), type]
  },
  delayMs,
})

const envelope = (data: unknown) => ({ code: '0000', msg: '操作成功！', data, success: true, failure: false })

/** Another service site: a shorter menu, no broadcasts on now, a flash buy that has ended. */
function otherSite(now: number) {
  const d = homeData(now)
  d.bssQuickMenuData.list = d.bssQuickMenuData.list.slice(0, 12)
  d.advertTopData.list = d.advertTopData.list.slice(1)
  d.hasLive.list = []
  d.flashData.goodsData.startTime = String(now - 7200)
  d.flashData.goodsData.endTime = String(now - 60)
  return envelope(d)
}

/** A seckill two minutes from its end on the server's clock: with the device behind, digits and state part. */
function endingSoon(now: number) {
  const d = homeData(now)
  const slot = d.coreRestData.timegoInfo[0]!
  slot.endTime = String(now + 120)
  return envelope(d)
}

/** What a careless server might send: a null member record, lists of the wrong shape, keys missing. */
function damaged(now: number) {
  const d: Record<string, unknown> = homeData(now)
  d.memberInfo = null
  d.advertTopData = { list: 'none' }
  delete d.roomList
  delete d.fullDiscountData
  d.flashData = { goodsData: { goodsList: null } }
  d.topicData = {
    ...(d.topicData as object),
    list: [{ goodsId: 1, goodsName: '<img src=x onerror=alert(1)>', bigPic: '', appPrice: '1' }],
  }
  return envelope(d)
}

/**
 * The host reserves or cancels as the card asks, and answers with the new count; `start` gives a
 * reservation's count before the first answer, by its "roomId/activityId".
 */
export const appointHost = (start: (key: string) => number): Answer => ({
  on: 'jsCallAppLiveAppoint',
  reply: (args, ctx) => {
    const r = jsonRecord(args)
    const key = `${String(r.roomId)}/${String(r.activityId)}`
    ctx.state.counts ??= {}
    const counts = ctx.state.counts as Record<string, number>
    const n = counts[key] ?? start(key)
    const booking = r.isSubscribe === '0'
    counts[key] = booking ? n + 1 : Math.max(0, n - 1)
    return {
      entry: booking ? 'appCallJsAppointSucceed' : 'appCallJsCancelAppoint',
      args: [{ subscribeNum: counts[key] }],
      delayMs: 400,
    }
  },
})

const reservations = appointHost((key) => (key === '44/7' ? 12 : 58))

/** A pull-down: the host fetches the same data set again and delivers it as a refresh. */
const pullDown: Answer = { on: 'jsCallAppSlideDown', reply: () => deliver(2, homeEnvelope, 800) }

const actions: Scenario['actions'] = [
  { label: '换服务站 (type 1)', calls: [deliver(1, otherSite)] },
  { label: '刷新 (type 2)', calls: [deliver(2)] },
  { label: 'handleSubscribe', calls: [{ entry: 'handleSubscribe', args: [] }] },
]

const firstOpening = perPlatform(
  {
    android: {
      name: 'Home: first opening',
      description:
        'The host delivers the full home data with type 1: carousel, banners, member strip, 30 quick-menu items on three pages, two live rooms, two reservations, a running seckill (a day left), a flash buy that starts in two hours, a full discount with two days left (days badge), the topic and eleven categories. A pull-down is answered with type 2; reservations are answered with the new count.',
    },
    ios: {
      name: 'Home: first opening on iOS',
      description:
        'The same data on the iOS form: every message is posted to its handler; messages without argument post their own name.',
    },
  },
  { page: 'html/index', onLoad: [deliver(1)], answers: [pullDown, reservations], actions },
)

export const scenarios: Scenario[] = [
  firstOpening('android'),
  firstOpening('ios'),
  {
    page: 'html/index',
    name: 'Home: service site changed',
    platform: 'android',
    description:
      'First the full data, then two seconds later the data of another site with type 1: the quick menu goes back to its first page (120 px high), the feed starts at its first tab, no live rooms, the flash buy shows "活动已结束".',
    onLoad: [deliver(1), deliver(1, otherSite, 2000)],
    answers: [pullDown, reservations],
    actions,
  },
  {
    page: 'html/index',
    name: 'Home: device clock a minute behind',
    platform: 'android',
    clockOffsetMs: -60_000,
    description:
      'The seckill ends two minutes after the data was made, on the server clock. The countdown runs from the server-based time left and reaches 00:00:00 after two minutes, while the block, switched by the device clock, still shows running for one more minute and then hides.',
    onLoad: [deliver(1, endingSoon)],
    answers: [pullDown, reservations],
  },
  {
    page: 'html/index',
    name: 'Home: damaged delivery',
    platform: 'android',
    description:
      'memberInfo null, the carousel list not a list, no reservations or discount key, a flash case without goods, and a topic goods named <img src=x onerror=alert(1)>: the page draws every other section, shows the name as text, and the ticker keeps running.',
    onLoad: [deliver(1, damaged)],
    answers: [pullDown],
  },
]
