/*
 * Checks that a delivery becomes a complete view or a fail with its reason, never a part of one.
 * The records are fixtures with single fields replaced.
 */
import { describe, expect, it } from 'vitest'
import { badPrice, bar, emptyList, envelope } from '../../../fixtures/jiayouba/bar'
import { barView } from './rules'

describe('fuel bar view', () => {
  it('writes the price as text and every lubricant price with two decimals', () => {
    // The item has no goodsId and no bigPic: the id becomes an empty text, the picture stays
    // undefined, and neither fails the view.
    const v = barView(envelope({ ...bar, list: [{ goodsName: '美孚', appPrice: 500, retailPrice: 520 }] }))
    expect(v).toEqual({
      price: '6120.5',
      items: [{ goodsId: '', name: '美孚', pic: undefined, price: '500.00', was: '520.00' }],
    })
  })

  // A price of 0 is still a view, only without digits; a missing price fails.
  it.each([
    ['2500', { price: 2500 }, '2500'],
    ['0 gives no digits', { price: 0 }, ''],
  ])('price %s', (_, diesel, text) =>
    expect(barView(envelope({ ...bar, diesel }))).toMatchObject({ price: text }),
  )

  it('an empty list draws no items', () => expect(barView(envelope(emptyList))).toMatchObject({ items: [] }))

  it.each([
    ['no data', { code: '0000' }],
    ['no price', envelope({ ...bar, diesel: {} })],
    ['a lubricant without a former price', envelope(badPrice)],
  ])('%s shows nothing at all', (_, env) => expect(barView(env)).toHaveProperty('fail'))
})
