// npm run bench: builds the package into .out/bench-dist-<pid>, runs every page in a phone-sized, throttled
// Chromium and prints one table; the full figures go to bench/results/.
//   npm run bench -- --runs 15 --warmups 2 --only html/index,help-center
import { execFileSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { mkdir, rm, writeFile } from 'node:fs/promises'
import { cpus } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Browser } from 'playwright-core'
import { type PageDef, pageByName, pages } from '../src/pages'
import { chromiumPath, launchChromium } from '../test/chromium'
import {
  type Bench,
  discoverEntries,
  measureAnimation,
  measureBytes,
  measureDelivery,
  measureFling,
  measureGesture,
  measureGrowth,
  measureLoad,
  measureMotion,
  measureSteady,
  measureTyping,
  writeShell,
} from './lib/measure'
import { type Figure, isMotionScreen } from './lib/screen'
import { budgetOf, readBudgets } from './lib/sizes'
import { CPU_THROTTLE, DEVICE_SCALE, VIEWPORT } from './lib/tab'
import { table } from './lib/table'

/**
 * Resolved from this module's own location, one folder above bench/, so the command works from any
 * working directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

/**
 * Returns the argument that follows the flag, whatever it is: `--runs 15` gives '15', while
 * `--runs=15` is not recognised. A flag in last place yields undefined, the same as an absent one,
 * so the caller's default applies.
 */
