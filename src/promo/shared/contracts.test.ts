// The games' fixtures are what the simulator sends: they must fit the contracts, and the mistakes a host
// can make must not.
import { describe, expect, it } from 'vitest'
import * as g from '../../../fixtures/ggl/data'
import * as t from '../../../fixtures/turnplate/data'
import { checkCall } from '../../bridge/contract'
import { gglContract } from '../ggl/contract'
import { turnplateContract } from '../turnplate/contract'

describe('scratch card', () => {
  it.each([
    ['appCallJsInitData', [g.ok(g.pageData()), 1], true],
    ['appCallJsInitData', [g.ok(g.pageData())], false], // exactly two arguments
    ['appCallJsInitData', [JSON.stringify(g.ok(g.pageData())), 1], false], // never a text
    ['appCallJsTellAwardContent', [g.award()], true],
    ['appCallJsTellAwardContent', [-1], true],
    ['appCallJsTellAwardContent', [g.fail()], true],
    ['appCallJsTellAwardContent', ['-1'], false],
  ])('%s %j fits: %s', (name, args, fits) =>
    expect(checkCall(gglContract, 'entries', name, args).length === 0).toBe(fits),
  )
})

describe('lucky wheel', () => {
  it.each([
    ['appCallJsInit', [t.ok(t.pageData())], true],
    ['appCallJsInit', [JSON.stringify(t.ok(t.pageData()))], true],
    ['appCallJsRtLottery', [t.draw(8, '船用救生衣', 2)], true],
    ['appCallJsRtLottery', [t.ok({ awardName: 'x', index: 0, usableTimes: 1, amount: 0 })], false],
    ['appCallJsPageData', [t.refresh()], true],
    ['appCallJsPageData', [t.morePage([])], true],
    ['appCallJsPageData', [JSON.stringify(t.refresh())], false], // an object only
  ])('%s fits: %s', (name, args, fits) =>
    expect(checkCall(turnplateContract, 'entries', name, args).length === 0).toBe(fits),
  )

  it.each([
    ['jsCallAppPage', [2], true],
    ['jsCallAppPage', ['2'], false],
    ['jsCallApp2ShareOGoWhere', [2], true],
    ['jsCallApp2ShareOGoWhere', [3], false],
    ['jsCallAppLottery', [], true],
  ])('%s %j fits: %s', (name, args, fits) =>
    expect(checkCall(turnplateContract, 'messages', name, args).length === 0).toBe(fits),
  )
})
