/*
 * Feeds one shop record through `lengthen` twice, as an object and as JSON text, and expects the
 * same long values from both. The schema decides what may change and the record supplies the
 * values, so the expectations hold only while the two stay in step. A second test covers the calls
 * that must come back untouched.
 */
import * as v from 'valibot'
import { describe, expect, it } from 'vitest'
import { defineContract } from '../../src/bridge/contract'
import { lengthen } from './long'

// A small screen: an envelope sent as an object or its JSON text, with the field kinds the walk tells apart.
const shop = v.looseObject({
  name: v.string(),
  logo: v.optional(v.string()),
  goodsNum: v.optional(v.number()),
  price: v.optional(v.union([v.number(), v.pipe(v.string(), v.regex(/^-?\d+(\.\d+)?$/))])),
  type: v.optional(v.number()),
  startTime: v.optional(v.string()),
  shipNo: v.optional(v.pipe(v.string(), v.regex(/^\S{2,15}$/u))),
  link: v.optional(v.string()),
})
const data = v.object({ code: v.string(), data: v.array(shop) })
/**
 * The order of the union matters little to the walk, which takes the first option that accepts the
 * value. Text passes the `parseJson` option, is parsed, walked and turned back into text; an
 * object fails `v.string()` there and falls to plain `data`.
 */
const contract = defineContract({
  messages: {},
  entries: {
    appCallJsShops: v.tuple([v.union([v.pipe(v.string(), v.parseJson(), data), data])]),
  },
  about: {
    messages: {},
    entries: { appCallJsShops: { when: 'The host has the shop list.', page: 'Draws the shops.' } },
  },
})

/**
 * `shipNo` shows the fallback to the old value: tripled it has 18 characters and the Latin forms
 * have at least 40, while its pattern allows 15, so no candidate passes.
 */
const shopRecord = {
  name: '长江油站',
  logo: 'images/shop/a.png',
  goodsNum: 3,
  price: '12.50',
  type: 2,
  startTime: '2026-12-30 10:00:00',
  shipNo: '皖A1234',
  link: 'rivonel://shop/1',
  extra: 'not in the contract',
}
/**
 * The record stands in the list twice because turns are counted per field name: the first `name`
 * takes the Chinese form, the second the Latin one.
 */
const record = { code: '0000', data: [shopRecord, shopRecord] }

/**
 * Reads the envelope back in whichever form it was delivered, so both cases share the assertions.
 */
const shopsOf = (args: unknown[]) => {
  const a = args[0]
  return (typeof a === 'string' ? JSON.parse(a) : a).data
}

describe('the long variant walks the contract beside the data', () => {
  it.each([
    ['an object', record],
    ['its JSON text', JSON.stringify(record)],
  ])(
    'of an envelope as %s: fields of one name take the Chinese and the Latin form by turns',
    (_kind, arg) => {
      const [zh, latin] = shopsOf(lengthen(contract, { entry: 'appCallJsShops', args: [arg] }, 'long').args)
      expect(zh.name).toBe('长江油站长江油站长江油站')
      expect(zh.price).toBe('99999')
      expect(latin.name).toBe(
        'Riverboatcrewsupplyandservicestationname https://www.rivonel-river-crews.example.com/shop/goods/detail?goodsId=12345678901234567',
      )
      // Must stay text: the same digits passed through a number would end in 568.
      expect(latin.price).toBe('12345678901234567')
      // Only the Latin turn replaces a link; the first shop keeps its own, as the Chinese form
      // offers no candidate for one.
      expect(latin.link).toMatch(/^https:\/\/www\.rivonel-river-crews/)
      // Pictures fail and counts read 99999 in both; fields that steer the page, constrained codes and
      // unknown keys stay.
      for (const shop of [zh, latin])
        expect(shop).toMatchObject({
          logo: 'images/missing/no-such-picture.png',
          goodsNum: 99999,
          type: 2,
          startTime: '2026-12-30 10:00:00',
          shipNo: '皖A1234',
          extra: 'not in the contract',
        })
    },
  )

  // `toBe` checks identity: an equal copy would fail, so both early returns must hand back the
  // very call they were given.
  it('leaves a call alone that the contract does not know, and the tidy variant', () => {
    const call = { entry: 'appCallJsOther', args: [{ name: 'x' }] }
    expect(lengthen(contract, call, 'long')).toBe(call)
    const shops = { entry: 'appCallJsShops', args: [record] }
    expect(lengthen(contract, shops, 'tidy')).toBe(shops)
  })
})
