// What the two order screens set differently in the parts they share. The reactive screen has its own.

import { cleanPieces, stepPieces } from './rules'
import type { PopupRules } from './view/popup'

export interface OrderSettings {
  /** The banner loops, and when its dots appear. */
  banner: { loop: boolean; dotsAfterMs: number }
  popup: PopupRules
  /** What stands around the co-branded card's discount. */
  card: { before: string; after: string }
  /** The price sign as the lubricant list writes it. */
  priceSign: string
}

export const classicSettings: OrderSettings = {
  banner: { loop: true, dotsAfterMs: 1500 },
  popup: { lockScroll: true, tel: false, edit: (raw) => cleanPieces(raw), step: stepPieces, blur: (t) => t },
  card: { before: '', after: '' },
  priceSign: '¥',
}
