/*
 * Checks how page messages reach the host under different user agents and bridge forms, and what
 * happens when the host cannot take them. Most sending tests build a fake window that records its
 * calls, start the bridge on it, send, and compare the records. The failure cases use bare windows
 * with parts left out instead. The key order of the JSON helper and the iOS wrapper's handling of
 * empty parameters are covered at the end.
 */
import { describe, expect, it, vi } from 'vitest'
import { type HostWindow, initBridge, isiOSAgent, json } from './bridge'

/**
 * Maps each message name to the tuple of its arguments, which gives send its types in these tests.
 */
type M = { jsCallAppGoScoreShop: []; jsCallAppAndDoSth: [string]; jsCallAppChangeSite: [string, string] }

const IOS =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
const IPAD_U = 'Mozilla/5.0 (iPad; U; CPU OS 4_3 like Mac OS X; zh-cn) AppleWebKit/533.17.9'
const ANDROID =
  'Mozilla/5.0 (Linux; Android 12; M2012K11AC) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36'
const DESKTOP_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0'

/**
 * Offers both the iOS handlers and wst whatever the agent is, so a test can tell that the bridge
 * chose a route, not that only one was there.
 */
function fakeHost(ua: string) {
  const posted: [string, unknown][] = []
  const called: [string, unknown[]][] = []
  // The proxy answers to any name with a handler that records the name and the posted value, so no
  // message has to be declared first.
  const handlers = new Proxy(
    {},
    { get: (_t, name: string) => ({ postMessage: (v: unknown) => posted.push([name, v]) }) },
  )
  // The same idea for wst, but recording the whole argument list, since these calls may take
  // several arguments.
  const wst = new Proxy(
    {},
    {
      get:
        (_t, name: string) =>
        (...a: unknown[]) =>
          called.push([name, a]),
    },
  )
  const win: HostWindow = { navigator: { userAgent: ua }, webkit: { messageHandlers: handlers }, wst }
  return { win, posted, called }
}

describe('platform test', () => {
  it.each([
    [IOS, true],
    [IPAD_U, true],
    [ANDROID, false],
    [DESKTOP_MAC, false], // a desktop-style agent inside an iOS host still speaks the Android form
    ['', false],
    ['(iX CPU Mac OS X)', false], // no semicolon after the word
  ])('%s -> iOS %s', (ua, ios) => expect(isiOSAgent(ua)).toBe(ios))
})

describe('sending, current set', () => {
  it('iOS posts the single argument unchanged, or the message name when there is none', () => {
    const h = fakeHost(IOS)
    const b = initBridge<M>(h.win)
    expect(b.send('jsCallAppGoScoreShop')).toBe(true)
    b.send('jsCallAppAndDoSth', '{"appopenId":"23"}')
    expect(h.posted).toEqual([
      ['jsCallAppGoScoreShop', 'jsCallAppGoScoreShop'],
      ['jsCallAppAndDoSth', '{"appopenId":"23"}'],
    ])
    // Nothing may go to wst as well, although the fake offers it.
    expect(h.called).toEqual([])
  })

  it.each([ANDROID, DESKTOP_MAC])('other agents call wst with the arguments in order (%s)', (ua) => {
    const h = fakeHost(ua)
    const b = initBridge<M>(h.win)
    b.send('jsCallAppGoScoreShop')
    b.send('jsCallAppChangeSite', '12', '九江港')
    expect(h.called).toEqual([
      ['jsCallAppGoScoreShop', []],
      ['jsCallAppChangeSite', ['12', '九江港']],
    ])
  })

  // Plain objects instead of fakeHost, because its proxies have every method and could not show a
  // missing one.
  it.each([
    ['android without wst', { navigator: { userAgent: ANDROID } }],
    ['ios without handlers', { navigator: { userAgent: IOS } }],
    [
      'ios with a handler that throws',
      {
        navigator: { userAgent: IOS },
        webkit: {
          messageHandlers: {
            jsCallAppGoScoreShop: {
              postMessage: () => {
                throw new Error('gone')
              },
            },
          },
        },
      },
    ],
    ['wst method missing', { navigator: { userAgent: ANDROID }, wst: {} }],
  ])('a send the host cannot take returns false and logs (%s)', (_label, win) => {
    // Keeps the expected failure out of the test output and lets the log call be checked. The
    // reason is matched only as some string, so its wording may change freely.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const b = initBridge<M>(win as HostWindow)
    expect(b.send('jsCallAppGoScoreShop')).toBe(false)
    expect(log).toHaveBeenCalledWith('[rivonel]', 'send failed:', 'jsCallAppGoScoreShop', expect.any(String))
    log.mockRestore()
  })
})

describe('sending, classic and invite forms', () => {
  it('classic always uses wst, even on iOS', () => {
    const h = fakeHost(IOS)
    initBridge<M>(h.win, 'classic').send('jsCallAppAndDoSth', 'x')
    expect(h.called).toEqual([['jsCallAppAndDoSth', ['x']]])
    expect(h.posted).toEqual([])
  })

  // The second agent has "Adr" and no "Android", yet must still go to wst; the iPhone agent must
  // call the function on the window itself.
  it.each([
    ['Android', 'wst'],
    ['Mozilla/5.0 (Linux; U; Adr 4.0)', 'wst'],
    [IOS, 'global'],
  ])('invite on %s uses %s', (ua, where) => {
    const h = fakeHost(ua)
    const global = vi.fn()
    // The copy keeps the handlers and wst beside the global function, so only the agent decides
    // between the routes.
    const win = { ...h.win, jsCallAppAndDoSth: global }
    initBridge<M>(win, 'invite').send('jsCallAppAndDoSth', 'v')
    if (where === 'wst') expect(h.called).toEqual([['jsCallAppAndDoSth', ['v']]])
    else expect(global).toHaveBeenCalledWith('v')
  })
})

describe('json', () => {
  // Compared as exact text, because comparing parsed objects would not notice a change of key
  // order. '007' also has to stay a string.
  it('keeps the written key order, drops absent values, keeps null, numbers and texts', () => {
    expect(json({ appopenId: '23', url: undefined, cid: 5, wxid: null, z: '007' })).toBe(
      '{"appopenId":"23","cid":5,"wxid":null,"z":"007"}',
    )
  })
})

describe('the iOS wrapper', () => {
  it('hands a myBridge to the callback at once; empty params post no value', async () => {
    const { installBridgeWrapper } = await import('./wrapper')
    const posts: unknown[][] = []
    // Rest parameters tell a call without a value, recorded as [], from a call with undefined,
    // recorded as [undefined].
    const win: HostWindow = {
      navigator: { userAgent: IOS },
      webkit: { messageHandlers: { go: { postMessage: (...v: unknown[]) => posts.push(v) } } },
    }
    installBridgeWrapper(win)
    // Read right after connecting, with no await between, so the test fails if the callback comes
    // later.
    let got: { callHandler(n: string, p?: unknown): void } | undefined
    ;(win.connectMyBridge as (cb: (b: typeof got) => void) => void)((b) => {
      got = b
    })
    // Only the first parameter is truthy and gets posted; 0, '', false and undefined each still
    // cause a post, but an empty one.
    for (const p of ['{"a":1}', 0, '', false, undefined]) got!.callHandler('go', p)
    expect(posts).toEqual([['{"a":1}'], [], [], [], []])
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // This window has a handler only for 'go', so calling another name must end quietly instead of
    // throwing.
    expect(() => got!.callHandler('missing', 1)).not.toThrow()
  })
})
