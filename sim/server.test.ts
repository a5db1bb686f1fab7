/*
 * Checks which pages a changed file causes to be rebuilt: all, those of one subsystem, or none.
 */
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { affectedPages } from './server'

/**
 * Must be the same directory as the server's own root, because affectedPages works on paths
 * relative to it.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

describe('affectedPages', () => {
  it.each([
    'src/bridge/bridge.ts',
    'src/shared/base.css',
    'src/pages.ts',
    'src/info/pages.ts',
    'src/page-def.ts',
    'images/help/logo.png',
    'scripts/build.ts',
  ])('rebuilds every page for %s', (file) => {
    expect(affectedPages(join(root, file))).toBe('all')
  })

  it('rebuilds the pages of the subsystem a file belongs to', () => {
    const hit = affectedPages(join(root, 'src/info/help-center/style.css'))
    expect(hit).toContain('help-center')
    expect(hit).not.toContain('html/index')
  })

  // The first file lies in a subsystem but is a test; the others lie outside src/ and images/.
  it.each([
    'src/info/help-center/topics.test.ts',
    'sim/ui/main.tsx',
    'fixtures/home/home-data.ts',
    'README.md',
  ])('rebuilds nothing for %s', (file) => {
    expect(affectedPages(join(root, file))).toBe('none')
  })
})
