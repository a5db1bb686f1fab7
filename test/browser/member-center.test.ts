// The member center on the built page: the bar's animation, the list toggle, the taps and odd input.
import { describe, expect, it } from 'vitest'
import { envelope, goldMember, type MemberOptions, memberData } from '../../fixtures/member-center/member'
import { type Engine, openPage, type PageHandle } from '../harness'

const PAGE = 'memberCenter'
/**
 * Without options the fixture's own member is used; an option replaces just the field a test is
 * about.
 */
const member = (o: MemberOptions = {}) => envelope(memberData(o))

/**
 * Returns right after the delivery, without waiting for the bar, so a caller can still see the
 * state before the animation starts.
 */
async function built(engine: Engine, o: MemberOptions = {}): Promise<PageHandle> {
  const page = await openPage(engine, PAGE)
  await page.call('appCallJsInitData', member(o))
  return page
}

/** The fill's visible share of the bar, its transition and the label's opacity. */
const BAR = `var bar = document.querySelector('.mc-bar'), fill = document.querySelector('[data-testid=bar-fill]');
  var b = bar.getBoundingClientRect(), f = fill.getBoundingClientRect(), s = getComputedStyle(fill);
  var label = getComputedStyle(document.querySelector('[data-testid=bar-total]'));
  return { share: 100 * (f.right - b.left) / b.width, duration: s.transitionDuration, property: s.transitionProperty,
    opacity: Number(label.opacity), labelDuration: label.transitionDuration };`

describe.each<Engine>(['chromium', 'webkit'])('memberCenter in %s', (engine) => {
  it('waits a second, then grows the bar to its share over its duration and fades the label in', async () => {
    // 1999 is one short of the 2000 at which the next level begins, which gives the remainder of 1
    // checked below.
    const page = await built(engine, { exp: 1999 })
    // This reading must directly follow the delivery, within the second before the bar moves.
    // toBeCloseTo with 0 digits accepts a share less than 0.5 away from zero.
    const start = await page.evaluate<{ share: number; opacity: number }>(BAR)
    expect(start.share).toBeCloseTo(0, 0)
    expect(start.opacity).toBe(0)
    // The transition's duration appearing on the fill is the sign that the wait is over; before
    // it, the property and the label's duration would not yet be those of the animation.
    await page.waitFor(
      `return getComputedStyle(document.querySelector('[data-testid=bar-fill]')).transitionDuration === '1s'`,
    )
    const moving = await page.evaluate<{ property: string; labelDuration: string }>(BAR)
    expect(moving.property).toBe('transform')
    expect(moving.labelDuration).toBe('1.5s')
    // BAR ends in a return, so it can't be followed by a condition. The replace wraps that return
    // in a function called on the spot, leaving its object in r for the check. The share must come
    // within half a point of 46 and the label must be fully opaque, so this passes only at the end
    // of both transitions.
    await page.waitFor(
      `${BAR.replace(/return /, 'var r = (function(){ return ')}})(); return Math.abs(r.share - 46) < 0.5 && r.opacity === 1`,
      6000,
    )
    expect(await page.text('[data-testid=bar-total]')).toBe('1999/30000')
    expect(await page.text('h1')).toBe('会员中心')
    expect(await page.text('[data-testid=next]')).toBe('距离银牌会员还差：1')
    // A new record starts the bar again from nothing.
    await page.call('appCallJsInitData', member({ exp: 35000 }))
    expect((await page.evaluate<{ share: number }>(BAR)).share).toBeCloseTo(0, 0)
    // The higher experience gets a longer run: 4s for 35000 against 1s for 1999. Waiting for 4s
    // therefore can't be satisfied by a style left from the first record.
    await page.waitFor(
      `return getComputedStyle(document.querySelector('[data-testid=bar-fill]')).transitionDuration === '4s'`,
    )
    expect(await page.errors()).toEqual([])
  })

  it('expands and collapses the ways to earn with a half-second height change', async () => {
    const page = await built(engine)
    // A script without its return, to which each use adds its own. Collapsed rows stay in the
    // document and are merely cut off, so they are counted by position: a row is shown if its
    // bottom lies no more than half a pixel below the list's.
    const rows = `var l = document.querySelector('[data-testid=earn-list]');
      var rows = l.querySelectorAll('.mc-earn__row'), lr = l.getBoundingClientRect();
      var shown = Array.prototype.filter.call(rows, function (r) { return r.getBoundingClientRect().bottom <= lr.bottom + 0.5; }).length;`
    const list = `${rows} return { h: lr.height, full: l.scrollHeight, shown: shown, duration: getComputedStyle(l).transitionDuration };`
    expect(await page.text('[data-testid=earn-toggle]')).toBe('点击展开查看更多')
    // Five of the seven rows fit while the list is collapsed.
    expect(await page.evaluate(list)).toMatchObject({ shown: 5, duration: '0.5s' })
    await page.tap('[data-testid=earn-toggle]')
    expect(await page.text('[data-testid=earn-toggle]')).toBe('点击收起列表')
    // Opened once every row shows whole (the transition's last frame can leave the last one a pixel short).
    await page.waitFor(`${rows} return shown === 7;`)
    await page.tap('[data-testid=earn-toggle]')
    expect(await page.text('[data-testid=earn-toggle]')).toBe('点击展开查看更多')
    // The row marked 5 is the first one hidden, so the closed list must end where that row starts.
    // Comparing with its offset avoids a fixed pixel height.
    await page.waitFor(
      `var l = document.querySelector('[data-testid=earn-list]'); return Math.abs(l.getBoundingClientRect().height - l.querySelector('[data-row="5"]').offsetTop) < 1`,
    )
  })

  it('sends the privilege id, the gift claim and the row actions; done rows send nothing', async () => {
    // bigV 1 makes row 4 a done row and profile 0 keeps row 7 open, so one test meets both kinds.
    const page = await built(engine, { bigV: 1, profile: 0 })
    await page.tap('[data-testid=privilege-next] [data-testid=privilege]')
    expect((await page.waitForMessage('jsCallAppPrerogative')).args).toStrictEqual([201])
    await page.tap('[data-testid=earn-2]')
    await page.waitForMessage('jsCallApp2Index')
    await page.tap('[data-testid=earn-4]') // Big V done: "已领取"
    expect(await page.text('[data-testid=earn-4]')).toBe('已领取')
    // Row 7 is cut off in the collapsed list and can't be tapped until the list is open.
    await page.tap('[data-testid=earn-toggle]')
    // The row is reachable once the list has finished opening.
    await page.waitFor(
      `var l = document.querySelector('[data-testid=earn-list]'); return Math.abs(l.getBoundingClientRect().height - l.scrollHeight) < 1`,
    )
    await page.tap('[data-testid=earn-7]')
    await page.waitForMessage('jsCallApp2Profile')
    // Checked only after the profile message has come: that tap was later than the one on the done
    // row, so a message from the done row would be in the list by now.
    expect((await page.messages()).map((m) => m.name)).not.toContain('jsCallAppBigV')
    // A failed claim keeps the gift for another tap; a claim answered "1" hides it.
    await page.tap('[data-testid=gift]')
    expect((await page.waitForMessage('jsCallAppGetGift')).args).toStrictEqual([])
    // The answer 0 is a number and the later "1" a string; only the latter takes the gift away.
    await page.call('appCallJsGetBirthdayGift', 0)
    expect(await page.count('[data-testid=gift]')).toBe(1)
    await page.call('appCallJsGetBirthdayGift', '1')
    expect(await page.count('[data-testid=gift]')).toBe(0)
  })
})

