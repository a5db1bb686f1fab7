// The two classic goods detail pages, side by side: every way `detail` and `detail_update` differ from
// each other (and, through GoodsSettings, from html/detail) is one field here.
import type { GoodsSettings } from '../goods/settings'
import { CURRENT_TIMING } from '../rules/sidebar'

export interface ClassicSettings extends GoodsSettings {
  page: 'detail' | 'detail_update'
  /** The top bar's right icon: share, or the cart with its count badge. */
  topRight: 'share' | 'cart'
  /** The carousel carries the ladder badge for ordinary goods. */
  ladderBadge: boolean
  /** The fixed in-stock banner under the price block. */
  stockBanner: boolean
  /** The title line's label: "自营" or `goodsForType` always, or "自营" alone and only when self-operated. */
  titleLabel: 'always' | 'selfOnly'
  /** The price block's seckill price: `priceList` entry 0 or 1. */
  seckillEntry: 0 | 1
  /** Ordinary goods: merchants get `bargainMsg` / `referPrice` (`detail`), or every goods the tier list. */
  ordinaryPrice: 'byShop' | 'tiers'
  /** "剩余库存：" for merchant goods only, or whenever there is stock. */
  stockLine: 'merchant' | 'always'
  /** The last line of a special price: "*特价限购" or "*每人限购", with `highLimit`. */
  specialLimitText: string
  /** A discount (`caseType` 8) block of its own; without it a discount counts as ordinary goods. */
  discountBlock: boolean
  /** When "此商品不能使用优惠券！" shows: `usableCoupon` 0, or a flash sale or special price. */
  couponNotice: 'usableCoupon' | 'caseType'
  /** "送至" and "运费" for merchant goods in the options section. */
  deliveryLines: boolean
  /** The shop section (merchant goods only). */
  shop: boolean
  /** Guess-you-like reads `bargainFlag`. */
  guessBargain: boolean
  /** The placeholder record leaves out `selfSupport` and `goodsForType`. */
  placeholderWithoutLabel: boolean
  /** The upper half counts as at its end within these pixels: at touch start, during a move. */
  endTolerance: { start: number; move: number }
}

const base = {
  specialPrice: true,
  digitsOnlyGoodsId: false,
  keepsBegin: false,
  failedSendEnds: false,
  endTolerance: { start: 2, move: 5 },
}

export const DETAIL: ClassicSettings = {
  ...base,
  page: 'detail',
  sideBar: {
    // The back key: absent and both buttons again 300 ms after the slide-out begins.
    timing: { ...CURRENT_TIMING, backAbsent: 300, backResetsButtons: true },
    merchantLine: 'bargainOrRefer',
    limitBadge: true,
    qtyLabel: '购买数量',
    buyButton: true,
  },
  topRight: 'share',
  ladderBadge: false,
  stockBanner: false,
  titleLabel: 'always',
  seckillEntry: 0,
  ordinaryPrice: 'byShop',
  stockLine: 'merchant',
  specialLimitText: '*特价限购',
  discountBlock: true,
  couponNotice: 'usableCoupon',
  deliveryLines: true,
  shop: true,
  guessBargain: true,
  placeholderWithoutLabel: false,
}

export const DETAIL_UPDATE: ClassicSettings = {
  ...base,
  page: 'detail_update',
  // Keeps neither `caseType` nor `isThird`: its quantity always follows the rules for all other goods.
  specialPrice: false,
  sideBar: {
    // The back key: absent after 650 ms; the buttons are not touched.
    timing: { ...CURRENT_TIMING, backAbsent: 650, backResetsButtons: false },
    merchantLine: 'none',
    limitBadge: false,
    qtyLabel: '数量',
    buyButton: false,
  },
  topRight: 'cart',
  ladderBadge: true,
  stockBanner: true,
  titleLabel: 'selfOnly',
  seckillEntry: 1,
  ordinaryPrice: 'tiers',
  stockLine: 'always',
  specialLimitText: '*每人限购',
  discountBlock: false,
  couponNotice: 'caseType',
  deliveryLines: false,
  shop: false,
  guessBargain: false,
  placeholderWithoutLabel: true,
}
