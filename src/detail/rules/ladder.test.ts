/*
 * Checks the tier labels, the price range built from the same tiers, and the splitting of promise
 * text into lines.
 */
import { describe, expect, it } from 'vitest'
import { ladderLabel, ladderRange } from './ladder'
import { splitPromises } from './promise'

const t = (levelMin: string, levelMax: string, groupPrice = '1.00') => ({ levelMin, levelMax, groupPrice })

describe('ladder labels', () => {
  const three = [t('0', '24'), t('24', '72'), t('72', '999999999')]
  // Hours are divided by 24, so 36 gives 1.5 days. The 提前 prefix belongs to the first tier, and
  // the open-ended wording needs the last tier with the 999999999 maximum.
  it.each([
    [three, 0, '提前0-24小时'],
    [three, 1, '1 ~ 3天'],
    [three, 2, '3天以上'],
    [[t('36', '72'), t('72', '999999999')], 0, '提前1.5 ~ 3天'],
    [[t('48', '999999999')], 0, '提前2天以上'],
  ])('%j tier %i', (tiers, i, label) => expect(ladderLabel(tiers[i]!, i, tiers.length)).toBe(label))

  it.each([
    [[t('0', '24', '9.90'), t('24', '999999999', '8.50')], '¥ 8.50 ~ 9.90'],
    [[t('0', '24', '9.90')], '¥ 9.90'],
    [[], ''],
    [null, ''],
  ])('range of %j', (tiers, range) => expect(ladderRange(tiers)).toBe(range))
})

describe('promise lines', () => {
  // The comma search starts at index 1, so a leading comma alone does not split the text.
  it.each([
    ['', []],
    ['正品保障', ['正品保障']],
    [',正品保障', [',正品保障']],
    ['正品保障,极速送达,无忧退换', ['正品保障', '极速送达', '无忧退换']],
  ])('%j', (text, lines) => expect(splitPromises(text)).toEqual(lines))
})
