// What the side bar's head and button row show, by promotion type, marketing case and shop.

import { entry, num, txt, whole } from '../../shared/value'
import { ladderRange } from './ladder'

type Rec = Record<string, unknown>

export interface HeadOptions {
  /**
   * The price line of merchant goods: `appPrice` on the current page; the classic pages show
   * `bargainMsg` when `bargainFlag` is 1, else `referPrice`; `none`: a page that does not tell merchant
   * goods apart (`detail_update`) gives them the ladder range like any other ordinary goods.
   */
  merchantLine: 'appPrice' | 'bargainOrRefer' | 'none'
}

export interface HeadPrices {
  /** The first price area (shown at first); empty when the goods has none. */
  first: string
  /** The line after it: the merchant price or the ladder range; empty when neither applies. */
  other: string
  /** The second price area, shown after choosing any combination tile but the first. */
  second: string
}

const ACTIVITY_CASES = [4, 5, 6]

export function headPrices(rec: Rec, opts: HeadOptions = { merchantLine: 'appPrice' }): HeadPrices {
  const ct = num(rec.caseType)
  const st = num(rec.smtType)
  const e1 = entry(rec.priceList, 1)
  const first =
    st === 1 || st === 5
      ? `¥ ${txt(e1.groupPrice)}`
      : ACTIVITY_CASES.includes(ct)
        ? `¥ ${txt(rec.highPrice)}`
        : ''
  let other = ''
  if (num(rec.isThird) === 1 && opts.merchantLine !== 'none') {
    other =
      opts.merchantLine === 'appPrice'
        ? `￥${txt(rec.appPrice)}`
        : num(rec.bargainFlag) === 1
          ? txt(rec.bargainMsg)
          : `￥${txt(rec.referPrice)}`
  } else if (!ACTIVITY_CASES.includes(ct) && st !== 5 && st !== 1) {
    other = ladderRange(rec.priceList)
  }
  return { first, other, second: `¥ ${txt(e1.groupPrice)}` }
}

export type Buttons = 'none' | 'buy' | 'soldout' | 'off' | 'notexist' | 'unknown'

/** The purchase row: none for seckill goods; as rendered, a stock answer does not change it. */
export function purchaseButtons(rec: Rec, notExist: boolean): Buttons {
  if (num(rec.smtType) === 5) return 'none'
  if (notExist) return 'notexist'
  const state = num(rec.state)
  if (state === 1) return whole(rec.stocks) > 0 ? 'buy' : 'soldout'
  if (state === 0) return 'off'
  return 'unknown'
}
