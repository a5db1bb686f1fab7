// Invite boat friends on the rig: dialogs placed and locked, reminders across pages, the bottom swipe,
// the host-global form off Android.
import { describe, expect, it } from 'vitest'
import { hostileRules, inviteePage, noShip, pageData, SHARED_PHONE } from '../../fixtures/invite-ship'
import { type Engine, openPage, type PageHandle } from '../harness'

/**
 * The envelope of a successful host answer. The bad-calls test sends another code with otherwise
 * valid data and expects it to be ignored.
 */
const ok = (data: unknown) => ({ code: '0000', msg: '操作成功！', data })

/** Where the dialog's window sits and where the rule puts it, after its fade has begun. */
const placement = (pop: string, factor: number) =>
  `var w = document.querySelector('${pop} .main');
   var h = w.getBoundingClientRect().height;
   return { top: parseFloat(w.style.marginTop), want: (innerHeight - h) / 2 * ${factor} + scrollY,
            shown: getComputedStyle(document.querySelector('${pop}')).display !== 'none',
            onScreen: w.getBoundingClientRect().top >= 0 && w.getBoundingClientRect().bottom <= innerHeight };`

/**
 * Opens the page and delivers its first data, so tests start from a filled page. An empty ship
 * name selects the data without a ship, where the invite button opens the ship dialog; with a name
 * the button shares directly. Login is passed as text, '1' or '0'.
 */
async function opened(engine: Engine, ship = '', login = '1', platform: 'android' | 'ios' = 'android') {
  const page = await openPage(engine, 'invite-ship', { platform })
  await page.call('appCallJsInitData', ok(ship ? pageData({ ship_name: ship }) : noShip), login)
  return page
}

