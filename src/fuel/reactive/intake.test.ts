/*
 * Runs the reactive store through host deliveries and user actions, then checks the signals and
 * the messages that come out. Every test calls `setup` for a fresh store, an action set and a
 * recording `send`, so no choice or count carries over between tests. Tests that need a drawn
 * screen deliver a record first, then act, then read either the signals or the decoded purchase
 * reports.
 */
import { describe, expect, it, vi } from 'vitest'
import { banner, ok, reactiveDefault, reactiveLadder } from '../../../fixtures/woyaojiayou-reactive/order'
import { netErr } from '../order/intake'
import { createReactiveActions } from './actions'
import { receiveReactive, receiveReactiveBanner } from './intake'
import { createReactiveStore } from './state'

vi.spyOn(console, 'log').mockImplementation(() => {})

function setup() {
  const s = createReactiveStore()
  const sent: [string, unknown[]][] = []
  const a = createReactiveActions(s, {
    send: (name, ...args) => {
      sent.push([name, args])
      return true
    },
    // No view is mounted here, so the actions run without an input element.
    customField: () => null,
  })
  // Filters and decodes at call time, so it has to be called after the actions under test.
  const reports = () =>
    sent.filter(([n]) => n === 'jsCallAppModifiGoodsPrice').map(([, [t]]) => JSON.parse(String(t)))
  return { s, a, sent, reports }
}

describe('reactive deliveries', () => {
  it('ignores the code, drops the old ladder, and resets the view state', () => {
    const { s, a } = setup()
    receiveReactive(s, { code: '9999', data: reactiveLadder })
    // An open end after 30 is renumbered by `ladderTiers` to 30 + 1 = 31.
    expect(s.tiers.value.map((t) => t.ton)).toEqual(['2', '5', '10', '20', '30', '31'])
    expect(s.record.value!.diesel.priceLadder).toBeUndefined()
    a.tapTier(1)
    // The second delivery must undo the tap: a kept index 1 would point into a ladder that has
    // just been replaced.
    receiveReactive(s, ok(reactiveDefault))
    expect(s.fixed.value).toBe(-1)
    expect(s.drums.value).toEqual([false, false, false, false])
  })

  it.each([
    ['no data', { code: '0000' }],
    ['no diesel', ok({ list: [] })],
    ['no list', ok({ diesel: {} })],
    ['text', '{"code":"0000"}'],
  ])('a record with %s changes nothing', (_, env) => {
    const { s } = setup()
    receiveReactive(s, env)
    expect(s.record.value).toBeNull()
  })

  it('takes a banner only after the first record, and the network loss at any time', () => {
    const { s } = setup()
    netErr(s)
    expect(s.failure.value?.text).toBe('网络失去连接，请稍后重试')
    receiveReactiveBanner(s, ok(banner))
    expect(s.banner.value).toBeNull()
    receiveReactive(s, ok(reactiveDefault))
    // A drawn record clears the failure that `netErr` set before it.
    expect(s.failure.value).toBeNull()
    receiveReactiveBanner(s, ok(banner))
    expect(s.banner.value).toHaveLength(3)
  })
})

describe('reactive reports', () => {
  it('a tier reports its ton as text; the buy button reports without cutting', () => {
    const { s, a, reports } = setup()
    receiveReactive(s, ok(reactiveDefault))
    a.tapTier(2)
    s.custom.value = '99'
    a.buyClick()
    // Index 2 of the default ladder is 3 tons. `reactiveReport` prefers a tier over the custom
    // text, so the 99 written straight into the signal does not show up in the second report.
    expect(reports().map((r) => r.oilNum)).toEqual(['3', '3'])
  })

  it('focus loss reports at once, adds the unit and looks up the discount', () => {
    const { s, a, reports } = setup()
    receiveReactive(s, ok(reactiveDefault))
    a.tapArea()
    a.editAmount('5.5')
    a.blurAmount(s.record.value!)
    expect(s.custom.value).toBe('5.5 吨')
    // 5.5 is rounded up to 6, which meets the open tier (5 + 1 = 6) and its discount of 160.
    expect(s.customSale.value).toBe('160')
    expect(reports()[0].oilNum).toBe(5.5)
  })

  it('a host ladder from 2 tons keeps the discount of a custom 1 ton unchanged', () => {
    const { s, a } = setup()
    receiveReactive(s, ok(reactiveLadder))
    a.editAmount('1')
    a.blurAmount(s.record.value!)
    // No tier is at or below 1, so `discountFor` gives null and the empty text set by the delivery
    // stays.
    expect(s.customSale.value).toBe('')
  })

  it('a drum switch reports only with pieces chosen', () => {
    const { s, a, reports } = setup()
    receiveReactive(s, ok(reactiveDefault))
    a.drum(0, true)
    expect(reports()).toEqual([])
    a.openPopup(0)
    a.popupField('2')
    a.confirmPopup()
    a.drum(0, true)
    a.drum(0, true)
    // One report comes from the confirmation and one from each of the two drum taps, the repeated
    // choice included.
    expect(reports()).toHaveLength(3)
    expect(reports()[2].list[0]).toEqual({ goodsId: 3101, num: 2, withDrum: 1 })
  })

  it('the card booking carries the record’s card page; the site card asks the host', () => {
    const { s, a, sent } = setup()
    receiveReactive(s, ok(reactiveDefault))
    a.bookCard()
    a.siteCard()
    // The whole list is compared, so this also proves that a delivery by itself sends nothing.
    expect(sent).toEqual([
      ['jsCallAppToBookBankCardPage', ['https://m.rivonel.example/card/apply?from=fuel']],
      ['jsCallAppGo2SelectStopSite', []],
    ])
  })
})
