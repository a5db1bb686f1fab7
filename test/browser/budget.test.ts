// Size budgets: byte counts are exact, so unlike speed they can be a test. Runs on the built package
// (dist/, or RV_DIST) after the build.
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { budgetOf, gzipSize, KB, kb, pageBytes, readBudgets } from '../../bench/lib/sizes'
import { pages } from '../../src/pages'

/**
 * An absolute RV_DIST replaces the working directory in resolve; a relative one is taken from it.
 */
const dist = resolve(process.cwd(), process.env.RV_DIST ?? 'dist')
const budgets = readBudgets(resolve(process.cwd(), 'bench/budgets.json'))

describe('size budgets (gzip, script + style)', () => {
  it('finds a built package', () => {
    expect(existsSync(join(dist, 'assets')), `no build in ${dist}: run the build first`).toBe(true)
  })

  it.each(pages.map((p) => [p.name, p] as const))('%s stays within its budget', (name, p) => {
    const bytes = pageBytes(dist, p)
    // Without this check a missing script would count as 0 bytes below and pass any budget. A
    // missing style is allowed and does count as 0.
    expect(bytes.script, `${name}: no script in ${dist}/assets`).not.toBeNull()
    // Budgets are written in KB while pageBytes counts bytes, hence the factor. A total exactly at
    // the limit passes.
    const limit = budgetOf(budgets, name) * KB
    const figures = `${name}: script ${kb(bytes.script ?? 0)} + style ${kb(bytes.style ?? 0)} = ${kb(bytes.total)} gzip, budget ${kb(limit)}`
    expect(bytes.total, figures).toBeLessThanOrEqual(limit)
  })

  // With no onDemand section in the budgets there are no cases here, and no failure.
  it.each(Object.entries(budgets.onDemand ?? {}))(
    '%s, loaded on demand, stays within %d KB',
    (file, budget) => {
      const path = join(dist, 'assets', file)
      expect(existsSync(path), `no ${file} in ${dist}/assets`).toBe(true)
      expect(gzipSize(path), `${file}: ${kb(gzipSize(path))} gzip, budget ${budget} KB`).toBeLessThanOrEqual(
        budget * KB,
      )
    },
  )
})
