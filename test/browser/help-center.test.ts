import { describe, expect, it } from 'vitest'
import { openPage } from '../harness'

describe('help-center smoke', () => {
  it('taps', async () => {
    const page = await openPage('chromium', 'help-center')
    expect(await page.evaluate('return document.title')).toBe('帮助中心')
    await page.tap('[data-testid=topic]')
    expect((await page.waitForMessage('jsCallAppGo2OtherPage')).args).toEqual([0])
  })
})
