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
const contract = defineContract({
  messages: {},
  entries: {
    appCallJsShops: v.tuple([v.union([v.pipe(v.string(), v.parseJson(), data), data])]),
  },
})

const record = {
  code: '0000',
  data: [
    {
      name: '长江油站',
      logo: 'images/shop/a.png',
      goodsNum: 3,
      price: '12.50',
      type: 2,
      startTime: '2026-12-30 10:00:00',
      shipNo: '皖A1234',
      link: 'rivonel://shop/1',
      extra: 'not in the contract',
    },
  ],
}

const shopOf = (args: unknown[]) => {
  const a = args[0]
  return (typeof a === 'string' ? JSON.parse(a) : a).data[0]
}

describe('long variants walk the contract beside the data', () => {
  it.each([
    ['long-zh', 'object', record],
    ['long-zh', 'JSON text', JSON.stringify(record)],
    ['long-latin', 'object', record],
  ] as const)('%s of an envelope as %s', (variant, _kind, arg) => {
    const long = shopOf(lengthen(contract, { entry: 'appCallJsShops', args: [arg] }, variant).args)
    if (variant === 'long-zh') {
      expect(long.name).toBe('长江油站长江油站长江油站')
      expect(long.logo).toBe('images/missing/no-such-picture.png')
      expect(long.price).toBe('99999')
    } else {
      expect(long.name).toBe(
        'Riverboatcrewsupplyandservicestationname https://www.rivonel-river-crews.example.com/shop/goods/detail?goodsId=12345678901234567',
      )
      expect(long.logo).toBe('images/shop/a.png')
      expect(long.price).toBe('12345678901234567')
      expect(long.link).toMatch(/^https:\/\/www\.rivonel-river-crews/)
    }
    // Counts read 99999 in both; fields that steer the page, constrained codes and unknown keys stay.
    expect(long).toMatchObject({
      goodsNum: 99999,
      type: 2,
      startTime: '2026-12-30 10:00:00',
      shipNo: '皖A1234',
      extra: 'not in the contract',
    })
  })

  it('leaves a call alone that the contract does not know, and the tidy variant', () => {
    const call = { entry: 'appCallJsOther', args: [{ name: 'x' }] }
    expect(lengthen(contract, call, 'long-zh')).toBe(call)
    const shops = { entry: 'appCallJsShops', args: [record] }
    expect(lengthen(contract, shops, 'tidy')).toBe(shops)
  })
})
