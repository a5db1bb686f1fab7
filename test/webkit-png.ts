// Crops a PNG (8-bit, non-interlaced, as WebKitWebDriver writes them). WebKitGTK's element screenshot
// of an iframe drops composited layers, so the harness shoots the window and cuts the frame out.
import { deflateSync, inflateSync } from 'node:zlib'

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])

/**
 * Entry n is the CRC remainder of the byte n after eight shifts; the final >>> 0 undoes the sign
 * that XOR gives a 32-bit number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(buf: Buffer): number {
  let c = 0xffffffff
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

/**
 * The CRC covers the type and the data but not the length, hence head.subarray(4).
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/**
 * Decodes every row before cutting, since a row's filter may refer to the row above. x and y must
 * be whole and not negative: y indexes the rows directly, and only the right and bottom edges are
 * clamped.
 */
export function cropPng(png: Buffer, x: number, y: number, width: number, height: number): Buffer {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG')
  let pos = 8
  let w = 0
  let h = 0
  let channels = 0
  const idat: Buffer[] = []
  while (pos < png.length) {
    const len = png.readUInt32BE(pos)
    const type = png.toString('ascii', pos + 4, pos + 8)
    const data = png.subarray(pos + 8, pos + 8 + len)
    if (type === 'IHDR') {
      w = data.readUInt32BE(0)
      h = data.readUInt32BE(4)
      const [depth, color, , , interlace] = [data[8], data[9], data[10], data[11], data[12]]
      // 0 marks a colour type without support, such as a palette, and makes the next check throw.
      channels = color === 6 ? 4 : color === 2 ? 3 : color === 0 ? 1 : 0
      if (depth !== 8 || !channels || interlace) throw new Error('unsupported PNG layout')
    } else if (type === 'IDAT') idat.push(data)
    // 12 is the length, type and CRC fields, four bytes each; the CRC read here is not checked.
    pos += 12 + len
  }
  const raw = inflateSync(Buffer.concat(idat))
  const stride = w * channels
  const rows: Buffer[] = []
  // The first row has no row above it, so its filters see zeros.
  let prev = Buffer.alloc(stride)
  for (let r = 0; r < h; r++) {
    const at = r * (stride + 1)
    const filter = raw[at]
    // A copy, because the loop restores the bytes in place; a then reads bytes already restored.
    const line = Buffer.from(raw.subarray(at + 1, at + 1 + stride))
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? line[i - channels]! : 0
      const b = prev[i]!
      const c = i >= channels ? prev[i - channels]! : 0
      let add = 0
      if (filter === 1) add = a
      else if (filter === 2) add = b
      else if (filter === 3) add = (a + b) >> 1
      else if (filter === 4) {
        // Paeth: a=10, b=20, c=15 gives p=15 and distances 5, 5, 0, so c is added. Ties go to a,
        // then b.
        const p = a + b - c
        const pa = Math.abs(p - a)
        const pb = Math.abs(p - b)
        const pc = Math.abs(p - c)
        add = pa <= pb && pa <= pc ? a : pb <= pc ? b : c
      }
      line[i] = (line[i]! + add) & 0xff
    }
    rows.push(line)
    prev = line
  }
  // With w=400, x=300 and width=200, cw is 100; a start past the edge gives 0.
  const cw = Math.max(0, Math.min(width, w - x))
  const ch = Math.max(0, Math.min(height, h - y))
  const out = Buffer.alloc(ch * (cw * channels + 1))
  for (let r = 0; r < ch; r++) {
    const o = r * (cw * channels + 1)
    // Filter 0 stores the row's bytes as they are, so the cut rows need no filtering again.
    out[o] = 0
    rows[y + r]!.copy(out, o + 1, x * channels, (x + cw) * channels)
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(cw, 0)
  ihdr.writeUInt32BE(ch, 4)
  // Bytes 10 to 12 stay 0 from alloc: standard compression and filtering, no interlace.
  ihdr[8] = 8
  ihdr[9] = channels === 4 ? 6 : channels === 3 ? 2 : 0
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}
