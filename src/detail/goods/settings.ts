// How one goods detail page differs from the others in the parts they share (intake, quantity, side
// bar). html/detail uses CURRENT_SETTINGS; the classic pages list theirs in ../classic/settings.ts.
// What only html/detail has (combination tiles, the seckill picture, the chosen line's tick, the tile
// and favourite controls) it adds itself as components and actions, so the classic pages ship none.
import type { HeadOptions } from '../rules/head'
import { CURRENT_TIMING, type SideBarTiming } from '../rules/sidebar'

export interface SideBarSettings {
  timing: SideBarTiming
  /** The head's price line for merchant goods. */
  merchantLine: HeadOptions['merchantLine']
  /** The badge "限购" + `limitUp` + "件" under the name when the record's `limitUp` is not 0. */
  limitBadge: boolean
  /** The quantity row's label. */
  qtyLabel: string
  /** "立即购买" beside "加入购物车". */
  buyButton: boolean
}

export interface GoodsSettings {
  /** The special-price quantity rules of merchant goods (the page keeps `caseType` and `isThird`). */
  specialPrice: boolean
  /** Quantity messages only for a `goodsId` of digits; false sends whatever the page holds. */
  digitsOnlyGoodsId: boolean
  /** `isbegin` kept in the page state. */
  keepsBegin: boolean
  /**
   * A send that fails (no handler on the host) ends the handler that made it: the side bar does not
   * move without its `jsCallAppIsHide`, and a cart send that failed leaves it open. The classic pages
   * log the failure and carry on.
   */
  failedSendEnds: boolean
  sideBar: SideBarSettings
}

export const CURRENT_SETTINGS: GoodsSettings = {
  specialPrice: true,
  digitsOnlyGoodsId: true,
  keepsBegin: true,
  failedSendEnds: true,
  sideBar: {
    timing: CURRENT_TIMING,
    merchantLine: 'appPrice',
    limitBadge: false,
    qtyLabel: '购买数量',
    buyButton: true,
  },
}
