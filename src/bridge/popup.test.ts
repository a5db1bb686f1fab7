// @vitest-environment happy-dom

import { Window } from 'happy-dom'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPopup, Popup, type PopupOptions } from './popup'

// The sanitizer needs a real browser's parser; it is checked in the browser tests.
vi.mock('../shared/sanitize', () => ({ sanitize: (s: unknown) => String(s ?? '') }))

// Fresh markup for each test, since dialogs write inline styles and content into it. The first
// link carries both exit and x1, so either selector reaches it.
beforeEach(() => {
  document.body.innerHTML = `
    <div id="pop"><div class="main"><div class="txtWrap"><p>old</p></div>
      <a class="exit x1">x</a><a class="exit2">y</a></div></div>`
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

const click = (sel: string) => document.querySelector<HTMLElement>(sel)!.click()
/**
 * Looked up on each call, because some tests replace the body's markup and an element kept from
 * before would be detached.
 */
const backdrop = () => document.querySelector<HTMLElement>('#pop')!

describe('Popup', () => {
  it('takes function callbacks out of the option record and calls them with the dialog as receiver', () => {
    const seen: unknown[] = []
    const options: PopupOptions = {
      ancestor: '#pop',
      main: '.main',
      extra: 1,
      // Runs inside the constructor, before p is assigned, so the receiver is recorded here and
      // compared with p afterwards.
      initCallback(this: Popup) {
        seen.push(['init', this])
      },
    }
    // A caller without types may pass anything as a callback.
    Reflect.set(options, 'showCallback', 'not a function')
    // Reflect.set above gets past the type check, so the constructor meets a callback that is a
    // text.
    const p = new Popup(options)
    expect(seen).toEqual([['init', p]])
    expect(p.default.initCallback).toBeUndefined()
    expect(p.default.showCallback).toBe('not a function') // only functions are taken
    expect(p.default.extra).toBe(1) // keys that name no option stay
    expect(p.default.ancestorEle).toBe(backdrop())
    // No top was passed, so this value is the default merged into the options.
    expect(p.default.top).toBe(0.8)
  })

  it('err logs the diagnostic when ancestor or main is missing, and creation goes on', () => {
    const p = new Popup({ ancestor: '#pop' })
    expect(console.log).toHaveBeenCalledWith('[rivonel]', '参数ancestor、main必须有值')
    // The two outcomes are false and undefined, not false and true: a caller must compare with
    // false, because a truthiness test would treat valid options as a failure.
    expect(p.err()).toBe(false)
    expect(p.err({ ancestor: '#pop', main: '.main' })).toBeUndefined()
  })

  // Columns are the exit option, the controls clicked and the expected closes. A class selector
  // matches whole class names, so '.exit' does not also bind the exit2 link.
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
    // The default variant hides the dialog at creation, so even the first close meets a hidden
    // one. Two calls give two callbacks: closing is not guarded by visibility.
    p.close()
    p.close()
    expect(closed).toHaveBeenCalledTimes(2)
    expect(backdrop().style.display).toBe('none')
    p.show()
    expect(document.querySelector('.txtWrap')!.innerHTML).toBe('<p>old</p>')
    expect(backdrop().style.display).toBe('block')
    // Read right after show returns, so display and opacity must both be set synchronously,
    // without waiting for a timer or the transition.
    expect(backdrop().style.opacity).toBe('1')
    p.show('<b>new</b>')
    expect(document.querySelector('.txtWrap')!.innerHTML).toBe('<b>new</b>')
    expect(shown).toHaveBeenCalledTimes(2)
  })

  // With the same txt option, the plugin variant replaces what the wrapper held, while the public
  // one appends to it.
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
    expect(backdrop().style.transition).toBe('opacity 0.2s')
    // The markup is rebuilt so that the public dialog starts without the inline styles the first
    // one left on the backdrop. An empty display below then proves that the public variant did not
    // set it.
    document.body.innerHTML = '<div id="pop"><div class="main"></div></div>'
    new Popup({ ancestor: '#pop', main: '.main' }, 'public')
    expect(backdrop().style.display).toBe('')
    expect(backdrop().style.opacity).toBe('0')
  })
})

