// The lucky wheel on the built page: the wheel by pixels, the spin by angles, the dialogs, the winners
// scroll and the records pages.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import {
  awards6,
  awards10,
  draw,
  fail,
  morePage,
  myWinnings,
  ok,
  pageData,
  refresh,
} from '../../fixtures/turnplate/data'
import { type Engine, openPage, type PageHandle } from '../harness'
import { watchTimers } from '../timers'

const PAGE = 'turnplate'
type Rec = Record<string, unknown>

// A canvas that draws a file:// picture cannot be read back: pictures the test reads pixels of come inline.
const inline = (name: string): string =>
  `data:image/png;base64,${readFileSync(join(import.meta.dirname, `../../images/fixtures/turnplate/${name}.png`)).toString('base64')}`

/** Scales the page's long waits (the 8 s spin, the 3 s scroll) down a hundredfold. */
const FAST_TIMERS = `['setTimeout', 'setInterval'].forEach(function (name) {
  var orig = window[name];
  window[name] = function (fn, ms) {
    var rest = Array.prototype.slice.call(arguments, 2);
    return orig.apply(window, [fn, ms >= 1000 ? ms / 100 : ms].concat(rest));
  };
});`

/**
 * Opens the page and hands it its data, then waits until the wheel has lost its is-building class,
 * so a test starts with a finished page. The timers are wrapped before appCallJsInit because a
 * wait the page has already started keeps its full length.
 */
async function opened(engine: Engine, data: Rec = pageData(), fast = false): Promise<PageHandle> {
  const p = await openPage(engine, PAGE)
  if (fast) await p.evaluate(FAST_TIMERS)
  await p.call('appCallJsInit', ok(data))
  await p.waitFor("var t = document.querySelector('.tp'); return !!t && !t.classList.contains('is-building')")
  return p
}

/**
 * Takes a selector with its #, not a bare id, and reads the computed display, so a dialog hidden
 * by a style sheet counts as closed too. An id the page lacks makes the script throw instead of
 * giving false.
 */
const dialogOpen = (p: PageHandle, id: string) =>
  p.evaluate<boolean>(`return getComputedStyle(document.querySelector('${id}')).display !== 'none'`)
/**
 * Keeps the order in which messages() lists them, so tests can compare whole sequences. An empty
 * array is how they prove that a tap sent nothing.
 */
const sent = async (p: PageHandle, name: string) => (await p.messages()).filter((m) => m.name === name)

/** Red, green, blue, alpha of the wheel's surface at an angle (degrees clockwise from 3 o'clock) and radius. */
const pixelAt = (p: PageHandle, deg: number, r: number) =>
  p.evaluate<number[]>(
    `var c = document.querySelector('.tp-wheel__plate'), a = arguments[0] * Math.PI / 180;
     var d = c.getContext('2d').getImageData(Math.round(211 + Math.cos(a) * arguments[1]), Math.round(211 + Math.sin(a) * arguments[1]), 1, 1).data;
     return [d[0], d[1], d[2], d[3]];`,
    deg,
    r,
  )

