/*
 * Holds the simulator's contract checks to their results: how a posted message becomes an argument
 * list, what verdict a message or entry call gets, and what source text a host evaluates. The
 * verdicts are taken against the real help centre contract, so a change to that contract can
 * change what passes here.
 */
import { describe, expect, it } from 'vitest'
import { helpCenterContract } from '../src/info/help-center/contract'
import { callSource, check, messageArgs } from './check'

describe('messageArgs', () => {
  it.each([
    ['ios', 'jsCallAppSlideDown', ['jsCallAppSlideDown'], []],
    ['ios', 'jsCallAppCollectionGood', ['1'], ['1']],
    ['ios', 'jsCallAppGo2OtherPage', [2], [2]],
    // Only the iOS form stands a message's own name for "no argument".
    ['wst', 'jsCallAppSlideDown', ['jsCallAppSlideDown'], ['jsCallAppSlideDown']],
    ['wst', 'jsCallAppChangeSite', [12, '汉口站'], [12, '汉口站']],
  ] as const)('%s %s %j stands for %j', (via, name, args, expected) => {
    // The table is `as const`, so its argument lists are readonly; the spread gives `messageArgs`
    // the mutable array its signature asks for.
    expect(messageArgs(via, name, [...args])).toEqual(expected)
  })
})

describe('check against the help centre contract', () => {
  it('passes a topic tap with an integer typeid', () => {
    expect(check(helpCenterContract, 'messages', 'jsCallAppGo2OtherPage', [3])).toEqual({
      status: 'ok',
      problems: [],
    })
  })

  it.each([
    ['a text typeid', 'jsCallAppGo2OtherPage', ['3']],
    ['a typeid out of range', 'jsCallAppGo2OtherPage', [7]],
    ['a fraction', 'jsCallAppGo2OtherPage', [1.5]],
    ['no argument', 'jsCallAppGo2OtherPage', []],
    ['a name the screen does not send', 'jsCallAppGo2OthrPage', [1]],
  ])('flags %s', (_, name, args) => {
    const v = check(helpCenterContract, 'messages', name, args)
    expect(v.status).toBe('mismatch')
    // The wording comes from `checkCall`, so these cases only require that some problem is named.
    expect(v.problems.length).toBeGreaterThan(0)
  })

  it('flags an entry call the screen does not have', () => {
    expect(check(helpCenterContract, 'entries', 'appCallJsInitData', [{}]).problems).toEqual([
      'appCallJsInitData is not in the contract',
    ])
  })

  // Without a contract `check` returns before `checkCall` runs, so even an invented name gives no
  // mismatch.
  it('leaves traffic of a screen without contract unchecked', () => {
    expect(check(undefined, 'messages', 'anything', [1]).status).toBe('unchecked')
  })
})

describe('callSource', () => {
  it('writes the arguments as literals, as the host evaluates them', () => {
    expect(
      callSource('appCallJsGetStocks', [{ code: '0000', data: { name: '船用柴油 "0#"' } }, '1', 2]),
    ).toBe('appCallJsGetStocks({"code":"0000","data":{"name":"船用柴油 \\"0#\\""}}, "1", 2)')
    expect(callSource('appCallJsBackClick', [])).toBe('appCallJsBackClick()')
  })

  // The name pattern is anchored at both ends: 'a.b' fails at its dot and '1abc' at its leading
  // digit.
  it.each(['alert(1);x', 'a.b', '', '1abc'])('refuses %j as an entry name', (name) => {
    expect(() => callSource(name, [])).toThrow(/not an entry point name/)
  })
})
