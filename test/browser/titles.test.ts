// Each page's title in the package, written out: the host's title bar shows it.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { builtPage } from '../harness'

/**
 * Each pair is the page name as builtPage takes it, then its exact title. Names may share a title,
 * as index and detail do, so the name is what tells such cases apart in the report.
 */
const TITLES: [string, string][] = [
  ['html/index', '首页'],
  ['index', '首页'],
  ['html/detail', '商品详情'],
  ['detail', '商品详情'],
  ['detail_update', '商品详情'],
  ['woyaojiayou', '我要加油'],
  ['jiayouba', '加油吧'],
  ['ggl', '刮刮乐'],
  ['turnplate', '超级转转赚'],
  ['invite-ship', '邀船有礼'],
  ['invite', '邀请有礼'],
  ['inviteGuide', '邀请教程'],
  ['memberCenter', '会员中心'],
  ['member-intro', '会员中心'],
  ['nameCard', '联名卡'],
  ['boot', '启动页'],
  ['help-center', '帮助中心'],
  ['help-register', '帐号注册'],
  ['help-purchase', '购买指南'],
  ['help-pay', '支付问题'],
  ['help-orderform', '订单问题'],
  ['help-invoice', '发票问题'],
  ['aboutus', '关于Rivonel'],
  ['agreement', '注册协议'],
  ['integral', 'Rivonel积分规则'],
  ['txtOilQuan', '加油券说明'],
  ['txtRecharge', '充值协议'],
  ['txtRedPacket', '红包说明'],
]

describe('page titles', () => {
  it.each(TITLES)('%s is titled %s', (name, title) => {
    // Reads the built file as text, with no browser involved. A page without a title element
    // yields undefined and fails, and stray spaces inside the tags fail too.
    expect(/<title>([^<]*)<\/title>/.exec(readFileSync(builtPage(name), 'utf8'))?.[1]).toBe(title)
  })
})