describe('the wheel', () => {
  it('draws a sector per prize in alternating reds, the icons above the names, and waits out a broken picture', async () => {
    // The prize at position 3 points at a picture that does not exist, while the others are
    // inlined. One wheel thus shows both outcomes, and the pixels can still be read back.
    const awards = awards10.map((a, i) => ({
      ...a,
      awardImage:
        i === 3
          ? 'images/fixtures/turnplate/gone.png'
          : inline(String(a.awardImage).split('/').pop()!.replace('.png', '')),
    }))
    const p = await opened('chromium', pageData({ awardsList: awards }))
    expect(
      await p.evaluate(
        'return [document.querySelector(".tp-wheel__plate").width, document.querySelector(".tp-wheel__plate").height]',
      ),
    ).toEqual([422, 422])
    // Sector i spans 36° from i x 36°, clockwise from 3 o'clock; the even ones #FF696B, the odd ones #FF8584.
    expect(await pixelAt(p, 18, 60)).toEqual([0xff, 0x69, 0x6b, 255])
    // 54° is the middle of sector 1, which spans 36° to 72°. With the canvas centre at 211, radius
    // 60 reads pixel (246, 260), where the plain sector colour is expected.
    expect(await pixelAt(p, 54, 60)).toEqual([0xff, 0x85, 0x84, 255])
    expect((await pixelAt(p, 18, 175))[3]).toBe(0) // outside the rim
    // Each icon sits toward the rim above its name; the prize whose picture failed has none.
    expect(await pixelAt(p, 18, 125)).not.toEqual([0xff, 0x69, 0x6b, 255])
    // Sector 3 runs from 108° to 144°, so its middle is 126°. It is odd, and its bare #FF8584 at
    // the height of the icons shows that nothing was drawn there.
    expect(await pixelAt(p, 3 * 36 + 18, 132)).toEqual([0xff, 0x85, 0x84, 255])
    // The failed picture has to leave a trace in the log, yet must not surface as a page error.
    expect((await p.logs()).some((l) => l.includes('gone.png'))).toBe(true)
    expect(await p.errors()).toEqual([])
  })

  // The index counts from 1, and every target is five full turns (1800°) plus the angle that
  // brings the middle of the sector up to 270°, the top of the wheel. With ten prizes, index 1 has
  // its middle at 18°, so 270 - 18 = 252 and the target is 2052. With six, the middle is at 30°,
  // which gives 240 and 2040. Index 8 already lies at 270°, so it gets one more whole turn: 2160.
  it.each([
    ['ten', 8, 2160, awards10],
    ['ten', 1, 2052, awards10],
    ['six', 1, 2040, awards6],
  ])(
    '%s prizes: index %s turns to %s degrees and leaves the pointer on it',
    async (_n, index, target, awards) => {
      const p = await opened('chromium', pageData({ awardsList: awards }))
      await p.call('appCallJsRtLottery', draw(index, String(awards[index - 1]!.awardName), 2))
      // Read while the wheel is still turning: the keyframes and the timing hold the planned turn,
      // so the target can be checked without waiting for it.
      const spin = await p.evaluate<{ to: string; duration: number }>(
        `var a = document.querySelector('.tp-wheel__plate').getAnimations()[0];
       return { from: a.effect.getKeyframes()[0].transform, to: a.effect.getKeyframes()[1].transform, duration: a.effect.getTiming().duration };`,
      )
      expect(spin).toEqual({ from: 'rotate(0deg)', to: `rotate(${target}deg)`, duration: 8000 })
      // The chances line follows at once; the pointer is locked while it turns.
      expect(await p.text('[data-testid=chances]')).toBe('您还有 2 次机会抽奖')
      // Tapped in mid-spin on purpose. The last check of this test relies on it: a locked pointer
      // sends no jsCallAppLottery.
      await p.tap('.tp-wheel__pointer')
      // Jumps to the end of the 8 s turn, so that the resting position can be measured at once.
      await p.evaluate(
        'document.querySelector(".tp-wheel__plate").getAnimations().forEach(function (a) { a.finish(); })',
      )
      // The matrix keeps just the direction, not the number of turns, and atan2 answers between
      // -180 and 180. Adding 360 and taking the remainder maps that to 0 to 359: a target of 2052
      // reads as -108 and becomes 252, which is 2052 % 360.
      const angle = await p.evaluate<number>(
        `var m = new DOMMatrix(getComputedStyle(document.querySelector('.tp-wheel__plate')).transform);
       return (Math.round(Math.atan2(m.b, m.a) * 180 / Math.PI) + 360) % 360;`,
      )
      expect(angle).toBe(target % 360)
      expect(await sent(p, 'jsCallAppLottery')).toEqual([])
    },
  )

  // The amount decides the dialog: 1 opens #bingo and 0 opens #lose, even though both cases carry
  // the same index and prize name.
  it.each([
    ['a prize', 1, '#bingo'],
    ['no prize', 0, '#lose'],
  ])('%s: its dialog opens when the 8000 ms spin is over', async (_case, amount, dialog) => {
    const p = await opened('chromium')
    const timers = await watchTimers(p)
    // Held before the result arrives, because the result is what starts the spin and its timer.
    // The dialog has to be shut until the 8000 ms are run and open right after.
    await timers.hold(1000)
    await p.call('appCallJsRtLottery', draw(8, String(awards10[7]!.awardName), 2, amount))
    expect(await dialogOpen(p, dialog)).toBe(false)
    expect(await timers.run(8000)).toBe(1)
    expect(await dialogOpen(p, dialog)).toBe(true)
    // A prize changes the visitor's own records, so page 1 is asked for once. A draw without a
    // prize asks for nothing.
    expect((await sent(p, 'jsCallAppPage')).map((m) => m.args)).toEqual(amount ? [[1]] : [])
  })
})

