/*
 * Drives the scenario engine with recording callbacks and fake timers, so delays pass only when a
 * test advances them. Each test builds its own engine through `setup`, starts a page life with
 * `loaded()` where it needs one, sends messages or actions, and then compares what was delivered
 * or reported as a fault.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createEngine } from './engine'
import type { HostCall, Scenario } from './scenario'

/**
 * The returned arrays are the ones the callbacks push into, so a test empties `calls` with `length
 * = 0`; a new array would no longer receive anything.
 */
function setup(scenario: Scenario) {
  const calls: { entry: string; args: unknown[]; cause: string }[] = []
  const faults: string[] = []
  const engine = createEngine(scenario, {
    deliver: (c: HostCall, cause) => calls.push({ entry: c.entry, args: c.args, cause }),
    fault: (t) => faults.push(t),
    // The timer functions are looked up when called, so they resolve to the fakes that
    // `beforeEach` has installed by then.
    setTimer: (fn, ms) => setTimeout(fn, ms),
    clearTimer: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  })
  return { engine, calls, faults }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

// A favourite toggle answered with the new state, remembered across answers, and a late reservation answer.
const favourites: Scenario = {
  page: 'html/detail',
  name: 'favourites',
  onLoad: [
    { entry: 'appCallJsGetGoodsDetail', args: [{ code: '0000' }] },
    { entry: 'appCallJsGetStocks', args: [{ code: '0000' }], delayMs: 300 },
  ],
  answers: [
    {
      on: 'jsCallAppCollectionGood',
      // `ctx.count` is the number of times this answer was taken before, starting at 0, and
      // `ctx.state` is one object shared by the answers until the next load.
      reply: (args, ctx) => {
        ctx.state.fav = args[0] === '1'
        return {
          entry: 'appCallJsCollectionGood',
          args: [ctx.state.fav ? '1' : '0', ctx.count],
          delayMs: 100,
        }
      },
    },
    { on: 'jsCallAppLiveAppoint', when: (args) => args[0] === 'a', reply: () => undefined },
    { on: 'jsCallAppLiveAppoint', reply: () => [{ entry: 'appCallJsAppointSucceed', args: [] }] },
  ],
  actions: [{ label: 'Refresh', calls: [{ entry: 'appCallJsGetGoodsDetail', args: [{ code: '0000' }] }] }],
}

describe('scenario engine', () => {
  it('makes the load calls once the page has loaded, each after its delay', () => {
    const { engine, calls } = setup(favourites)
    expect(calls).toEqual([])
    engine.loaded()
    // A load call without a delay is delivered inside `loaded()` itself; only the 300 ms one waits
    // for the clock.
    expect(calls.map((c) => c.entry)).toEqual(['appCallJsGetGoodsDetail'])
    vi.advanceTimersByTime(300)
    expect(calls.map((c) => c.entry)).toEqual(['appCallJsGetGoodsDetail', 'appCallJsGetStocks'])
    expect(calls[1]?.cause).toBe('on load')
  })

  it('answers after the send has returned, with its count and the scenario state', () => {
    const { engine, calls } = setup(favourites)
    engine.loaded()
    // Lets the delayed stocks call arrive before the list is emptied, or it could turn up among
    // the answers.
    vi.runAllTimers()
    calls.length = 0
    expect(engine.message('jsCallAppCollectionGood', ['1'])).toBe(true)
    expect(calls).toEqual([])
    vi.advanceTimersByTime(100)
    engine.message('jsCallAppCollectionGood', ['0'])
    vi.advanceTimersByTime(100)
    // The second element is the count: 0 for the first toggle and 1 for the second.
    expect(calls.map((c) => c.args)).toEqual([
      ['1', 0],
      ['0', 1],
    ])
    expect(calls[0]?.cause).toBe('answer to jsCallAppCollectionGood')
  })

  it('takes the first answer whose condition holds, and leaves unknown messages alone', () => {
    const { engine, calls } = setup(favourites)
    engine.loaded()
    vi.runAllTimers()
    calls.length = 0
    // For 'a' the conditional answer matches first and replies with nothing: the message counts as
    // taken, yet no call follows. 'b' fails that condition and falls through to the next answer of
    // the same name.
    expect(engine.message('jsCallAppLiveAppoint', ['a'])).toBe(true)
    expect(engine.message('jsCallAppLiveAppoint', ['b'])).toBe(true)
    expect(engine.message('jsCallAppGoodsDetail', ['x'])).toBe(false)
    vi.runAllTimers()
    expect(calls.map((c) => c.entry)).toEqual(['appCallJsAppointSucceed'])
  })

  it('starts over on every page load: counts, state and pending calls', () => {
    const { engine, calls } = setup(favourites)
    engine.loaded()
    engine.message('jsCallAppCollectionGood', ['1'])
    // The second load clears both waiting timers, the stocks call and the favourite answer, before
    // it schedules its own.
    engine.loaded() // the page reloaded before the answers came
    vi.runAllTimers()
    calls.length = 0
    engine.message('jsCallAppCollectionGood', ['1'])
    vi.runAllTimers()
    // Count 0 again, although the message was also answered before the reload.
    expect(calls).toEqual([
      { entry: 'appCallJsCollectionGood', args: ['1', 0], cause: 'answer to jsCallAppCollectionGood' },
    ])
  })

  it('reports an answer that throws instead of failing the host', () => {
    // Returning `never` lets one function stand in for both a `reply` and a `when`.
    const boom = (): never => {
      throw new Error('no page 3')
    }
    const { engine, calls, faults } = setup({
      page: 'x',
      name: 'broken',
      answers: [
        { on: 'jsCallAppLoadMore', reply: boom },
        { on: 'jsCallAppEditShipId', when: boom, reply: () => undefined },
      ],
    })
    engine.loaded()
    expect(engine.message('jsCallAppLoadMore', [])).toBe(true)
    // A throwing condition leaves the message untaken, while a throwing reply still counts as
    // taken because its answer was already chosen.
    expect(engine.message('jsCallAppEditShipId', ['长江1号'])).toBe(false)
    expect(faults).toEqual([
      'answer to jsCallAppLoadMore threw: no page 3',
      'condition of an answer to jsCallAppEditShipId threw: no page 3',
    ])
    expect(calls).toEqual([])
  })

  it('runs an action button', () => {
    const { engine, calls } = setup(favourites)
    engine.action(0)
    // The scenario has a single action, so index 5 finds none and is ignored without a fault.
    engine.action(5)
    expect(calls).toEqual([
      { entry: 'appCallJsGetGoodsDetail', args: [{ code: '0000' }], cause: 'action “Refresh”' },
    ])
  })
})
