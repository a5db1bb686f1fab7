// Every package picture a page names by a fixed path must exist, and every drawing must have been drawn.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { allDrawings, type Drawing, mergeDrawings } from './images/index'

const root = join(import.meta.dirname, '..')
/**
 * Awaited at the top level because `it.each` needs the finished list while the tests are still
 * being collected.
 */
const all = await allDrawings()
// An animation written frame by frame by scripts/images/home-classic-gif.ts, not photographed.
const DRAWN_APART = ['index/live/live-anm.gif']

/**
 * Walks a directory recursively for .ts, .tsx and .css files. Test files are left out, so a path
 * made up for a test need not exist.
 */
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
    // Only a path written out whole matches: the character class has no `$` or brace, so
    // `images/${name}.png` is passed over.
    for (const m of readFileSync(file, 'utf8').matchAll(/images\/[\w/.-]+\.(?:png|jpe?g|gif|svg|webp)/g)) {
      // Keyed by picture, so a path named in several files gives one test, labelled with the last
      // file read.
      named.set(m[0], relative(root, file))
    }
  }

  // With an empty map the `it.each` below would register no tests and the suite would pass without
  // checking anything.
  it('finds the pictures the pages name', () => expect(named.size).toBeGreaterThan(0))

  it.each([...named])('%s (named in %s) is in images/', (path) => {
    expect(existsSync(join(root, path))).toBe(true)
  })

  it.each(all.map((d) => d.file))('drawing %s has been drawn', (file) => {
    expect(existsSync(join(root, 'images', file))).toBe(true)
  })

  // A registry entry that loses its picture list would leave its pictures in images/, never redrawn.
  it('draws every picture in images/ from a registry entry or the public list', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name)
        // Made relative to images/ because `Drawing.file` is written that way, and the two are
        // compared as plain strings.
        return statSync(path).isDirectory() ? files(path) : [relative(join(root, 'images'), path)]
      })
    const drawn = new Set([...all.map((d) => d.file), ...DRAWN_APART])
    expect(
      files(join(root, 'images')).filter((f) => !drawn.has(f)),
      'pictures that nothing draws',
    ).toEqual([])
  })
})

describe("merging the pages' picture lists", () => {
  const d = (file: string, html = '<i></i>'): Drawing => ({ file, width: 10, height: 10, html })

  it('draws a picture two pages share once', () => {
    const shared = d('x/a.png')
    const merged = mergeDrawings([
      { owner: 'p1', drawings: [shared, d('x/b.png')] },
      { owner: 'p2', drawings: [{ ...shared }] },
    ])
    expect(merged.map((m) => m.file)).toEqual(['x/a.png', 'x/b.png'])
  })

  it('refuses two different drawings of one file, naming both pages', () => {
    // Only the html differs here; the size and file name are equal, so the markup alone must be
    // enough to cause the refusal.
    expect(() =>
      mergeDrawings([
        { owner: 'p1', drawings: [d('x/a.png')] },
        { owner: 'p2', drawings: [d('x/a.png', '<b></b>')] },
      ]),
    ).toThrow('images/x/a.png is drawn differently by p1 and p2')
  })
})