describe('results', () => {
  it('a prize opens its dialog and asks for page 1; once closed, the pointer asks again', async () => {
    // One chance at the start and 0 in the answer below: the first tap may draw, while the tap
    // after the dialog finds no chances left and opens #noChance.
    const p = await opened('chromium', pageData({ usableTimes: 1 }), true)
    await p.tap('.tp-wheel__pointer')
    await p.waitForMessage('jsCallAppLottery')
    // The result goes in as JSON text here and as an object in the tests above, so both forms of
    // the argument are covered.
    await p.call('appCallJsRtLottery', JSON.stringify(draw(8, '船用救生衣', 0)))
    await p.waitFor("return getComputedStyle(document.querySelector('#bingo')).display !== 'none'")
    expect(await p.text('#bingo .tp-pop__prize')).toBe('船用救生衣')
    expect((await sent(p, 'jsCallAppPage')).map((m) => m.args)).toEqual([[1]])
    await p.tap('#bingo .exit')
    expect(await dialogOpen(p, '#bingo')).toBe(false)
    // Unlocked once the dialog is up: no chances left now.
    await p.tap('.tp-wheel__pointer')
    expect(await dialogOpen(p, '#noChance')).toBe(true)
  })

  // Two taps before the first answer bring two results into one spin: each gets its spin and its dialog.
  const prize = (index: number, name: string) => ({ result: draw(index, name, 1), dialog: '#bingo', name })
  // The closing 0 is the amount that makes this a draw without a prize. The empty name makes the
  // loop below skip the prize text and the count of expected refreshes.
  const none = (index: number) => ({ result: draw(index, '谢谢参与', 1, 0), dialog: '#lose', name: '' })
  it.each([
    ['a prize, then none', [prize(1, '500元加油卡'), none(2)]],
    ['none, then a prize', [none(2), prize(1, '500元加油卡')]],
    ['two prizes', [prize(1, '500元加油卡'), prize(8, '船用救生衣')]],
  ])(
    '%s: every result its own dialog, in arrival order, and a records refresh per prize',
    async (_l, results) => {
      const p = await opened('chromium', pageData(), true)
      // Both calls run in one script, so the second result arrives before the first spin can end.
      // Two separate calls from the test could leave a gap long enough for the shortened spin to
      // finish.
      await p.evaluate(
        'appCallJsRtLottery(arguments[0]); appCallJsRtLottery(arguments[1]);',
        results[0]!.result,
        results[1]!.result,
      )
      let prizes = 0
      for (const [i, r] of results.entries()) {
        const other = r.dialog === '#bingo' ? '#lose' : '#bingo'
        await p.waitFor(`return getComputedStyle(document.querySelector('${r.dialog}')).display !== 'none'`)
        // The dialogs must not overlap: while the one for this result is up, the other has to be
        // closed.
        expect(await dialogOpen(p, other), `result ${i + 1}`).toBe(false)
        if (r.name) {
          // Counts the prizes shown so far, which is also the number of page 1 requests expected
          // by now. For none, then a prize, the expected list is [] after the first dialog and
          // [[1]] after the second.
          prizes++
          expect(await p.text('#bingo .tp-pop__prize')).toBe(r.name)
        }
        expect((await sent(p, 'jsCallAppPage')).map((m) => m.args)).toEqual(Array(prizes).fill([1]))
        // The wheel came to rest on this result's sector.
        const k = Number((r.result.data as Rec).index)
        // The shortened clock changes timers, not the length of an animation, so the wheel may
        // still be turning when the dialog is up. The last keyframe tells where it is going to
        // stop.
        const to = await p.evaluate<string>(
          `var a = document.querySelector('.tp-wheel__plate').getAnimations()[0];
         return a ? a.effect.getKeyframes()[1].transform : getComputedStyle(document.querySelector('.tp-wheel__plate')).transform`,
        )
        // Angles for ten prizes, before the five full turns are added. Index 2 has its middle at
        // 54°, so 270 - 54 = 216 and the wheel ends at 2016deg.
        expect(to).toBe(`rotate(${{ 1: 252, 2: 216, 8: 360 }[k]! + 1800}deg)`)
        // Closing before the next round matters for two prizes: both use #bingo, and a dialog left
        // open would satisfy the next wait with the old result.
        await p.tap(`${r.dialog} .exit`)
      }
      // Nothing more follows.
      await p.evaluate('await new Promise(function (r) { setTimeout(r, 200); })')
      // The 200 ms just waited are below the 1000 ms limit for scaling, so they pass in full, well
      // beyond the 80 ms that a shortened spin takes. A third dialog would have shown by now.
      expect(await dialogOpen(p, '#bingo')).toBe(false)
      expect(await dialogOpen(p, '#lose')).toBe(false)
      expect((await sent(p, 'jsCallAppPage')).length).toBe(prizes)
      expect(await p.errors()).toEqual([])
    },
  )

  // With no chances left, the order code picks the offer. With one, the button invites to share,
  // sends 2 and closes the dialog; with an empty one, it leads to ordering, sends 1 and leaves the
  // dialog open.
  it.each([
    ['sharing open', pageData({ usableTimes: 0 }), '分享可额外获得一次抽奖机会', 2, false],
    ['no order to share', pageData({ usableTimes: 0, orderCode: '' }), '立即去下单', 1, true],
  ])('no chance, %s', async (_l, data, label, where, staysOpen) => {
    const p = await opened('chromium', data)
    await p.tap('.tp-wheel__pointer')
    expect(await p.text('#noChance .tp-pop__btn')).toBe(label)
    // Placed at 0.4 of the free space above a centred window.
    const place = await p.evaluate<{ top: number; want: number }>(
      `var m = document.querySelector('#noChance .main');
       return { top: parseFloat(m.style.marginTop), want: (innerHeight - m.getBoundingClientRect().height) / 2 * 0.4 + scrollY };`,
    )
    // The window's height is measured because it depends on its content. In a view 740 high, a
    // window of 340 leaves 400; half of that is 200, and 0.4 of it puts the margin at 80, plus
    // whatever the page is scrolled.
    expect(place.top).toBeCloseTo(place.want, 1)
    await p.tap('#noChance .tp-pop__btn')
    expect((await p.waitForMessage('jsCallApp2ShareOGoWhere')).args).toEqual([where])
    expect(await dialogOpen(p, '#noChance')).toBe(staysOpen)
    expect(await sent(p, 'jsCallAppLottery')).toEqual([])
  })

  it('logged out: the chances line and the pointer ask the host to log in', async () => {
    const p = await opened('chromium', pageData({ isLogin: '0' }))
    expect(await p.text('.tp-chances')).toBe('想免费获得奖品？请先 登 录 吧！')
    await p.tap('.tp-chances')
    await p.tap('.tp-wheel__pointer')
    // Waits for exactly two login requests, one for the chances line and one for the pointer, so
    // neither tap can stand in for the other.
    await p.waitFor(
      "return window.__rvHost.messages.filter(function (m) { return m.name === 'jsCallAppLogin'; }).length === 2",
    )
    expect(await sent(p, 'jsCallAppLottery')).toEqual([])
  })
})

