/*
 * Checks the two steps of binding a record, then the host contract. missingField names the first
 * unusable part or gives null, and readMember turns a loose record into plain values. The contract
 * cases expect an empty list of problems for calls that fit.
 */
import { describe, expect, it } from 'vitest'
import { goldMember, memberData } from '../../../fixtures/member-center/member'
import { checkCall } from '../../bridge/contract'
import { contract } from './contract'
import { missingField, readMember } from './record'

describe('binding a member record', () => {
  const full = memberData()
  it.each([
    ['a full record', full, null],
    ['no record', null, 'data'],
    ['a list', [], 'data'],
    ['no member', { ...full, member: undefined }, 'member'],
    ['birthGift as text', { ...full, birthGift: '1' }, 'birthGift'],
    ['privilege null', { ...full, privilege: null }, 'privilege'],
    ['no nextPrivilege', { ...full, nextPrivilege: undefined }, 'nextPrivilege'],
    ['no levelAndExp', { ...full, levelAndExp: undefined }, 'levelAndExp'],
    ['no expDown', { ...full, expDown: undefined }, 'expDown'],
    ['expUp of four', { ...full, expUp: ['a', 'b', 'c', 'd'] }, 'expUp[4]'],
    ['expUp without 7', { ...full, expUp: (full.expUp as string[]).slice(0, 7) }, 'expUp[7]'],
  ])('%s', (_l, data, missing) => expect(missingField(data)).toBe(missing))

  it('reads loose fields without throwing', () => {
    const m = readMember({
      ...full,
      member: { exp: '2000', name: null },
      privilege: [null, { pId: '12', title: '加油立减20元', pic: null }],
    })
    expect(m).toMatchObject({ exp: 2000, expText: '2000', name: '', headPic: '' })
    // A null item still yields an entry, with empty texts and a NaN id, so the others keep their
    // positions. In the second title the first digit sits at index 4, which splits it there, and
    // the text id '12' is read as the number 12.
    expect(m.privilege).toEqual([
      { pic: '', title: [''], pId: Number.NaN },
      { pic: '', title: ['加油立减', '20元'], pId: 12 },
    ])
  })
})

describe('the contract takes the fixtures and the page messages', () => {
  it('fits the fixture delivery, as object and as text, and the gift answers', () => {
    expect(checkCall(contract, 'entries', 'appCallJsInitData', [goldMember])).toEqual([])
    expect(checkCall(contract, 'entries', 'appCallJsInitData', [JSON.stringify(goldMember)])).toEqual([])
    for (const flag of [1, 0, '1', '0'])
      expect(checkCall(contract, 'entries', 'appCallJsGetBirthdayGift', [flag])).toEqual([])
    expect(checkCall(contract, 'messages', 'jsCallAppPrerogative', [101])).toEqual([])
    // The id must go out as a number: the same value as text has to give at least one problem.
    expect(checkCall(contract, 'messages', 'jsCallAppPrerogative', ['101'])).not.toEqual([])
  })
})
