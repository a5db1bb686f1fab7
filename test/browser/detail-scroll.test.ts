// The goods detail's two halves, the image detail and the activity countdown, on the built page with
// touches: real ones in Chromium (DevTools protocol), script-made ones in WPE WebKit as the iOS host.
import { describe, expect, it } from 'vitest'
import { ok, ordinary, seckill, stock } from '../../fixtures/detail/goods'
import { fragment, guessYouLike, imgDetail } from '../../fixtures/detail/imgdetail'
import { type Engine, openPage, type PageHandle, type Platform } from '../harness'

const PAGE = 'html/detail'
const UP = '[data-testid=scroll-up]'
const DOWN = '[data-testid=scroll-down]'
const X = 180

const half = (p: PageHandle) =>
  p.evaluate<string>("return document.querySelector('[data-half]').dataset.half")
const asks = async (p: PageHandle) => (await p.messages()).filter((m) => m.name === 'jsCallAppIsUp')

/** Waits until the stack rests on a half (its slide has ended). */
async function restsOn(p: PageHandle, which: 'up' | 'down'): Promise<void> {
  await p.waitFor(
    `var c = document.querySelector('[data-half]'); if (!c || c.dataset.half !== '${which}') return false;
     var y = new DOMMatrix(getComputedStyle(c.firstElementChild).transform).m42;
     return Math.abs(y - (${which === 'up' ? 0 : `-document.querySelector('${DOWN}').clientHeight`})) < 0.5`,
  )
}

async function scrollUpperToEnd(p: PageHandle): Promise<void> {
  await p.evaluate(`var u = document.querySelector('${UP}'); u.scrollTop = u.scrollHeight;
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))`)
}

async function withGoods(engine: Engine = 'chromium', platform: Platform = 'android'): Promise<PageHandle> {
  const p = await openPage(engine, PAGE, { platform })
  await p.call('appCallJsGetGoodsDetail', ok(ordinary), 0)
  return p
}

/** Pull the upper half at its end by `dy` pixels (negative: finger up) and let the slide finish. */
async function pullUpper(p: PageHandle, dy: number): Promise<void> {
  await scrollUpperToEnd(p)
  await p.drag({ x: X, y: 600 }, { x: X, y: 600 + dy }, { steps: 8 })
}

