// The scripted host reads the page's JSON text arguments: whatever the page sends, an answer still comes.
import { describe, expect, it } from 'vitest'
import { jsonRecord } from './scenario'
import { scenarios as detail } from './scenarios/detail'
import { scenarios as detailClassic } from './scenarios/detail-classic'

describe('the scripted host', () => {
  // Valid JSON that is no object ('null', '5') ends as an empty record, and so does an object
  // passed directly, because only text is parsed.
  it.each([
    ['{"attrId":"7"}', { attrId: '7' }],
    ['null', {}],
    ['5', {}],
    ['not json', {}],
    [{ attrId: '7' }, {}],
    [undefined, {}],
  ])('reads %j as the record %j', (arg, rec) => {
    expect(jsonRecord([arg])).toEqual(rec)
  })

  // One row per answer, titled by page, scenario and message; scenarios without answers add no
  // rows.
  const answers = [...detail, ...detailClassic].flatMap((s) =>
    (s.answers ?? []).map((a) => [`${s.page} ${s.name}: ${a.on}`, a] as const),
  )
  it.each(answers)('%s answers a text that is not a record', (_, answer) => {
    // '[]' gets through jsonRecord as an array, so looking up a key in it gives undefined.
    for (const arg of ['null', '[]', '"x"'])
      expect(() => answer.reply([arg], { count: 0, state: {} })).not.toThrow()
  })
})
