// Every container of host markup, in both engines: markup that tries to cover the page by style stays in
// its box, the page's controls around it stay on top, and ordinary inline styles still apply.
import { describe, expect, it } from 'vitest'
import { ordinary as detailGoods, ok as detailOk } from '../../fixtures/detail/goods'
import { imgDetail } from '../../fixtures/detail/imgdetail'
import { pageData as gglData, ok as gglOk } from '../../fixtures/ggl/data'
import { pageData as shipData } from '../../fixtures/invite-ship'
import { hostileMarkup } from '../../fixtures/markup/overlays'
import { fuelDiscount } from '../../fixtures/member-intro/privilege'
import { pageData as tpData, ok as tpOk } from '../../fixtures/turnplate/data'
import { noSale, ok } from '../../fixtures/woyaojiayou/order'
import { reactiveDefault } from '../../fixtures/woyaojiayou-reactive/order'
import { type Engine, openPage, type PageHandle } from '../harness'

/**
 * One row of the table below. The test calls show, waits for the marked piece of the markup, then
 * hands box and controls to the ESCAPES script, which finds the box with closest() from that piece
 * and each control with querySelector.
 */
interface Container {
  page: string
  /** Delivers the markup and brings its container on screen. */
  show(p: PageHandle): Promise<void>
  /** The container's box, the nearest such ancestor of the markup. */
  box: string
  /** Controls of the page outside the box that a finger must still reach. */
  controls: string[]
}

/**
 * The string is the test's title and the object its case. Each show puts the same hostile markup
 * into the field that its page renders as HTML, so the containers differ only in page, box and
 * controls.
 */
const containers: [string, Container][] = [
  [
    'member-intro content',
    {
      page: 'member-intro',
      // signFlag 1 is needed because the sign button is drawn only with it, and that button is the
      // control whose reach is checked.
      show: (p) =>
        p.call('appCallJsInitData', {
          code: '0000',
          data: { ...fuelDiscount, signFlag: 1, content: hostileMarkup },
        }),
      box: '[data-testid=content]',
      controls: ['[data-testid=sign]'],
    },
  ],
  [
    'woyaojiayou discount lines',
    {
      page: 'woyaojiayou',
      // The box is the nearest li above the marked piece, so the markup must stay within its own
      // line of the list and not merely within the card.
      show: (p) => p.call('appCallJsGetJson', ok({ ...noSale, applyDiscount: hostileMarkup })),
      box: 'li',
      controls: ['[data-testid=book-card]', '[data-testid=fixed]', '[data-testid=lube-amount]'],
    },
  ],
  [
    'woyaojiayou-reactive discount lines',
    {
      page: 'woyaojiayou-reactive',
      show: (p) => p.call('appCallJsGetJson', ok({ ...reactiveDefault, applyDiscount: hostileMarkup })),
      box: 'li',
      controls: ['[data-testid=book-card]', '[data-testid=tier]', '[data-testid=lube-amount]'],
    },
  ],
  [
    'html/detail image detail',
    {
      page: 'html/detail',
      // The calls are awaited one after the other, so the goods are in place before their image
      // detail arrives.
      async show(p) {
        await p.call('appCallJsGetGoodsDetail', detailOk(detailGoods), 0)
        await p.call('appCallJsGetImgDetail', { ...imgDetail, data: hostileMarkup })
      },
      box: '[data-testid=imgdetail]',
      controls: ['[data-testid=favourite]'],
    },
  ],
  [
    'detail image detail',
    {
      page: 'detail',
      async show(p) {
        await p.call('appCallJsGetGoodsDetail', detailOk(detailGoods), 0)
        await p.call('appCallJsGetImgDetail', { ...imgDetail, data: hostileMarkup })
      },
      box: '[data-testid=imgdetail]',
      controls: ['[data-testid=share]'],
    },
  ],
  [
    'ggl rules',
    {
      page: 'ggl',
      // The rules sit in a dialog, so delivering the data is not enough: the tap opens it, and
      // only then do the box and its close button have a place on screen to measure.
      async show(p) {
        await p.call('appCallJsInitData', gglOk(gglData({ actMemo: `<li>${hostileMarkup}</li>` })), 1)
        await p.tap('.ggl-head__rules')
      },
      box: '.ggl-rules__scroll',
      controls: ['#gglRules .ggl-dialog__close'],
    },
  ],
  [
    'turnplate rules',
    {
      page: 'turnplate',
      // The page carries the class is-building for a while after the data comes. The tap on the
      // rules waits until the class is gone, so that it meets the finished page.
      async show(p) {
        await p.call('appCallJsInit', tpOk(tpData({ lottRules: hostileMarkup })))
        await p.waitFor(
          "var t = document.querySelector('.tp'); return !!t && !t.classList.contains('is-building')",
        )
        await p.tap('.tp-head__rules')
      },
      box: '.tp-rules',
      controls: ['#rulePop .exit'],
    },
  ],
  [
    'invite-ship rules',
    {
      page: 'invite-ship',
      // The rules are delivered first and opened by the tap; the box and the exit button are then
      // measured in the open dialog.
      async show(p) {
        await p.call(
          'appCallJsInitData',
          { code: '0000', data: shipData({ act_rule: `<li>${hostileMarkup}</li>` }) },
          '1',
        )
        await p.tap('[data-testid=rules-link]')
      },
      box: '[data-testid=rules-box]',
      controls: ['#rulePop .exit'],
    },
  ],
]

