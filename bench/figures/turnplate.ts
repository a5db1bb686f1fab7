// The lucky wheel: the page data, and the wheel's 8 s spin after a draw result (a compositor rotation:
// the main thread should stay nearly idle while it turns, with no layout per frame).
import type { Screen } from '../lib/screen'

export const turnplate: Screen = {
  page: 'turnplate',
  delivery: {
    entry: 'appCallJsInit',
    fixture: 'fixtures/turnplate/data.ts',
    args: async () => {
      const { ok, pageData } = await import('../../fixtures/turnplate/data')
      return [ok(pageData())]
    },
  },
  animations: [
    {
      name: 'wheel spin',
      needs: '.tp:not(.is-building)',
      start: async (tab) => {
        const { draw } = await import('../../fixtures/turnplate/data')
        await tab.page.evaluate(
          (env) => {
            ;(window as unknown as Record<string, (e: unknown) => void>).appCallJsRtLottery!(env)
          },
          draw(8, '船用救生衣', 2),
        )
      },
      ms: 3000,
    },
  ],
}
