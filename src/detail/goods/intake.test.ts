/*
 * Checks how records, stock answers and control taps change the shared store, and which messages
 * go out. Each test builds its own store and actions around a recording sender, delivers fixture
 * records, then reads signals or sent messages. No page is rendered. Since the placeholder is
 * delivered first, as on the real page, the counts and states start from there.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  combinations,
  notFound,
  ok,
  ordinary,
  specialMerchant,
  stock,
  tilesAndPackages,
} from '../../../fixtures/detail/goods'
import { createLifetime } from '../../shared/lifetime'
import { list } from '../../shared/value'
import { createCurrentActions } from './actions'
import { applyStock, intake } from './intake'
import { type DetailEnvelope, PLACEHOLDER } from './record'
import { CURRENT_SETTINGS } from './settings'
import { createDetailStore } from './state'

/**
 * A page without a view: the real store, actions and settings, with a fake host in place of the
 * bridge. A test can set `host.up` to false to make sends fail.
 */
function page() {
  const s = createDetailStore(() => 0)
  const sent: [string, ...unknown[]][] = []
  const host = { up: true }
  const a = createCurrentActions(
    s,
    (name: string, ...args: unknown[]) => {
      // A failed send returns false and is not recorded, so `sent` holds just what reached the
      // host.
      if (!host.up) return false
      sent.push([name, ...args])
      return true
    },
    CURRENT_SETTINGS,
    createLifetime(),
  )
  const deliver = (env: DetailEnvelope) => intake(s, env, 0, { now: () => 0 })
  deliver(PLACEHOLDER)
  // Keeps the first argument of each message with this name, in sending order; further arguments
  // are dropped.
  const of = (name: string) => sent.filter((m) => m[0] === name).map((m) => m[1])
  return { s, a, sent, host, deliver, of }
}

describe('intake', () => {
  it('counts passes and takes the page state from the record', () => {
    const { s, deliver } = page()
    expect(s.renderCount.value).toBe(1)
    deliver(ok(ordinary))
    expect(s.renderCount.value).toBe(2)
    // The limit arrives as the number 10, while the quantity is the text '1', because it mirrors
    // an input field.
    expect([s.globalStocks.value, s.limitUp.value, s.goodsId.value, s.qty.value]).toEqual([
      120,
      10,
      '944',
      '1',
    ])
    expect(s.chosen.value).toEqual(['25', '3302'])
    expect(s.choosedCount.value).toBe(1)
  })

  // [caseType, limit in force]: flash sales and special prices take highLimit, every other case its own.
  it.each([
    [6, '12'],
    [5, '12'],
    [4, 99],
    [8, 99],
    [0, 99],
  ])('caseType %s takes %s as the limit in force and keeps the ordinary one', (caseType, limit) => {
    const { s, deliver } = page()
    deliver(ok({ ...specialMerchant, caseType }))
    // The expected values differ in type on purpose: '12' is `highLimit` as the record has it, 99
    // the ordinary limit. Neither is converted on the way into the store.
    expect(s.limitUp.value).toBe(limit)
    expect(s.limitUpPt.value).toBe(99)
  })

  it('takes the envelope as its contract names it: any kind in each field, no other field', () => {
    const { s, deliver } = page()
    deliver({ code: 0, data: 'not a record' })
    expect(s.notExist.value).toBe(true)
    // @ts-expect-error a field the contract does not name
    deliver({ code: '0000', dat: ordinary })
    // The placeholder counts 1, the failed answer adds nothing, and the misspelt field still
    // counts as a pass with an empty record, which makes 2.
    expect(s.renderCount.value).toBe(2)
    expect(s.record.value.goodsId).toBeUndefined()
  })

  it('a failure keeps the goods, marks it and leaves no stock; the next record clears the mark', () => {
    const { s, a, deliver } = page()
    deliver(ok(ordinary))
    // The tap has to come before the failure: it moves the choice to 25 and 3303, the combination
    // the failed answer is about and the one delivered afterwards.
    a.chooseOption(1, '3303')
    deliver(notFound)
    // Still 2, from the placeholder and the first record: a failure is not a pass.
    expect(s.renderCount.value).toBe(2)
    expect(s.goodsId.value).toBe('944')
    expect(s.notExistNames.value).toEqual(['4L', 'CF-4'])
    expect(s.globalStocks.value).toBe(0)
    expect(s.choosedCount.value).toBeNull()
    deliver(ok(combinations['25,3303']!))
    expect(s.notExist.value).toBe(false)
    expect(s.notExistNames.value).toBeNull()
  })

  it('carries the quantity over an option change within the new limit, and nothing else', () => {
    const { s, a, deliver } = page()
    deliver(ok(ordinary))
    // Setting the field and then leaving it stands for a user who types 4 and moves on.
    s.qty.value = '4'
    a.leave()
    applyStock(s, stock(60))
    // Stock 3, limit 99: a limit in force caps the carried quantity, the stock does not.
    deliver(ok(combinations['25,3303']!))
    expect(s.qty.value).toBe('4')
    deliver(ok({ ...ordinary, limitUp: '2' }))
    // The new limit of 2 cuts the carried 4 down to 2.
    expect(s.qty.value).toBe('2')
  })

  it('a chosen tile does not outlive the record', () => {
    const { s, a, deliver } = page()
    deliver(ok(tilesAndPackages))
    a.chooseTile(2)
    deliver(ok(tilesAndPackages))
    // Tile 2 had set its own head, goods and limit. The same record delivered again puts back tile
    // 0, no head, and the record's own goods id and limit.
    expect([s.tile.value, s.head.value, s.goodsId.value, s.limitUp.value]).toEqual([0, null, '5120', 0])
  })
})