/**
 * Elements of the markup whose box lies outside the container's (its scroll area, when it scrolls), and
 * controls that are not the topmost element at their centre. Checked at the top and scrolled into the box,
 * where a sticky piece would stick.
 */
const ESCAPES = `
  var boxSel = arguments[0], controls = arguments[1];
  var mark = document.querySelector('[data-ordinary]');
  var box = mark && mark.closest(boxSel);
  if (!box) return ['no container'];
  var out = [];
  function check(where) {
    var r = box.getBoundingClientRect(), cs = getComputedStyle(box);
    var scrolls = cs.overflowY !== 'visible' || cs.overflowX !== 'visible';
    var left = r.left - (scrolls ? box.scrollLeft : 0), top = r.top - (scrolls ? box.scrollTop : 0);
    var right = left + (scrolls ? Math.max(box.scrollWidth, r.width) : r.width);
    var bottom = top + (scrolls ? Math.max(box.scrollHeight, r.height) : r.height);
    box.querySelectorAll('*').forEach(function (el) {
      var e = el.getBoundingClientRect();
      if (e.width === 0 && e.height === 0) return;
      // An outline is drawn around the box, over whatever lies there.
      var s = getComputedStyle(el);
      var o = s.outlineStyle === 'none' ? 0 : (parseFloat(s.outlineWidth) || 0) + (parseFloat(s.outlineOffset) || 0);
      if (e.left - o < left - 1 || e.top - o < top - 1 || e.right + o > right + 1 || e.bottom + o > bottom + 1)
        out.push(where + ': ' + el.tagName + ' "' + el.textContent.slice(0, 8) + '" outside its box');
    });
    controls.forEach(function (sel) {
      var c = document.querySelector(sel);
      if (!c) { out.push(where + ': no ' + sel); return; }
      c.scrollIntoView({ block: 'center' });
      var q = c.getBoundingClientRect();
      var hit = document.elementFromPoint(q.left + q.width / 2, q.top + q.height / 2);
      if (!hit || !(hit === c || c.contains(hit)))
        out.push(where + ': ' + sel + ' covered by ' + (hit ? hit.tagName + ' "' + hit.textContent.slice(0, 8) + '"' : 'nothing'));
    });
  }
  scrollTo(0, 0);
  check('top');
  var y = box.getBoundingClientRect().top + scrollY;
  scrollTo(0, y + box.getBoundingClientRect().height / 2);
  if (box.scrollHeight > box.clientHeight) box.scrollTop = box.scrollHeight / 2;
  check('scrolled');
  return out;`

describe.each<Engine>(['chromium', 'webkit'])('host markup in %s', (engine) => {
  it.each(containers)(
    '%s: stays in its box, under the page’s controls, with its ordinary styles',
    async (_n, c) => {
      const p = await openPage(engine, c.page)
      await c.show(p)
      // ESCAPES looks for the same marked piece and answers "no container" without it, so the
      // script must not run before the markup is drawn.
      await p.waitFor("return !!document.querySelector('[data-ordinary]')")
      // The script returns one sentence for each fault, so an empty list is a pass and a failure
      // names the element. A scrolling box is measured by its whole content: 300 px high with a
      // scrollHeight of 900, it allows pieces down to 900 px below its content's top. An outline
      // of width 3 and offset 5 widens its element by 8 px on each side, and 1 px of slack absorbs
      // rounding. A control passes if it, or something inside it, is topmost at its centre.
      expect(await p.evaluate<string[]>(ESCAPES, c.box, c.controls)).toEqual([])
      // Dropping every style would also keep the markup in its box, so this checks that the
      // harmless ones survive. The values are in computed form: colours as rgb() and bold as 700.
      expect(
        await p.evaluate(
          `var s = getComputedStyle(document.querySelector('[data-ordinary]'));
         return [s.color, s.fontSize, s.textAlign, s.marginTop, s.marginBottom, s.fontWeight];`,
        ),
      ).toEqual(['rgb(15, 76, 129)', '18px', 'center', '6px', '4px', '700'])
      // Nothing of the fragment lifts itself out by name or by sheet.
      expect(
        await p.evaluate(
          `return [].filter.call(document.querySelectorAll('div'), function (d) { return d.textContent === '借用页面的类' })
           .map(function (d) { return d.className }).concat(document.querySelectorAll('body style').length)`,
        ),
      ).toEqual(['', 0])
      // Read last, so that errors raised while delivering, opening, scrolling or measuring all
      // count.
      expect(await p.errors()).toEqual([])
    },
  )
})
