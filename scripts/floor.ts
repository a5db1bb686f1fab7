// The oldest engines the pages must run on, read from package.json's browserslist, in the forms the
// build's tools take: script targets for the transpiler and minifier, Lightning CSS targets for the
// style sheets.
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import browserslist from 'browserslist'
import { browserslistToTargets, type Targets } from 'lightningcss'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

export function floorQuery(): string[] {
  const pkg = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')) as { browserslist?: string[] }
  if (!pkg.browserslist?.length) throw new Error('package.json names no browserslist')
  return pkg.browserslist
}

// browserslist names engines as caniuse does; the transpiler wants esbuild's names.
const scriptEngine: Record<string, string> = { chrome: 'chrome', ios_saf: 'ios', safari: 'safari' }

/** The lowest version of each engine the query admits, e.g. `['chrome69', 'ios13.4']`. */
export function scriptTargets(query = floorQuery()): string[] {
  const lowest = new Map<string, number[]>()
  for (const entry of browserslist(query)) {
    const [name = '', range = ''] = entry.split(' ')
    const engine = scriptEngine[name]
    if (!engine) throw new Error(`no script target for ${entry}`)
    const version = (range.split('-')[0] ?? '').split('.').map(Number)
    const known = lowest.get(engine)
    if (!known || compare(version, known) < 0) lowest.set(engine, version)
  }
  return [...lowest].map(([engine, v]) => `${engine}${v.join('.')}`)
}

function compare(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0)
    if (d) return d
  }
  return 0
}

export function cssTargets(query = floorQuery()): Targets {
  return browserslistToTargets(browserslist(query))
}
