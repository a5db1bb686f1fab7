// `npm test`: the whole run, in order, stopping at the first failing stage: the machine's browsers
// (.ci/browsers installs them as root on Debian), type check, lint, unit tests, the build, then the
// browser tests on the built package. Ends with one line "N passed, N failed[, N skipped]" summed over
// unit and browser tests; a stage that fails before any test can count is one failure.
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const bin = (name: string) => join(root, 'node_modules', '.bin', name)
const work = mkdtempSync(join(tmpdir(), 'rv-test-'))

const totals = { passed: 0, failed: 0, skipped: 0 }

function run(cmd: string, args: string[]): Promise<number> {
  return new Promise((done) => {
    const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: process.env })
    child.once('error', (err) => {
      console.error(`${cmd}: ${err.message}`)
      done(127)
    })
    child.once('exit', (code, signal) => done(code ?? (signal ? 128 : 1)))
  })
}

interface VitestJson {
  numPassedTests: number
  numFailedTests: number
  numPendingTests: number
  numTodoTests: number
  testResults: { status: string; message?: string; assertionResults: { status: string }[] }[]
}

/** Adds a Vitest run's counts; a file that failed without a failing test (it did not load) counts one. */
function count(file: string): boolean {
  let report: VitestJson
  try {
    report = JSON.parse(readFileSync(file, 'utf8')) as VitestJson
  } catch {
    return false
  }
  const brokenFiles = report.testResults.filter(
    (r) => r.status === 'failed' && !r.assertionResults.some((a) => a.status === 'failed'),
  ).length
  totals.passed += report.numPassedTests
  totals.failed += report.numFailedTests + brokenFiles
  totals.skipped += report.numPendingTests + report.numTodoTests
  return true
}

type Stage = { name: string; cmd: string; args: string[]; report?: string }

const unitReport = join(work, 'unit.json')
const browserReport = join(work, 'browser.json')
const vitest = (report: string, ...args: string[]) => [
  'run',
  ...args,
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${report}`,
]

const stages: Stage[] = [
  { name: 'browsers', cmd: 'bash', args: [join(root, '.ci', 'browsers')] },
  { name: 'type check', cmd: bin('tsc'), args: ['--noEmit', '-p', '.'] },
  // The pages' own code against the engine floor's ECMAScript library.
  { name: 'floor API check', cmd: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.floor.json'] },
  { name: 'lint', cmd: bin('biome'), args: ['check', '.'] },
  {
    name: 'unit tests',
    cmd: bin('vitest'),
    args: vitest(unitReport, '--passWithNoTests'),
    report: unitReport,
  },
  { name: 'build', cmd: bin('tsx'), args: [join(root, 'scripts', 'build.ts'), '--with-fixtures'] },
  {
    name: 'browser tests',
    cmd: bin('vitest'),
    args: vitest(browserReport, '-c', 'vitest.browser.config.ts'),
    report: browserReport,
  },
]

function summary(): string {
  const line = `${totals.passed} passed, ${totals.failed} failed`
  return totals.skipped ? `${line}, ${totals.skipped} skipped` : line
}

async function main(): Promise<number> {
  for (const stage of stages) {
    console.log(`\n=== ${stage.name} ===`)
    const before = totals.failed
    const code = await run(stage.cmd, stage.args)
    if (stage.report) count(stage.report)
    if (code !== 0) {
      // A stage that failed without a failing test to show for it still fails the run.
      if (totals.failed === before) totals.failed += 1
      const later = stages.indexOf(stage) < stages.length - 1 ? '; later stages skipped' : ''
      console.error(`\n${stage.name} failed (exit ${code})${later}`)
      return 1
    }
  }
  return 0
}

main()
  .catch((err) => {
    console.error(err)
    totals.failed += 1
    return 1
  })
  .then((code) => {
    rmSync(work, { recursive: true, force: true })
    console.log(summary())
    process.exit(code)
  })
