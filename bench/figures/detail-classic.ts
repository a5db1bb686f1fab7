// The classic goods detail pages: a full record, a running seckill's countdown, the two-stage pull.
import { type Screen, serverNow } from '../lib/screen'
import { twoStagePull } from './detail'

const FIXTURE = 'fixtures/detail-classic/goods.ts'

function classic(page: 'detail' | 'detail_update'): Screen {
  return {
    page,
    delivery: {
      entry: 'appCallJsGetGoodsDetail',
      fixture: FIXTURE,
      args: async () => {
        const { ok, longComments } = await import('../../fixtures/detail-classic/goods')
        // Long comments: the delivery includes folding them.
        return [ok(longComments), 0]
      },
    },
    gestures: [twoStagePull],
    steady: {
      seconds: 2,
      delivery: {
        entry: 'appCallJsGetGoodsDetail',
        fixture: FIXTURE,
        args: async () => {
          const { ok, seckill } = await import('../../fixtures/detail-classic/goods')
          return [ok(seckill(serverNow(), -600)), 0]
        },
      },
    },
  }
}

export const detailClassic = classic('detail')
export const detailUpdate = classic('detail_update')
