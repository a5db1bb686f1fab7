// The goods detail screen: a full record, a running seckill's countdown and carousels, the two-stage pull.
import { type Gesture, type Screen, serverNow } from '../lib/screen'

/** At the end of the upper half the stack follows the finger up (two-stage scroller); the classic pages too. */
export const twoStagePull: Gesture = {
  name: 'two-stage pull',
  needs: '.rv-2s__up',
  prepare: async (tab) => {
    await tab.page.evaluate(() => {
      const up = document.querySelector('.rv-2s__up')!
      up.scrollTop = up.scrollHeight
    })
    // The scroller keeps positions from scroll events: let the event arrive first.
    await tab.settle(200)
  },
  from: { x: 180, y: 600 },
  step: { x: 0, y: -4 },
  moves: 30,
  follows: () =>
    /translate3d\(0(px)?, ?-[1-9]/.test(
      document.querySelector<HTMLElement>('.rv-2s__wrap')?.style.transform ?? '',
    ),
}

export const detail: Screen = {
  page: 'html/detail',
  delivery: {
    entry: 'appCallJsGetGoodsDetail',
    fixture: 'fixtures/detail/goods.ts',
    args: async () => {
      const { ok, ordinary } = await import('../../fixtures/detail/goods')
      return [ok(ordinary), 0]
    },
  },
  gestures: [twoStagePull],
  steady: {
    seconds: 2,
    delivery: {
      entry: 'appCallJsGetGoodsDetail',
      fixture: 'fixtures/detail/goods.ts',
      args: async () => {
        const { ok, seckill } = await import('../../fixtures/detail/goods')
        // Ten minutes into an hour's seckill: its countdown ticks every second.
        return [ok(seckill(serverNow(), -600)), 0]
      },
    },
  },
}
