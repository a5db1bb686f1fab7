// Unit tests: beside their modules. DOM-less by default; a test that needs a DOM without layout opts in
// with a `// @vitest-environment happy-dom` first line. Browser tests have their own config.
import { defineConfig } from 'vitest/config'

export default defineConfig({
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'sim/**/*.test.ts',
      'scripts/**/*.test.ts',
      'test/*.test.ts',
      'test/sight/*.test.ts',
    ],
    environment: 'node',
  },
})
