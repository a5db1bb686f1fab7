/*
 * Checks how an entry point filters its first argument by kind, and which envelopes count as
 * success. Each defineEntry case uses a plain object as the window, calls the function placed on
 * it as a host would, and looks at what the handler collected or what was logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineEntry, isOk } from './entry'

afterEach(() => vi.restoreAllMocks())

describe('defineEntry', () => {
  const env = { code: '0000', data: { goodsId: 7 } }

  // The last column is the record the handler must receive; undefined means it must not run. The
  // text [1,2] parses, yet an array is no record.
  it.each([
    ['object-or-text', env, env],
    ['object-or-text', JSON.stringify(env), env],
    ['object-only', env, env],
    ['object-only', JSON.stringify(env), undefined],
    ['object-or-text', '{not json', undefined],
    ['object-or-text', null, undefined],
    ['object-only', 42, undefined],
    ['object-or-text', '[1,2]', undefined],
  ] as const)('%s given %j', (kind, arg, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const win: Record<string, unknown> = {}
    const seen: unknown[] = []
    defineEntry(win, 'appCallJsX', kind, (v) => seen.push(v))
    ;(win.appCallJsX as (a: unknown) => void)(arg)
    expect(seen).toEqual(expected === undefined ? [] : [expected])
  })

  it('passes plain values and the second argument through', () => {
    const win: Record<string, unknown> = {}
    const seen: unknown[] = []
    defineEntry(win, 'appCallJsFlag', 'plain', (...a) => seen.push(a))
    ;(win.appCallJsFlag as (...a: unknown[]) => void)('1', 2)
    expect(seen).toEqual([['1', 2]])
  })

  it('a handler that throws is logged, never thrown to the host', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const win: Record<string, unknown> = {}
    defineEntry(win, 'appCallJsBoom', 'object-only', () => {
      throw new Error('bad record')
    })
    expect(() => (win.appCallJsBoom as (a: unknown) => void)({})).not.toThrow()
    // String joins the logged arguments, so the message is found inside a stack too.
    expect(String(log.mock.calls[0])).toContain('bad record')
  })
})

describe('isOk', () => {
  // The comparison is strict, so the number 0 fails.
  it.each([
    [{ code: '0000' }, true],
    [{ code: 0 }, false],
    [{ code: '0001' }, false],
    [{}, false],
    [null, false],
  ])('%j -> %s', (env, ok) => expect(isOk(env)).toBe(ok))
})
