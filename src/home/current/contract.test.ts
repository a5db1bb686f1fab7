/*
 * Checks that what the page sends and what the fixture delivers fit the schemas of the contract.
 * Entries are checked with sample arguments; messages are mostly built by the same request
 * functions the actions use, so a change to a request's shape shows up here. An empty array from
 * `checkCall` means that nothing was found to object to.
 */
import { describe, expect, it } from 'vitest'
import { homeEnvelope } from '../../../fixtures/home/home-data'
import { json } from '../../bridge/bridge'
import { checkCall } from '../../bridge/contract'
import { contract } from './contract'
import { advertOpen, quickMenuOpen, topicOpen } from './rules'
import { appointRequest, inviteRequest } from './rules-live'

const data = homeEnvelope(1_700_000_000).data

describe('the contract agrees with the page and its fixture', () => {
  it('takes the fixture delivery and the reservation answers', () => {
    expect(checkCall(contract, 'entries', 'appCallJSTellHomePageAllJSONData', [homeEnvelope(1), 1])).toEqual(
      [],
    )
    expect(checkCall(contract, 'entries', 'appCallJsAppointSucceed', [{ subscribeNum: 13 }])).toEqual([])
    expect(checkCall(contract, 'entries', 'handleSubscribe', [])).toEqual([])
  })

  // Read while the tests are being collected, since the table below needs it: a fixture without a
  // reservation would break the whole group, not one case.
  const reservation = data.roomList.list[0]!
  // Each row is a message name and its argument list. Most arguments are JSON texts;
  // `jsCallAppHomeGoInvitLive` takes the bare id. The quick-menu row uses index 8, so the fixture
  // needs at least nine items.
  it.each([
    ['jsCallAppAndDoSth', [json(advertOpen(data.advertTopData.list[0]!))]],
    ['jsCallAppAndDoSth', [json(quickMenuOpen(data.bssQuickMenuData.list[8]!))]],
    ['jsCallAppAndDoSth', [json(topicOpen(data.topicData))]],
    ['jsCallAppAndDoSth', [json({ appopenId: '23' })]],
    ['jsCallAppGoodsDetail', [json({ goodsId: 8100 })]],
    ['jsCallAppGoScoreShop', []],
    ['jsCallAppLive', [json({ liveRecordId: 3301 })]],
    ['jsCallAppHomeGoInvitLive', [7]],
    ['jsCallAppLiveAppoint', [json(appointRequest(reservation))]],
    ['jsCallAppToEnterLiveInvitat', [json(inviteRequest(reservation))]],
  ])('%s %j fits', (name, args) => {
    expect(checkCall(contract, 'messages', name, args)).toEqual([])
  })
})
