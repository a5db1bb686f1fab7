// The scratch card on the built page: the surface by width, scratching with real touches (DevTools
// protocol) read back by pixels, and the host's answers.
import { describe, expect, it } from 'vitest'
import { award, fail, ok, pageData } from '../../fixtures/ggl/data'
import { type Engine, openPage, type PageHandle } from '../harness'
import { watchTimers } from '../timers'

const PAGE = 'ggl'
const CONGRATS = '#gglCongrats'

/** Pixels still covered (all four channels non-zero) and the surface's size, read back in the page. */
const cover = (p: PageHandle) =>
  p.evaluate<{
    /**
     * A pixel with even one zero channel counts as scratched, so a cover drawn with a pure red or
     * black spot would never reach covered equal to total. The shown size is kept beside the
     * canvas's own because the two must agree for a finger's position to match a pixel.
     */
    covered: number
    total: number
    width: number
    height: number
    shownW: number
    shownH: number
  }>(
    `var c = document.querySelector('canvas.ggl-surface');
     var d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data, n = 0;
     for (var i = 0; i < d.length; i += 4) if (d[i] && d[i + 1] && d[i + 2] && d[i + 3]) n++;
     var r = c.getBoundingClientRect();
     return { covered: n, total: c.width * c.height, width: c.width, height: c.height, shownW: r.width, shownH: r.height };`,
  )

/** Built, and the cover drawn in full: the start button works from then on. */
async function ready(p: PageHandle): Promise<void> {
  // The canvas can exist while the card is still hidden, and can be shown before its cover is
  // painted. All three are therefore awaited: the canvas, the visible area and an opaque first
  // pixel.
  await p.waitFor(
    `var c = document.querySelector('canvas.ggl-surface');
     if (!c || document.querySelector('.ggl-area').hidden) return false;
     var d = c.getContext('2d').getImageData(0, 0, 1, 1).data; return d[3] === 255;`,
  )
}

/**
 * The window's width is set at opening, before the data builds the surface, because the surface
 * takes its size from it. By default the crew member is logged in and the window is 360 px wide.
 */
async function opened(engine: Engine, data = pageData(), login: 0 | 1 = 1, width = 360): Promise<PageHandle> {
  const p = await openPage(engine, PAGE, { viewport: { width, height: 740 } })
  await p.call('appCallJsInitData', ok(data), login)
  await ready(p)
  return p
}

const box = (p: PageHandle) =>
  p.evaluate<{ x: number; y: number; w: number; h: number }>(
    `var r = document.querySelector('canvas.ggl-surface').getBoundingClientRect();
     return { x: r.left, y: r.top, w: r.width, h: r.height };`,
  )

/** Finger strokes across the surface, row by row, until `enough` holds or the rows run out. */
async function scratch(p: PageHandle, enough: () => Promise<boolean>, rows = 6): Promise<void> {
  // The box is measured once in window coordinates, which the touches use too, so the page must
  // not scroll during the strokes.
  const b = await box(p)
  // The condition is asked before each row, so no stroke is made once it holds. A condition that
  // is always false gives exactly as many strokes as there are rows.
  for (let i = 0; i < rows && !(await enough()); i++) {
    // The rows are spread evenly between 12 px from the top and 12 px from the bottom. On a
    // surface 150 high, six rows lie 126 / 5 = 25.2 px apart: 12, 37.2 and so on to 138. With one
    // row the divisor would be 0 and the result NaN; the minimum of 1 gives 12.
    const y = b.y + 12 + (i * (b.h - 24)) / Math.max(1, rows - 1)
    await p.drag({ x: b.x + 4, y }, { x: b.x + b.w - 4, y }, { steps: 8, on: 'canvas.ggl-surface' })
  }
}

/**
 * Reads the element's own hidden flag and nothing else, so it ignores styles and parents. A
 * selector that matches nothing throws.
 */
const shown = (p: PageHandle, sel: string) =>
  p.evaluate<boolean>(`return !document.querySelector('${sel}').hidden`)
const sent = async (p: PageHandle, name: string) => (await p.messages()).filter((m) => m.name === name)

describe('the surface', () => {
  // 399 and 400 sit on either side of the step between two sizes, so a limit moved by one pixel
  // shows up here.
  it.each([
    [320, 246, 130],
    [399, 290, 150],
    [400, 312, 170],
  ])('a %s px window gets %s x %s, drawn at its shown size and fully covered', async (width, w, h) => {
    const p = await opened('chromium', pageData(), 1, width)
    const c = await cover(p)
    expect(c).toMatchObject({ width: w, height: h, shownW: w, shownH: h })
    // The cover reads back (no tainted canvas from file://) and leaves no pixel counted as scratched.
    expect(c.covered).toBe(c.total)
  })
})

