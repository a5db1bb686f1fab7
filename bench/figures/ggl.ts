// The scratch card: its first render, and one scratching stroke across the surface once the host has
// told the prize (each move erases a disc and reads every pixel of the surface back).
import type { Screen } from '../lib/screen'
import { sleep } from '../lib/tab'

export const ggl: Screen = {
  page: 'ggl',
  delivery: {
    entry: 'appCallJsInitData',
    fixture: 'fixtures/ggl/data.ts',
    args: async () => {
      const { ok, pageData } = await import('../../fixtures/ggl/data')
      return [ok(pageData()), 1]
    },
  },
  gestures: [
    {
      name: 'scratch',
      needs: 'canvas.ggl-surface',
      prepare: async (tab) => {
        const { award } = await import('../../fixtures/ggl/data')
        // The first render reveals the scratch area after 200 ms and loads the cover.
        await tab.page.waitForFunction(() => {
          const c = document.querySelector<HTMLCanvasElement>('canvas.ggl-surface')
          const area = document.querySelector<HTMLElement>('.ggl-area')
          return !!c && !!area && !area.hidden && c.getContext('2d')!.getImageData(0, 0, 1, 1).data[3] === 255
        })
        await tab.page.evaluate(() => document.querySelector<HTMLButtonElement>('.ggl-start__btn')!.click())
        await tab.page.evaluate((env) => {
          ;(window as unknown as Record<string, (e: unknown) => void>).appCallJsTellAwardContent!(env)
        }, award())
        await sleep(100)
      },
      // Across the middle of the 290 x 150 surface at 360 px: one stripe, far from the reveal at half.
      from: { x: 45, y: 350 },
      step: { x: 8, y: 0 },
      moves: 30,
      follows: () => {
        const c = document.querySelector<HTMLCanvasElement>('canvas.ggl-surface')!
        return c.getContext('2d')!.getImageData(c.width / 2, c.height / 2, 1, 1).data[3] === 0
      },
      perMove: true,
    },
  ],
}