function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`)
  // indexOf gives -1 for an absent flag, and index 0 is the Node executable, so a real flag is
  // above 0.
  return i > 0 ? process.argv[i + 1] : undefined
}

/**
 * Text that is no number becomes NaN, which the Number.isInteger check below turns into an error
 * before any work starts.
 */
const runs = Number(option('runs') ?? 15)
const warmups = Number(option('warmups') ?? 2)
/**
 * Names are split on commas without trimming, so they must match the registry exactly, with no
 * spaces between them.
 */
const only = option('only')?.split(',')
if (!(Number.isInteger(runs) && runs >= 1 && Number.isInteger(warmups) && warmups >= 0))
  throw new Error('--runs wants a whole number from 1, --warmups one from 0')

// The bench writes its baseline shells beside the pages, so it never uses the package's own dist/;
// a folder per run, so that two runs at once do not build over each other.
const dist = join(root, '.out', `bench-dist-${process.pid}`)

function machine() {
  // The first "model name" line is enough; if the file has none, Node's own CPU list supplies the
  // name.
  const cpu = readFileSync('/proc/cpuinfo', 'utf8').match(/^model name\s*:\s*(.+)$/m)?.[1] ?? cpus()[0]?.model
  const chromium = execFileSync(chromiumPath(), ['--version'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }).trim()
  return { cpus: cpus().length, cpu, chromium, node: process.version }
}

/** Builds the pages into the bench folder; returns those that built. */
async function build(wanted: PageDef[], failures: string[]): Promise<PageDef[]> {
  // Must be set before the import below: scripts/build reads RV_DIST once, while its module loads.
  // A static import at the top would fix its output folder to dist/ instead.
  process.env.RV_DIST = dist
  const { buildAll } = await import('../scripts/build')
  try {
    await buildAll(wanted.map((p) => p.name))
    return wanted
  } catch {
    // One page that does not build must not cost the others their figures: build them one by one.
    const built: PageDef[] = []
    // Runs one after another into the same folder. Given a page name, buildAll does not clear the
    // folder, so pages built earlier in the loop survive.
    for (const p of wanted)
      await buildAll([p.name]).then(
        () => built.push(p),
        (err) => failures.push(`${p.name}: build: ${err instanceof Error ? err.message : String(err)}`),
      )
    return built
  }
}

async function measureAll(b: Bench, built: PageDef[], failures: string[]): Promise<void> {
  // Read outside `attempt`, so an error here ends the whole run instead of becoming one entry in
  // the failures.
  const budgets = readBudgets(join(root, 'bench/budgets.json'))
  // One failing figure must not cost the others: it is reported, and the run ends non-zero.
  const attempt = async (what: string, f: () => Promise<void>): Promise<void> => {
    b.log(`· ${what}`)
    try {
      await f()
    } catch (err) {
      failures.push(`${what}: ${err instanceof Error ? err.message : String(err)}`)
    }
  }
  const missing = (file: string): boolean => !existsSync(join(root, file))

  for (const p of built) {
    await writeShell(b, p)
    // Stays undefined when the page declares no figure or loading it fails; bytes and load are
    // still measured, and the rest is skipped.
    let figure: Figure | undefined
    const load = p.figure
    if (load)
      await attempt(`${p.name}: figure`, async () => {
        figure = await load()
      })
    else b.leftOut.push(`${p.name}: bytes and load only (no figure)`)
    // Set only for figures that have a delivery. A motion screen leaves it undefined, so after its
    // motions the loop moves on to the next page.
    const screen = figure && !isMotionScreen(figure) ? figure : undefined
    let entries: string[] = []
    await attempt(`${p.name}: entry points`, async () => {
      const found = await discoverEntries(b, p)
      // The delivery's entry is added in case discovery did not find it, and the Set drops
      // repeats: found [a, b] with delivery entry b stays [a, b]. If discovery throws, the list
      // stays empty.
      entries = [...new Set([...found, ...(screen ? [screen.delivery.entry] : [])])]
    })
    await attempt(`${p.name}: bytes`, () => measureBytes(b, p, entries, budgetOf(budgets, p.name)))
    await attempt(`${p.name}: load`, () => measureLoad(b, p, entries))
    for (const m of figure && isMotionScreen(figure) ? figure.motions : [])
      await attempt(`${p.name}: ${m.name}`, () => measureMotion(b, p, m))
    if (!screen) continue

    // Without the delivery fixture, everything further down is skipped for this page, gestures,
    // animations, typing and fling included. It counts as left out, not failed, so the exit code
    // is unaffected.
    if (missing(screen.delivery.fixture)) {
      b.leftOut.push(
        `${p.name}: delivery, growth, steady and input: no fixture ${screen.delivery.fixture} yet`,
      )
      continue
    }
    await attempt(`${p.name}: delivery`, () => measureDelivery(b, p, screen, entries))
    if (screen.growth) {
      if (missing(screen.growth.fixture))
        b.leftOut.push(`${p.name}: growth: no fixture ${screen.growth.fixture} yet`)
      else await attempt(`${p.name}: growth`, () => measureGrowth(b, p, screen, entries))
    }
    if (screen.steady) {
      // The steady figure's own delivery is optional; when there is none, there is no fixture to
      // check and the measurement goes ahead.
      const d = screen.steady.delivery
      if (d && missing(d.fixture)) b.leftOut.push(`${p.name}: steady: no fixture ${d.fixture} yet`)
      else await attempt(`${p.name}: steady`, () => measureSteady(b, p, screen, entries))
    }
    if (screen.ticker) {
      const d = screen.ticker.delivery
      if (missing(d.fixture)) b.leftOut.push(`${p.name}: ticker: no fixture ${d.fixture} yet`)
      else await attempt(`${p.name}: ticker`, () => measureSteady(b, p, screen, entries, 'ticker'))
    }
    for (const g of screen.gestures ?? [])
      await attempt(`${p.name}: ${g.name}`, () => measureGesture(b, p, screen, g, entries))
    for (const a of screen.animations ?? [])
      await attempt(`${p.name}: ${a.name}`, () => measureAnimation(b, p, screen, a, entries))
    for (const t of screen.typing ?? [])
      await attempt(`${p.name}: ${t.name}`, () => measureTyping(b, p, screen, t, entries))
    const fling = screen.fling
    if (fling) await attempt(`${p.name}: ${fling.name}`, () => measureFling(b, p, screen, entries))
  }
}

async function main(): Promise<void> {
  // Checked before the build, so a mistyped name fails at once rather than silently measuring
  // fewer pages.
  const unknown = only?.filter((n) => !pageByName(n))
  if (unknown?.length) throw new Error(`not registered in src/pages.ts: ${unknown.join(', ')}`)
  // A page registered while its code is still being written is left out, not a failed build.
  const unwritten = pages.filter((p) => !existsSync(join(root, p.entry)))
  const wanted = pages.filter((p) => !unwritten.includes(p) && (!only || only.includes(p.name)))
  const failures: string[] = []
  const started = new Date()
  // The browser is missing here because it starts only after the build. The spread passed to
  // measureAll copies references, so rows, notes and leftOut remain the same arrays and what is
  // pushed there shows up in the report.
  const b: Omit<Bench, 'browser'> = {
    root,
    dist,
    runs,
    warmups,
    rows: [],
    notes: [],
    leftOut: unwritten.map((p) => `${p.name}: every figure: its entry module ${p.entry} does not exist yet`),
    // Progress goes to stderr, which keeps stdout for the table and its summary.
    log: (line) => process.stderr.write(`${line}\n`),
  }

  let browser: Browser | undefined
  try {
    const built = await build(wanted, failures)
    browser = await launchChromium()
    await measureAll({ ...b, browser }, built, failures)
  } finally {
    // Still undefined if the build or the launch threw, hence the optional call.
    await browser?.close()
    await rm(dist, { recursive: true, force: true })
  }

  const settings = {
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE,
    cpuThrottling: CPU_THROTTLE,
    runs,
    warmups,
  }
  const info = machine()
  // Printed before the results file is written, so a failed write does not lose the figures.
  process.stdout.write(`${table(b.rows)}\n`)
  for (const l of b.notes) process.stdout.write(`note: ${l}\n`)
  for (const l of b.leftOut) process.stdout.write(`left out: ${l}\n`)
  for (const f of failures) process.stdout.write(`FAILED: ${f}\n`)
  process.stdout.write(
    `\n${info.cpus} CPUs, ${info.cpu}, ${info.chromium}; ${VIEWPORT.width}x${VIEWPORT.height} @${DEVICE_SCALE}x, ` +
      `CPU throttled ${CPU_THROTTLE}x; ${warmups} warm-ups + ${runs} runs per figure\n`,
  )

  const out = join(root, 'bench', 'results')
  await mkdir(out, { recursive: true })
  // Colons and dots become dashes, so a time of 10:20:30.456Z ends up as 10-20-30-456Z. The stamp
  // is the start of the run, before the build.
  const file = join(out, `bench-${started.toISOString().replace(/[:.]/g, '-')}.json`)
  const report = {
    date: started.toISOString(),
    machine: info,
    settings,
    rows: b.rows,
    notes: b.notes,
    leftOut: b.leftOut,
    failures,
  }
  await writeFile(file, `${JSON.stringify(report, null, 2)}\n`)
  process.stdout.write(`written to ${file}\n`)
  // Sets the code instead of calling process.exit, so pending output can still drain and the
  // report is already on disk.
  if (failures.length) process.exitCode = 1
}

main().catch((err) => {
  console.error(err)
  process.exit(1)
})
