/*
 * Plays the host of the classic home page, index: each scenario opens with one delivery through
 * appCallJSTellHomePageAllJSONData, and the buttons send variants of it. A variant is a function
 * from server time in seconds to a data object; it takes the result of classicData(now), edits it
 * in place and returns it, and deliver wraps it in the envelope. Reservations are played by
 * appointHost from home.ts, but deliver is a separate function from the one there, which takes a
 * type and leaves the envelope to its data function.
 */
import { classicData, classicEnvelope, seckillSlots } from '../../fixtures/home-classic/home-data'
import { type Answer, type HostCall, type Scenario, serverNow } from '../scenario'
import { appointHost } from './home'

/** A classic delivery whose data is made at the moment of the call. */
const deliver = (data: (now: number) => unknown = classicData, delayMs = 0): HostCall => ({
  entry: 'appCallJSTellHomePageAllJSONData',
  // A getter, so the data is made when args is read and not when the scenario list is built; an
  // end time such as now + 8 would otherwise have passed before the page saw it.
  get args() {
    return [classicEnvelope(serverNow(), data(serverNow()))]
  },
  delayMs,
})

/** The running seckill ends 8 s from now; the next slot starts 5 s later and ends 10 s after that. */
function handOver(now: number) {
  const d = classicData(now)
  // The gap in the pattern skips the second slot, so tomorrow's slot can be moved up to follow the
  // first. The fixture must give at least three slots, or the assignments below throw.
  const [first, , tomorrow] = seckillSlots(now)
  first!.endTime = String(now + 8)
  // With now = 1000 the first slot ends at 1008 and this one runs from 1013 to 1023. The 5 s
  // between them, when no slot is running, is what shows the preview state.
  tomorrow!.startTime = String(now + 13)
  tomorrow!.endTime = String(now + 23)
  d.coreRestData.timegoInfo = [first!, tomorrow!]
  return d
}

/** The same, but with no next slot: at its end the seckill block goes and its timer stops. */
function lastSlot(now: number) {
  const d = classicData(now)
  const [first] = seckillSlots(now)
  first!.endTime = String(now + 8)
  // Replacing the whole list drops the later slots, so nothing follows when this one runs out.
  d.coreRestData.timegoInfo = [first!]
  return d
}

/** Another delivery: no broadcast now, no drone key (the banner keeps its state), a flash buy without goods. */
function refreshed(now: number) {
  // Widened to a plain record because TypeScript in strict mode refuses to delete a required
  // property, as is done to uavData below.
  const d: Record<string, unknown> = classicData(now)
  ;(d.hasLive as Record<string, unknown>).hasLive = 0
  delete d.uavData
  ;(d.flashData as { goodsData: { goodsList: unknown[] } }).goodsData.goodsList = []
  return d
}

/**
 * Returns a data maker, not data, so the key is removed from the object made at the time of the
 * call. A misspelt key removes nothing and raises no error: the delivery is then simply complete.
 */
function without(key: string) {
  return (now: number) => {
    const d: Record<string, unknown> = classicData(now)
    delete d[key]
    return d
  }
}

/** The host reserves or cancels as the row asks, and answers with the new count. */
const reservations = appointHost((key) => (key === '1/1' ? 123 : 58))

/** A pull-down: the host fetches the home data again and delivers it. */
const pullDown: Answer = { on: 'jsCallAppSlideDown', reply: () => deliver(classicData, 800) }

/**
 * The counts on the two reservation buttons are fixed at one either side of 123, the starting
 * count of "1/1". They do not touch the counts appointHost keeps, so a booking tapped after the
 * 124 button is still answered from the host's own number.
 */
const actions: Scenario['actions'] = [
  { label: '刷新', calls: [deliver()] },
  { label: '无直播、无 uavData、闪购无商品', calls: [deliver(refreshed)] },
  { label: '缺 coreRestData', calls: [deliver(without('coreRestData'))] },
  { label: '缺 advertTopData (模板)', calls: [deliver(without('advertTopData'))] },
  { label: 'test', calls: [{ entry: 'test', args: [] }] },
  { label: '预约成功 124', calls: [{ entry: 'appCallJsAppointSucceed', args: [{ subscribeNum: 124 }] }] },
  { label: '取消预约 122', calls: [{ entry: 'appCallJsCancelAppoint', args: [{ subscribeNum: 122 }] }] },
  { label: '不是对象', calls: [{ entry: 'appCallJSTellHomePageAllJSONData', args: ['{"code":"0000"}'] }] },
]

/**
 * The scenario for the last slot leaves out the reservations answer, so jsCallAppLiveAppoint gets
 * no reply there.
 */
export const scenarios: Scenario[] = [
  {
    page: 'index',
    name: 'Classic home: first opening',
    platform: 'android',
    description:
      'A full classic delivery: top carousel (ids 15, 67, 16 send types 0, 67, 16), fixed banner, twelve menu entries (ten shown), the live tip, two reservations (invite + half-width; full-width reserved), drone banner, a running flash buy, a running seckill with tomorrow as its next slot, middle ads, four shops, four activities (one wide, a row of three), theme halls and seven bargain categories. A pull-down is answered with fresh data; reservations with the new count. Every tap sends jsCallAppAndDoSth with its action type and value.',
    onLoad: [deliver()],
    answers: [pullDown, reservations],
    actions,
  },
  {
    page: 'index',
    name: 'Classic home: seckill hands over',
    platform: 'android',
    description:
      'The running seckill ends 8 s after the delivery; its next slot becomes current with "预告… 开始" and "提醒我", and switches to running 5 s later without a new delivery; 10 s after that it ends and the block goes, its timer stopped.',
    onLoad: [deliver(handOver)],
    answers: [pullDown, reservations],
    actions,
  },
  {
    page: 'index',
    name: 'Classic home: last seckill slot ends',
    platform: 'android',
    description: 'One seckill slot, 8 s from its end and no next slot: at its end the block is removed.',
    onLoad: [deliver(lastSlot)],
    answers: [pullDown],
    actions,
  },
  {
    page: 'index',
    name: 'Classic home: device clock ten minutes ahead',
    platform: 'android',
    clockOffsetMs: 10 * 60_000,
    description:
      'The device clock runs ten minutes ahead of the server. The seckill countdown takes the offset at its start and still shows the server’s time left (about 1:30:00); the flash buy counts from its own server time.',
    onLoad: [deliver()],
    answers: [pullDown, reservations],
    actions,
  },
  {
    page: 'index',
    name: 'Classic home: record lacking coreRestData',
    platform: 'android',
    description:
      'The first delivery lacks coreRestData: it cannot be taken in, the screen stays empty and a debug line says why. "刷新" then delivers the full data.',
    onLoad: [deliver(without('coreRestData'))],
    answers: [pullDown, reservations],
    actions,
  },
  {
    page: 'index',
    name: 'Classic home: record lacking a template key',
    platform: 'android',
    description:
      'The first delivery lacks themeMuseumListData: live tip, reservations, promotions, shops and activities draw, the three template sections (navigation, theme halls, bargain goods) do not. "刷新" renders them.',
    onLoad: [deliver(without('themeMuseumListData'))],
    answers: [pullDown, reservations],
    actions,
  },
]
