// The introduction slides on the built page: hidden until ready, each slide's entrance effects in order
// and replayed on every return, and the start button's message on every touch start.
import { describe, expect, it } from 'vitest'
import { type Engine, openPage, type PageHandle } from '../harness'
import { DEFAULT_WAIT_MS } from '../page-base'

// Effect and delay of every animated part, slide by slide, in the order they play.
const EFFECTS = [
  [
    ['my-flash', ''],
    ['my-flash-1', ''],
    ['my-flash-2', ''],
    ['ani-person', ''],
    ['ani-phone', ''],
    ['ani-fadeInRight', ''],
    ['ani-rotate', ''],
    ['ani-fadeInLeft', ''],
    ['ani-rotate', ''],
    ['bounceInDown', '3.8s'],
    ['bounceInDown', '4s'],
    ['bounceInDown', '4s'],
  ],
  [
    ['fadeInDown', ''],
    ['ani-rotateScrollLeft', ''],
    ['ani-rotateScrollRight', ''],
    ['bounceInDown', '1.2s'],
    ['bounceInDown', '1.4s'],
  ],
  [
    ['fadeInDown', ''],
    ['bounceInLeft', '1s'],
    ['bounceInDown', '1.8s'],
    ['bounceInDown', '2s'],
  ],
  [
    ['fadeIn', ''],
    ['fadeIn', ''],
    ['ani-gift2', ''],
    ['lightSpeedInRight', '2.7s'],
    ['lightSpeedIn', '2.7s'],
    ['bounceInDown', '2.7s'],
    ['bounceInDown', '2.9s'],
  ],
]

/** Truthy when every part of slide `n` (1-based) plays and no part of another slide does. */
const onlyPlaying = (n: number) => `
  var slides = document.querySelectorAll('.boot__slide');
  return Array.prototype.every.call(slides, function (s, i) {
    var parts = s.querySelectorAll('[data-effect]');
    return Array.prototype.every.call(parts, function (p) {
      return p.classList.contains('animated') === (i === ${n - 1}) &&
        (i === ${n - 1} || getComputedStyle(p).visibility === 'hidden');
    });
  });`

const PERSON = `var a = document.querySelector('.b1-person').getAnimations()[0];`

// The track's offset when a part of slide 2 starts to play, and how far that is from the slide's place.
const OFFSET_AT_START = `document.querySelector('.b2-envelope').addEventListener('animationstart', function () {
    window.__at = document.querySelector('.boot__track').style.transform;
  }, { once: true });`
