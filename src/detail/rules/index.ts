/**
 * The goods detail rules every detail page shares, as plain functions of plain values.
 *
 * How the pages differ, as parameters:
 * - Quantity (`quantity.ts`): `Limits.special` turns on the special-price rules of merchant goods
 *   (`isSpecialPrice(caseType, isThird)`); a page that keeps neither value passes false and always
 *   follows the rules for all other goods. `purchasable`, `minus`, `plus`, `typed`, `left`,
 *   `afterStock` and `startingCount` return what the field, note and minus look become and what to send.
 * - Side bar motion (`sidebar.ts`): `createSideBarMotion(view, tell, timing)`; `CURRENT_TIMING` is this
 *   page's (back key: absent after 50 ms, buttons reset). Another page passes its own `backAbsent` and
 *   `backResetsButtons`.
 * - Side bar head and buttons (`head.ts`): `headPrices(rec, { merchantLine })` (`appPrice` here,
 *   `bargainOrRefer` on pages that show `bargainMsg` or `referPrice`), `purchaseButtons(rec, notExist)`.
 * - Ladder (`ladder.ts`): `ladderLabel(tier, i, n)` for tier lists, `ladderRange(priceList)` for the head.
 * - Promises (`promise.ts`): `splitPromises(text)`.
 * - Loose record values (`shared/value.ts`): `num`, `whole`, `txt`, `list`, `entry`, `isSet`.
 * Comment folding lives with the image detail (`../imgdetail`): `foldComments`, `foldText`.
 */

export { entry, is, isRecord, isSet, list, num, txt, whole } from '../../shared/value'
export { type Buttons, type HeadOptions, type HeadPrices, headPrices, purchaseButtons } from './head'
export { ladderLabel, ladderRange, type Tier } from './ladder'
export { splitPromises } from './promise'
export {
  afterStock,
  generalCap,
  isSendableGoodsId,
  isSpecialPrice,
  type Limits,
  left,
  minus,
  type Outcome,
  plus,
  purchasable,
  startingCount,
  typed,
} from './quantity'
export {
  type ButtonMode,
  CURRENT_TIMING,
  createSideBarMotion,
  type SideBarMotion,
  type SideBarTiming,
  type SideBarView,
  type Timers,
} from './sidebar'
