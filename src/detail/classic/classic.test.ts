/*
 * Runs the shared goods store, intake and actions under two classic settings records and pins
 * where the results differ. A helper builds a fresh store and lifetime for the test that calls it,
 * delivers the placeholder envelope, and collects host messages in an array instead of sending
 * them. Tests then deliver goods or drive the actions and read back the store or that array; the
 * badge and coupon rules are checked directly from tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ok, specialMerchant } from '../../../fixtures/detail-classic/goods'
import { createLifetime } from '../../shared/lifetime'
import { createActions } from '../goods/actions'
import { applyStock, intake } from '../goods/intake'
import type { DetailEnvelope } from '../goods/record'
import { createDetailStore } from '../goods/state'
import { classicPlaceholder } from './record'
import { cartBadge, couponNotice } from './rules'
import { type ClassicSettings, DETAIL, DETAIL_UPDATE } from './settings'

function page(settings: ClassicSettings) {
  const s = createDetailStore(() => 0)
  const sent: [string, ...unknown[]][] = []
  const a = createActions(
    s,
    (name: string, ...args: unknown[]) => {
      sent.push([name, ...args])
      return true
    },
    settings,
    createLifetime(),
  )
  const deliver = (env: DetailEnvelope) =>
    intake(s, env, 0, { now: () => 0, keepsBegin: settings.keepsBegin })
  // The placeholder goes in before the test acts, so a test that delivers no goods still works on
  // its record, goodsId "-1" included.
  deliver(classicPlaceholder(settings))
  return { s, a, sent, deliver }
}

// `toBe` keeps null and undefined apart: zero or less gives null, while a value that is no number
// gives undefined.
describe('cart badge', () => {
  it.each([
    [0, null],
    [-3, null],
    [5, '5'],
    [99, '99'],
    [150, '99+'],
    ['7', '7'],
    ['0', null],
    ['abc', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('%j -> %j', (n, shown) => expect(cartBadge(n)).toBe(shown))
})

describe.each([
  ['detail', DETAIL],
  ['detail_update', DETAIL_UPDATE],
] as const)('%s', (name, settings) => {
  const update = name === 'detail_update'

  it('special price at a merchant: the special rules only where the page keeps caseType and isThird', () => {
    const { s, a, deliver } = page(settings)
    deliver(ok(specialMerchant))
    s.qty.value = '12'
    a.plus()
    expect([s.qty.value, s.note.value]).toEqual(
      update ? ['12', '*该商品每个用户限购12件'] : ['13', '*特价商品每人限购12件，超出数量按原价购买'],
    )
    // The stock answer: the general purchasable quantity on detail_update, the ordinary limit on detail.
    s.qty.value = '50'
    // 50 is above the limit of 12 but far below the stock of 9999, so a cut to 12 cannot come from
    // the stock figure.
    applyStock(s, { code: '0000', data: { stock: '9999' } }, settings.specialPrice)
    expect(s.qty.value).toBe(update ? '12' : '50')
  })

  it('reports quantities whatever goodsId holds, the placeholder\'s "-1" included', () => {
    const { a, sent } = page(settings)
    a.plus()
    expect(sent.filter((m) => m[0] === 'jsCallAppAboutGoodsID')).toEqual([
      ['jsCallAppAboutGoodsID', '{"goodsId":"-1","goodsNum":1}'],
    ])
  })

  it('keeps no isbegin, and its placeholder leaves out what the page never had', () => {
    const { s } = page(settings)
    expect(s.isbegin.value).toBeUndefined()
    const { data } = classicPlaceholder(settings)
    expect(['coupon', 'smtMergeList', 'mzLevelList', 'actTags'].filter((k) => k in data)).toEqual([])
    expect('goodsForType' in data).toBe(!update)
  })

  it('the back key: absent after its delay, the buttons reset only on detail', () => {
    // Fake timers must be in place before the actions schedule anything, or advancing the clock
    // would not reach those timers.
    vi.useFakeTimers()
    const { s, a } = page(settings)
    a.openFromHost('cart')
    vi.advanceTimersByTime(100)
    a.motion.back()
    // Stops 1 ms short, so the next step pins the delay exactly: 650 ms on detail_update, 300 ms
    // on detail.
    vi.advanceTimersByTime(update ? 649 : 299)
    expect(s.present.value).toBe(true)
    vi.advanceTimersByTime(1)
    expect([s.present.value, s.buttons.value]).toEqual([false, update ? 'cart' : 'both'])
  })

  // Each row expects opposite answers from the two pages; the text '0' must count like the number
  // 0.
  it.each([
    [{ usableCoupon: 0, caseType: 0 }, !update],
    [{ usableCoupon: 1, caseType: 6 }, update],
    [{ usableCoupon: 1, caseType: 5 }, update],
    [{ usableCoupon: '0', caseType: 4 }, !update],
  ])('coupon notice for %j: %s', (rec, shown) => expect(couponNotice(rec, settings)).toBe(shown))
})

// Runs even after a failed test, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers())
