// Browser tests: the built package (dist/, or RV_DIST) opened from file:// in Chromium and WebKit through
// test/harness.ts. Node environment; each file gets its own browsers, so files run in parallel.
// One file: npx tsx scripts/build.ts --with-fixtures && npx vitest run -c vitest.browser.config.ts test/browser/x.test.ts
import { availableParallelism } from 'node:os'
import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    include: ['test/browser/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/browser/setup.ts'],
    pool: 'forks',
    maxWorkers: Math.max(1, Math.min(6, availableParallelism() - 2)),
    testTimeout: 30_000,
    // Touch tests that follow frames and the WebKit drivers fail now and then on a loaded machine and
    // pass alone; one more try keeps such a run green, while a real fault fails both.
    retry: 1,
    hookTimeout: 60_000,
  },
})