describe('memberCenter with odd input (chromium)', () => {
  it('stays blank for unusable records, keeps a built screen, and takes the envelope as text', async () => {
    const page = await openPage('chromium', PAGE)
    // A gift answer that comes before any member must pass without an error, which the last check
    // of this test confirms.
    await page.call('appCallJsGetBirthdayGift', 1)
    // In turn: text that is not complete JSON, null, a bare number, and a full record with one
    // list set to null. The last shows that a single unusable field is enough to refuse the
    // record.
    for (const bad of ['{"code":', null, 42, { code: '0000', data: { ...memberData(), expDown: null } }])
      await page.call('appCallJsInitData', bad)
    expect(await page.count('.mc')).toBe(0)
    await page.call('appCallJsInitData', JSON.stringify(goldMember))
    expect(await page.text('[data-testid=name]')).toBe('苏宿货1168')
    // Once a screen is built, a refused record leaves it as it was rather than blanking it.
    await page.call('appCallJsInitData', { code: '0000', data: { member: {} } })
    expect(await page.text('[data-testid=name]')).toBe('苏宿货1168')
    // Four refusals before the good record and one after it make five lines, so the good record
    // and the early gift answer log nothing under this name.
    expect((await page.logs()).filter((l) => l.includes('appCallJsInitData')).length).toBe(5)
    expect(await page.errors()).toEqual([])
  })

  it('shows the app avatar once when the member picture is broken; empty lists draw no section', async () => {
    const page = await built('chromium', {
      headPic: 'images/fixtures/member/none.png',
      privilege: [],
      nextPrivilege: [],
    })
    // The picture fails to load only some time after the delivery, so the change to the app's
    // avatar is waited for.
    await page.waitFor(
      `return /images\\/member\\/xiaolong2\\.png$/.test(document.querySelector('[data-testid=avatar]').src)`,
    )
    // The selector covers both sections, so zero means that neither the held nor the coming
    // privileges leave an empty frame.
    expect(await page.count('[data-testid=privilege-held], [data-testid=privilege-next]')).toBe(0)
  })
})