async function offsetAtStart(page: PageHandle): Promise<{ at: string; gap: number; rest: string }> {
  await page.waitFor('return !!window.__at')
  const at = await page.evaluate<string>('return window.__at')
  const w = await page.evaluate<number>('return innerWidth')
  const gap = Math.abs(Number(/translate3d\((-?[\d.]+)px/.exec(at)?.[1]) + w)
  return { at, gap, rest: `translate3d(${-w}px, 0px, 0px)` }
}

async function ready(engine: Engine, opts = {}): Promise<PageHandle> {
  const page = await openPage(engine, 'boot', opts)
  await page.waitFor(onlyPlaying(1))
  return page
}

describe.each<Engine>(['chromium', 'webkit'])('boot in %s', (engine) => {
  it('is transparent until the carousel is ready, then shows slide 1 with its effects in order', async () => {
    const page = await ready(engine)
    expect(await page.evaluate('return document.title')).toBe('启动页')
    const state = await page.evaluate<{ before: string; after: string; dots: string; effects: string[][][] }>(
      `var bare = document.createElement('div');
       bare.className = 'boot';
       bare.innerHTML = '<div class="boot__dots"></div>';
       document.body.appendChild(bare);
       var out = {
         before: getComputedStyle(bare).opacity,
         after: getComputedStyle(document.querySelector('.boot.is-ready')).opacity,
         dots: getComputedStyle(document.querySelector('.boot.is-ready .boot__dots')).opacity,
         effects: Array.prototype.map.call(document.querySelectorAll('.boot__slide'), function (s) {
           return Array.prototype.map.call(s.querySelectorAll('[data-effect]'), function (p) {
             return [p.dataset.effect, p.dataset.delay || ''];
           });
         }),
       };
       bare.remove();
       return out;`,
    )
    expect(state).toEqual({ before: '0', after: '1', dots: '1', effects: EFFECTS })
    expect(await page.count('.boot__dots button')).toBe(4)
    // Every picture of every slide has loaded (the load event waits for them).
    expect(
      await page.evaluate(
        'return Array.prototype.filter.call(document.images, function (i) { return !(i.complete && i.naturalWidth > 0); }).map(function (i) { return i.src; })',
      ),
    ).toEqual([])
    expect(await page.errors()).toEqual([])
  })

  it('replays a slide from the start when it is shown again, the others back at their start', async () => {
    const page = await ready(engine)
    await page.waitFor(`${PERSON} return a && a.playState === 'finished';`)
    await page.evaluate(OFFSET_AT_START)
    await page.tap('.boot__dots button:nth-child(2)')
    await page.waitFor(onlyPlaying(2))
    // Slide 2 plays once it is in place, not a second later when Embla's creep ends.
    const { at, gap, rest } = await offsetAtStart(page)
    expect(gap).toBeLessThan(2)
    expect(at).not.toBe(rest)
    await page.tap('.boot__dots button:nth-child(1)')
    await page.waitFor(onlyPlaying(1))
    // Running again from its beginning, not left at its end.
    await page.waitFor(`${PERSON} return a && a.playState === 'running' && a.currentTime < 1000;`)
    expect(await page.errors()).toEqual([])
  })
})

describe('boot touches in chromium', () => {
  const swipe = (page: PageHandle) => page.drag({ x: 300, y: 420 }, { x: 60, y: 420 }, { steps: 6 })
  // Slide n chosen and come to rest in the view.
  const shown = (n: number) =>
    `return document.querySelector('.boot__dots button:nth-child(${n})').getAttribute('aria-current') === 'step' &&
       Math.abs(document.querySelectorAll('.boot__slide')[${n - 1}].getBoundingClientRect().left) < 1`

  // Counts the animation starts of one part from now on (a restart counts again).
  const countStarts = (sel: string) =>
    `var el = document.querySelector('${sel}'); window.__starts = 0;
     el.addEventListener('animationstart', function (e) { if (e.target === el) window.__starts++; });`
  const finished = (sel: string) =>
    `var a = document.querySelector('${sel}').getAnimations()[0]; return a && a.playState === 'finished';`

  it('plays a slide once per swipe, replays after a spring back, and keeps it as it is on a tap', async () => {
    const page = await ready('chromium')
    await page.waitFor(finished('.b1-person'), 8000)
    // A short drag springs back to slide 1: the slide plays again from its start.
    await page.drag({ x: 200, y: 420 }, { x: 170, y: 420 }, { steps: 3 })
    await page.waitFor(`${PERSON} return a && a.playState === 'running' && a.currentTime < 1000;`)
    await page.waitFor(finished('.b1-person'), 8000)
    // A tap moves nothing and restarts nothing.
    await page.tap('.boot__slide--1')
    await page.evaluate(
      'return new Promise(function (r) { var n = 0; (function f() { if (++n > 10) r(); else requestAnimationFrame(f); })(); })',
    )
    expect(await page.evaluate(finished('.b1-person'))).toBe(true)
    // A swipe to slide 2: its envelope starts once the slide is in place (slide 1 keeps its pictures on
    // the way out), and not again when the carousel comes to rest.
    await page.evaluate(countStarts('.b2-envelope') + OFFSET_AT_START)
    await swipe(page)
    await page.waitFor(shown(2))
    await page.waitFor(finished('.b2-envelope'), 8000)
    expect(await page.evaluate('return window.__starts')).toBe(1)
    expect((await offsetAtStart(page)).gap).toBeLessThan(2)
    expect(await page.errors()).toEqual([])
  })

  it('swipes to the last slide and sends jsCallApp2Start on each touch start of the button', async () => {
    const page = await ready('chromium')
    for (const n of [2, 3, 4]) {
      await swipe(page)
      await page.waitFor(shown(n))
      await page.waitFor(onlyPlaying(n))
    }
    await page.waitFor(finished('.b4-start'), 8000)
    const at = await page.evaluate<{ x: number; y: number }>(
      `var r = document.querySelector('.b4-start').getBoundingClientRect(); return { x: r.left + r.width / 2, y: r.top + r.height / 2 };`,
    )
    expect(await page.messages()).toEqual([])
    await page.evaluate(countStarts('.b4-start'))
    await page.touch('touchStart', [at], { on: '.b4-start' })
    // The message leaves on the touch start, before the finger lifts.
    await page.waitForMessage('jsCallApp2Start')
    await page.touch('touchEnd', [])
    // The button stays under the finger: touched again at once, it sends again.
    await page.touch('touchStart', [at], { on: '.b4-start' })
    await page.touch('touchEnd', [])
    await expect
      .poll(() => page.messages())
      .toEqual([
        { name: 'jsCallApp2Start', args: [] },
        { name: 'jsCallApp2Start', args: [] },
      ])
    expect(await page.evaluate(finished('.b4-start'))).toBe(true)
    expect(await page.evaluate('return window.__starts')).toBe(0)
  })

  it('without a host a touch on the start button logs a line and nothing throws', async () => {
    const page = await ready('chromium', { noHost: true })
    for (const n of [2, 3, 4]) {
      await swipe(page)
      await page.waitFor(shown(n))
    }
    await page.waitFor(finished('.b4-start'), 8000)
    await page.tap('.b4-start')
    await expect
      .poll(async () => (await page.logs()).some((l) => l.includes('jsCallApp2Start')), {
        timeout: DEFAULT_WAIT_MS,
      })
      .toBe(true)
    expect(await page.errors()).toEqual([])
  })
})
