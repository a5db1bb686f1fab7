/*
 * Runs host deliveries and taps against a real order store and checks the resulting state and the
 * messages sent. Deliveries go through the receive functions, which write to the store directly;
 * taps go through the actions, whose bridge, clock and timers are replaced by fakes in `setup`.
 * The first group covers deliveries and failures, the second the purchase reports. Tests that tap
 * or edit deliver an order first, because the amounts, limits and lubricants come from its record.
 */
import { describe, expect, it, vi } from 'vitest'
import { failed, noPrice, noSale, ok, otherSite, sites } from '../../../fixtures/woyaojiayou/order'
import { createOrderActions } from './actions'
import { netErr, receiveBanner, receiveOrder, receiveSites } from './intake'
import { createOrderStore } from './state'

// Installed once for the module and not restored, so `console.log` prints nothing during these
// tests.
vi.spyOn(console, 'log').mockImplementation(() => {})

/**
 * Each test needs its own store: `renderCount` decides between the first failure and the site
 * failure, so a shared store would make the first-delivery cases depend on test order.
 */
function setup() {
  const s = createOrderStore()
  const sent: [string, unknown[]][] = []
  const timers: { fn: () => void; ms: number }[] = []
  // Time stands still until `tick` moves it, and running the timers does not advance it either.
  let now = 1000
  const a = createOrderActions(s, {
    send: (name, ...args) => {
      sent.push([name, args])
      return true
    },
    now: () => now,
    later: (fn, ms) => timers.push({ fn, ms }),
    // There is no input element here, so the actions have only the store to work with.
    customField: () => null,
  })
  return {
    s,
    a,
    sent,
    // The report travels as one JSON text, so it is parsed back before a test looks at its fields.
    reports: () =>
      sent.filter(([n]) => n === 'jsCallAppModifiGoodsPrice').map(([, [t]]) => JSON.parse(String(t))),
    runTimers: () => {
      // `splice(0)` empties the queue before the callbacks run, so none runs twice and one
      // scheduled meanwhile waits for the next call. The delay is ignored here; `delays` is there
      // to check it.
      for (const t of timers.splice(0)) t.fn()
    },
    delays: () => timers.map((t) => t.ms),
    tick: (ms: number) => {
      now += ms
    },
  }
}

describe('deliveries and the state table', () => {
  it('draws a record with its whole price and the current site alone', () => {
    const { s } = setup()
    receiveOrder(s, ok(noSale))
    expect(s.renderCount).toBe(1)
    expect(s.defaultSiteId).toBe(12)
    expect(s.record.value!.diesel.retailPrice).toBe('5230')
    expect(s.sites.value).toEqual([{ id: 12, name: '宜昌三峡船舶服务站' }])
    expect(s.counts.value).toEqual(['0', '0', '0', '0'])
    expect(s.history.value).toBe(true)
  })

  // An empty `data` object counts as no data. With `renderCount` at 1 each case gets the first
  // failure text, and no selector is offered because no site is known yet.
  it.each([
    ['a failure envelope', failed],
    ['empty data', ok({})],
    ['no data', { code: '0000' }],
  ])('first delivery with %s: the first failure, no selector', (_, env) => {
    const { s } = setup()
    receiveOrder(s, env)
    expect(s.mainHidden.value).toBe(true)
    expect(s.failure.value).toEqual({ text: '数据获取失败，请稍后重试', sites: false })
  })

  it('a failed site change shows the site failure with a selector; choosing a site sends it once', () => {
    const { s, a, sent } = setup()
    receiveOrder(s, ok(noSale))
    receiveSites(s, ok(sites))
    receiveOrder(s, failed)
    expect(s.failure.value).toEqual({ text: '数据获取失败，请选择其它站点', sites: true })
    // Choosing the current site sends nothing but brings the order back. The next choice passes
    // "15" as text, and the message carries the number 15.
    a.chooseSite({ id: 12, name: '宜昌三峡船舶服务站' })
    expect(sent).toEqual([])
    expect(s.mainHidden.value).toBe(false)
    a.chooseSite({ id: '15', name: '武汉阳逻加油趸船' })
    expect(sent).toEqual([['jsCallAppChangeSite', [15, '武汉阳逻加油趸船']]])
    expect(s.failure.value).toBeNull()
    receiveOrder(s, ok(otherSite))
    expect(s.site.value).toEqual({ id: '15', name: '武汉阳逻加油趸船' })
  })

  // The record says "12" as text, so a strict comparison would list that site again beside it. A
  // repeated list replaces everything behind the first entry, and a failure or a null `list`
  // changes nothing.
  it('a site list lists the current site once, compared as values, and each site once when sent again', () => {
    const { s } = setup()
    receiveOrder(s, ok({ ...noSale, siteId: '12' }))
    receiveSites(s, ok(sites))
    expect(s.sites.value.map((x) => x.id)).toEqual(['12', 15, 18, 21, 24])
    receiveSites(s, failed)
    receiveSites(s, ok({ list: null }))
    receiveSites(s, ok(sites))
    expect(s.sites.value).toHaveLength(5)
  })

  // `renderCount` and `defaultSiteId` are set before the record is judged drawable, so the site
  // goes 12, 99, 12 while the drawn record stays the same object. The third delivery fails on a
  // single lubricant price.
  it('keeps the screen for a record it cannot draw, but takes its site', () => {
    const { s } = setup()
    receiveOrder(s, ok(noSale))
    const before = s.record.value
    receiveOrder(s, ok({ ...noPrice, siteId: 99 }))
    receiveOrder(s, ok({ ...noSale, list: [{ goodsId: 1, appPrice: '贵' }] }))
    expect(s.record.value).toBe(before)
    expect(s.renderCount).toBe(3)
    expect(s.defaultSiteId).toBe(12)
  })

  it('offline hides the content; fresh data brings it back', () => {
    const { s } = setup()
    receiveOrder(s, ok(noSale))
    netErr(s)
    expect(s.failure.value?.text).toBe('网络失去连接，请稍后重试')
    expect(s.mainHidden.value).toBe(true)
    receiveOrder(s, ok(noSale))
    expect(s.failure.value).toBeNull()
    expect(s.mainHidden.value).toBe(false)
  })

  it('a second banner replaces the first; unusable ones are ignored', () => {
    const { s } = setup()
    receiveBanner(s, ok({ list: [{ logo: 'a.jpg', href: 'x' }] }))
    receiveBanner(s, ok({ list: [{ logo: 'b.jpg', href: 'y' }] }))
    receiveBanner(s, failed)
    receiveBanner(s, ok({}))
    expect(s.banner.value).toEqual([{ logo: 'b.jpg', href: 'y' }])
    // The pass counts usable banners only: four deliveries, two of them without a list, give 2.
    expect(s.bannerPass.value).toBe(2)
  })
})

