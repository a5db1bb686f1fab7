// The help articles and text pages on the built package: each opens from file:// with its title, every
// picture loads, nothing scrolls sideways at 320 px, the root size follows its page's rule, and the
// article items fold and unfold by their page's tap target.
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { SERVICE_PHONE } from '../../src/shared/service-phone'
import { builtPage, type Engine, openPage, type PageHandle } from '../harness'
import { DEFAULT_WAIT_MS } from '../page-base'

type Root = 'browser' | 'tenth'
const PAGES: [name: string, title: string, root: Root, phone: boolean][] = [
  ['help-register', '帐号注册', 'browser', false],
  ['help-purchase', '购买指南', 'browser', false],
  ['help-pay', '支付问题', 'browser', false],
  ['help-orderform', '订单问题', 'browser', false],
  ['help-invoice', '发票问题', 'browser', false],
  ['aboutus', '关于Rivonel', 'tenth', false],
  ['agreement', '注册协议', 'tenth', false],
  ['integral', 'Rivonel积分规则', 'tenth', false],
  ['txtOilQuan', '加油券说明', 'tenth', true],
  ['txtRecharge', '充值协议', 'tenth', false],
  ['txtRedPacket', '红包说明', 'tenth', true],
]

const ARTICLES: [name: string, items: number, target: 'question' | 'item'][] = [
  ['help-register', 14, 'item'],
  ['help-purchase', 24, 'question'],
  ['help-pay', 8, 'question'],
  ['help-orderform', 8, 'question'],
  ['help-invoice', 13, 'question'],
]

interface ItemState {
  expanded: string | null
  answerShown: boolean
  oneLine: boolean
  arrow: string
}

const item = (n: number) => `.art__item:nth-child(${n})`
const stateOf = (page: PageHandle, n: number) =>
  page.evaluate<ItemState>(
    `var li = document.querySelector(arguments[0]);
     var q = li.querySelector('.art__qtext');
     var a = li.querySelector('.art__a');
     return {
       expanded: li.querySelector('.art__q').getAttribute('aria-expanded'),
       answerShown: a.getBoundingClientRect().height > 0,
       oneLine: q.getBoundingClientRect().height < 30 && getComputedStyle(q).textOverflow === 'ellipsis' &&
         getComputedStyle(q).whiteSpace === 'nowrap',
       arrow: getComputedStyle(li.querySelector('.art__arrow')).transform,
     };`,
    item(n),
  )
// A quarter turn clockwise when folded, counter-clockwise when open (the arrow turns in 0.2 s).
const FOLDED = { expanded: 'false', answerShown: false, oneLine: true, arrow: 'matrix(0, 1, -1, 0, 0, 0)' }
const OPEN = { expanded: 'true', answerShown: true, oneLine: false, arrow: 'matrix(0, -1, 1, 0, 0, 0)' }
// As long as the harness's own waits: a loaded machine may take more than a second to end the turn.
const settled = async (page: PageHandle, n: number, want: ItemState) =>
  expect.poll(() => stateOf(page, n), { timeout: DEFAULT_WAIT_MS }).toEqual(want)

describe.each<Engine>(['chromium', 'webkit'])('info pages in %s at 320 px', (engine) => {
  it.each(PAGES)('%s: %s, its pictures, no sideways scroll, root size', async (name, title, root, phone) => {
    const page = await openPage(engine, name, { viewport: { width: 320, height: 640 } })
    await page.waitFor('return !!document.querySelector("h1")')
    const seen = await page.evaluate<{
      title: string
      h1: string
      broken: string[]
      wide: number
      root: string
      inline: string
    }>(
      `await Promise.all(Array.prototype.map.call(document.images, function (i) { return i.decode ? i.decode().catch(function () {}) : null; }));
       return {
         title: document.title,
         h1: document.querySelector('h1').textContent,
         broken: Array.prototype.filter.call(document.images, function (i) { return !(i.complete && i.naturalWidth > 0); }).map(function (i) { return i.src; }),
         wide: document.documentElement.scrollWidth - innerWidth,
         root: getComputedStyle(document.documentElement).fontSize,
         inline: document.documentElement.style.fontSize,
       };`,
    )
    expect(seen).toEqual({
      title,
      h1: title,
      broken: [],
      wide: 0,
      root: root === 'tenth' ? '32px' : '16px',
      inline: root === 'tenth' ? '32px' : '',
    })
    if (phone)
      expect(await page.text('[data-testid=service-phone]')).toBe(`Rivonel客服电话：${SERVICE_PHONE}`)
    expect(await page.errors()).toEqual([])
    await page.close()
  })
})

describe.each<Engine>(['chromium', 'webkit'])('help articles in %s', (engine) => {
  it.each(ARTICLES)('%s: %i items folded; a tap on the %s toggles one item', async (name, items, target) => {
    const page = await openPage(engine, name)
    expect(await page.count('[data-testid=item]')).toBe(items)
    expect(await page.count('.art__item .art__a:not([hidden])')).toBe(0)
    await settled(page, 2, FOLDED)
    await page.tap(`${item(2)} .art__q`)
    await settled(page, 2, OPEN)
    await settled(page, 1, FOLDED)
    // A tap on the open answer folds the item only where the whole item is the target.
    await page.tap(`${item(2)} .art__a`)
    await settled(page, 2, target === 'item' ? FOLDED : OPEN)
    // The question line toggles on every page: open again where the answer folded it, folded elsewhere.
    await page.tap(`${item(2)} .art__q`)
    await settled(page, 2, target === 'item' ? OPEN : FOLDED)
    expect(await page.errors()).toEqual([])
  })
})

// The toggling is the page's own logic, the same in both engines.
describe('help articles, item by item', () => {
  it.each(ARTICLES)('%s: opening an item leaves the other open items open', async (name) => {
    const page = await openPage('chromium', name)
    await page.tap(`${item(1)} .art__q`)
    await settled(page, 1, OPEN)
    await page.tap(`${item(3)} .art__q`)
    await settled(page, 3, OPEN)
    await settled(page, 1, OPEN)
    await settled(page, 2, FOLDED)
  })
})

describe('root size timing', () => {
  // The fuel-coupon page sets it while its head is read; the others once their script runs.
  it.each(PAGES.map(([name]) => name))('%s', (name) => {
    const head = readFileSync(builtPage(name), 'utf8').split('<body>')[0]!
    expect(/<script>[^<]*fontSize[^<]*<\/script>/.test(head)).toBe(name === 'txtOilQuan')
  })
})

describe('the order article', () => {
  it('opens its first item on the pickup rules: a bold introduction and 13 numbered rules', async () => {
    const page = await openPage('chromium', 'help-orderform')
    await page.tap(`${item(1)} .art__q`)
    expect(await page.isVisible(`${item(1)} .art__bold`)).toBe(true)
    expect(
      await page.evaluate(
        `return getComputedStyle(document.querySelector('${item(1)} .art__bold')).fontWeight`,
      ),
    ).toBe('700')
    expect(await page.count(`${item(1)} .art__rules li`)).toBe(13)
  })
})
