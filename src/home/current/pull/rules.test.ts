/*
 * Checks the pull-down gesture and the back-to-top arithmetic as plain functions, with no window
 * or DOM involved. Most gesture cases are lists of steps that `run` feeds through the touch
 * functions, starting from `REST` and handing each returned gesture to the next step. They then
 * compare the collected effects, the last effect or the final gesture. The threshold and
 * back-to-top cases call their functions directly with numbers.
 */
import { describe, expect, it } from 'vitest'
import {
  type Effect,
  type Gesture,
  isRefreshPull,
  REST,
  showTopButton,
  toTopPosition,
  touchEnd,
  touchMove,
  touchStart,
} from './rules'

/** Runs a gesture: 's' start, 'm' move, 'e' end, each at a page position with a scroll offset. */
function run(steps: [kind: 's' | 'm' | 'e', y: number, top?: number][], hDevice = 800) {
  let g: Gesture = REST
  const effects: Effect[] = []
  for (const [kind, y, top = 0] of steps) {
    if (kind === 's') g = touchStart(g, y, top)
    else {
      // An end step uses neither its y nor its scroll offset, so the 0 in the cases is only a
      // filler.
      const [next, effect] = kind === 'm' ? touchMove(g, y, top) : touchEnd(g, hDevice)
      g = next
      // Starts yield no effect, so the list lines up with the moves and ends only.
      effects.push(effect)
    }
  }
  return { g, effects, last: effects.at(-1) }
}

describe('pull-down gesture', () => {
  it('follows the finger at 1 / 2.5: 160 px of travel moves the content 64 px', () => {
    const { effects } = run([
      ['s', 100],
      ['m', 180],
      ['m', 260],
    ])
    expect(effects).toEqual([
      { kind: 'follow', offset: 32 },
      { kind: 'follow', offset: 64 },
    ])
  })

  it.each([
    ['just beyond a fifth refreshes', 161, true],
    ['exactly a fifth does not', 160, false],
    ['less does not', 100, false],
  ])('on an 800 px device, %s', (_, travel, refresh) => {
    expect(
      run([
        ['s', 50],
        ['m', 50 + travel],
        ['e', 0],
      ]).last,
    ).toEqual({ kind: 'release', refresh })
  })

  // The furthest travel, 350 px, would refresh; the last, 100 px, is under the 160 px threshold.
  it('measures the travel at the last move, not the furthest one', () => {
    expect(
      run([
        ['s', 50],
        ['m', 400],
        ['m', 150],
        ['e', 0],
      ]).last,
    ).toEqual({ kind: 'release', refresh: false })
  })

  it('pulling down and back above the start puts the content back and sends nothing', () => {
    const { effects } = run([
      ['s', 300],
      ['m', 350],
      ['m', 250],
      ['e', 0],
    ])
    expect(effects).toEqual([
      { kind: 'follow', offset: 20 },
      { kind: 'back' },
      { kind: 'release', refresh: false },
    ])
  })

  it.each([
    [
      'an upward swipe',
      [
        ['s', 300],
        ['m', 200],
        ['e', 0],
      ],
    ],
    [
      'no travel',
      [
        ['s', 300],
        ['m', 300],
        ['e', 0],
      ],
    ],
    [
      'a page scrolled down',
      [
        ['s', 300, 500],
        ['m', 600, 500],
        ['e', 0],
      ],
    ],
  ] as [string, ['s' | 'm' | 'e', number, number?][]][])('%s does nothing', (_, steps) => {
    expect(run(steps).effects.every((e) => e.kind === 'none')).toBe(true)
  })

  // The move to 400 is the first at offset 0 and becomes the new start, so 500 gives 100 / 2.5 =
  // 40. Counted from the touch at 100, the travel would be 400 and the release would refresh.
  it('a gesture that began scrolled down counts from where the page reached its top', () => {
    const { effects } = run([
      ['s', 100, 300],
      ['m', 300, 120],
      ['m', 400, 0],
      ['m', 500, 0],
      ['e', 0],
    ])
    expect(effects).toEqual([
      { kind: 'none' },
      { kind: 'none' },
      { kind: 'follow', offset: 40 },
      { kind: 'release', refresh: false },
    ])
  })

  it('ends at rest whatever happened', () => {
    expect(
      run([
        ['s', 10],
        ['m', 400],
        ['e', 0],
      ]).g,
    ).toEqual(REST)
    expect(
      run([
        ['s', 10],
        ['e', 0],
      ]).g,
    ).toEqual(REST)
  })

  // The longer side counts whichever way the window is turned: 740 / 5 = 148. Half a pixel more
  // shows that the comparison is strict.
  it.each([
    [800, 400, 160],
    [640, 360, 128],
    [360, 740, 148],
  ])('threshold on a %d x %d window is %d px', (h, w, px) => {
    const hDevice = Math.max(h, w)
    expect([isRefreshPull(px, hDevice), isRefreshPull(px + 0.5, hDevice)]).toEqual([false, true])
  })
})

describe('back to top', () => {
  it.each([
    [0, false],
    [1000, false],
    [1001, true],
  ])('at %d px the button shows: %s', (top, shown) => {
    expect(showTopButton(top)).toBe(shown)
  })

  // Past 500 ms the position stays at 0, so a late frame cannot overshoot.
  it.each([
    [0, 3000],
    [250, 1500],
    [500, 0],
    [900, 0],
  ])('%d ms into the scroll from 3000 px it stands at %d', (t, y) => {
    expect(toTopPosition(3000, t)).toBe(y)
  })
})
