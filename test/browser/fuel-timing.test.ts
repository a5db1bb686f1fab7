// The fuel order screens' banner timers: its turn and the late page dots, read from what the page
// schedules (a stand-in for the page's timers), so no test waits on the clock.
import { describe, expect, it } from 'vitest'
import { banner, noSale, ok } from '../../fixtures/woyaojiayou/order'
import { reactiveDefault } from '../../fixtures/woyaojiayou-reactive/order'
import { openPage } from '../harness'
import { watchTimers } from '../timers'

const DOTS = '.fo-banner .rv-carousel__dots'

describe.each([
  ['woyaojiayou', noSale, 1500],
  ['woyaojiayou-reactive', reactiveDefault, 1000],
])('%s banner', (page, record, dotsMs) => {
  it(`turns every 3000 ms and shows its page dots ${dotsMs} ms after it starts`, async () => {
    const p = await openPage('chromium', page)
    await p.call('appCallJsGetJson', ok(record))
    const timers = await watchTimers(p)
    await timers.hold(500)
    await p.call('appCalljsTellBinner', ok(banner))
    await p.waitFor('return document.querySelectorAll("[data-testid=banner-slide]").length === 3')
    await p.waitFor('return window.__rvTimers.intervals().length > 0')
    expect(await timers.intervals()).toEqual([3000])
    expect(await p.count(DOTS)).toBe(0)
    expect(await timers.held()).toContain(dotsMs)
    expect(await timers.run(dotsMs)).toBe(1)
    await p.waitFor(`return !!document.querySelector('${DOTS}')`)
    expect(await p.errors()).toEqual([])
  })
})
