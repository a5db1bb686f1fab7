/*
 * Checks the words, example values and key lists that the host reference draws from valibot
 * schemas. The module under test exports its own `describe`, so vitest's is imported as `group`
 * here.
 */
import * as v from 'valibot'
import { expect, describe as group, it } from 'vitest'
import { noArgs, orderedJson } from '../src/bridge/contract'
import { describe, example, fields, jsonKeys } from './describe'

const id = v.union([v.string(), v.number()])
const add = orderedJson({ goodsId: id, goodsNum: v.optional(v.number()) })

group('argument kinds in words', () => {
  it.each<[string, unknown, string]>([
    [
      'a number with limits',
      v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(4)),
      'number (integer, 0 to 4)',
    ],
    ['a text or a number', id, 'text or number'],
    ['a choice', v.picklist(['1', '0']), 'one of "1", "0"'],
    ['an absent value', v.optional(v.string()), 'text, may be absent'],
    ['null', v.nullable(v.string()), 'text or null'],
    ['a JSON text, keys in order', add, 'JSON text {goodsId, goodsNum}'],
    ['a list of records', v.array(v.looseObject({ a: v.string() })), 'list of record {a}'],
    ['anything', v.unknown(), 'anything'],
    ['no arguments', noArgs, '[]'],
  ])('%s', (_, schema, words) => expect(describe(schema)).toBe(words))
})

group('examples', () => {
  it('fit the schema they come from, JSON texts with their keys in order', () => {
    // Parsing each example with the schema that produced it also proves the key order, which a
    // comparison of objects would miss.
    for (const schema of [add, v.tuple([add, v.number()]), v.tuple([v.picklist([0, 1])]), noArgs]) {
      expect(v.safeParse(schema, example(schema)).success).toBe(true)
    }
    // `goodsId` allows both kinds and the number is preferred; its name ends in "id", so it gets
    // 10086, while "num" in `goodsNum` gives 1.
    expect(example(add)).toBe('{"goodsId":10086,"goodsNum":1}')
  })

  it('list the keys and kinds of a JSON text argument', () => {
    expect(jsonKeys(add)).toEqual(['goodsId', 'goodsNum'])
    // A plain number is no JSON text, so the result is undefined rather than an empty list.
    expect(jsonKeys(v.number())).toBeUndefined()
    expect(fields(add)).toEqual([
      { key: 'goodsId', kind: 'text or number' },
      { key: 'goodsNum', kind: 'number, may be absent' },
    ])
  })
})