describe('a game, by touch', () => {
  it('erases nothing before the award, reveals at half, plays again, then closes by the backdrop', async () => {
    // Two chances allow two rounds. The second argument of each award is what remains afterwards:
    // 1 in the first round, then 0.
    const p = await opened('chromium', pageData({ guessNum: 2 }))
    await p.tap('.ggl-start__btn')
    await p.waitForMessage('jsCallAppStartGua')
    expect(await shown(p, '.ggl-start')).toBe(false)

    // The host has not told the prize yet: a finger changes nothing.
    await scratch(p, async () => false, 1)
    expect((await cover(p)).covered).toBe((await cover(p)).total)

    await p.call('appCallJsTellAwardContent', award('长城柴机油4L', 1))
    expect(await p.text('.ggl-result')).toBe('哇哦！恭喜你中了长城柴机油4L！')
    expect(await p.text('[data-testid=chances]')).toBe('1')
    // Keeps the last count that was not zero, which is the state just before the stroke that
    // cleared the surface.
    let before = 0
    await scratch(p, async () => {
      const c = await cover(p)
      if (c.covered > 0) before = c.covered
      return c.covered === 0
    })
    // The move that crossed half cleared the whole surface.
    const after = await cover(p)
    expect(after.covered).toBe(0)
    // More than half was still covered before the final stroke, so that stroke crossed the
    // threshold and the page removed the rest. Had the strokes gone past half with no clearing,
    // this count would have fallen below it.
    expect(before).toBeGreaterThan(after.total / 2)
    // The dialog opens some time after the surface is cleared, so it is waited for and not read at
    // once.
    await p.waitFor(`return !document.querySelector('${CONGRATS}').hidden`)
    expect(await p.text('.ggl-congrats__prize')).toBe('长城柴机油4L')
    expect(await p.isVisible('.ggl-congrats__again')).toBe(true)

    // Again: the same surface, covered afresh, and again nothing erases before the award.
    await p.clearMessages()
    await p.tap('.ggl-congrats__again')
    await p.waitForMessage('jsCallAppStartGua')
    expect(await shown(p, CONGRATS)).toBe(false)
    expect(await shown(p, '.ggl-result')).toBe(false)
    await scratch(p, async () => false, 1)
    expect((await cover(p)).covered).toBe((await cover(p)).total)

    await p.call('appCallJsTellAwardContent', award('纯棉毛巾', 0))
    // The cover is scratched until it is gone, which again relies on the page clearing what
    // remains past half.
    await scratch(p, async () => (await cover(p)).covered === 0)
    await p.waitFor(`return !document.querySelector('${CONGRATS}').hidden`)
    // The last chance: no try-again, the flaunt button alone in the middle.
    expect(await p.isVisible('.ggl-congrats__again')).toBe(false)
    // With the try-again button gone, the flaunt button must move to the middle. Its centre is
    // compared with the window's, and less than 2 px is allowed for rounding.
    const centred = await p.evaluate<number>(
      `var r = document.querySelector('.ggl-congrats__flaunt').getBoundingClientRect();
       return Math.abs(r.left + r.width / 2 - innerWidth / 2);`,
    )
    expect(centred).toBeLessThan(2)
    await p.tap('.ggl-congrats__flaunt')
    await p.waitForMessage('jsCallAppDeSe')

    await p.clearMessages()
    // A bare touch in the corner, well away from the dialog, stands for a tap on the backdrop.
    await p.touch('touchStart', [{ x: 8, y: 8 }])
    await p.touch('touchEnd', [])
    await p.waitForMessage('jsCallAppInitPage')
    // One tap must ask the host for fresh data once, not once for each dialog that it closes.
    expect(await sent(p, 'jsCallAppInitPage')).toHaveLength(1)
    for (const d of ['#gglRules', '#gglNotice', CONGRATS]) expect(await shown(p, d)).toBe(false)

    // The host answers with fresh data: back to the start overlay, with no earlier prize showing under it.
    await p.call('appCallJsInitData', ok(pageData({ guessNum: 0 })), 1)
    expect(await shown(p, '.ggl-start')).toBe(true)
    expect(await shown(p, '.ggl-result')).toBe(false)
    expect(await p.errors()).toEqual([])
  })
})

