// The games' fixtures are what the simulator sends: they must fit the contracts, and the mistakes a host
// can make must not.
import { describe, expect, it } from 'vitest'
import * as g from '../../../fixtures/ggl/data'
import * as t from '../../../fixtures/turnplate/data'
import { checkCall } from '../../bridge/contract'
import { gglContract } from '../ggl/contract'
import { turnplateContract } from '../turnplate/contract'

// checkCall returns the problems it found, so an empty result means the call fits. The _case
// column just words the test's title. The contract converts nothing: the number -1 fits in place
// of a prize, the text '-1' does not, and an envelope turned into JSON text is refused even with
// the chances beside it.
describe('scratch card', () => {
  it.each([
    ['appCallJsInitData', 'the page envelope and the chances', true, [g.ok(g.pageData()), 1]],
    [
      'appCallJsInitData',
      'the envelope without the chances (exactly two arguments)',
      false,
      [g.ok(g.pageData())],
    ],
    [
      'appCallJsInitData',
      'the envelope as JSON text (never a text)',
      false,
      [JSON.stringify(g.ok(g.pageData())), 1],
    ],
    ['appCallJsTellAwardContent', 'a prize', true, [g.award()]],
    ['appCallJsTellAwardContent', 'the number -1', true, [-1]],
    ['appCallJsTellAwardContent', 'a failed answer', true, [g.fail()]],
    ['appCallJsTellAwardContent', "the text '-1'", false, ['-1']],
  ])('%s with %s fits: %s', (name, _case, fits, args) =>
    expect(checkCall(gglContract, 'entries', name, args).length === 0).toBe(fits),
  )
})

// Whether JSON text is accepted depends on the call: appCallJsInit takes its envelope as an object
// or as text, while appCallJsPageData refuses the text form of a refresh that fits as an object.
// The draw at sector 0 is written out by hand to put the index just below the lowest one allowed.
describe('lucky wheel', () => {
  it.each([
    ['appCallJsInit', 'the page envelope as an object', true, [t.ok(t.pageData())]],
    ['appCallJsInit', 'the page envelope as JSON text', true, [JSON.stringify(t.ok(t.pageData()))]],
    ['appCallJsRtLottery', 'a draw with its description and token', true, [t.draw(8, '船用救生衣', 2)]],
    [
      'appCallJsRtLottery',
      'a draw at sector 0 (sectors count from 1)',
      false,
      [t.ok({ awardName: 'x', index: 0, usableTimes: 1, amount: 0 })],
    ],
    ['appCallJsPageData', 'a first-page refresh', true, [t.refresh()]],
    ['appCallJsPageData', 'a further page of my winnings', true, [t.morePage([])]],
    ['appCallJsPageData', 'a refresh as JSON text (an object only)', false, [JSON.stringify(t.refresh())]],
  ])('%s with %s fits: %s', (name, _case, fits, args) =>
    expect(checkCall(turnplateContract, 'entries', name, args).length === 0).toBe(fits),
  )

  // These go the other way, from the page to the host. The number 2 fits as a page and the text
  // '2' does not, 3 lies outside the accepted share values, and a lottery message fits with no
  // arguments.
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
