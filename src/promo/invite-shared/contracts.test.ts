// The simulator's scripted host speaks each contract, and what the pages send fits them.
import { describe, expect, it } from 'vitest'
import { scenarios as rewards } from '../../../sim/scenarios/invite'
import { scenarios as guide } from '../../../sim/scenarios/invite-guide'
import { scenarios as ship } from '../../../sim/scenarios/invite-ship'
import { checkCall, type ScreenContract } from '../../bridge/contract'
import { contract as rewardsContract } from '../invite/contract'
import { contract as guideContract } from '../invite-guide/contract'
import { contract as shipContract } from '../invite-ship/contract'

/**
 * Each tuple pairs a contract with the scenarios of the same screen; a mismatched pair would check
 * the wrong names. The first element serves as the title of the test group.
 */
const screens: [string, ScreenContract, typeof ship][] = [
  ['invite-ship', shipContract, ship],
  ['invite', rewardsContract, rewards],
  ['inviteGuide', guideContract, guide],
]

describe.each(screens)('%s', (_page, contract, scenarios) => {
  it('every load call and scripted answer fits the contract', () => {
    // Arguments as a page would send them, by message name. They are checked against the contract
    // before being handed to the scripted reply, and the lookup has no fallback, so a scenario
    // that answers a further message needs its sample here.
    const sample: Record<string, unknown[]> = {
      jsCallAppLoadMore: [1],
      jsCallApp2Alert: ['13951860027'],
      jsCallAppEditShipId: ['苏宿迁货1688'],
      jsCallAppYaoChuanShare: [],
      jsCallAppTellChangeData: [1, 0],
    }
    for (const sc of scenarios) {
      for (const call of sc.onLoad ?? [])
        expect(checkCall(contract, 'entries', call.entry, call.args), sc.name).toEqual([])
      for (const answer of sc.answers ?? []) {
        const args = sample[answer.on]!
        expect(checkCall(contract, 'messages', answer.on, args), answer.on).toEqual([])
        // A reply may give nothing, one call or a list of calls. Wrapping and flattening makes a
        // list of each: nothing becomes [], one call becomes [call], and a list stays as it is.
        const out = answer.reply(args, { count: 1, state: {} })
        for (const call of [out ?? []].flat())
          expect(checkCall(contract, 'entries', call.entry, call.args)).toEqual([])
      }
    }
  })
})

describe('invite-ship messages', () => {
  // A call fits when checkCall returns an empty list. "苏 1" fails on its space, "苏" on having one
  // character where two are needed, "1" on being a text, and the last misfit on being a number.
  it.each([
    ['jsCallAppEditShipId', ['苏 1'], false],
    ['jsCallAppEditShipId', ['苏'], false],
    ['jsCallAppLoadMore', ['1'], false],
    ['jsCallApp2Alert', [13951860027], false],
    ['jsCallAppYaoChuanShare', [], true],
  ])('%s %j fits: %s', (name, args, fits) =>
    expect(checkCall(shipContract, 'messages', name, args).length === 0).toBe(fits),
  )
})

describe('invite-ship entries', () => {
  const env = { code: '0000', data: { count: 6, total: '300', ship_name: null } }
  it.each([
    [[env, '1'], true],
    [[JSON.stringify(env), '1'], true],
    [['{"code":"0000"', '1'], false], // a text that is not JSON
    [[JSON.stringify({ ...env, data: { count: 'many' } }), '1'], false], // a JSON text that misfits
    [[env, 1], false],
  ])('appCallJsInitData %j fits: %s', (args, fits) =>
    expect(checkCall(shipContract, 'entries', 'appCallJsInitData', args).length === 0).toBe(fits),
  )
})