// WPE's script-made touches reach the page's handlers but scroll nothing natively: there the halves'
// own scrolling by the finger is not looked at.
describe.each<[Engine, Platform]>([
  ['chromium', 'android'],
  ['wpe', 'ios'],
])('two-stage scroller in %s (%s)', (engine, platform) => {
  const scrolls = engine === 'chromium'
  it('a short pull slides back; a pull past a tenth of the screen shows the lower half and asks once', async () => {
    const p = await withGoods(engine, platform)
    await pullUpper(p, -40)
    await restsOn(p, 'up')
    expect(await asks(p)).toEqual([])

    // 110 px: beyond a tenth of the 696-pixel screen under the top bar, short of a fifth.
    await pullUpper(p, -110)
    await restsOn(p, 'down')
    expect((await asks(p)).map((m) => m.args)).toEqual([[JSON.stringify({ goodsId: ordinary.goodsId })]])

    // The host answers; going back up and down again does not ask a second time.
    await p.call('appCallJsGetImgDetail', JSON.stringify(imgDetail))
    await p.drag({ x: X, y: 200 }, { x: X, y: 400 }, { steps: 8 })
    await restsOn(p, 'up')
    await pullUpper(p, -150)
    await restsOn(p, 'down')
    expect(await asks(p)).toHaveLength(1)
    expect(await p.errors()).toEqual([])
  })

  it('in the lower half: a pull down at its top shows the upper half, scrolled away it only scrolls', async () => {
    const p = await withGoods(engine, platform)
    await pullUpper(p, -150)
    await restsOn(p, 'down')
    // Tall enough that the drag below cannot reach the top, however the moves are timed.
    await p.call('appCallJsGetImgDetail', { ...imgDetail, data: fragment.repeat(3) })
    await p.waitFor("return document.querySelector('[data-half]').lastElementChild !== null")
    await p.waitFor(`var d = document.querySelector('${DOWN}'); return d.scrollHeight - d.clientHeight > 600`)

    await p.evaluate(`var d = document.querySelector('${DOWN}'); d.scrollTop = 300;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))`)
    await p.drag({ x: X, y: 200 }, { x: X, y: 400 }, { steps: 8 })
    await restsOn(p, 'down')
    const top = await p.evaluate<number>(`return document.querySelector('${DOWN}').scrollTop`)
    if (scrolls) expect(top).toBeLessThan(300)

    await p.evaluate(`var d = document.querySelector('${DOWN}'); d.scrollTop = 0;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))`)
    // Down and back above the start before the release: the lower half stays.
    await p.touch('touchStart', [{ x: X, y: 300 }])
    // A finger moves at most once a frame; without the waits a loaded machine can merge the moves.
    for (const y of [320, 360, 420, 330, 280]) {
      await p.touch('touchMove', [{ x: X, y }])
      await p.evaluate('await new Promise((r) => requestAnimationFrame(() => r(0)))')
    }
    await p.touch('touchEnd', [])
    await restsOn(p, 'down')

    await p.drag({ x: X, y: 200 }, { x: X, y: 400 }, { steps: 8 })
    await restsOn(p, 'up')
  })

  it('pulling up in the middle of the upper half scrolls the content only', async () => {
    const p = await withGoods(engine, platform)
    await p.drag({ x: X, y: 600 }, { x: X, y: 300 }, { steps: 8 })
    if (scrolls) await p.waitFor(`return document.querySelector('${UP}').scrollTop > 100`)
    expect(await half(p)).toBe('up')
    expect(await asks(p)).toEqual([])
  })

  it('a record while the lower half is shown empties it, and the next pull asks again', async () => {
    const p = await withGoods(engine, platform)
    await pullUpper(p, -150)
    await restsOn(p, 'down')
    await p.call('appCallJsGetImgDetail', imgDetail)
    expect(await p.count('#detail img')).toBeGreaterThan(0)
    await p.call('appCallJsGetGoodsDetail', ok({ ...ordinary, goodsId: '946' }), 0)
    expect(await p.count('#detail > *')).toBe(0)
    expect(await half(p)).toBe('down')
    await p.drag({ x: X, y: 200 }, { x: X, y: 400 }, { steps: 8 })
    await restsOn(p, 'up')
    await pullUpper(p, -150)
    await restsOn(p, 'down')
    expect((await asks(p)).map((m) => m.args[0])).toEqual([
      JSON.stringify({ goodsId: ordinary.goodsId }),
      JSON.stringify({ goodsId: '946' }),
    ])
  })
})

describe.each(['chromium', 'webkit'] as const)('image detail in %s', (engine) => {
  it('keeps the formatting, drops scripts and handlers, and boxes a picture that cannot load', async () => {
    const p = await openPage(engine, PAGE)
    await p.call('appCallJsGetGoodsDetail', ok(ordinary), 0)
    if (engine === 'chromium') {
      await pullUpper(p, -150)
      await restsOn(p, 'down')
    } else {
      // No touches over WebDriver: the stack is placed on the lower half by hand.
      await p.evaluate(`var c = document.querySelector('[data-half]');
        c.firstElementChild.style.transform = 'translate3d(0,-' + document.querySelector('${DOWN}').clientHeight + 'px,0)'`)
    }
    await p.call('appCallJsGetImgDetail', JSON.stringify(imgDetail))
    // Description pictures load lazily: bring the one that cannot load into view.
    await p.evaluate("document.querySelectorAll('#detail img')[1].scrollIntoView()")
    await p.waitFor("return document.querySelector('#detail img.is-broken') !== null")
    const seen = await p.evaluate<Record<string, unknown>>(`
      var d = document.querySelector('#detail');
      var broken = d.querySelector('img.is-broken');
      var first = d.querySelector('p');
      return {
        scripts: d.querySelectorAll('script').length,
        handlers: [...d.querySelectorAll('*')].filter((el) => [...el.attributes].some((a) => a.name.startsWith('on'))).length,
        jsLinks: d.querySelectorAll('a[href^="javascript"]').length,
        hacked: window.__hacked === undefined ? 'no' : 'yes',
        bold: getComputedStyle(d.querySelector('strong')).fontWeight,
        colour: getComputedStyle(first).color,
        narrow: d.querySelector('div[style*="200px"]').getBoundingClientRect().width - d.clientWidth,
        widest: Math.max(...[...d.querySelectorAll('*')].map((el) => el.getBoundingClientRect().width)),
        brokenHeight: broken.getBoundingClientRect().height,
        brokenSrc: broken.getAttribute('src').endsWith('images/public/default.jpg'),
        brokenBg: getComputedStyle(broken).backgroundColor,
      }`)
    // Every element takes the full width of the lower content, whatever width the fragment gave it.
    expect(seen).toMatchObject({ scripts: 0, handlers: 0, jsLinks: 0, hacked: 'no', bold: '700', narrow: 0 })
    expect(seen.colour).toBe('rgb(15, 76, 129)')
    expect(seen.widest).toBeLessThanOrEqual(360)
    // 7.5 rem at a 360-pixel-wide page
    expect(seen.brokenHeight).toBeCloseTo(270, 0)
    expect(seen.brokenSrc).toBe(true)
    expect(seen.brokenBg).not.toBe('rgba(0, 0, 0, 0)')
  })
})