describe.each<Engine>(['chromium', 'webkit'])('invite-ship in %s', (engine) => {
  it('places both dialogs, locks recording while it runs, and shares at once on success', async () => {
    const page = await opened(engine)
    await page.call('appCallJsInitList', ok(inviteePage(1)))
    // The page is scrolled before the dialog opens so that the scroll offset takes part in the
    // placement; at the top, a rule that forgot scrollY would pass too.
    await page.scrollTo(300)
    await page.tap('[data-testid=invite]')
    await page.waitFor(`return document.querySelector('#shipNum').style.display === 'block'`)
    // The factor moves the window above the middle. With a viewport of 640, a window of 240 and a
    // scroll of 300, the margin wanted is (640 - 240) / 2 * 0.6 + 300 = 420.
    const ship = await page.evaluate<{ top: number; want: number; shown: boolean; onScreen: boolean }>(
      placement('#shipNum', 0.6),
    )
    expect(ship.shown && ship.onScreen).toBe(true)
    // Precision 0 accepts a difference below half a pixel, which leaves room for fractional
    // heights.
    expect(ship.top).toBeCloseTo(ship.want, 0)
    expect(await page.messages()).toEqual([])

    // The outer blanks are dropped before the length is checked, so this counts as one character,
    // is refused, and the field shows the trimmed text.
    await page.type('[data-testid=ship-input]', ' 苏 ', { replace: true })
    await page.tap('[data-testid=ship-ok]')
    expect(await page.text('[data-testid=ship-msg]')).toBe('船号不能少于2个字符且不能超过15个字符!')
    expect(await page.evaluate(`return document.querySelector('[data-testid=ship-input]').value`)).toBe('苏')
    // Inner blanks go too: what reaches the host is 苏宿迁货1688, eight characters and within the
    // limits.
    await page.type('[data-testid=ship-input]', '苏 宿迁货 1688', { replace: true })
    await page.tap('[data-testid=ship-ok]')
    // The second tap lands while the first is still being recorded. The single message expected
    // below proves that the lock holds until the host answers.
    await page.tap('[data-testid=ship-ok]')
    await page.waitFor(`return document.querySelector('[data-testid=ship-input]').disabled`)
    expect(await page.messages()).toEqual([{ name: 'jsCallAppEditShipId', args: ['苏宿迁货1688'] }])
    expect(await page.text('[data-testid=ship-msg]')).toBe('正在录入船号，请稍等...')

    // A '0' from the host is a refusal: the field is unlocked again and keeps its text, so the
    // next tap on OK can send the same number without typing.
    await page.call('appCallJsIsEditShipIdSuccess', '0')
    expect(await page.text('[data-testid=ship-msg]')).toBe('船号录入失败，请重新输入船号!')
    expect(await page.evaluate(`return document.querySelector('[data-testid=ship-input]').disabled`)).toBe(
      false,
    )
    await page.tap('[data-testid=ship-ok]')
    await page.call('appCallJsIsEditShipIdSuccess', '1')
    await page.waitFor(`return document.querySelector('#shipNum').style.display === 'none'`)
    // The recorded number stays locked and grey; only the button looks live again.
    expect(
      await page.evaluate(
        `return ['ship-input', 'ship-ok'].map((id) => document.querySelector('[data-testid=' + id + ']').classList.contains('grey'))`,
      ),
    ).toEqual([true, false])
    // Two edit messages, one for the refused attempt and one for the accepted, then the share,
    // which the page sends by itself once the number is recorded.
    const names = (await page.messages()).map((m) => m.name)
    expect(names).toEqual(['jsCallAppEditShipId', 'jsCallAppEditShipId', 'jsCallAppYaoChuanShare'])

    // Recorded: the invite button now shares straight away.
    await page.clearMessages()
    await page.tap('[data-testid=invite]')
    expect((await page.waitForMessage('jsCallAppYaoChuanShare')).args).toEqual([])

    await page.tap('[data-testid=rules-link]')
    await page.waitFor(`return document.querySelector('#rulePop').style.display === 'block'`)
    // Same placement rule as the ship dialog but with factor 0.8, so this window sits closer to
    // the middle.
    const rules = await page.evaluate<{ top: number; want: number; onScreen: boolean }>(
      placement('#rulePop', 0.8),
    )
    expect(rules.top).toBeCloseTo(rules.want, 0)
    expect(await page.count('#rulePop .txtWrap li')).toBe(8)
    await page.tap('#rulePop .exit')
    await page.waitFor(`return document.querySelector('#rulePop').style.display === 'none'`)
    expect(await page.errors()).toEqual([])
  })

  it('after three pages one remind tap sends one message and marks every row of that phone', async () => {
    const page = await opened(engine, '苏宿迁货1688')
    expect(await page.isVisible('[data-testid=results]')).toBe(false)
    // The calls are awaited one after another, and each page of ten is added to the rows already
    // there, giving the 30 counted next.
    for (const n of [1, 2, 3]) await page.call('appCallJsInitList', ok(inviteePage(n)))
    expect(await page.count('[data-testid=invitee]')).toBe(30)
    const shared = `[data-testid=invitee][data-phone="${SHARED_PHONE}"]`
    // The fixtures give two rows the same phone, which is what lets one answer from the host
    // change more than one row.
    expect(await page.count(shared)).toBe(2)
    expect(await page.text(`${shared} .is-row__phone`)).toBe('139****0027')
    // A phone the host wrote as a number is masked like a text one.
    expect(await page.text('[data-testid=invitee]:nth-child(3) .is-row__phone')).toBe('138****1074')
    await page.tap(`${shared} button[data-testid=remind]`)
    // A failed reminder must leave both buttons in place; only the '1' that follows turns them
    // into plain labels.
    await page.call('appCallJsIsAlertSuccess', '0', SHARED_PHONE)
    expect(await page.count(`${shared} button[data-testid=remind]`)).toBe(2)
    await page.call('appCallJsIsAlertSuccess', '1', SHARED_PHONE)
    const alerts = (await page.messages()).filter((m) => m.name === 'jsCallApp2Alert')
    expect(alerts).toEqual([{ name: 'jsCallApp2Alert', args: [SHARED_PHONE] }])
    expect(
      await page.evaluate(
        `return Array.from(document.querySelectorAll('${shared.replace(/"/g, '\\"')} [data-testid=remind]')).map(function (e) { return e.textContent + e.tagName })`,
      ),
    ).toEqual(['已提醒SPAN', '已提醒SPAN'])
    // No other row changed.
    expect(await page.count('button[data-testid=remind]')).toBe(
      [1, 2, 3].flatMap((n) => inviteePage(n)).filter((r) => r.is_alarm === '立刻提醒').length - 2,
    )
    expect(await page.errors()).toEqual([])
  })

  it('bad calls leave the page as it was', async () => {
    const page = await opened(engine, '苏宿迁货1688')
    await page.call('appCallJsInitList', ok(inviteePage(1)))
    // The cases cover broken JSON, null, a failure code carrying a different count, a list that is
    // not an array, a list of non-objects, a missing phone and an object in place of a status.
    for (const [entry, args] of [
      ['appCallJsInitData', ['{"code":"0000",', '1']],
      ['appCallJsInitData', [null, '1']],
      ['appCallJsInitData', [{ code: '0001', data: pageData({ count: 99 }) }, '1']],
      ['appCallJsInitList', [ok({ phone: 1 })]],
      ['appCallJsInitList', [ok([null, 5, 'x'])]],
      ['appCallJsIsAlertSuccess', ['1', null]],
      ['appCallJsIsEditShipIdSuccess', [{}]],
    ] as [string, unknown[]][])
      await page.call(entry, ...args)
    // The count is still the one from the first data; the 99 sent with the failure code was not
    // taken over.
    expect(await page.text('[data-testid=count]')).toBe('6')
    expect(await page.count('[data-testid=invitee]')).toBe(10)
    expect(await page.messages()).toEqual([])
    expect(await page.errors()).toEqual([])
  })

  it('off Android calls the host-global functions and shows the Apple line', async () => {
    const page = await opened(engine, '苏宿迁货1688', '1', 'ios')
    // The functions are defined after the page has opened, so the page has to look them up when it
    // calls. They record into the rig's own message list under a "global:" prefix, so a message
    // sent by the other route would show up without it.
    await page.evaluate(
      `['jsCallAppYaoChuanShare', 'jsCallApp2MinePage', 'jsCallApp2Alert'].forEach(function (n) {
         window[n] = function () { window.__rvHost.messages.push({ name: 'global:' + n, args: [].slice.call(arguments) }); };
       });`,
    )
    await page.call('appCallJsInitList', ok(inviteePage(1)))
    await page.tap('[data-testid=invite]')
    await page.tap('[data-testid=reward]')
    await page.tap('[data-testid=invitee]:nth-child(2) button[data-testid=remind]')
    // The remind message is the last of the three, so once it has arrived the whole list can be
    // compared in order.
    await page.waitForMessage('global:jsCallApp2Alert')
    expect(await page.messages()).toEqual([
      { name: 'global:jsCallAppYaoChuanShare', args: [] },
      { name: 'global:jsCallApp2MinePage', args: [] },
      { name: 'global:jsCallApp2Alert', args: [SHARED_PHONE] },
    ])
    expect(await page.text('[data-testid=foot]')).toBe('该活动及奖品与苹果公司无关')
  })
})

