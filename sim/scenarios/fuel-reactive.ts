/*
 * Builds the scenarios for the woyaojiayou-reactive page through one helper, which gives each the
 * same host buttons and the same site-picker answer. A scenario starts with its record followed by
 * the banner, unless it brings its own opening calls, as the offline one does.
 */
import {
  banner,
  ok,
  reactiveDefault,
  reactiveLadder,
  reactiveNoDrums,
  reactiveOtherSite,
  reactiveSoldOut,
} from '../../fixtures/woyaojiayou-reactive/order'
import type { Answer, HostCall, Scenario } from '../scenario'

type Rec = Record<string, unknown>
const PAGE = 'woyaojiayou-reactive'

/**
 * The envelope is added here, so callers pass the bare record; in fuel-order.ts the helper of the
 * same name takes a finished envelope instead. A failure envelope cannot be sent through this one.
 */
const order = (rec: unknown, delayMs = 0): HostCall => ({
  entry: 'appCallJsGetJson',
  args: [ok(rec)],
  delayMs,
})
// The banner only counts once the record has built the view.
const load = (rec: Rec): HostCall[] => [
  order(rec),
  { entry: 'appCalljsTellBinner', args: [ok(banner)], delayMs: 100 },
]

/** The host's own site picker, played as "the next site in line". */
const selectSite: Answer = {
  on: 'jsCallAppGo2SelectStopSite',
  // Even counts give the other site and odd counts the default: the first pick (count 0) leaves
  // the default site, the second returns to it. The request's arguments play no part.
  reply: (_args, ctx) => order(ctx.count % 2 === 0 ? reactiveOtherSite : reactiveDefault, 500),
}

const hostButtons = [
  { label: '宿主：立即购买（appCallJsIsBuyClick）', calls: [{ entry: 'appCallJsIsBuyClick', args: [] }] },
  { label: '宿主：网络断开（appCallJsNetErr）', calls: [{ entry: 'appCallJsNetErr', args: [] }] },
  { label: '宿主：重新下发数据', calls: [order(reactiveDefault)] },
  { label: '宿主：没有 diesel 的记录（忽略）', calls: [order({ list: [] })] },
]

/**
 * When onLoad is given, make is not called, so the offline scenario's record maker only fills the
 * parameter.
 */
function scenario(name: string, description: string, make: () => Rec, onLoad?: HostCall[]): Scenario {
  return {
    page: PAGE,
    name,
    description,
    platform: 'android',
    // Without opening calls of its own, the scenario makes its record at each read, which suits
    // reactiveSoldOut, a function rather than a fixed record.
    get onLoad() {
      return onLoad ?? load(make())
    },
    answers: [selectSite],
    actions: hostButtons,
  }
}

export const scenarios: Scenario[] = [
  scenario(
    'Fuel order (reactive): default ladder, drums',
    'No priceLadder2: "1 吨" … "5 吨" with "优惠 100元 / 吨" … "优惠 140元 / 吨". A custom 5.5 shows "5.5 吨" with "优惠 160元 / 吨". Two lubricants offer "不含桶" / "含桶"; with pieces chosen, switching reports withDrum. A tap on the site card sends jsCallAppGo2SelectStopSite and the host delivers the next site.',
    () => reactiveDefault,
  ),
  scenario(
    'Fuel order (reactive): host ladder from 2 tons',
    'priceLadder2 starts at 2 tons (2, 5, 10, 20, 30 and 31 and above): a custom 1 ton keeps its discount empty, 12 tons gives "优惠 150元 / 吨".',
    () => reactiveLadder,
  ),
  scenario(
    'Fuel order (reactive): no drum prices',
    'Every lubricant costs the same with its drum: no toggles.',
    () => reactiveNoDrums,
  ),
  scenario(
    'Fuel order (reactive): sold out',
    'Sold-out stamp; the tiers look grey (taps still report); the custom field is disabled with "您来晚了，已经抢光了！".',
    () => reactiveSoldOut(),
  ),
  scenario(
    'Fuel order (reactive): offline before data',
    'appCallJsNetErr before any record: the failure panel alone. A later record shows the screen.',
    () => reactiveDefault,
    [
      { entry: 'appCallJsNetErr', args: [] },
      { entry: 'appCalljsTellBinner', args: [ok(banner)], delayMs: 50 },
    ],
  ),
]
