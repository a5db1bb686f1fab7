// The fuel bar from file://: its fixed banner picture, the price in boxes, the lubricant strip.
import { describe, expect, it } from 'vitest'
import { badPrice, bar, envelope } from '../../fixtures/jiayouba/bar'
import { type Engine, openPage } from '../harness'

describe.each<Engine>(['chromium', 'webkit'])('jiayouba in %s', (engine) => {
  it('shows the banner, the price in boxes and the lubricants; a bad record shows nothing', async () => {
    const p = await openPage(engine, 'jiayouba')
    // The bad record goes in first, while the page has drawn nothing, so the zero counts can't be
    // confused with leftovers of a good draw. The good record that follows shows that a rejected
    // one does not block the next.
    await p.call('appCallJsGetJson', envelope(badPrice))
    expect(await p.count('[data-testid=price-line]')).toBe(0)
    expect(await p.count('[data-testid=lube]')).toBe(0)
    await p.call('appCallJsGetJson', envelope(bar))
    // The separator proves that each character has a box of its own: 6120.5 must give six boxes,
    // the point included, where one box holding the whole price would read 6120.5 with no bars.
    expect(
      await p.evaluate(
        "return [].map.call(document.querySelectorAll('[data-testid=price-box]'), function (b) { return b.textContent }).join('|')",
      ),
    ).toBe('6|1|2|0|.|5')
    expect(await p.count('[data-testid=lube]')).toBe(4)
    expect(await p.text('[data-testid=lube]:nth-child(3) .fb-lube__price')).toContain('¥500.00')
    expect(await p.text('[data-testid=lube]:nth-child(3) .fb-lube__price')).toContain('原价：520.00')
    // An image that failed to load is complete too, so the natural width has to be checked as
    // well.
    await p.waitFor(
      "var i = document.querySelector('.fb-banner img'); return i.complete && i.naturalWidth > 0",
    )
    // The strip scrolls sideways inside the phone's width.
    const strip = await p.evaluate<{ scroll: number; client: number; page: number }>(
      "var u = document.querySelector('[data-testid=lubes]'); return { scroll: u.scrollWidth, client: u.clientWidth, page: document.documentElement.scrollWidth }",
    )
    // The two checks belong together: the strip has something to scroll, and its overflow does not
    // widen the document beyond 360 px.
    expect(strip.scroll).toBeGreaterThan(strip.client)
    expect(strip.page).toBe(360)
    expect(await p.errors()).toEqual([])
  })
})
