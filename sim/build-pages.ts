// Builds pages of the registry so that one broken page does not keep the others from the simulator.
// Also run by the simulator server as a fresh process on each rebuild, so a changed registry is read anew:
//   tsx sim/build-pages.ts [--keep] [page …]   prints one JSON line with the failures.
import { resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { buildAll } from '../scripts/build'
import { pages } from '../src/pages'

export interface PageFailure {
  page: string
  error: string
}

const message = (err: unknown): string => (err instanceof Error ? err.message : String(err))

/**
 * Builds the pages (all when `only` is empty); returns the pages that failed. `clean` empties the package
 * folder first; a rebuild under a running simulator keeps it, so the frame never finds its page gone.
 */
export async function buildPages(only: string[] = [], clean = true): Promise<PageFailure[]> {
  try {
    await buildAll(only.length || clean ? only : pages.map((p) => p.name))
    return []
  } catch {
    // One page at a time, to find which ones fail and still build the rest.
    const failed: PageFailure[] = []
    const names = only.length ? only : pages.map((p) => p.name)
    for (const name of names) {
      try {
        await buildAll([name])
      } catch (err) {
        failed.push({ page: name, error: message(err) })
      }
    }
    return failed
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2)
  buildPages(
    args.filter((a) => a !== '--keep'),
    !args.includes('--keep'),
  ).then(
    (failed) => {
      console.log(JSON.stringify({ failed }))
    },
    (err) => {
      console.log(JSON.stringify({ failed: [{ page: '*', error: message(err) }] }))
    },
  )
}
