// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Popup } from './popup'

// The sanitizer needs a real browser's parser; it is checked in the browser tests.
vi.mock('../shared/sanitize', () => ({ sanitize: (s: unknown) => String(s ?? '') }))

beforeEach(() => {
  document.body.innerHTML = `
    <div id="pop"><div class="main"><div class="txtWrap"><p>old</p></div>
      <a class="exit x1">x</a><a class="exit2">y</a></div></div>`
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

const click = (sel: string) => document.querySelector<HTMLElement>(sel)!.click()
const backdrop = () => document.querySelector<HTMLElement>('#pop')!

describe('Popup', () => {
  it('takes function callbacks out of the option record and calls them with the dialog as receiver', () => {
    const seen: unknown[] = []
    const p = new Popup({
      ancestor: '#pop',
      main: '.main',
      extra: 1,
      initCallback(this: Popup) {
        seen.push(['init', this])
      },
      showCallback: 'not a function' as never,
    })
    expect(seen).toEqual([['init', p]])
    expect(p.default.initCallback).toBeUndefined()
    expect(p.default.showCallback).toBe('not a function') // only functions are taken
    expect(p.default.extra).toBe(1) // keys that name no option stay
    expect(p.default.ancestorEle).toBe(backdrop())
    expect(p.default.top).toBe(0.8)
  })

  it('err logs the diagnostic when ancestor or main is missing, and creation goes on', () => {
    const p = new Popup({ ancestor: '#pop' })
    expect(console.log).toHaveBeenCalledWith('[rivonel]', '参数ancestor、main必须有值')
    expect(p.err()).toBe(false)
    expect(p.err({ ancestor: '#pop', main: '.main' })).toBeUndefined()
  })

  it.each([
    ['false binds nothing', false as const, ['.exit', '.exit2'], 0],
    ['one selector', '.exit', ['.exit'], 1],
    ['a list binds every entry', ['.x1', '.exit2'], ['.x1', '.exit2'], 2],
  ])('close controls: %s', (_l, exit, clicks, closes) => {
    const closed = vi.fn()
    new Popup({ ancestor: '#pop', main: '.main', exit, closeCallback: closed })
    for (const sel of clicks) click(sel)
    expect(closed).toHaveBeenCalledTimes(closes)
  })

  it('close on a hidden dialog still runs closeCallback; show without text keeps the content', () => {
    const closed = vi.fn()
    const shown = vi.fn()
    const p = new Popup({
      ancestor: '#pop',
      main: '.main',
      txtWrap: '.txtWrap',
      closeCallback: closed,
      showCallback: shown,
    })
    p.close()
    p.close()
    expect(closed).toHaveBeenCalledTimes(2)
    expect(backdrop().style.display).toBe('none')
    p.show()
    expect(document.querySelector('.txtWrap')!.innerHTML).toBe('<p>old</p>')
    expect(backdrop().style.display).toBe('block')
    expect(backdrop().style.opacity).toBe('1')
    p.show('<b>new</b>')
    expect(document.querySelector('.txtWrap')!.innerHTML).toBe('<b>new</b>')
    expect(shown).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['plugin', '<p>rules</p>'],
    ['public', '<p>old</p><p>rules</p>'],
  ] as const)('initial content in the %s variant', (variant, html) => {
    new Popup({ ancestor: '#pop', main: '.main', txtWrap: '.txtWrap', txt: '<p>rules</p>' }, variant)
    expect(document.querySelector('.txtWrap')!.innerHTML).toBe(html)
  })

  it('the plug-in variant styles and hides the backdrop at creation; the public one leaves hiding to the page', () => {
    new Popup({ ancestor: '#pop', main: '.main' })
    expect(backdrop().style.display).toBe('none')
    expect(backdrop().style.background).toContain('rgba(0, 0, 0, 0.6)')
    document.body.innerHTML = '<div id="pop"><div class="main"></div></div>'
    new Popup({ ancestor: '#pop', main: '.main' }, 'public')
    expect(backdrop().style.display).toBe('')
    expect(backdrop().style.opacity).toBe('0')
  })
})
