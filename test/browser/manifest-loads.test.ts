// The manifest's `loads` are what each page really requests from the package: measured again here in all
// the scenarios of every page, against the built manifest. `npm run loads` brings the list up to date.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import type { Manifest } from '../../scripts/manifest'
import { pages } from '../../src/pages'
import { distDir } from '../harness'
import { measureLoads } from '../loads'

describe('manifest loads, measured', () => {
  it('lists every package file each page requests in its scenarios, and nothing it never requests', async () => {
    const manifest = JSON.parse(readFileSync(join(distDir(), 'manifest.json'), 'utf8')) as Manifest
    const measured = await measureLoads(pages, 4)
    const faults = pages.flatMap((p) => {
      const listed = new Set(manifest.pages[p.name]?.loads ?? [])
      const seen = new Set(measured[p.name] ?? [])
      return [
        ...[...seen]
          .filter((f) => !listed.has(f))
          .map((f) => `${p.name} requests ${f}, missing from its loads`),
        ...[...listed].filter((f) => !seen.has(f)).map((f) => `${p.name} lists ${f} and never requests it`),
      ]
    })
    expect(faults, 'run `npm run loads` after checking the change is meant').toEqual([])
  }, 240_000)
})
