import { describe, expect, it } from 'vitest'
import { atBottom, maskPhone } from './rules'

describe('maskPhone', () => {
  it.each([
    ['13951860027', '139****0027'],
    [13951860027, '139****0027'],
    ['+8613951860027', '+86****0027'],
    ['1234567', '123****4567'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    // Read like the row's full phone, so a broken number masks to nothing rather than "NaN****NaN".
    [Number.NaN, ''],
  ])('%j -> %j', (phone, masked) => expect(maskPhone(phone)).toBe(masked))
})

describe('atBottom', () => {
  // V viewport (the larger side), T scroll offset, B page height.
  it.each([
    [740, 1260, 2000, true],
    [740, 1262, 2000, true],
    [740, 1258, 2000, true],
    [740, 1257, 2000, false],
    [740, 1263, 2000, false],
    [740, 0, 740, true],
    [740, 0, 1500, false],
  ])('V %i + T %i against B %i: %s', (V, T, B, at) => expect(atBottom(V, T, B)).toBe(at))
})
