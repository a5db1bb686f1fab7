// The reactive screen's settings for the parts it shares with the classic one.
import type { OrderSettings } from '../order/settings'
import { blurBuyNum, cleanBuyNum, stepBuyNum } from './rules'

export const reactiveSettings: OrderSettings = {
  banner: { loop: false, dotsAfterMs: 1000 },
  popup: { lockScroll: false, tel: true, edit: cleanBuyNum, step: stepBuyNum, blur: blurBuyNum },
  card: { before: ' ', after: '；' },
  priceSign: '¥ ',
}
