// Writes images/index/live/live-anm.gif, the classic home's animated live picture: three sound bars
// that rise and fall. A small GIF89a writer of its own, so no image tool is needed.
// Run: npx tsx scripts/images/home-classic-gif.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'

const SIZE = 48
/** Transparent, brand red, light red, white. */
const PALETTE = [
  [255, 255, 255],
  [216, 56, 42],
  [255, 150, 130],
  [255, 255, 255],
]
// Bar heights per frame, as fractions of the bar area.
const FRAMES = [
  [0.45, 0.85, 0.6],
  [0.7, 0.5, 0.9],
  [0.95, 0.35, 0.65],
  [0.6, 0.75, 0.4],
  [0.35, 0.95, 0.55],
]
const DELAY_CS = 14

function frame(heights: number[]): Uint8Array {
  const px = new Uint8Array(SIZE * SIZE)
  const barW = 8
  const gap = 5
  const left = (SIZE - (3 * barW + 2 * gap)) / 2
  const bottom = SIZE - 8
  const area = SIZE - 16
  heights.forEach((h, b) => {
    const x0 = left + b * (barW + gap)
    const top = Math.round(bottom - h * area)
    for (let y = top; y < bottom; y++) {
      for (let x = x0; x < x0 + barW; x++) {
        // Rounded tops: the corner pixels of the first row stay clear.
        if (y === top && (x === x0 || x === x0 + barW - 1)) continue
        px[y * SIZE + x] = y < top + 3 ? 2 : 1
      }
    }
  })
  return px
}

/** GIF's variable-width LZW, codes packed from the low bit up. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize
  const eoi = clear + 1
  const out: number[] = []
  let acc = 0
  let bits = 0
  let next = eoi + 1
  let dict = new Map<number, number>()
  const width = (): number => Math.min(12, Math.max(minCodeSize + 1, Math.ceil(Math.log2(next))))
  const emit = (code: number, w: number): void => {
    acc |= code << bits
    bits += w
    while (bits >= 8) {
      out.push(acc & 0xff)
      acc >>>= 8
      bits -= 8
    }
  }
  emit(clear, minCodeSize + 1)
  let w = indices[0]!
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]!
    const key = (w << 8) | k
    const known = dict.get(key)
    if (known !== undefined) {
      w = known
      continue
    }
    emit(w, width())
    if (next === 4096) {
      emit(clear, 12)
      dict = new Map()
      next = eoi + 1
    } else {
      dict.set(key, next++)
    }
    w = k
  }
  emit(w, width())
  next++
  emit(eoi, width())
  if (bits > 0) out.push(acc & 0xff)
  return out
}

function gif(frames: Uint8Array[]): Buffer {
  const bytes: number[] = []
  const u16 = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff)
  bytes.push(...Buffer.from('GIF89a'))
  u16(SIZE)
  u16(SIZE)
  bytes.push(0xf1, 0, 0) // global table of 4 colours
  for (const c of PALETTE) bytes.push(...c)
  // Loop for ever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0)
  for (const f of frames) {
    // Restore to background between frames, colour 0 transparent.
    bytes.push(0x21, 0xf9, 4, 0x09)
    u16(DELAY_CS)
    bytes.push(0, 0)
    bytes.push(0x2c)
    u16(0)
    u16(0)
    u16(SIZE)
    u16(SIZE)
    bytes.push(0)
    bytes.push(2)
    const data = lzw(f, 2)
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255)
      bytes.push(block.length, ...block)
    }
    bytes.push(0)
  }
  bytes.push(0x3b)
  return Buffer.from(bytes)
}

const file = join(import.meta.dirname, '..', '..', 'images', 'index', 'live', 'live-anm.gif')
mkdirSync(dirname(file), { recursive: true })
writeFileSync(file, gif(FRAMES.map(frame)))
console.log('wrote', file)
