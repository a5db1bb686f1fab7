// `npm run loads`: builds the package with its fixtures, then measures in Chromium which package files each
// page requests in all its scenarios and writes them to scripts/page-loads.json, the manifest's `loads`.
// Run it after a change that makes a page load other pictures; the browser tests fail until then.
import { writeFile } from 'node:fs/promises'
import { pages } from '../src/pages'
import { closeAll } from '../test/harness'
import { measureLoads } from '../test/loads'
import { buildAll } from './build'
import { MEASURED_LOADS } from './manifest'

await buildAll(undefined, { fixtures: true })
try {
  const loads = await measureLoads(pages)
  await writeFile(MEASURED_LOADS, `${JSON.stringify(loads, null, 2)}\n`)
  const n = Object.values(loads).reduce((sum, l) => sum + l.length, 0)
  console.log(`measured ${n} loads over ${pages.length} pages into scripts/page-loads.json`)
} finally {
  await closeAll()
}
// The manifest of the package just built was written before the measure: write it again with the new list.
await buildAll(undefined, { fixtures: true })
