// The classic goods detail pages: a full record, a running seckill's countdown, the two-stage pull.
import type { Screen } from '../lib/screen'

const serverNow = (): number => Math.floor(Date.now() / 1000)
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
    gestures: [
      {
        // At the end of the upper half the stack follows the finger up.
        name: 'two-stage pull',
        needs: '.rv-2s__up',
        prepare: async (tab) => {
          await tab.page.evaluate(() => {
            const up = document.querySelector('.rv-2s__up')!
            up.scrollTop = up.scrollHeight
          })
          await tab.settle(200)
        },
        from: { x: 180, y: 600 },
        step: { x: 0, y: -4 },
        moves: 30,
        follows: () =>
          /translate3d\(0(px)?, ?-[1-9]/.test(
            document.querySelector<HTMLElement>('.rv-2s__wrap')?.style.transform ?? '',
          ),
      },
    ],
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