// The surface has 290 x 150 = 43500 pixels. Erasing 145 columns removes 21750 and leaves exactly
// half, which reveals; 144 columns remove 21600 and leave 21900, which does not. The limit itself
// therefore counts as reached.
describe('the reveal threshold on the surface', () => {
  // 290 x 150 at 360 px: half is 21750 pixels. A known strip is erased by hand, then one move inside it
  // (erasing nothing more) makes the page count.
  it.each([
    [145, 21750, true],
    [144, 21900, false],
  ])('%s columns erased, %s left: revealed %s', async (columns, left, revealed) => {
    const p = await opened('chromium')
    await p.tap('.ggl-start__btn')
    // The award has to come before the touch, because a finger has no effect on the surface until
    // the prize is known.
    await p.call('appCallJsTellAwardContent', award())
    await p.evaluate(
      `var c = document.querySelector('canvas.ggl-surface'); c.getContext('2d').clearRect(0, 0, arguments[0], c.height);`,
      columns,
    )
    // Checks the prepared strip before the finger comes down, so a wrong count later can only come
    // from the move.
    expect((await cover(p)).covered).toBe(left)
    const b = await box(p)
    // The touch starts 20 px in and moves by one, deep inside the erased strip. Nearer its edge
    // the stroke could take more pixels and shift the count off the limit.
    await p.touch('touchStart', [{ x: b.x + 20, y: b.y + 75 }], { on: 'canvas.ggl-surface' })
    await p.touch('touchMove', [{ x: b.x + 21, y: b.y + 75 }])
    await p.touch('touchEnd', [])
    // The move that reveals clears the whole surface at once.
    expect((await cover(p)).covered).toBe(revealed ? 0 : left)
    if (revealed) await p.waitFor(`return !document.querySelector('${CONGRATS}').hidden`)
  })

  it('the congratulation dialog waits 500 ms after the revealing move', async () => {
    const p = await opened('chromium')
    await p.tap('.ggl-start__btn')
    await p.call('appCallJsTellAwardContent', award())
    await p.evaluate(
      `var c = document.querySelector('canvas.ggl-surface'); c.getContext('2d').clearRect(0, 0, 145, c.height);`,
    )
    // The timers are taken over before the move, since it is the move that schedules the dialog.
    const timers = await watchTimers(p)
    await timers.hold(100)
    const b = await box(p)
    await p.touch('touchStart', [{ x: b.x + 20, y: b.y + 75 }])
    await p.touch('touchMove', [{ x: b.x + 21, y: b.y + 75 }])
    await p.touch('touchEnd', [])
    expect((await cover(p)).covered).toBe(0)
    // The surface is already clear but the dialog is still closed. It must be open directly after
    // the 500 ms timer runs, with no other wait in between.
    expect(await shown(p, CONGRATS)).toBe(false)
    expect(await timers.run(500)).toBe(1)
    expect(await shown(p, CONGRATS)).toBe(true)
  })
})

describe('the first render', () => {
  it('shows the card, the prizes and the winners 200 ms after the page is built', async () => {
    const p = await openPage('chromium', PAGE)
    // The watch starts before the data is delivered, because building the page schedules the first
    // render.
    const timers = await watchTimers(p)
    await timers.hold(100)
    await p.call('appCallJsInitData', ok(pageData()), 1)
    // ready can't be used here: it waits for the card to be visible, and that depends on the timer
    // held back by this test. The canvas alone tells that the page is built.
    await p.waitFor('return !!document.querySelector("canvas.ggl-surface")')
    // The selector is passed as the message, so a failure inside the loop names the part
    // concerned.
    for (const s of ['.ggl-area', '#prize', '#list']) expect(await shown(p, s), s).toBe(false)
    expect(await timers.run(200)).toBe(1)
    for (const s of ['.ggl-area', '#prize', '#list']) expect(await shown(p, s), s).toBe(true)
  })
})

