// @vitest-environment happy-dom
import * as v from 'valibot'
import { describe, expect, it } from 'vitest'
import { startStaticPage } from '../shared/page'
import { defineContract, envelope, noArgs } from './contract'
import { definePage, openPage } from './page'

/**
 * The first argument of appCallJsInit may be a text or an envelope. HostArgs drops the text and
 * keeps the envelope's named fields, which makes env.code valid in the handler below and env.cod a
 * type error.
 */
const contract = defineContract({
  messages: { jsCallAppPing: v.tuple([v.string()]), jsCallAppBye: noArgs },
  entries: {
    appCallJsInit: v.tuple([v.union([v.string(), envelope(v.unknown())]), v.optional(v.number())]),
    appCallJsFlag: v.tuple([v.picklist([0, 1])]),
  },
  about: {
    messages: {
      jsCallAppPing: { when: 'on a tap', host: 'answer', answer: ['appCallJsInit'] },
      jsCallAppBye: { when: 'on leaving', host: 'nothing' },
    },
    entries: {
      appCallJsInit: { when: 'at load', page: 'draws' },
      appCallJsFlag: { when: 'any time', page: 'sets' },
    },
  },
})
/**
 * The classic form sends through wst whatever user agent the test window reports.
 */
const kind = definePage<typeof contract>({ form: 'classic', rootUnit: 'none' })

describe('openPage', () => {
  it('sends on the form of its kind and defines typed, guarded entries', () => {
    const sent: unknown[][] = []
    const win = window as unknown as Record<string, unknown>
    // The fake host knows one message. Sending any other finds no method on wst, so deliver throws
    // and send turns that into false.
    win.wst = { jsCallAppPing: (...a: unknown[]) => sent.push(a) }
    const page = openPage(kind, window)
    const seen: unknown[] = []
    page.entry('appCallJsInit', 'object-or-text', (env, flag) => {
      seen.push(env.code, flag)
      // @ts-expect-error a field the contract does not name
      seen.push(env.cod)
    })
    // @ts-expect-error an entry the contract does not list
    page.entry('appCallJsNope', 'plain', () => {})
    // @ts-expect-error a message the contract does not list
    page.send('jsCallAppPong', 'x')
    expect(page.send('jsCallAppPing', 'hi')).toBe(true)
    expect(page.send('jsCallAppBye')).toBe(false)
    const init = win.appCallJsInit as (...a: unknown[]) => void
    init('{"code":"0000"}', 2)
    init('not json')
    init(null)
    expect(sent).toEqual([['hi']])
    // One of the three calls reaches the handler: 'not json' fails to parse and null is no record.
    // The trailing undefined is the misspelt env.cod, which is merely absent at run time.
    expect(seen).toEqual(['0000', 2, undefined])
  })

  it('starts a page without traffic with no bridge; a page with traffic cannot start so', () => {
    // With both maps empty, the key union in StaticKind is never, so no extra property is demanded
    // of the kind.
    const empty = defineContract({ messages: {}, entries: {}, about: { messages: {}, entries: {} } })
    const quiet = definePage<typeof empty>({ form: 'classic', rootUnit: 'resize' })
    const page = startStaticPage(quiet, window)
    expect(page.life.size).toBe(1) // the root unit's resize listener
    expect(window.document.documentElement.style.fontSize).not.toBe('')
    expect('send' in page).toBe(false)
    // @ts-expect-error this kind's contract has messages and entry points
    startStaticPage(kind, window)
  })
})
