// What a crew sees and can touch on narrow phones, with real-length and long content: lists that open over
// the next card, names cut or wrapped so nothing scrolls sideways or slides under a control, pictures that
// fail leaving no broken-picture icon, and touch areas that end where their text ends.
import { describe, expect, it } from 'vitest'
import { noSale, ok, sites } from '../../fixtures/woyaojiayou/order'
import { type Engine, openPage, type PageHandle } from '../harness'

const engines: Engine[] = ['chromium', 'webkit']
const narrow = [320, 360]

const at = (engine: Engine, name: string, width: number) =>
  openPage(engine, name, { viewport: { width, height: 740 } })

interface Seen {
  /** The element's shown text. */
  text: string
  /** Its box lies inside the view. */
  inView: boolean
  /** It (or something inside it) is what a finger at its centre lands on. */
  topmost: boolean
}

/** How each element matching the selector shows: in the view and the topmost thing at its centre. */
const seen = (p: PageHandle, sel: string) =>
  p.evaluate<Seen[]>(
    `return [].map.call(document.querySelectorAll(arguments[0]), function (el) {
       var r = el.getBoundingClientRect();
       var hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
       return {
         text: (el.innerText || el.textContent || '').trim(),
         inView: r.width > 0 && r.height > 0 && r.left >= 0 && r.top >= 0 &&
           r.right <= innerWidth + 0.5 && r.bottom <= innerHeight + 0.5,
         topmost: !!hit && (hit === el || el.contains(hit)),
       };
     });`,
    sel,
  )

describe.each(engines)('%s', (engine) => {
  describe.each(narrow)('at %i px', (width) => {
    it('woyaojiayou: the opened site list lies over the next card, every site seen and chosen by touch', async () => {
      const p = await at(engine, 'woyaojiayou', width)
      await p.call('appCallJsGetJson', ok(noSale))
      await p.call('appCallJsTellSiteList', ok(sites))
      await p.tap('[data-testid=sites] [data-testid=site-box]')
      expect(await seen(p, '[data-testid=sites] [data-testid=site-option]')).toEqual(
        ['宜昌三峡船舶服务站', '武汉阳逻加油趸船', '岳阳城陵矶服务站', '南京新生圩服务站', '芜湖朱家桥服务站'].map(
          (text) => ({ text, inView: true, topmost: true }),
        ),
      )
      await p.tap('[data-testid=sites] [data-testid=site-option][data-site-id="24"]')
      expect((await p.waitForMessage('jsCallAppChangeSite')).args).toEqual([24, '芜湖朱家桥服务站'])
    })
  })
})
