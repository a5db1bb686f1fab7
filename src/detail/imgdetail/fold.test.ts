/*
 * Pins the folding rule without a DOM. The first suite checks one `shortenOnce` step at a time;
 * the second passes `foldText` a plain predicate in place of the measured box, counting characters
 * by code point.
 */
import { describe, expect, it } from 'vitest'
import { foldText, shortenOnce } from './fold'

describe('shortenOnce', () => {
  it.each([
    ['质量很好，物流很快', '质量很好，物流很...'],
    ['质量很好，物流很...', '质量很好，物流...'],
    ['good fresh water', 'good fresh...'],
    ['good fresh...', 'good...'],
    ['good...', '...'],
    ['好用 ok2', '好用...'],
    ['价格实惠!', '价格实惠...'],
    ['一箱 24瓶', '一箱 24...'],
    ['柴油 \u3000好', '柴油...'],
    ['😀😀', '😀...'],
    ['...', '...'],
  ])('%s -> %s', (text, next) => {
    expect(shortenOnce(text)).toBe(next)
  })
})

describe('foldText', () => {
  // A box that holds n characters.
  const box = (n: number) => (t: string) => [...t].length <= n

  it('takes one Chinese character per step, each step ending in three dots', () => {
    const measured: string[] = []
    const out = foldText('船上用的米很新鲜', (t) => {
      measured.push(t)
      return [...t].length <= 7
    })
    // Only texts of the step-by-step chain are ever measured; the result is its first that fits.
    const chain = ['船上用的米很新鲜', '船上用的米很新...', '船上用的米很...', '船上用的米...', '船上用的...']
    for (const t of measured) expect([...chain, '船上用...', '船上...', '船...', '...']).toContain(t)
    expect(out).toBe('船上用的...')
    // Eight steps exist, so halving tries indexes 3, 1 and 2. With the first check of the whole
    // text that makes four measurements, against five in a linear walk.
    expect(measured.length).toBeLessThan(chain.length)
  })

  // In the last row "..." is returned although its three characters exceed 2.
  it.each([
    ['fits already', 'fresh rice', 20, 'fresh rice'],
    ['one English word per step', 'fresh rice for the crew', 14, 'fresh rice...'],
    ['stops at the bare ellipsis', 'abcdef', 2, '...'],
  ])('%s', (_, text, n, out) => {
    expect(foldText(text, box(n))).toBe(out)
  })
})
