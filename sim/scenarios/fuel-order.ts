/*
 * Builds the scenarios for the woyaojiayou page, each of which delivers an envelope through
 * appCallJsGetJson on load and offers the same host buttons. Scenarios made by the helper hold a
 * maker function instead of a record, and the record is made when onLoad is read. They also answer
 * jsCallAppChangeSite with the chosen site's record; the two scenarios written out at the end have
 * no answers, so a site change gets no reply there.
 */
import {
  banner,
  failed,
  noPrice,
  noSale,
  ok,
  otherSite,
  saleLeft4,
  saleSoldOut,
  sites,
} from '../../fixtures/woyaojiayou/order'
import type { Answer, HostCall, Scenario } from '../scenario'

type Rec = Record<string, unknown>
const PAGE = 'woyaojiayou'

const order = (env: unknown, delayMs = 0): HostCall => ({ entry: 'appCallJsGetJson', args: [env], delayMs })
// The site list follows every record: each render leaves the current site alone in the selector.
const siteList = (delayMs = 0): HostCall => ({ entry: 'appCallJsTellSiteList', args: [ok(sites)], delayMs })
/**
 * The delays rise from 0 through 50 to 80 ms to keep the record ahead of the site list and the
 * banner. The array order counts too: the button that resends the no-sale data takes slice(0, 2),
 * which is the record and the site list without the banner.
 */
const load = (rec: Rec): HostCall[] => [
  order(ok(rec)),
  siteList(50),
  { entry: 'appCalljsTellBinner', args: [ok(banner)], delayMs: 80 },
]

/** The new site's record; `failFirst` makes the first change fail, as a server that is down would. */
const siteChange = (failFirst: boolean): Answer => ({
  on: 'jsCallAppChangeSite',
  // The failure comes without a site list. On success the id and name from the request overwrite
  // those of otherSite, so whichever site is chosen comes back as the current one, with the list
  // 50 ms behind it (450 against 400).
  reply: ([id, name], ctx) =>
    failFirst && ctx.count === 0
      ? [order(failed, 400)]
      : [order(ok({ ...otherSite, siteId: id, siteName: String(name) }), 400), siteList(450)],
})

/**
 * These calls are built once, when the module loads, and the same objects serve each scenario. A
 * record tied to the clock would go stale here.
 */
const hostButtons = [
  { label: '宿主：立即购买（appCallJsIsBuyClick）', calls: [{ entry: 'appCallJsIsBuyClick', args: [] }] },
  { label: '宿主：网络断开（appCallJsNetErr）', calls: [{ entry: 'appCallJsNetErr', args: [] }] },
  { label: '宿主：单价变更（无显示）', calls: [{ entry: 'appCallJsChangeOilUnitPrice', args: ['5230.00'] }] },
  { label: '宿主：重新下发无活动数据', calls: load(noSale).slice(0, 2) },
  { label: '宿主：失败信封', calls: [order(failed)] },
  { label: '宿主：无价格的记录（不重绘）', calls: [order(ok(noPrice))] },
  { label: '宿主：data 为文本（忽略）', calls: [order('{"code":"0000"}')] },
]

/** Records against the clock are made when the scenario runs. */
function scenario(name: string, description: string, make: () => Rec, answers: Answer[] = []): Scenario {
  // Answers passed in stand before the default siteChange(false), which listens for the same
  // message; the failing-change scenario counts on the earlier one being taken.
  return {
    page: PAGE,
    name,
    description,
    platform: 'android',
    // Being a getter, this runs make() at each read. Spreading the scenario into another object
    // would read it once and freeze that record.
    get onLoad() {
      return load(make())
    },
    answers: [...answers, siteChange(false)],
    actions: hostButtons,
  }
}

export const scenarios: Scenario[] = [
  scenario(
    'Fuel order: no sale, limit 5',
    'Plain price board 5230 (from "5,230.50"). "10 吨" is grey and ignores taps; typing 8 in the custom field gives 5. Every amount or lubricant change sends jsCallAppModifiGoodsPrice; leaving the custom field sends it 100 ms later. The site list holds the current site once; choosing another sends jsCallAppChangeSite and the host answers with that site’s record.',
    () => noSale,
  ),
  scenario(
    'Fuel order: sale with 4 tons left, limit 10',
    'Sale badge on the board, today 08:00 ~ 20:00, "还剩4吨": "5 吨" and "10 吨" are grey, the custom ceiling is 4; the purchase limit line reads "限时抢购，每人限购 10 吨".',
    () => saleLeft4(),
  ),
  scenario(
    'Fuel order: sold out',
    'A sale over two days with no tons left: the sold-out stamp, every amount grey, the custom field disabled with "您来晚了,已经抢光了!".',
    () => saleSoldOut(),
  ),
  scenario(
    'Fuel order: a site change fails, then one succeeds',
    'Choose another site: the host answers with a failure envelope and the panel shows "数据获取失败，请选择其它站点" with the site selector. Choose a site again from the panel: this time the record comes and the order screen is back.',
    () => noSale,
    [siteChange(true)],
  ),
  {
    page: PAGE,
    name: 'Fuel order: first delivery fails',
    description: 'The first record is a failure envelope: "数据获取失败，请稍后重试", no site selector.',
    platform: 'android',
    onLoad: [order(failed, 200)],
    actions: hostButtons,
  },
  {
    page: PAGE,
    name: 'Fuel order: network lost',
    description:
      'The record, then appCallJsNetErr: the content is hidden and "网络失去连接，请稍后重试" shows.',
    platform: 'android',
    // The last call of load is due at 80 ms, so the loss at 1500 ms hits a finished screen.
    get onLoad() {
      return [...load(noSale), { entry: 'appCallJsNetErr', args: [], delayMs: 1500 }]
    },
    actions: hostButtons,
  },
]
