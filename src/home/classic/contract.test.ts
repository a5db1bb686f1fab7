/*
 * Checks the contract's schemas against a sample delivery and against hand-written argument lists.
 * The negative cases cover a wrong key order, an unlisted type and a missing value.
 */
import { describe, expect, it } from 'vitest'
import { classicEnvelope } from '../../../fixtures/home-classic/home-data'
import { checkCall } from '../../bridge/contract'
import { contract } from './contract'

describe('classic home contract', () => {
  it('takes the fixture delivery', () => {
    expect(checkCall(contract, 'entries', 'appCallJSTellHomePageAllJSONData', [classicEnvelope(1)])).toEqual(
      [],
    )
  })

  it.each([
    [[1, '{"id":101,"cid":43,"wxid":"","appopenid":5,"title":"润滑油","url":"#"}'], true],
    [[1, '{"cid":43,"id":101,"wxid":"","appopenid":5,"title":"润滑油","url":"#"}'], false],
    [[8, '{"url":"https://x","appopenid":2}'], true],
    [[67, 'https://x'], true],
    [[6, ' '], true],
    [[2, 6001], true],
    [[5, 'x'], false],
    [[0], false],
  ])('jsCallAppAndDoSth %j fits: %s', (args, fits) => {
    // `checkCall` returns a list of problems, so an empty list means that the call fits.
    expect(checkCall(contract, 'messages', 'jsCallAppAndDoSth', args).length === 0).toBe(fits)
  })
})