describe('destroy', () => {
  // Listeners added and not yet removed, by target and type. The window holds its own methods here.
  function trackListeners() {
    const held: [EventTarget, string, unknown][] = []
    // Climbs the prototype chain to the object that defines addEventListener itself. Spying there
    // catches the calls of every node that inherits the method, not just those of the body.
    const ownerOf = (o: object): object =>
      Object.hasOwn(o, 'addEventListener') ? o : ownerOf(Object.getPrototypeOf(o))
    const owners = [ownerOf(document.body), window] as EventTarget[]
    for (const owner of owners) {
      // The originals are taken before the spies go in; fetched later, they would be the mocks,
      // and each call would recurse.
      const add = owner.addEventListener
      const remove = owner.removeEventListener
      vi.spyOn(owner, 'addEventListener').mockImplementation(function (this: EventTarget, t, fn, o) {
        held.push([this, t, fn])
        add.call(this, t, fn, o)
      })
      vi.spyOn(owner, 'removeEventListener').mockImplementation(function (this: EventTarget, t, fn, o) {
        const i = held.findIndex(([e, type, f]) => e === this && type === t && f === fn)
        // Removing a listener that was never recorded gives -1, and splice(-1, 1) would wrongly
        // drop the last entry.
        if (i >= 0) held.splice(i, 1)
        remove.call(this, t, fn, o)
      })
    }
    return held
  }
  const touch = (el: Element) => el.dispatchEvent(new Event('touchstart'))

  it.each(['plugin', 'public'] as const)(
    '%s: no listener and no load hook is left, and the controls no longer close',
    (variant) => {
      // While the document reports that it is loading, the dialog puts a load listener on the
      // window. The check for window among the held targets confirms that this path was taken.
      vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading')
      const held = trackListeners()
      const closed = vi.fn()
      const p = new Popup(
        { ancestor: '#pop', main: '.main', exit: ['.exit', '.exit2'], closeCallback: closed },
        variant,
      )
      expect(held.map(([t]) => t)).toContain(window)
      // Guards the empty list expected after destroy: without listeners to begin with, that check
      // would pass and prove nothing.
      expect(held.length).toBeGreaterThan(3)
      p.destroy()
      expect(held).toEqual([])

      click('.exit')
      touch(backdrop())
      window.dispatchEvent(new Event('load'))
      expect(closed).not.toHaveBeenCalled()
      // An unset height shows that the load event just dispatched found no hook to run.
      expect(document.body.style.height).toBe('')
      p.close() // the dialog itself still works
      expect(closed).toHaveBeenCalledTimes(1)
    },
  )

  it("one load hook per window: the latest dialog's runs, and only its own destroy drops it", () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading')
    document.body.insertAdjacentHTML('beforeend', '<div id="a"></div><div id="b"></div>')
    // Fires load, reports which containers were given a height, then clears the heights so that
    // the next call shows only the effect of its own event.
    const stretched = () => {
      window.dispatchEvent(new Event('load'))
      const out = ['a', 'b'].filter((id) => document.getElementById(id)!.style.height !== '')
      for (const id of ['a', 'b']) document.getElementById(id)!.style.height = ''
      return out
    }
    const a = new Popup({ ancestor: '#pop', main: '.main', container: '#a' })
    const b = new Popup({ ancestor: '#pop', main: '.main', container: '#b' })
    expect(stretched()).toEqual(['b'])
    // By now b's hook has replaced a's, so destroying a must leave the window's hook alone;
    // dropping it blindly would stop b from stretching.
    a.destroy()
    expect(stretched()).toEqual(['b'])
    b.destroy()
    expect(stretched()).toEqual([])
  })
})

describe('createPopup', () => {
  it('works on the window it is given, not the global one', () => {
    // The second window has its own #pop beside the one in the global document, so a lookup
    // through the wrong document would still succeed, but on the wrong element.
    const other = new Window()
    other.document.body.innerHTML = '<div id="pop"><div class="main"><a class="exit">x</a></div></div>'
    const closed = vi.fn()
    const p = createPopup(other as unknown as globalThis.Window, {
      ancestor: '#pop',
      main: '.main',
      exit: '.exit',
      closeCallback: closed,
    })
    const theirs = other.document.querySelector('#pop') as unknown as HTMLElement
    expect(p.default.ancestorEle).toBe(theirs)
    expect(backdrop().style.display).toBe('') // the global page's dialog is untouched
    ;(other.document.querySelector('.exit') as unknown as HTMLElement).click()
    expect(closed).toHaveBeenCalledTimes(1)
    p.show()
    expect(theirs.style.display).toBe('block')
    other.close()
  })
})