describe('stock answer', () => {
  // Columns after the title: the field before, the stock answered, the field after, and the count
  // on the chosen line. In the last row 20 exceeds both the stock and the record's limit of 10, so
  // the field ends at 10, the smaller bound. A field of 0 or an empty one gives a null count.
  it.each([
    ['3 with a stock of 0 becomes 0', '3', '0.0', '0', null],
    ['0 with a stock of 5 becomes 1', '0', '5', '1', 1],
    ['empty stays empty', '', '5', '', null],
    ['12.9 counts as 12', '20', 12.9, '10', 10],
  ])('%s', (_, field, answer, shown, line) => {
    const { s, deliver } = page()
    deliver(ok(ordinary))
    s.qty.value = field
    applyStock(s, stock(answer))
    expect(s.qty.value).toBe(shown)
    expect(s.choosedCount.value).toBe(line)
  })

  it('ignores an answer without a readable stock', () => {
    const { s, deliver } = page()
    deliver(ok(ordinary))
    applyStock(s, { code: '0000', data: { stock: null } })
    // 120 is the stock the record brought; the null answer must not turn it into 0.
    expect(s.globalStocks.value).toBe(120)
  })
})

describe('actions', () => {
  it('the placeholder goods never sends a quantity message', () => {
    // No record is delivered here, so the store still holds the placeholder's goods id, which the
    // digits rule refuses to send.
    const { a, of } = page()
    a.plus()
    a.leave()
    expect(of('jsCallAppAboutGoodsID')).toEqual([])
  })

  it('option taps send the chosen ids of every group, the tapped one again too', () => {
    const { a, deliver, of } = page()
    deliver(ok(ordinary))
    // 25 is already chosen by the record, yet the tap sends again. The message holds one id per
    // group, so the untouched 3302 goes along.
    a.chooseOption(0, '25')
    a.chooseOption(0, '26')
    expect(of('jsCallAppAboutGoodsSelectProperty')).toEqual([
      '{"goodsCode":"30218","attrId":"25,3302"}',
      '{"goodsCode":"30218","attrId":"26,3302"}',
    ])
  })

  it('a tile changes the goods and limit the quantity and purchases name', () => {
    const { s, a, deliver, of } = page()
    deliver(ok(tilesAndPackages))
    s.qty.value = '3'
    a.chooseTile(1)
    expect(s.qty.value).toBe('1')
    a.plus()
    a.plus()
    // From 1 the first two taps reach 2 and 3. This third one meets the tile's limit of 3, so the
    // quantity stays and the note appears.
    a.plus()
    expect(s.note.value).toBe('*该商品每个用户限购3件')
    a.buyNow()
    expect(of('jsCallApp2BuyNow')).toEqual(['{"goodsId":"5121","nums":"3"}'])
  })

  it('a tile names the goods drawn at its place, past entries that are no record', () => {
    const { s, a, deliver, of } = page()
    const tiles = list(tilesAndPackages.zuhegoodsList)
    // Two unusable entries go in front. Index 1 must still mean the second drawn tile, goods 5121,
    // not the 'x' at raw position 1.
    deliver(ok({ ...tilesAndPackages, zuhegoodsList: [null, 'x', ...tiles] }))
    a.chooseTile(1)
    expect([s.goodsId.value, s.head.value?.name]).toEqual(['5121', '救生衣+救生圈'])
    a.buyNow()
    expect(of('jsCallApp2BuyNow')).toEqual(['{"goodsId":"5121","nums":"1"}'])
    // Past the last drawn tile nothing changes.
    a.chooseTile(tiles.length)
    // The raw list is two entries longer than the drawn one, so this index would hit a tile if the
    // action counted raw entries.
    expect(s.goodsId.value).toBe('5121')
  })

  it('without a quantity field the purchases send the goods id alone', () => {
    const { a, deliver, of } = page()
    // Takes `attrList` out of a copy, leaving the shared fixture intact for the other tests.
    const { attrList: _, ...noOptions } = ordinary
    deliver(ok(noOptions))
    a.buyNow()
    a.addToCart()
    expect([...of('jsCallApp2BuyNow'), ...of('jsCallApp2AddShopCar')]).toEqual([
      '{"goodsId":"944"}',
      '{"goodsId":"944"}',
    ])
  })

  it('a send that fails ends its handler: the side bar neither opens nor closes', () => {
    // The side bar moves in timed steps, so the timers are faked and run by hand. The `finally`
    // restores real ones even when an expectation fails.
    vi.useFakeTimers()
    try {
      const { s, a, host, deliver } = page()
      deliver(ok(ordinary))
      const shown = () => {
        vi.runAllTimers()
        return [s.present.value, s.shown.value]
      }
      host.up = false
      a.openFromLine()
      expect(shown()).toEqual([false, false])
      host.up = true
      a.openFromLine()
      expect(shown()).toEqual([true, true])
      host.up = false
      // These are called without their object, so they must not rely on `this`.
      for (const close of [a.addToCart, a.motion.close, a.motion.back]) {
        close()
        expect(shown()).toEqual([true, true])
      }
    } finally {
      vi.useRealTimers()
    }
  })

  it('the favourite sends "1" only for the number 0 and takes only 0 or 1 back', () => {
    const { s, a, deliver, of } = page()
    deliver(ok({ ...ordinary, isFavor: '0' }))
    a.toggleFavourite()
    a.setFavourite(0)
    a.toggleFavourite()
    a.setFavourite('1')
    // The text '0' is not the number 0, so the first toggle sends '0'. Once the host sets the
    // number 0, the second sends '1'. The text '1' is then ignored, leaving 0.
    expect(of('jsCallAppCollectionGood')).toEqual(['0', '1'])
    expect(s.isFavor.value).toBe(0)
  })

  it('seckill goods do not open the side bar', () => {
    const { a, deliver, of } = page()
    deliver(ok({ ...ordinary, smtType: 5 }))
    a.openFromLine()
    a.openFromHost('cart')
    // Opening would first send this message, so an empty list shows that neither call started the
    // motion.
    expect(of('jsCallAppIsHide')).toEqual([])
  })
})
