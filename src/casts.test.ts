// The contract's types reach every send and every entry: a cast to `never` or `any` would let a misspelt
// field or a wrong argument shape through the type check again, so none may come back.
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'

const root = join(import.meta.dirname, '..')
// The home screens are still being moved onto the page kit; they leave this list when they land.
const moving = ['src/home/']
// This file names the casts it looks for.
const self = relative(root, import.meta.filename)

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name)
    if (e.isDirectory()) return sources(path)
    return /\.tsx?$/.test(e.name) ? [relative(root, path)] : []
  })
}

function castsIn(text: string): string[] {
  return text
    .split('\n')
    .flatMap((line, i) => (/\bas\s+(?:never|any)\b/.test(line) ? [`${i + 1}: ${line.trim()}`] : []))
}

describe('casts that switch the types off', () => {
  it.each([
    ['x as never', 1],
    ['f(y as any)', 1],
    ['const a = b as anyOf', 0],
    ['z as const', 0],
  ])('%s', (line, n) => expect(castsIn(line)).toHaveLength(n))

  it('none in src/', () => {
    const found = sources(join(root, 'src'))
      .filter((file) => file !== self && !moving.some((m) => file.startsWith(m)))
      .flatMap((file) => castsIn(readFileSync(join(root, file), 'utf8')).map((c) => `${file}:${c}`))
    expect(found).toEqual([])
  })
})
