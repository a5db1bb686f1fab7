// Page-side scripts made into one classic script each: a host must be in place before the page's first
// script runs, and nothing of a module loader or of a transpiler's helpers may reach the page.
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import type { FakeHostConfig } from './fake-host'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

/** One page-side module (from the project root) and what it imports, as one classic script. */
export async function classicScript(entry: string): Promise<string> {
  const out = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    publicDir: false,
    build: {
      write: false,
      minify: false,
      target: 'es2019',
      lib: { entry: join(root, entry), formats: ['iife'], name: 'rvHostScript' },
    },
  })
  const result = Array.isArray(out) ? out[0] : out
  const chunk = result && 'output' in result ? result.output[0] : undefined
  if (!chunk || !('code' in chunk)) throw new Error(`${entry}: the bundle is empty`)
  return chunk.code
}

let recorder: Promise<string> | undefined

/** The recording fake host with its settings, for an init script or the first script of a page. */
export async function fakeHostScript(cfg: FakeHostConfig): Promise<string> {
  recorder ??= classicScript('test/fake-host-page.ts')
  return `window.__rvHostConfig = ${JSON.stringify(cfg)};\n${await recorder}`
}
