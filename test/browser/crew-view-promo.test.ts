// The promotion and member screens on narrow phones, with real-length and long content: states, prizes,
// long words and web addresses kept in their column and clear of the controls, failed pictures blank.
import { describe, expect, it } from 'vitest'
import { pageData as scratchData } from '../../fixtures/ggl/data'
import { inviteePage, pageData } from '../../fixtures/invite-ship'
import { envelope, expUp, memberData, nextPrivileges, privileges } from '../../fixtures/member-center/member'
import { fuelDiscount } from '../../fixtures/member-intro/privilege'
import { allWinnings, pageData as wheelData } from '../../fixtures/turnplate/data'
import {
  ADDRESS,
  engines,
  LONG_WORD,
  narrow,
  noSidewaysScroll,
  openAt,
  picture,
  seen,
  textBox,
  textEnd,
} from '../crew-view'

/**
 * Wraps a record as a successful delivery, so that the tests differ in `data` alone.
 */
const ok = (data: unknown) => ({ code: '0000', msg: '操作成功！', data })
/**
 * No picture is at this path, so an image given it fails to load.
 */
const MISSING = 'images/fixtures/nothing-here.png'

describe.each(engines)('%s', (engine) => {
  describe.each(narrow)('at %i px', (width) => {
    it('invite-ship: a long state wraps in its column, clear of the row\'s "立刻提醒"', async () => {
      const p = await openAt(engine, 'invite-ship', width)
      await p.call('appCallJsInitData', ok(pageData()), '1')
      const rows = inviteePage(1)
      // Chinese text can break between characters, but the 28 Latin letters at the end form one
      // word, which overflows its column unless the style lets it break. Index 1 here is
      // nth-child(2) in the selector below.
      rows[1] = { ...rows[1]!, state: '已认证大V待靠泊SelfVerificationPendingBerth', is_alarm: '立刻提醒' }
      await p.call('appCallJsInitList', ok(rows))
      const row = '[data-testid=invitee]:nth-child(2)'
      // Compares where the state's text ends with where the button begins: an end at or before
      // that left edge means the two do not overlap sideways.
      const { textRight, left } = await textEnd(p, `${row} .is-row__state`, `${row} [data-testid=remind]`)
      expect(textRight).toBeLessThanOrEqual(left)
      // Whether the button is in view depends on the scroll position, so the row is centred before
      // `seen` looks at it.
      await p.evaluate(`document.querySelector('${row}').scrollIntoView({ block: 'center' })`)
      expect(await seen(p, `${row} [data-testid=remind]`)).toEqual([
        { text: '立刻提醒', inView: true, topmost: true },
      ])
      expect(await noSidewaysScroll(p)).toBe(true)
    })

    it("turnplate: a long prize name is cut with an ellipsis, the winner's time and masked phone stay whole", async () => {
      const winners = allWinnings(6)
      // Only the prize name is replaced; the winner's time and phone stay as the fixture has them,
      // so the cells measured below hold ordinary lengths beside one long name.
      winners[0] = { ...winners[0]!, winDesc: '长城船用柴油机油CF-4 15W-40 18L整桶装加赠滤芯一套' }
      const p = await openAt(engine, 'turnplate', width)
      await p.call('appCallJsInit', ok(wheelData({ allWinnings: winners })))
      const cell = (n: number) => `[data-testid=all-frame] li:nth-child(1) span:nth-child(${n})`
      // Spans 1 and 2 hold the time and the phone, span 3 the prize. When space runs short, the
      // prize must be the one that gives way.
      for (const n of [1, 2]) expect((await textBox(p, cell(n))).cut, cell(n)).toBe(false)
      // An ellipsis changes the drawing, not the text in the document, so this comparison cannot
      // replace the `cut` check above: it shows that the phone arrives as delivered.
      expect(await p.text(cell(2))).toBe(String(winners[0]!.winPhone))
      expect(await textBox(p, cell(3))).toEqual({ lines: 1, cut: true, overflow: 'ellipsis' })
      expect(await noSidewaysScroll(p)).toBe(true)
    })

    it('ggl: a prize-strip picture that fails shows an empty picture in its box, no broken-picture icon', async () => {
      const data = scratchData()
      const direct = data.directRewardList as Record<string, unknown>[]
      // `direct` is the same array as the one inside `data`, so this assignment changes what is
      // delivered below. Index 1 becomes the strip's second item.
      direct[1] = { ...direct[1], picUrl: MISSING }
      const p = await openAt(engine, 'ggl', width)
      await p.call('appCallJsInitData', ok(data), 1)
      await p.evaluate("document.querySelector('.ggl-strip').scrollIntoView({ block: 'center' })")
      const failed = await picture(p, '.ggl-strip:nth-of-type(1) li:nth-child(2) img')
      expect(failed.drawn && failed.boxed).toBe(true)
      // The failed picture must not be replaced by the stock default.jpg either: its box stays,
      // with nothing drawn in its place.
      expect(failed.src).not.toMatch(/default\.jpg$/)
      // Losing the picture must not take the prize's name with it.
      expect(await p.text('.ggl-strip:nth-of-type(1) li:nth-child(2)')).toBe('长城柴机油4L')
    })

    it('memberCenter: long words and web addresses wrap in their slide and row, clear of the buttons; broken medal and privilege pictures are blank', async () => {
      const data = memberData({ name: `苏宿货${LONG_WORD}` }) as { member: Record<string, unknown> }
      // One delivery carries all the hard cases: a long word and a failing picture in the first
      // privilege, a web address in the second of the next level, a failing medal, and a
      // description holding both kinds of long text.
      const record = {
        ...data,
        member: { ...data.member, levelPic: MISSING },
        privilege: privileges.map((r, i) => (i === 0 ? { ...r, title: LONG_WORD, pic: MISSING } : r)),
        nextPrivilege: nextPrivileges.map((r, i) => (i === 1 ? { ...r, title: ADDRESS } : r)),
        // The second row ("邀船有礼") shows its description in full, beside its button.
        expUp: expUp(0, 0).map((t, i) =>
          i === 2 ? `每成功邀请1艘船可得200经验值${LONG_WORD}详见${ADDRESS}#0` : t,
        ),
      }
      const p = await openAt(engine, 'memberCenter', width)
      await p.call('appCallJsInitData', envelope(record))
      expect(await noSidewaysScroll(p)).toBe(true)
      // textEnd takes a second element to measure against; 'body' merely fills that place, as the
      // limit here is the screen width.
      expect((await textEnd(p, '[data-testid=name]', 'body')).textRight).toBeLessThanOrEqual(width)
      // Each long title ends as drawn inside its own slide's button.
      const titles = await p.evaluate<{ text: string; textRight: number; right: number }[]>(
        `var want = arguments;
         return [].filter.call(document.querySelectorAll('[data-testid=privilege]'), function (b) {
           return b.textContent === want[0] || b.textContent === want[1];
         }).map(function (b) {
           var range = document.createRange(); range.selectNodeContents(b.querySelector('.mc-pri__title'));
           var right = Math.max.apply(null, [].map.call(range.getClientRects(), function (r) { return r.right; }));
           return { text: b.textContent, textRight: Math.round(right), right: Math.round(b.getBoundingClientRect().right) };
         });`,
        LONG_WORD,
        ADDRESS,
      )
      // Also guards the loop below, which would pass without checking anything if no title were
      // found. The order is that of the page: the current privileges come before those of the next
      // level.
      expect(titles.map((t) => t.text)).toEqual([LONG_WORD, ADDRESS])
      // Both edges were rounded to whole pixels in the page, so a fraction does not fail the
      // check: 150.4 against 150.3 compares as 150 and 150.
      for (const t of titles) expect(t.textRight, t.text).toBeLessThanOrEqual(t.right)
      // data-row counts from 0, so "1" is the second row.
      const row = '[data-row="1"]'
      const desc = await textEnd(p, `${row} .mc-earn__desc`, `${row} .mc-earn__act`)
      expect(desc.textRight).toBeLessThanOrEqual(desc.left)
      await p.evaluate(`document.querySelector('${row}').scrollIntoView({ block: 'center' })`)
      expect(await seen(p, `${row} .mc-earn__act`)).toEqual([
        { text: '立即邀请', inView: true, topmost: true },
      ])
      // The medal shows levelPic, and the first privilege is the one given the missing picture.
      for (const pic of ['.mc-head__medal', '[data-testid=privilege] .mc-pri__pic img']) {
        const got = await picture(p, pic)
        expect(got.drawn && got.boxed, pic).toBe(true)
      }
    })

    it('member-intro: long words and web addresses in the header and the rows wrap inside the page', async () => {
      const p = await openAt(engine, 'member-intro', width)
      // Four fields are lengthened, matching the four selectors measured below. `content` also
      // carries a <br>, so its long texts stand on separate lines.
      await p.call(
        'appCallJsInitData',
        ok({
          ...fuelDiscount,
          title: `加油立减${LONG_WORD}`,
          descr: `详见${ADDRESS}`,
          object: `银牌会员${LONG_WORD}`,
          content: `1、${LONG_WORD}<br>2、详见${ADDRESS}`,
          signFlag: 1,
        }),
      )
      // An unbroken word wider than its box would widen the whole page, which this catches
      // wherever it happens; the loop then checks the individual texts.
      expect(await noSidewaysScroll(p)).toBe(true)
      for (const sel of [
        '[data-testid=title]',
        '[data-testid=descr]',
        '.mi-row:nth-child(2) dd',
        '[data-testid=content]',
      ]) {
        const { textRight } = await textEnd(p, sel, 'body')
        expect(textRight, sel).toBeLessThanOrEqual(width)
      }
      // Nothing in this test scrolls the page first, so the long texts above must not push the
      // button out of view.
      expect(await seen(p, '[data-testid=sign]')).toEqual([{ text: '去签到', inView: true, topmost: true }])
    })
  })
})
