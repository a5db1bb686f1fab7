// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Send } from '../../bridge/bridge'
import { createLifetime } from '../../shared/lifetime'
import type { ImgDetailMessages } from './contract'
import { createImgDetail, slideAddresses } from './imgdetail'

// The sanitizer is a script the page loads; it runs in the browser tests.
vi.mock('../../shared/markup', () => ({
  // Calls `done` before returning, so a fragment is already in the lower half when `onImgDetail`
  // returns and the tests need no waiting.
  whenClean: (m: unknown, done: (html: string) => void) => done(String(m ?? '')),
  prepareSanitizer: () => {},
}))

/**
 * `send` returns true because `askIfEmpty` stores that result as its "asked" flag; false would let
 * each pull ask again. The scroller is read through a closure, so `ready()` can supply one after
 * creation.
 */
function setup(scrollerReady = true) {
  const sent: [string, ...unknown[]][] = []
  const send: Send<ImgDetailMessages> = (name, ...args) => {
    sent.push([name, ...args])
    return true
  }
  const refresh = vi.fn()
  let scroller: { refreshScrollIns: () => void } | null = scrollerReady ? { refreshScrollIns: refresh } : null
  const forget = vi.fn()
  const d = createImgDetail({
    send,
    goodsId: () => '1001',
    scroller: () => scroller,
    forgetLastCount: forget,
    life: createLifetime(),
  })
  const lower = document.createElement('section')
  d.mount(lower)
  return { d, sent, refresh, forget, lower, ready: () => (scroller = { refreshScrollIns: refresh }) }
}

// Fake timers would otherwise carry over into later tests.
afterEach(() => vi.useRealTimers())

describe('image detail requests', () => {
  it('asks once per record while the lower content is empty', () => {
    const { d, sent, lower } = setup()
    const asks = () => sent.filter(([n]) => n === 'jsCallAppIsUp').length
    d.askIfEmpty()
    d.askIfEmpty()
    expect(sent).toEqual([['jsCallAppIsUp', '{"goodsId":"1001"}']])
    // An empty answer: the next pull asks again.
    d.onImgDetail({ code: '0000', data: '' })
    // The blank answer reset the flag and added no nodes, so this call sends a second request.
    d.askIfEmpty()
    expect(asks()).toBe(2)
    d.onImgDetail({ code: '0000', data: '<p>好米</p>' })
    d.askIfEmpty()
    // Here the flag is still set and the lower half has a child; either one alone holds the
    // request back. `clear()` undoes both.
    expect(asks()).toBe(2)
    // A new record empties the lower half; the next pull asks for the new goods.
    d.clear()
    expect(lower.childNodes.length).toBe(0)
    d.askIfEmpty()
    expect(asks()).toBe(3)
  })
})

describe('guess-you-like', () => {
  it('refreshes a scroller that does not exist yet as soon as it does, once', () => {
    vi.useFakeTimers()
    const { d, refresh, ready } = setup(false)
    d.onCaiNiXiHuan({ data: [{ goodsId: '7' }] })
    // The second call finds a wait already running and starts no other interval, which is why one
    // refresh follows two calls. It still replaces the list and counts as another strip build.
    d.onCaiNiXiHuan({ data: null })
    vi.advanceTimersByTime(300)
    expect(refresh).not.toHaveBeenCalled()
    ready()
    // The scroller is looked up every 100 ms: the ticks up to 300 find none, the one at 400
    // refreshes and ends the wait. The further 1000 ms show that it stays ended.
    vi.advanceTimersByTime(100)
    vi.advanceTimersByTime(1000)
    expect(refresh).toHaveBeenCalledTimes(1)
    expect(d.guess.value).toEqual([])
    expect(d.strips.value).toBe(2)
  })
})

describe('taps', () => {
  it('opening another goods forgets lastCount first', () => {
    const { d, sent, forget } = setup()
    d.openGoods('0042')
    expect(forget).toHaveBeenCalledOnce()
    // The id stays text, so its leading zeros survive.
    expect(sent).toEqual([['jsCallAppTellGo2GoodsDetail', '0042']])
  })

  it('the big-picture request lists every slide, pending addresses included', () => {
    const { d, sent } = setup()
    const root = document.createElement('div')
    root.innerHTML = `<div class="rv-carousel__slide"><img src="a.jpg"></div>
      <div class="rv-carousel__slide"><img src="b.jpg"></div>
      <div class="rv-carousel__slide"><img src="default.jpg" data-src="c.jpg"></div>`
    // The third slide has both addresses, and `data-src` wins over the default picture in `src`.
    d.showBigPicture(slideAddresses(root), 1)
    expect(sent).toEqual([
      [
        'jsCallApp2ShowBigPictrue',
        '{"list":[{"imgUrl":"a.jpg"},{"imgUrl":"b.jpg"},{"imgUrl":"c.jpg"}],"index":1}',
      ],
    ])
  })
})