describe('similar goods', () => {
  it('stand still until the guess-you-like call, then scroll freely', async () => {
    const p = await withGoods()
    await p.evaluate("document.querySelector('[data-testid=similar]').scrollIntoView()")
    const y = await p.evaluate<number>(
      "var r = document.querySelector('[data-testid=similar-slide]').getBoundingClientRect(); return r.y + r.height / 2",
    )
    const firstX = () =>
      p.evaluate<number>(
        "return document.querySelector('[data-testid=similar-slide]').getBoundingClientRect().x",
      )
    const x0 = await firstX()
    await p.drag({ x: 300, y }, { x: 60, y }, { steps: 10 })
    expect(await firstX()).toBe(x0)
    await p.call('appCallJsTellCaiNiXiHuan', JSON.stringify(guessYouLike))
    await p.drag({ x: 300, y }, { x: 60, y }, { steps: 10 })
    await p.waitFor(
      `return document.querySelector('[data-testid=similar-slide]').getBoundingClientRect().x < ${x0 - 20}`,
    )
    expect(await asks(p)).toEqual([])
  })

  it('opening one forgets the chosen quantity, so the next goods starts at 1', async () => {
    const p = await withGoods()
    await p.tap('[data-testid=chosen-line]')
    await p.waitFor(
      "var el = document.querySelector('.dt-side--shown .dt-side__panel'); return el && getComputedStyle(el).transform === 'matrix(1, 0, 0, 1, 0, 0)'",
    )
    for (let i = 0; i < 2; i++) {
      await p.tap('[data-testid=plus]')
      await p.call('appCallJsGetStocks', stock(120))
    }
    expect(await p.evaluate("return document.querySelector('[data-testid=qty]').value")).toBe('3')
    await p.call('appCallJsBackClick')
    await p.waitFor("return document.querySelector('.dt-side--shown') === null")
    await scrollUpperToEnd(p)
    await p.tap('[data-testid=similar-slide]')
    const open = await p.waitForMessage('jsCallAppTellGo2GoodsDetail')
    expect(open.args).toEqual(['1201'])
    await p.call('appCallJsGetGoodsDetail', ok({ ...ordinary, goodsId: '1201' }), 0)
    expect(await p.evaluate("return document.querySelector('[data-testid=qty]').value")).toBe('1')
  })
})

describe.each(['chromium', 'webkit'] as const)('activity countdown in %s', (engine) => {
  it('counts from the server time, whatever the device clock says', async () => {
    // The device clock is three days behind the server.
    const p = await openPage(engine, PAGE, { clockOffsetMs: -3 * 86_400_000 })
    const server = Math.floor(Date.now() / 1000)
    await p.call('appCallJsGetGoodsDetail', ok(seckill(server, 100)), 0)
    expect(await p.text('[data-testid=cd-note]')).toBe('距活动开始还剩')
    expect(await p.text('[data-testid=cd-clock]')).toBe('00:00:00')
    await p.waitFor("return document.querySelector('[data-testid=cd-note]').textContent === '距活动开始'")
    const first = await p.text('[data-testid=cd-clock]')
    expect(['00:01:40', '00:01:39']).toContain(first)
    await p.waitFor(`return document.querySelector('[data-testid=cd-clock]').textContent !== '${first}'`)
    expect(['00:01:39', '00:01:38']).toContain(await p.text('[data-testid=cd-clock]'))
    expect(await p.text('[data-testid=cd-title]')).toBe('该商品即将参加Rivonel秒杀')
  })
})
