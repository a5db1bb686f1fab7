// The goods detail screen: a full record, its countdown and carousels, and the two-stage pull.
import type { Screen } from '../lib/screen'

export const detail: Screen = {
  page: 'html/detail',
  delivery: {
    entry: 'appCallJsGetGoodsDetail',
    fixture: 'fixtures/detail/goods.json',
    args: (envelope) => [envelope, 0],
  },
  steadySeconds: 2,
}
