/**
 * The two-stage detail scroller: the goods sections above, the image detail below, one screen each.
 *
 * What the page calls:
 * - Render `<ScrollFrame upper={sections} lower={<ImgDetailSection imgdetail={imgdetail} />}
 *   topBar=".your-top-bar" duration={0.4} afterUpCb={() => imgdetail.askIfEmpty()}
 *   onScroller={(sc) => { scroller = sc }} />`, and set the CSS variable `--rv-2s-top` on it (or an
 *   ancestor) to the top bar's height. The scroller is created once the frame is mounted and handed to
 *   `onScroller` (null when it goes).
 * - Every update pass of the intake: `scroller.refreshScrollIns(); scroller.scrollUpToTop()`
 *   (after `imgdetail.clear()`); the goods-does-not-exist path: `scroller.refreshScrollIns()`.
 * - Classic pages: the same frame with `endTolerance={{ start: 2, move: 5 }}`, or `MyScroll(selectors,
 *   options)` over markup of their own.
 */
export { ScrollFrame, type ScrollFrameProps } from './frame'
export {
  type HalfScroll,
  MyScroll,
  type MyScrollOptions,
  type MyScrollSelectors,
  type MyScrollType,
} from './my-scroll'
export { releaseTo, translateYOf, upperAtEnd } from './rules'