describe('taps and reports', () => {
  it('a second tap deselects; a disabled amount is ignored', () => {
    const { s, a, reports } = setup()
    receiveOrder(s, ok(noSale))
    // The argument is an index into `FIXED_TONS`, not a weight: 1 means 3 tons and 3 means 10
    // tons, which this record does not allow.
    a.tapFixed(1)
    a.tapFixed(1)
    a.tapFixed(3)
    expect(reports().map((r) => r.oilNum)).toEqual([3, 0])
  })

  it('a tap within 20 ms of the focus loss leaves the report to the delayed one', () => {
    const { s, a, reports, runTimers, tick } = setup()
    receiveOrder(s, ok(noSale))
    a.editCustom('2')
    // Focus is lost at 1000 and the tap comes at 1019, inside the window. The delayed report reads
    // the state when it runs, so it carries the tapped 1 ton and not the typed 2, and the host
    // gets one report instead of two.
    a.blurCustom(s.record.value!)
    tick(19)
    a.tapFixed(0)
    expect(reports()).toEqual([])
    runTimers()
    expect(reports().map((r) => r.oilNum)).toEqual([1])
    // Later than the window: the tap reports at once.
    tick(50)
    a.tapFixed(1)
    expect(reports().map((r) => r.oilNum)).toEqual([1, 3])
  })

  it('focus loss lifts 0 to 0.1 and reports it later', () => {
    const { s, a, reports, runTimers, delays } = setup()
    receiveOrder(s, ok(noSale))
    a.editCustom('0')
    expect(a.blurCustom(s.record.value!)).toBe('0.1')
    expect(reports()).toEqual([])
    expect(delays()).toEqual([100])
    runTimers()
    expect(reports()[0].oilNum).toBe(0.1)
  })

  it('the host buy button cuts the amount to its limit, then reports', () => {
    const { s, a, reports } = setup()
    receiveOrder(s, ok({ ...noSale, limit: 20 }))
    // Written straight to the store, so that 25 is still above the limit of 20 when the buy button
    // is pressed.
    s.custom.value = '25'
    a.buyClick()
    expect(s.custom.value).toBe('20')
    expect(reports()[0]).toEqual({
      oilId: '2001',
      oilNum: 20,
      list: [3101, 3102, 3107, 3110].map((id) => ({ goodsId: String(id), num: '0' })),
    })
  })

  // "05" is kept as typed, not turned into 5. The 7 typed in the second popup is dropped with it,
  // so only the confirmed edit is reported.
  it('the popup confirms the typed text and reports; the backdrop keeps the count', () => {
    const { s, a, reports } = setup()
    receiveOrder(s, ok(noSale))
    a.openPopup(1)
    a.popupField('05')
    a.confirmPopup()
    a.openPopup(2)
    a.popupField('7')
    a.closePopup()
    expect(s.counts.value).toEqual(['0', '05', '0', '0'])
    expect(reports()).toHaveLength(1)
    expect(reports()[0].list[1]).toEqual({ goodsId: '3102', num: '05' })
  })
})
