// The harness itself: every browser test leans on its fake host, clock, entry calls and touches, so a
// fault here would show up as a wrong verdict somewhere else.
import { describe, expect, it } from 'vitest'
import { ANDROID_UA, IOS_UA } from '../fake-host'
import { type Engine, type OpenOptions, openPage } from '../harness'

/**
 * Nearly every test below opens this page, and several tap its topic buttons by data-typeid, so a
 * change to that markup shows up here as well.
 */
const PAGE = 'help-center'

describe('harness checks', () => {
  // The contract check is on unless a test passes contract: false. Here the same two keys are sent
  // in both orders, so order alone decides between the failure and the pass.
  it('a message read by a test must fit its screen contract, JSON key order included', async () => {
    const page = await openPage('chromium', 'html/index')
    // goodsId before hasmark is the wrong way round; the values themselves are the ones that pass
    // further down.
    await page.evaluate(`wst.jsCallAppCollectionGood('{"goodsId":1,"hasmark":"1"}')`)
    // The page's own call goes through; it is the reading of the record that rejects, by either of
    // the two readers.
    await expect(page.messages()).rejects.toThrow(/jsCallAppCollectionGood.*in this order/)
    await expect(page.waitForMessage('jsCallAppCollectionGood')).rejects.toThrow(/in this order/)
    // Drops the badly ordered message, so that the next wait can only be answered by the good one.
    await page.clearMessages()
    await page.evaluate(`wst.jsCallAppCollectionGood('{"hasmark":"1","goodsId":1}')`)
    // The argument comes back as the raw JSON string, not parsed, which is what keeps its key
    // order visible to a test.
    expect((await page.waitForMessage('jsCallAppCollectionGood')).args).toEqual([
      '{"hasmark":"1","goodsId":1}',
    ])
  })
})