describe('the lists', () => {
  // Six winners are the fewest that scroll; a list of five stays still.
  it.each([
    [5, false],
    [6, true],
  ])('%s winners scroll: %s', async (n, scrolls) => {
    // Opened by hand instead of through opened(), because the observer has to be in place before
    // the data arrives, or the first movements would go unrecorded.
    const p = await openPage('chromium', PAGE)
    await p.evaluate(FAST_TIMERS)
    // Records the list's position and transition at each style change under #app. The list is
    // looked up anew every time, since it may not exist yet when the observer starts.
    await p.evaluate(`window.offsets = [];
      new MutationObserver(function () {
        var ul = document.querySelector('[data-testid=all-frame] ul');
        if (ul) window.offsets.push(ul.style.transform + ' ' + ul.style.transition);
      }).observe(document.getElementById('app'), { attributes: true, subtree: true, attributeFilter: ['style'] });`)
    await p.call(
      'appCallJsInit',
      ok(pageData({ allWinnings: pageData().allWinnings && (pageData().allWinnings as Rec[]).slice(0, n) })),
    )
    if (scrolls) {
      // From the first slide on: the start itself may write the top position once.
      const from =
        'window.offsets.slice(window.offsets.findIndex(function (o) { return o.indexOf("-38px") >= 0; }))'
      await p.waitFor(
        `var o = window.offsets; return o.some(function (x) { return x.indexOf('-38px') >= 0; }) && ${from}.length >= 4`,
      )
      const seen = await p.evaluate<string[]>(`return ${from}.slice(0, 4)`)
      // Two full rounds: a slide of 38px over one second, then a jump back to the top with no
      // transition. A transition on the way back would show the list running in reverse.
      expect(seen).toEqual([
        'translate3d(0px, -38px, 0px) transform 1s',
        'translate3d(0px, 0px, 0px) none',
        'translate3d(0px, -38px, 0px) transform 1s',
        'translate3d(0px, 0px, 0px) none',
      ])
    } else {
      // Ten ticks' time at the scaled clock.
      await p.evaluate('await new Promise((r) => setTimeout(r, 300))')
      expect(
        await p.evaluate('return window.offsets.filter(function (o) { return o.indexOf("-38px") >= 0; })'),
      ).toEqual([])
    }
  })

  it('my records load page by page, one request at a time, and start over after a refresh', async () => {
    const p = await opened('chromium')
    await p.tap('[role=tab]:nth-child(2)')
    expect(await p.text('[role=tab]:nth-child(2)')).toBe('我的中奖记录 (25)')
    // Brings the list to its end and then touches the middle of the frame, as a finger would. The
    // touch is part of the gesture under test, so scrolling by script is not enough.
    const touchBottom = async () => {
      const r = await p.evaluate<{ x: number; y: number }>(
        `var f = document.querySelector('[data-testid=mine-frame]'); f.scrollTop = f.scrollHeight;
         var b = f.getBoundingClientRect(); return { x: b.left + b.width / 2, y: b.top + b.height / 2 };`,
      )
      await p.touch('touchStart', [r])
      await p.touch('touchEnd', [])
    }
    const pages = async () => (await sent(p, 'jsCallAppPage')).map((m) => m.args[0])
    await touchBottom()
    await touchBottom()
    // The second touch came while page 2 was still unanswered, so it must not ask for that page
    // again or skip to page 3.
    expect(await pages()).toEqual([2])
    // Five more records starting at 20 follow the 20 already shown, which makes 25 rows.
    await p.call('appCallJsPageData', morePage(myWinnings(20, 5)))
    expect(await p.count('[data-testid=mine-frame] li')).toBe(25)
    await touchBottom()
    // The list already holds the 25 records named on the tab, yet page 3 is still asked for. It is
    // the empty answer that ends the paging, as the next touch shows.
    expect(await pages()).toEqual([2, 3])
    await p.call('appCallJsPageData', morePage([]))
    await touchBottom()
    expect(await pages()).toEqual([2, 3])

    // A refresh replaces the rows instead of adding to them: 25 become 20, and the tab takes the
    // new total of 26. Paging starts over as well, so the next request is for page 2 even though
    // an empty page had ended it.
    await p.call('appCallJsPageData', refresh(myWinnings(0, 20), 26))
    expect(await p.count('[data-testid=mine-frame] li')).toBe(20)
    expect(await p.text('[role=tab]:nth-child(2)')).toBe('我的中奖记录 (26)')
    await touchBottom()
    expect(await pages()).toEqual([2, 3, 2])
  })

  it('nineteen records never ask for more', async () => {
    // One record fewer than the 20 with which the test above gets its request for page 2. The tap
    // on the last row supplies the touch at the bottom.
    const p = await opened('chromium', pageData({ myWinnings: myWinnings(0, 19) }))
    await p.tap('[role=tab]:nth-child(2)')
    await p.evaluate(
      "var f = document.querySelector('[data-testid=mine-frame]'); f.scrollTop = f.scrollHeight",
    )
    await p.tap('[data-testid=mine-frame] li:last-child')
    expect(await sent(p, 'jsCallAppPage')).toEqual([])
  })
})