describe('the start button', () => {
  // A row holds either a message to the host or the text of a notice, and null in the message
  // column selects the notice. The const assertion keeps the login values as 0 and 1, which opened
  // requires.
  it.each([
    ['not logged in', pageData(), 0, 'jsCallApp2Login', ''],
    [
      'not certified',
      pageData({ hasShipName: 0 }),
      1,
      null,
      '为保证活动真实性，您必须先去Quorvel石油兴隆洲或七坝加油站进行实名认证后方可刮奖。',
    ],
    ['without chances', pageData({ guessNum: 0 }), 1, null, '刮奖机会已用完~'],
  ] as const)('%s', async (_l, data, login, message, notice) => {
    const p = await opened('chromium', data, login)
    await p.tap('.ggl-start__btn')
    if (message) await p.waitForMessage(message)
    else expect(await p.text('.ggl-notice__text')).toBe(notice)
    // Whatever the reason for the refusal, no game may be started with the host.
    expect(await sent(p, 'jsCallAppStartGua')).toEqual([])
    // Locked until the host answers or updates the page.
    expect(await p.evaluate('return document.querySelector(".ggl-start__btn").disabled')).toBe(true)
    // The same data is sent again, so the reason for the refusal still stands; the call itself is
    // what unlocks the button.
    await p.call('appCallJsInitData', ok(data), login)
    expect(await p.evaluate('return document.querySelector(".ggl-start__btn").disabled')).toBe(false)
  })
})

describe('what the host sends', () => {
  it('ignores bad page data until a good call, which still builds the page; a failed draw brings the overlay back', async () => {
    const p = await openPage('chromium', PAGE)
    // Four calls that must build nothing: a failed answer, good data without the login argument,
    // the answer as a JSON string instead of an object, and null.
    await p.call('appCallJsInitData', fail('2019'), 1)
    await p.call('appCallJsInitData', ok(pageData()))
    await p.call('appCallJsInitData', JSON.stringify(ok(pageData())), 1)
    await p.call('appCallJsInitData', null, 1)
    expect(await p.count('canvas')).toBe(0)
    expect(await p.text('#state')).toBe('')

    // The good call comes after all the bad ones on the same page, so it also shows that none of
    // them used up the one-time build.
    await p.call('appCallJsInitData', ok(pageData()), 1)
    await ready(p)
    expect(await p.text('#state')).toContain('您还有 3 次')
    const grid = await p.evaluate<string[]>(
      `return Array.from(document.querySelectorAll('[data-testid=twoRewardList] li')).map(function (li) { return li.textContent; })`,
    )
    // The second prize has five places. Two winners are known, and the other three places are
    // filled with the waiting text.
    expect(grid).toEqual(['苏盐城货0917', '鄂武汉货3321', '虚席以待', '虚席以待', '虚席以待'])
    expect(await p.text('[data-testid=twoRewardList] p')).toBe('二等奖：共5名长城柴机油4L')
    // The rules from the data, without what must not run.
    expect(await p.count('.ggl-rules__list li')).toBe(5)

    // A bare code, a failed answer and no answer at all must each return the card to its start,
    // with the button usable again. Every round taps that button, so a lock left behind would stop
    // the next one.
    for (const answer of [-1, fail('9999'), undefined]) {
      await p.tap('.ggl-start__btn')
      await p.waitFor('return document.querySelector(".ggl-start").hidden')
      await p.call('appCallJsTellAwardContent', answer)
      expect(await shown(p, '.ggl-start')).toBe(true)
      expect(await p.evaluate('return document.querySelector(".ggl-start__btn").disabled')).toBe(false)
      // Past the 400 ms guard, so the next tap is let through.
      await p.evaluate('await new Promise((r) => setTimeout(r, 420))')
    }
    // One start message for each of the three rounds: no tap was swallowed and none was sent
    // twice.
    expect(await sent(p, 'jsCallAppStartGua')).toHaveLength(3)
    expect(await p.errors()).toEqual([])
  })

  // Three ways for markup to run code are tried: a handler on a tag that is kept, one on an image
  // that fails to load, and a script element. The bold tag has to stay, without its attribute.
  it('markup in the rules is sanitized', async () => {
    const p = await opened(
      'chromium',
      pageData({
        actMemo: '<li><b onclick="hit=1">一</b><img src=x onerror="hit=1"></li><script>hit=1</script>',
      }),
    )
    const html = await p.evaluate<string>('return document.querySelector(".ggl-rules__list").innerHTML')
    expect(html).toContain('<b>一</b>')
    expect(html).not.toMatch(/onclick|onerror|<script/)
  })
})

describe('in WebKit', () => {
  it('builds from file://, reads its cover back and shows the iOS footer', async () => {
    // The platform is given as iOS because the footer's text is expected there.
    const p = await openPage('webkit', PAGE, { platform: 'ios' })
    await p.call('appCallJsInitData', ok(pageData()), 1)
    await ready(p)
    const c = await cover(p)
    expect(c.covered).toBe(c.total)
    expect(await p.text('footer')).toBe('该活动及奖品与苹果公司无关')
    expect(await p.errors()).toEqual([])
  })
})
