/*
 * Checks the text pages' content modules as plain data, without rendering them. A table test pins
 * the section count, numbering and phone footer of each page, and a second test pins details of
 * single pages, so a change to a page's structure has to be made here as well.
 */
import { describe, expect, it } from 'vitest'
import { aboutus } from './content/aboutus'
import { agreement } from './content/agreement'
import { integral } from './content/integral'
import { oilQuan } from './content/oil-quan'
import { recharge } from './content/recharge'
import { redPacket } from './content/red-packet'
import type { TextPage } from './types'

/**
 * Finds the first bulleted list in section `i`, counted from 0; undefined when the section or the
 * list is absent. The type check comes first because `in` throws on a string.
 */
const listAt = (p: TextPage, i: number) => p.sections[i]?.body.find((b) => typeof b === 'object' && 'ul' in b)

describe('text page contents', () => {
  it.each([
    ['aboutus', aboutus, 2, 'none', false],
    ['agreement', agreement, 12, 'article', false],
    ['integral', integral, 5, 'number', false],
    ['txtOilQuan', oilQuan, 6, 'number', true],
    ['txtRecharge', recharge, 5, 'number', false],
    ['txtRedPacket', redPacket, 7, 'number', true],
  ] as const)('%s: %i sections, numbered %s, phone footer %s', (_, page, sections, numbering, phone) => {
    expect(page.sections).toHaveLength(sections)
    expect(page.numbering).toBe(numbering)
    // `servicePhone` is optional, and leaving it out counts as no footer.
    expect(page.servicePhone ?? false).toBe(phone)
    for (const s of page.sections) expect(s.heading, 'every section has its heading').toBeTruthy()
  })

  it('keeps the forms the pages are known by', () => {
    expect(aboutus.sections.map((s) => s.heading)).toEqual(['关于Rivonel', 'Rivonel团队'])
    expect(agreement.intro).toHaveLength(1)
    for (const s of agreement.sections)
      expect(s.body.some((b) => typeof b === 'object' && 'ol' in b)).toBe(true)
    // The bulleted answers: the fifth on the fuel-coupon page, the sixth on the red-packet page.
    expect(listAt(oilQuan, 4)).toBeDefined()
    expect(listAt(redPacket, 5)).toBeDefined()
    expect(String(recharge.intro?.[0])).toContain('“去充值”')
    const terms = recharge.sections[1]?.body.find((b) => typeof b === 'object' && 'terms' in b)
    // Without a terms block this compares an empty list, so the test fails on the expectation
    // instead of throwing.
    expect(terms && 'terms' in terms ? terms.terms.map(([t]) => t) : []).toEqual([
      '充值赠送金额：',
      '充值金额：',
      '账户余额：',
    ])
  })
})