describe('what the host sends', () => {
  it('bad input leaves the page as it was; a JSON text builds it; rules markup is sanitized', async () => {
    const p = await openPage('chromium', PAGE)
    // Cut-off JSON, null, a number, and an object with a good code but no data. None may throw or
    // finish the page, so it still counts as building afterwards.
    for (const bad of ['{"code":"0000",', null, 42, { code: '0000' }]) await p.call('appCallJsInit', bad)
    expect(await p.count('.tp.is-building')).toBe(1)
    await p.call(
      'appCallJsInit',
      JSON.stringify(
        ok(
          pageData({
            lottRules: '<p onclick="hit=1">规则<script>hit=1</script><img src=x onerror="hit=1"></p>',
          }),
        ),
      ),
    )
    await p.waitFor("return !!document.querySelector('.tp:not(.is-building)')")
    // A failed draw and unreadable text must not start the wheel, which is why no animation may
    // exist below. The records refresh that follows, sent as JSON text, must still get through.
    await p.call('appCallJsRtLottery', fail())
    await p.call('appCallJsRtLottery', '{oops')
    await p.call('appCallJsPageData', JSON.stringify(refresh()))
    expect(await p.evaluate('return document.querySelector(".tp-wheel__plate").getAnimations().length')).toBe(
      0,
    )
    expect(await p.count('[data-testid=mine-frame] li')).toBe(20)
    await p.tap('.tp-head__rules')
    expect(await dialogOpen(p, '#rulePop')).toBe(true)
    const html = await p.evaluate<string>('return document.querySelector(".tp-rules").innerHTML')
    expect(html).toContain('规则')
    // The text of the rules survives while the script element and both inline handlers are gone
    // from the markup that was put in the page.
    expect(html).not.toMatch(/onclick|onerror|<script/)
    expect(await p.errors()).toEqual([])
  })
})

describe('in WebKit', () => {
  it('builds from file://, opens the rules and spins to the sector', async () => {
    const p = await opened('webkit')
    await p.tap('.tp-head__rules')
    expect(await dialogOpen(p, '#rulePop')).toBe(true)
    await p.call('appCallJsRtLottery', draw(8, '船用救生衣', 2))
    // The target is fixed as soon as the turn starts, so the test reads the keyframe and does not
    // wait 8 s. Index 8 of ten gives 1800 + 360 = 2160.
    expect(
      await p.evaluate(
        'return document.querySelector(".tp-wheel__plate").getAnimations()[0].effect.getKeyframes()[1].transform',
      ),
    ).toBe('rotate(2160deg)')
    expect(await p.errors()).toEqual([])
  })
})