describe('invite-ship touch', () => {
  // The finger travels 200 px upwards, which moves the content towards its end.
  const swipeUp = (page: PageHandle) => page.drag({ x: 180, y: 600 }, { x: 180, y: 400 }, { steps: 4 })
  const loadMores = async (page: PageHandle) =>
    (await page.messages()).filter((m) => m.name === 'jsCallAppLoadMore').map((m) => m.args)

  it('asks for the next page on each up-swipe at the bottom, only when logged in', async () => {
    const page = await opened('chromium', '苏宿迁货1688', '0')
    await page.call('appCallJsInitList', ok(inviteePage(1)))
    // The browser limits the offset to the end of the page, so any number larger than the page
    // reaches the bottom.
    await page.scrollTo(1e5)
    await swipeUp(page)
    expect(await loadMores(page)).toEqual([])
    // New data with login '1' logs the same page in. The swipe that follows is made at the top, so
    // login alone does not trigger a request.
    await page.call('appCallJsInitData', ok(pageData()), '1')
    await page.scrollTo(0)
    await swipeUp(page)
    // A downward swipe at the bottom does not count.
    await page.scrollTo(1e5)
    await page.drag({ x: 180, y: 300 }, { x: 180, y: 500 }, { steps: 4 })
    expect(await loadMores(page)).toEqual([])
    // Pictures still loading would lengthen the page under the finger: the bottom must stay the bottom.
    await page.waitFor(
      'return Array.prototype.every.call(document.images, function (i) { return i.complete })',
    )
    // The page returns to the bottom before each swipe. No list is delivered in between, yet the
    // number sent goes from 1 to 2, and the swipes refused earlier have not advanced it.
    for (let i = 0; i < 2; i++) {
      await page.scrollTo(1e5)
      await swipeUp(page)
    }
    expect(await loadMores(page)).toEqual([[1], [2]])
  })

  it('a backdrop tap that closes a dialog does not also remind the row under the finger', async () => {
    const page = await opened('chromium', '苏宿迁货1688')
    await page.call('appCallJsInitList', ok(inviteePage(1)))
    await page.tap('[data-testid=rules-link]')
    await page.waitFor(`return document.querySelector('#rulePop').style.display === 'block'`)
    // Scroll the list under the bare backdrop below the dialog's window, then tap there.
    const spot = await page.evaluate<{ x: number; y: number }>(
      `var w = document.querySelector('#rulePop .main').getBoundingClientRect();
       var b = document.querySelector('[data-testid=invitee]:nth-child(2) button[data-testid=remind]');
       var y = (w.bottom + innerHeight) / 2;
       window.scrollBy(0, b.getBoundingClientRect().top + b.offsetHeight / 2 - y);
       var r = b.getBoundingClientRect();
       return { x: r.left + r.width / 2, y: r.top + r.height / 2 };`,
    )
    // The scroll may stop early at an end of the page, so this makes sure the spot is still below
    // the window and the tap hits the backdrop.
    expect(spot.y).toBeGreaterThan(
      await page.evaluate<number>(
        `return document.querySelector('#rulePop .main').getBoundingClientRect().bottom`,
      ),
    )
    await page.touch('touchStart', [spot])
    await page.touch('touchEnd', [])
    await page.waitFor(`return document.querySelector('#rulePop').style.display === 'none'`)
    // A click that follows the touch late would arrive in this pause; without it, the empty
    // message list could be read too early.
    await page.evaluate('return new Promise(function (r) { setTimeout(r, 100) })')
    expect(await page.messages()).toEqual([])
    // The next tap is the crew's own.
    await page.touch('touchStart', [spot])
    await page.touch('touchEnd', [])
    // The same spot now reaches the button, which shows that the silence before came from the
    // dialog and not from a tap that missed.
    expect((await page.waitForMessage('jsCallApp2Alert')).args).toEqual([SHARED_PHONE])
  })

  it('sanitizes the rules and scrolls them inside their box, not the page', async () => {
    // Opened directly, since the helper can only deliver its two ordinary data sets.
    const fresh = await openPage('chromium', 'invite-ship')
    await fresh.call('appCallJsInitData', ok(hostileRules), '1')
    await fresh.tap('[data-testid=rules-link]')
    // Waits for full opacity, not just for display, so the fade is over before the box is measured
    // and dragged.
    await fresh.waitFor(`return document.querySelector('#rulePop').style.opacity === '1'`)
    // Looks for leftover markup and also for the flag, which would reveal a script that ran and
    // then removed itself.
    expect(
      await fresh.evaluate(
        'return document.querySelector("#rulePop script, #rulePop [onerror]") === null && !window.__pwned',
      ),
    ).toBe(true)
    // The drag starts 20 px above the lower edge of the box, leaving the finger room to move up by
    // 150 px.
    const box = await fresh.evaluate<{ x: number; y: number }>(
      `var r = document.querySelector('[data-testid=rules-box]').getBoundingClientRect(); return { x: r.left + r.width / 2, y: r.top + r.height - 20 };`,
    )
    await fresh.drag(box, { x: box.x, y: box.y - 150 }, { steps: 8, on: '[data-testid=rules-box]' })
    await fresh.waitFor(`return document.querySelector('[data-testid=rules-box]').scrollTop > 0`)
    // The page must not move along with the box, so its own offset stays at 0.
    expect(await fresh.evaluate('return scrollY')).toBe(0)
    // Opened again, the rules start from the top.
    await fresh.tap('#rulePop .exit')
    await fresh.tap('[data-testid=rules-link]')
    // The drag above left the box scrolled down, so a 0 here means that opening the dialog resets
    // it.
    expect(await fresh.evaluate(`return document.querySelector('[data-testid=rules-box]').scrollTop`)).toBe(0)
  })
})
