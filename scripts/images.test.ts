// Every package picture a page names by a fixed path must exist, and every drawing must have been drawn.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { all } from './images/index'

const root = join(import.meta.dirname, '..')

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

describe('package pictures', () => {
  const named = new Map<string, string>()
  for (const file of sources(join(root, 'src'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(/images\/[\w/.-]+\.(?:png|jpe?g|gif|svg|webp)/g)) {
      named.set(m[0], relative(root, file))
    }
  }

  it('finds the pictures the pages name', () => expect(named.size).toBeGreaterThan(0))

  it.each([...named])('%s (named in %s) is in images/', (path) => {
    expect(existsSync(join(root, path))).toBe(true)
  })

  it.each(all.map((d) => d.file))('drawing %s has been drawn', (file) => {
    expect(existsSync(join(root, 'images', file))).toBe(true)
  })
})