describe.each<Engine>(['chromium', 'webkit'])('harness in %s', (engine) => {
  // Each row holds the platform, the open options, the code run in the page and the arguments
  // expected back. An Android call may carry several arguments, while postMessage on iOS takes one
  // value, so its list has a single entry.
  it.each<[string, OpenOptions, string, unknown[]]>([
    [
      'android',
      { platform: 'android', contract: false },
      'wst.anyName("a", 2, { k: [1] })',
      ['a', 2, { k: [1] }],
    ],
    [
      'ios',
      { platform: 'ios', contract: false },
      'webkit.messageHandlers.other.postMessage({ k: "v" })',
      [{ k: 'v' }],
    ],
  ])('the %s host records any message with a copy of its arguments', async (_, opts, send, args) => {
    const page = await openPage(engine, PAGE, opts)
    await page.evaluate(send)
    const [msg] = await page.messages()
    // On Android the message is named by the method called on wst, on iOS by the handler that
    // postMessage was called on. Only the Android snippet contains wst, so that substring picks
    // the expected name.
    expect(msg?.name).toBe(send.includes('wst') ? 'anyName' : 'other')
    // The strict comparison also tells a missing key from one holding undefined, which a careless
    // copy could blur.
    expect(msg?.args).toStrictEqual(args)
    // The user agent follows the platform option and not the engine: iOS in Chromium still reports
    // the iOS string.
    expect(await page.evaluate('return navigator.userAgent')).toBe(
      opts.platform === 'ios' ? IOS_UA : ANDROID_UA,
    )
    await page.clearMessages()
    expect(await page.messages()).toEqual([])
  })

  // The code given to evaluate runs as the body of an async function: it needs its own return, may
  // use await, and finds the extra parameters in arguments.
  it('returns what the body returns, undefined and null kept apart', async () => {
    const page = await openPage(engine, PAGE)
    // Parameters keep their types on the way in: 'x' + 1 gives 'x1', with the 1 read from a real
    // object.
    expect(await page.evaluate('return arguments[0] + arguments[1].n', 'x', { n: 1 })).toBe('x1')
    expect(await page.evaluate('return await Promise.resolve([1, "2", { a: null }])')).toEqual([
      1,
      '2',
      { a: null },
    ])
    // JSON has no undefined, so a plain round trip through it could not keep this result apart
    // from the null below.
    expect(await page.evaluate('return undefined')).toBeUndefined()
    expect(await page.evaluate('return null')).toBeNull()
    // An error thrown in the page rejects the test's promise with its message kept, so a broken
    // snippet cannot pass for one that returned undefined.
    await expect(page.evaluate('throw new Error("inside")')).rejects.toThrow(/inside/)
  })

  it('leaves both host objects out with noHost', async () => {
    // noHost wins over platform: asking for iOS as well must not bring window.webkit back.
    const page = await openPage(engine, PAGE, { noHost: true, platform: 'ios' })
    expect(await page.evaluate('return [typeof window.wst, typeof window.webkit]')).toEqual([
      'undefined',
      'undefined',
    ])
  })

  it('shifts the clock for now and new Date(), not for dates built from parts', async () => {
    // Three days, 259,200,000 ms, is far more than the one minute of slack allowed below, so an
    // unshifted clock cannot pass by luck.
    const offset = 3 * 86_400_000
    const page = await openPage(engine, PAGE, { clockOffsetMs: offset })
    // performance.timeOrigin + performance.now() serves as the unshifted time, so subtracting it
    // from the page's clock leaves just the offset. The parts line compares two ways to write one
    // local moment, since a date-time string without a zone is read as local time; the result is 0
    // in whichever time zone the test runs.
    const out = await page.evaluate<{
      now: number
      made: number
      parts: number
      isDate: boolean
      text: boolean
    }>(
      `return {
         now: Date.now() - (performance.timeOrigin + performance.now()),
         made: new Date().getTime() - (performance.timeOrigin + performance.now()),
         parts: new Date(2024, 0, 2, 3, 4, 5).getTime() - new Date('2024-01-02T03:04:05').getTime(),
         isDate: new Date() instanceof Date,
         text: typeof Date() === 'string',
       };`,
    )
    expect(Math.abs(out.now - offset)).toBeLessThan(60_000)
    expect(Math.abs(out.made - offset)).toBeLessThan(60_000)
    // A replaced Date must still behave as the built-in one: instanceof holds for its objects, and
    // calling Date() without new gives a string.
    expect(out).toMatchObject({ parts: 0, isDate: true, text: true })
  })

  it('calls entry points with the host arguments, and says when one is missing or throws', async () => {
    const page = await openPage(engine, PAGE)
    // The entry point copies its arguments object into a real array, so the comparison below sees
    // the exact count and order of what arrived.
    await page.evaluate('window.got = []; window.entry = function () { got.push([].slice.call(arguments)); }')
    // A JSON string, an object, null and a number in one call: the string must not be parsed, nor
    // the null dropped, which would shift the 7 forward.
    await page.call('entry', '{"a":1}', { b: [2] }, null, 7)
    expect(await page.evaluate('return got')).toStrictEqual([['{"a":1}', { b: [2] }, null, 7]])
    await expect(page.call('absent', 1)).rejects.toThrow(/no entry point absent/)
    // An error inside an entry point has to surface twice, as the rejection of call and as an
    // entry in errors(), so tests that only check errors() at their end see it too.
    await page.evaluate('window.broken = function () { throw new Error("kaputt"); }')
    await expect(page.call('broken')).rejects.toThrow(/kaputt/)
    expect((await page.errors()).join('\n')).toContain('kaputt')
  })

  it('records console lines and names what a timed-out wait was for', async () => {
    const page = await openPage(engine, PAGE, { contract: false })
    // wst.first() leaves one message in the record, so the timeout below has something to list
    // beside the name it waited for.
    await page.evaluate('console.log("[rivonel]", "hello", 3); wst.first()')
    // Console arguments are joined with single spaces into one line, numbers included.
    expect(await page.logs()).toContain('[rivonel] hello 3')
    // The short limit keeps the expected failure quick. The error names the missing message and
    // then those that did arrive, here [first].
    await expect(page.waitForMessage('never', 200)).rejects.toThrow(/message never.*\[first\]/)
    await expect(page.waitFor('return false', 200)).rejects.toThrow(/return false/)
  })

  it('keeps two open pages apart', async () => {
    // Both pages are open at the same time and differ in viewport, so state shared between them
    // would show in the messages or in the sizes.
    const [a, b] = await Promise.all([
      openPage(engine, PAGE, { platform: 'android' }),
      openPage(engine, PAGE, { platform: 'android', viewport: { width: 320, height: 600 } }),
    ])
    // Both taps happen before either record is read; a shared record would then hold two messages,
    // and the length check on the first page would fail.
    await a.tap('[data-typeid="1"]')
    await b.tap('[data-typeid="3"]')
    expect((await a.waitForMessage('jsCallAppGo2OtherPage')).args).toEqual([1])
    expect((await b.waitForMessage('jsCallAppGo2OtherPage')).args).toEqual([3])
    expect(await a.messages()).toHaveLength(1)
    // 360 x 740 is the size a page gets when no viewport is given; the classic home test derives
    // its pull threshold from it.
    expect(await a.evaluate('return [innerWidth, innerHeight]')).toEqual([360, 740])
    expect(await b.evaluate('return [innerWidth, innerHeight]')).toEqual([320, 600])
    // Closing one page must not take the other down with it, so the first is still queried
    // afterwards.
    await b.close()
    expect(await a.count('[data-testid=topic]')).toBe(5)
  })
})

