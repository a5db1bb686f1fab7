/**
 * Image detail (lower half), the big-picture request, the recommendation strips and comment folding.
 *
 * What the page calls:
 * - `createImgDetail({ send: page.send, goodsId: () => s.goodsId.value, scroller: () => scroller,
 *   forgetLastCount: () => { s.lastCount.value = undefined }, life: page.life })` once per page.
 * - `defineImgDetailEntries(page, imgdetail)` with the page's other entry points
 *   (`appCallJsGetImgDetail`, `appCallJsTellCaiNiXiHuan`).
 * - The screen contract spreads `imgdetailMessages` into its messages and `imgdetailEntries` into its
 *   entries (`jsCallAppIsUp`, `jsCallApp2ShowBigPictrue`, `jsCallAppTellGo2GoodsDetail`), imported from
 *   `imgdetail/contract`: this index gives their types only, so a page importing it ships no schema.
 * - Lower content: `<ImgDetailSection imgdetail={imgdetail} />` as the scroll frame's `lower`;
 *   the scroller's `afterUpCb`: `imgdetail.askIfEmpty()`.
 * - Every update pass of the intake: `imgdetail.clear()` (empties the lower content, drops its picture
 *   handlers; the next pull asks the host again).
 * - A tap on a carousel picture (`jsCallAppIsTapImgAndIndex`):
 *   `imgdetail.showBigPicture(slideAddresses(carouselRoot), index)` (or the addresses the slides show).
 * - "同类热销": `<SimilarGoods imgdetail={imgdetail} list={record.recGoodsList} />`.
 * - Classic pages: `<GuessYouLike imgdetail={imgdetail} bargain={false?} pending />` and, after each
 *   rendering, `foldComments({ boxes, onToggle: () => scroller.refreshScrollIns() })`. html/detail has
 *   no height limit on its comment boxes and does not fold.
 */
export type { GuessEntry, ImgDetailEntries, ImgDetailMessages } from './contract'
export { defineImgDetailEntries } from './entries'
export { foldComments, foldText, shortenOnce } from './fold'
export {
  bigPictureRequest,
  createImgDetail,
  type ImgDetailOptions,
  type ImgDetailType,
  type Refreshable,
  slideAddresses,
} from './imgdetail'
export { GuessYouLike, ImgDetailSection, type SimilarEntry, SimilarGoods } from './view'
