/*
 * Supplies one Android scenario for the page jiayouba: the full record goes out on load, and three
 * buttons resend appCallJsGetJson with an empty lubricant list, a missing original price, or a
 * copy whose whole diesel part is { price: 0 }.
 */
import { badPrice, bar, emptyList, envelope } from '../../fixtures/jiayouba/bar'
import type { Scenario } from '../scenario'

const get = (data: unknown) => ({ entry: 'appCallJsGetJson', args: [envelope(data)] })

export const scenarios: Scenario[] = [
  {
    page: 'jiayouba',
    name: 'Fuel bar: price and lubricants',
    platform: 'android',
    description:
      'The banner with its one slide, "今日 0 号柴油挂牌价" with 6120.5 in six boxes, and four lubricants with "¥" and "原价：" prices. The screen sends nothing.',
    onLoad: [get(bar)],
    actions: [
      { label: '宿主：空润滑油列表', calls: [get(emptyList)] },
      { label: '宿主：原价缺失（不显示）', calls: [get(badPrice)] },
      { label: '宿主：价格 0', calls: [get({ ...bar, diesel: { price: 0 } })] },
    ],
  },
]
