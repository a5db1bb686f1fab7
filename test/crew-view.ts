// What a crew sees, read in the page: boxes in the view, the topmost element under a finger, where text
// ends as drawn, how a text box is cut, how a picture ended. Shared by the browser tests of narrow phones.
import { type Engine, openPage, type PageHandle } from './harness'

export const engines: Engine[] = ['chromium', 'webkit']
/** The narrowest phone the pages are made for: a text or a column that holds here holds wider too. */
export const narrow = [320]

export const LONG_WORD = 'Supercalifragilisticexpialidociousnessxyz'
export const ADDRESS = 'https://m.rivonel.cn/h5/member/privilege/detail?id=20261230&from=memberCenter'

export const openAt = (engine: Engine, name: string, width: number) =>
  openPage(engine, name, { viewport: { width, height: 740 } })

export interface Seen {
  /** The element's shown text. */
  text: string
  /** Its box lies inside the view. */
  inView: boolean
  /** It (or something inside it) is what a finger at its centre lands on. */
  topmost: boolean
}

/** How each element matching the selector shows: in the view and the topmost thing at its centre. */
export const seen = (p: PageHandle, sel: string) =>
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

/** Nothing on the page reaches past its right edge. */
export const noSidewaysScroll = (p: PageHandle) =>
  p.evaluate<boolean>('return document.documentElement.scrollWidth <= innerWidth')

/** Widths of the matching elements' boxes, rounded. */
export const widths = (p: PageHandle, sel: string) =>
  p.evaluate<number[]>(
    `return [].map.call(document.querySelectorAll(arguments[0]), function (el) {
       return Math.round(el.getBoundingClientRect().width);
     });`,
    sel,
  )

/** How a text box shows: on how many lines, whether its text is cut, and with what. */
export const textBox = (p: PageHandle, sel: string) =>
  p.evaluate<{ lines: number; cut: boolean; overflow: string }>(
    `var el = document.querySelector(arguments[0]); var s = getComputedStyle(el);
     var lh = parseFloat(s.lineHeight) || parseFloat(s.fontSize) * 1.2;
     return { lines: Math.round(el.getBoundingClientRect().height / lh),
              cut: el.scrollWidth > el.clientWidth + 1, overflow: s.textOverflow };`,
    sel,
  )

/** Where the element's text ends as drawn (its rightmost glyph), and the left and right of another element. */
export const textEnd = (p: PageHandle, sel: string, other: string) =>
  p.evaluate<{ textRight: number; left: number; right: number }>(
    `var el = document.querySelector(arguments[0]); var range = document.createRange();
     range.selectNodeContents(el);
     var right = Math.max.apply(null, [].map.call(range.getClientRects(), function (r) { return r.right; }));
     var o = document.querySelector(arguments[1]).getBoundingClientRect();
     return { textRight: Math.round(right), left: Math.round(o.left), right: Math.round(o.right) };`,
    sel,
    other,
  )

/** How a picture ended, once it has: drawn (not the broken-picture icon), its box kept, and its address. */
export const picture = async (p: PageHandle, sel: string) => {
  await p.waitFor(`var i = document.querySelector('${sel}'); return !!i && i.complete`)
  return p.evaluate<{ drawn: boolean; boxed: boolean; src: string }>(
    `var i = document.querySelector(arguments[0]); var r = i.getBoundingClientRect();
     return { drawn: i.naturalWidth > 0, boxed: r.width > 0 && r.height > 0, src: i.src };`,
    sel,
  )
}