describe('touch input', () => {
  // Touch entries carry a rounded position, a click only its name. The position comes from
  // changedTouches because a lifted finger is no longer in touches at touchend. Passive listeners
  // cannot cancel an event, so recording does not alter what the page does with it.
  const record = `window.seen = [];
    ['touchstart', 'touchmove', 'touchend', 'click'].forEach(function (t) {
      addEventListener(t, function (e) {
        var p = e.changedTouches && e.changedTouches[0];
        seen.push(p ? [t, Math.round(p.clientX), Math.round(p.clientY)] : [t]);
      }, { passive: true });
    });`

  // A stage over the page: a button half outside its clipping box, one under a small cover, one
  // clipped away, one off the left edge, one far down the page, a field, and a button in a shadow root.
  const stage = `var s = document.createElement('div');
    s.style.cssText = 'position:absolute;left:0;top:0;width:360px;height:3000px;z-index:2147483000;background:#fff';
    s.innerHTML =
      '<div style="position:absolute;left:20px;top:20px;width:100px;height:40px;overflow:hidden">' +
        '<button id="half" style="position:absolute;left:50px;top:0;width:100px;height:40px">half</button></div>' +
      '<button id="under" style="position:absolute;left:20px;top:100px;width:100px;height:40px">under</button>' +
      '<div id="cover" style="position:absolute;left:60px;top:110px;width:20px;height:20px"></div>' +
      '<div style="position:absolute;left:20px;top:200px;width:100px;height:40px;overflow:hidden">' +
        '<button id="clipped" style="position:absolute;left:200px;top:0;width:50px;height:40px">x</button></div>' +
      '<button id="off" style="position:absolute;left:-300px;top:300px;width:100px;height:40px">off</button>' +
      '<input id="field" style="position:absolute;left:20px;top:400px;width:200px;height:40px">' +
      '<button id="far" style="position:absolute;left:20px;top:2500px;width:100px;height:40px">far</button>';
    document.body.appendChild(s);
    var host = document.createElement('div');
    host.id = 'shadow';
    host.style.cssText = 'position:absolute;left:200px;top:100px;width:100px;height:40px';
    host.attachShadow({ mode: 'open' }).innerHTML = '<button style="width:100px;height:40px">in</button>';
    s.appendChild(host);
    window.clicks = [];
    s.addEventListener('click', function (e) {
      clicks.push([e.target.id, Math.round(e.clientX), Math.round(e.clientY)]);
    });
    window.inputs = 0;
    s.querySelector('#field').addEventListener('input', function () { inputs++; });`

  describe.each<Engine>(['chromium', 'webkit', 'wpe'])('in %s', (engine) => {
    it('a tap lands on the centre of the visible part, scrolling a far element into view', async () => {
      const page = await openPage(engine, PAGE)
      // The stage is laid over the real page with a very high z-index, so taps meet its elements
      // and not the topics beneath. Clicks bubble up to the stage, which notes the target's id and
      // the position.
      await page.evaluate(stage)
      await page.tap('#half')
      await page.waitFor('return clicks.length === 1')
      // The visible part is x 70..120 (the box clips the rest), y 20..60.
      const [id, x, y] = (await page.evaluate<[string, number, number][]>('return clicks'))[0] ?? []
      expect(id).toBe('half')
      // 95 is the middle of 70..120. The button itself spans 70..170, and its own centre, 120, is
      // already at the edge of the clipping box.
      expect(Math.abs(Number(x) - 95)).toBeLessThanOrEqual(1)
      expect(Math.abs(Number(y) - 40)).toBeLessThanOrEqual(1)
      // The button starts at y 2500 in a window 740 px high, so only a scroll brings it within
      // reach.
      await page.tap('#far')
      await page.waitFor('return clicks.length === 2')
      expect(await page.evaluate('return [clicks[1][0], scrollY > 2000]')).toEqual(['far', true])
      // Into a shadow root, and on its host: the button inside is on top of both.
      await page.tap('#shadow >>> button')
      await page.tap('#shadow')
      await page.waitFor('return clicks.length === 4')
      // A listener outside a shadow root sees the host as the event's target, so both taps report
      // the id shadow although the button inside was hit.
      expect(await page.evaluate('return [clicks[2][0], clicks[3][0]]')).toEqual(['shadow', 'shadow'])
    })

    // The numbers follow from the stage. #under spans 20..120 by 100..140, so its centre is (70,
    // 120), within the cover's 60..80 by 110..130. #clipped starts at x 220 while its box ends at
    // 120, and #off ends at x -200.
    it.each([
      ['#under', /#under at \(70, 120\) would land on div#cover, which is on top of it/],
      ['#clipped', /#clipped is clipped out of sight/],
      ['#off', /#off is off screen/],
    ])('a tap on %s fails, saying why, and clicks nothing', async (selector, why) => {
      const page = await openPage(engine, PAGE)
      await page.evaluate(stage)
      await expect(page.tap(selector)).rejects.toThrow(why)
      expect(await page.evaluate('return clicks')).toEqual([])
    })

    it('a tap at a chosen point lands there, and fails there when the element is not on top', async () => {
      const page = await openPage(engine, PAGE)
      await page.evaluate(stage)
      // The point is measured in the window, not from the element's corner: (30, 110) is inside
      // #under and to the left of the cover, which begins at x 60.
      await page.tap('#under', { at: { x: 30, y: 110 } })
      await page.waitFor('return clicks.length === 1')
      expect(await page.evaluate('return clicks[0]')).toEqual(['under', 30, 110])
      // The same element fails at its covered centre: what counts is what lies on top at the
      // chosen point, not whether some of the element is free.
      await expect(page.tap('#under', { at: { x: 70, y: 120 } })).rejects.toThrow(/would land on div#cover/)
    })

    it('types into a field through the keyboard, Chinese included, after or over what it holds', async () => {
      const page = await openPage(engine, PAGE)
      await page.evaluate(stage)
      await page.type('#field', '苏A 1688')
      // Reading through document.activeElement also proves that typing moved the focus to the
      // field.
      const field = 'return [document.activeElement.id, document.activeElement.value, inputs]'
      const [id, value, inputs] = await page.evaluate<[string, string, number]>(field)
      expect([id, value]).toEqual(['field', '苏A 1688'])
      // One input event a key, as a keyboard sends them.
      expect(inputs).toBeGreaterThan(1)
      // The value must be exactly the new text; any remainder of the first entry would show in the
      // comparison.
      await page.type('#field', '宿迁', { replace: true })
      expect((await page.evaluate<[string, string, number]>(field))[1]).toBe('宿迁')
    })
  })

  // In webkit a tap is a bare click without touch events, so page code that listens for touchstart
  // has to be tested in one of the other two engines.
  it.each<[Engine, string[]]>([
    ['chromium', ['touchstart', 'touchend', 'click']],
    ['wpe', ['touchstart', 'touchend', 'click']],
    ['webkit', ['click']],
  ])('%s: a tap is %j', async (engine, events) => {
    const page = await openPage(engine, PAGE)
    await page.evaluate(record)
    await page.tap('[data-typeid="0"]')
    // The click is the last event in each row, so once it has been seen the list is complete and
    // can be compared whole.
    await page.waitFor('return seen.some(function (e) { return e[0] === "click"; })')
    expect((await page.evaluate<string[][]>('return seen')).map((e) => e[0])).toEqual(events)
  })

  it.each<Engine>(['chromium', 'wpe'])('%s: a drag is a finger, start, moves and end', async (engine) => {
    const page = await openPage(engine, PAGE)
    await page.evaluate(record)
    // 300 px in 4 steps makes 75 px a move: 525, 450, 375, 300. The last move is already at the
    // end point and touchend repeats it. No click follows, so a drag does not count as a tap.
    await page.drag({ x: 100, y: 600 }, { x: 100, y: 300 }, { steps: 4 })
    expect(await page.evaluate('return seen')).toEqual([
      ['touchstart', 100, 600],
      ['touchmove', 100, 525],
      ['touchmove', 100, 450],
      ['touchmove', 100, 375],
      ['touchmove', 100, 300],
      ['touchend', 100, 300],
    ])
  })

  it.each<Engine>(['chromium', 'wpe'])(
    '%s: a drag on a covered element fails at its start',
    async (engine) => {
      const page = await openPage(engine, PAGE)
      await page.evaluate(stage + record)
      // The on option names the element that has to be on top where the drag begins; (70, 120)
      // belongs to the cover instead.
      await expect(page.drag({ x: 70, y: 120 }, { x: 70, y: 300 }, { on: '#under' })).rejects.toThrow(
        /would land on div#cover/,
      )
      // Not even a touchstart went out, so the check comes before the finger goes down.
      expect(await page.evaluate('return seen')).toEqual([])
    },
  )

  it('webkit: drag and touch say WebKitGTK has no touch input', async () => {
    const page = await openPage('webkit', PAGE)
    // A refusal matters here: a drag that quietly did nothing would let a test pass whose claim is
    // that a swipe sends no message.
    await expect(page.drag({ x: 1, y: 1 }, { x: 2, y: 2 })).rejects.toThrow(/WebKitGTK has none/)
    await expect(page.touch('touchStart', [{ x: 1, y: 1 }])).rejects.toThrow(/WebKitGTK has none/)
  })
})
