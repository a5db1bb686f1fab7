// Invitation rewards and the guide on the rig: tabs, rows, the count line, the bottom swipe's requests.
import { describe, expect, it } from 'vitest'
import { envelope, peoplePage, rewardPage } from '../../fixtures/invite'
import { markupCode } from '../../fixtures/invite-guide'
import { type Engine, openPage, type PageHandle } from '../harness'

/**
 * nth-child counts from one while the tests count tabs from zero, so tab(0) selects nth-child(1).
 * Tab 0 is the one on show at opening; tabs 1 and 2 hold the reward and people records.
 */
const tab = (i: number) => `[data-testid=tab]:nth-child(${i + 1})`

describe.each<Engine>(['chromium', 'webkit'])('invite in %s', (engine) => {
  it('fills both record tabs, switches tabs and appends a further page to the active one', async () => {
    const page = await openPage(engine, 'invite')
    expect(await page.evaluate('return document.title')).toBe('邀请有礼')
    expect(await page.isVisible('[data-testid=panel-0]')).toBe(true)
    // The second argument names the record list, not the tab: 0 fills the list behind tab(1), 1
    // the list behind tab(2). Both arrive while panel 0 is still on show, so a hidden list must
    // take its rows too.
    await page.call('appCallJsTellSth', envelope(rewardPage(1)), 0)
    await page.call('appCallJsTellSth', envelope(peoplePage(1, 10, 26)), 1)
    // The tabs still in view, the page scrolled a little: a tab tap brings the page back to its top.
    await page.scrollTo(100)
    await page.tap(tab(1))
    await page.waitFor('return scrollY === 0')
    expect(await page.isVisible('[data-testid=panel-0]')).toBe(false)
    expect(await page.count('[data-testid=reward-row]')).toBe(10)
    expect(await page.text('[data-testid=reward-row]')).toMatch(/^2026\.12\.28\s+139\*\*\*\*1000\s+100积分$/)
    // This entry gets no list index, so the rows go to whichever record tab is active. The tap on
    // tab 1 must come first; 10 rows plus 4 make 14.
    await page.call('appCallJsTellChangeData', envelope(rewardPage(2, 4)))
    expect(await page.count('[data-testid=reward-row]')).toBe(14)
    await page.tap(tab(2))
    expect(await page.text('[data-testid=count-line]')).toBe('您已成功邀请 26 位好友~')
    // The further page brings 3 rows to the 10 already there and a new total, 27, which the count
    // line must take over from the first page's 26.
    await page.call('appCallJsTellChangeData', envelope(peoplePage(2, 3, 27)))
    expect(await page.count('[data-testid=person-row]')).toBe(13)
    expect(await page.text('[data-testid=count-line]')).toBe('您已成功邀请 27 位好友~')
    // A broken avatar shows the empty picture; no address at all, too.
    await page.waitFor(
      `return Array.from(document.querySelectorAll('.iv-avatar')).every(function (i) { return i.complete && i.naturalWidth > 0 })`,
    )
    expect(await page.errors()).toEqual([])
  })
})

describe('invite touch', () => {
  const swipeUpAtBottom = async (page: PageHandle) => {
    // The browser clamps a scroll past the end, so 1e5 lands at the bottom whatever the page's
    // height.
    await page.scrollTo(1e5)
    // The finger moves up by 200 px in four steps, so the page sees a real series of moves rather
    // than one jump.
    await page.drag({ x: 180, y: 600 }, { x: 180, y: 400 }, { steps: 4 })
  }
  // Keeps the order of sending and drops other messages, so a test can compare the whole history
  // of requests at once.
  const requests = async (page: PageHandle) =>
    (await page.messages()).filter((m) => m.name === 'jsCallAppTellChangeData').map((m) => m.args)

  it('asks for the next page of the active record tab, restarting after a new first page', async () => {
    const page = await openPage('chromium', 'invite')
    await page.tap(tab(1))
    // The tab's first page has not come: there is no page to follow.
    await swipeUpAtBottom(page)
    await page.call('appCallJsTellSth', envelope(rewardPage(1)), 0)
    await page.call('appCallJsTellSth', envelope(peoplePage(1)), 1)
    await swipeUpAtBottom(page)
    await swipeUpAtBottom(page)
    await page.tap(tab(2))
    await swipeUpAtBottom(page)
    await page.tap(tab(0))
    await swipeUpAtBottom(page)
    // A new first page for list 0 comes while tab 0 is on show; it must restart that list's paging
    // although its tab is not active.
    await page.call('appCallJsTellSth', envelope(rewardPage(1)), 0)
    await page.tap(tab(1))
    await swipeUpAtBottom(page)
    // The two swipes on the reward tab ask for 1 and then 2, though no page came between them. The
    // people tab has its own count and starts at 1. The swipe on tab 0 sends nothing, and the new
    // first page of rewards brings its count back to 1. The early swipe before any delivery leaves
    // no entry either.
    expect(await requests(page)).toEqual([
      [1, 0],
      [2, 0],
      [1, 1],
      [1, 0],
    ])
  })
})

describe.each<Engine>(['chromium', 'webkit'])('inviteGuide in %s', (engine) => {
  it('shows the code as text and replaces it on the next call', async () => {
    const page = await openPage(engine, 'inviteGuide')
    await page.call('appCallJsInitJCPage', 'RV8K2Q')
    expect(await page.text('[data-testid=code]')).toBe('RV8K2Q')
    // The text must equal the whole string, tags included, which holds only if the code is written
    // as characters and not parsed.
    await page.call('appCallJsInitJCPage', markupCode)
    expect(await page.text('[data-testid=code]')).toBe(markupCode)
    expect(
      await page.evaluate(
        'return document.querySelector("[data-testid=code] img") === null && !window.__pwned',
      ),
    ).toBe(true)
    // An object is not taken as a code: the one shown before stays, and the call raises no error.
    await page.call('appCallJsInitJCPage', { code: 'x' })
    expect(await page.text('[data-testid=code]')).toBe(markupCode)
    expect(await page.text('.ig-code__hint')).toBe('<长按复制，分享给好友>')
    expect(await page.errors()).toEqual([])
  })
})
