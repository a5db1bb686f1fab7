/*
 * Pins down the pure rules behind the screen with tables of input and expected output. The level
 * ranges derived from the fixture table feed the bar's position cases, and the remaining groups
 * cover the level texts, deductions, done flags, action cells and text filters. Broken input
 * appears beside good input because the rules answer it with empty texts, zeros or NaN instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest'
import { expDown, expUp, levelAndExp } from '../../../fixtures/member-center/member'
import {
  countProgressPercent,
  diamondLevelScore,
  earnAction,
  expDescription,
  expFlag,
  filterMemberNext,
  filterPriTxt,
  levelExpMap,
  levelExpRangeArr,
  reduceExp,
} from './rules'

const ranges = levelExpRangeArr(levelAndExp)

describe('countProgressPercent over the five-level table', () => {
  // Each level is 23 percent wide and its index gives the seconds. For 1000 in 1 to 1999 that is
  // 23 + 23 * 999 / 1998 = 34.5. Neighbours such as 29999 and 30000 share 92 percent but differ in
  // seconds, since they fall in different levels.
  it.each([
    [0, 0, 0],
    [1, 23, 1],
    [1000, 34.5, 1],
    [1999, 46, 1],
    [2000, 46, 2],
    [29999, 92, 3],
    [30000, 92, 4],
    [35000, 96, 4],
    [-5, 0, 0], // in no range
    [Number.NaN, 0, 0],
  ])('exp %s -> %s %% over %s s', (exp, percent, seconds) => {
    expect(countProgressPercent(exp, ranges)).toEqual({ percent, seconds })
  })

  it('is not rounded', () => {
    expect(countProgressPercent(9000, ranges).percent).toBeCloseTo(46 + (23 * 7000) / 7999, 10)
  })

  it('a top level with an upper bound still puts anything above its lower bound at 96 %', () => {
    const capped = levelExpRangeArr([...levelAndExp.slice(0, 4), '4#钻石会员#30000，99999'])
    // Interpolation alone would give about 98.6 here (92 + 23 * 20000 / 69999); the last level's
    // own check runs afterwards and replaces it with 96.
    expect(countProgressPercent(50000, capped)).toEqual({ percent: 96, seconds: 4 })
    expect(countProgressPercent(30000, capped)).toEqual({ percent: 92, seconds: 4 })
  })
})

describe('level table', () => {
  it('ranges, the map and the diamond score from the delivered table', () => {
    expect(ranges).toEqual([['0'], ['1', '1999'], ['2000', '9999'], ['10000', '29999'], ['30000']])
    expect(levelExpMap(levelAndExp)).toEqual([
      { name: '注册会员', range: '0' },
      { name: '铜牌会员', range: '1 - 1999' },
      { name: '银牌会员', range: '2000 - 9999' },
      { name: '金牌会员', range: '10000 - 29999' },
      { name: '钻石会员', range: '30000 - 正无穷' },
    ])
    // The leading level index 4 is a single digit, so the first run of two or more is the lower
    // bound.
    expect(diamondLevelScore(levelAndExp)).toBe('30000')
  })

  it.each([
    [[], ''],
    [['4#钻石#5，-'], ''], // one digit is no run of two
    [[null], ''],
  ])('diamond score of %j is %j', (table, score) => expect(diamondLevelScore(table)).toBe(score))

  it('a middle level with one bound shows it alone; broken entries give empty texts', () => {
    // Position decides the text: the first entry shows its lower bound, the last is open-ended,
    // and equal bounds in between collapse to one number. The entry 42 has no '#', so its name and
    // range stay empty.
    expect(levelExpMap(['0#注册会员#0，0', '1#铜牌会员#5，5', 42, '3#金牌会员#9，-'])).toEqual([
      { name: '注册会员', range: '0' },
      { name: '铜牌会员', range: '5' },
      { name: '', range: '' },
      { name: '金牌会员', range: '9 - 正无穷' },
    ])
  })
})

describe('deductions and ways to earn', () => {
  it('splits deductions at the first "#"', () => {
    expect(reduceExp(expDown)[0]).toEqual(['连续30天未停靠服务站', '扣减100经验值'])
    expect(reduceExp(['a#b#c', 'no mark', null])).toEqual([
      ['a', 'b#c'],
      ['no mark', ''],
      ['', ''],
    ])
  })

  it.each([
    ['升级大V#1', 1, '升级大V'],
    ['升级大V#0', 0, '升级大V'],
    ['#10', 0, ''], // the last character only
    ['done', Number.NaN, 'done'],
    [undefined, Number.NaN, ''],
  ])('%j: flag %s, description %j', (entry, flag, text) => {
    expect(expFlag(entry)).toBe(flag)
    expect(expDescription(entry)).toBe(text)
  })

  it('keeps the line breaks of a description', () => {
    expect(expDescription(expUp(0, 0)[2])).toContain('\n')
  })

  const bigV = { todo: '去领取', done: { label: '已领取' } }
  it.each([
    [bigV, 0, { label: '去领取', done: false, sends: true }],
    [bigV, 1, { label: '已领取', done: true, sends: false }],
    [bigV, Number.NaN, { label: '去领取', done: false, sends: false }], // neither flag: shown, not sent
    [{ todo: '去评价' }, undefined, { label: '去评价', done: false, sends: true }],
  ])('action %j with flag %s', (action, flag, state) => expect(earnAction(action, flag)).toEqual(state))
})

describe('text filters', () => {
  // The first number is the one picked out; what follows it, such as the later 88, is dropped.
  it.each([
    ['距离钻石会员还差17320经验值', { lead: '距离钻石会员还差', points: '17320' }],
    ['还差 5 点，加油 88', { lead: '还差 ', points: '5' }],
    ['您已是最高等级会员', { text: '您已是最高等级会员' }],
    [null, { text: '' }],
  ])('filterMemberNext(%j)', (next, out) => expect(filterMemberNext(next)).toEqual(out))

  it.each([
    ['加油立减20元/吨', ['加油立减', '20元/吨']],
    ['加油减20元', ['加油减20元']], // digits at the fourth character
    ['靠港送货上船', ['靠港送货上船']],
    ['每日签到7', ['每日签到', '7']],
    [undefined, ['']],
  ])('filterPriTxt(%j)', (title, out) => expect(filterPriTxt(title)).toEqual(out))
})
