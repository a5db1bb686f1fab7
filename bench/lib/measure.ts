// The figures. Each one runs its page and, where there is one, its baseline in the same tab, run after
// run, so that the machine's mood of the moment touches both alike; ratios are taken per run.
import { existsSync, readFileSync } from 'node:fs'
import { writeFile } from 'node:fs/promises'
import { basename, dirname, join, relative } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import type { Browser } from 'playwright-core'
import { type PageDef, pageFile, pageSlug } from '../../src/pages'
import type { Animation, Delivery, Fling, Gesture, Motion, Screen, Typing } from './screen'
import { gzipSize, pageBytes } from './sizes'
import { percentile, type Summary, summarize } from './stats'
import { type Metrics, type Probe, sleep, Tab } from './tab'

export type Unit =
  | 'B'
  | 'ms'
  | 'x'
  | 'ms/s'
  | 'ms/move'
  | '%'
  | 'MB'
  | '/move'
  | '/s'
  | 'files'
  | 'ms/frame'
  | '/frame'
  | 'frames'
  | 'px'

export interface Row {
  page: string
  figure: 'bytes' | 'load' | 'delivery' | 'growth' | 'steady' | 'input' | 'animation' | 'frames'
  what: string
  unit: Unit
  value: Summary
  /** Rows that are the figure's verdict (ratios, exact bytes); the others give the absolute times. */
  key?: boolean
}

export interface Bench {
  browser: Browser
  root: string
  dist: string
  runs: number
  warmups: number
  rows: Row[]
  /** Figures not measured, and why. */
  leftOut: string[]
  /** What a reader of a figure should know about it. */
  notes: string[]
  log: (line: string) => void
}

const exact = (v: number): Summary => ({ median: v, q1: v, q3: v, min: v, max: v, n: 1 })

const pageUrl = (b: Bench, p: PageDef): string => pathToFileURL(join(b.dist, pageFile(p))).href
const shellFile = (b: Bench, p: PageDef): string => join(b.dist, `${p.name}.bench-shell.html`)
const shellUrl = (b: Bench, p: PageDef): string => pathToFileURL(shellFile(b, p)).href

/**
 * The page's own HTML with the page script swapped for one that only marks #app: the same document and
 * style sheet with none of the page's code, the baseline for load and for inserting final markup.
 */
export async function writeShell(b: Bench, p: PageDef): Promise<void> {
  const html = readFileSync(join(b.dist, pageFile(p)), 'utf8')
  const script = `assets/${pageSlug(p)}.js"`
  if (!html.includes(script)) throw new Error(`${pageFile(p)} does not load ${script}`)
  await writeFile(
    join(b.dist, 'assets', 'bench-shell.js'),
    "document.getElementById('app').textContent = ' '\n",
  )
  await writeFile(shellFile(b, p), html.replace(script, 'assets/bench-shell.js"'))
}

/** Runs `once` for the warm-ups and the measured runs; returns the measured results. */
async function repeat<T>(b: Bench, once: (i: number) => Promise<T>): Promise<T[]> {
  const out: T[] = []
  for (let i = 0; i < b.warmups + b.runs; i++) {
    const v = await once(i)
    if (i >= b.warmups) out.push(v)
  }
  return out
}

function add(b: Bench, row: Omit<Row, 'value'>, values: number[] | number): void {
  b.rows.push({ ...row, value: typeof values === 'number' ? exact(values) : summarize(values) })
}

function noErrors(tab: Tab, what: string): void {
  if (tab.errors.length) throw new Error(`${what}: the page threw: ${tab.errors.join(' | ')}`)
}

/** Entry points the page defines (any `appCall…` function), found by loading it once. */
export async function discoverEntries(b: Bench, p: PageDef): Promise<string[]> {
  const tab = await Tab.open(b.browser)
  try {
    await tab.goto(pageUrl(b, p), false)
    await tab.settle(300)
    return await tab.page.evaluate(() =>
      Object.keys(window).filter(
        (k) => /^appCall/i.test(k) && typeof (window as never as Record<string, unknown>)[k] === 'function',
      ),
    )
  } finally {
    await tab.close()
  }
}

/** Bytes of the page's script and style, and of every file it loads before its first delivery. */
export async function measureBytes(b: Bench, p: PageDef, entries: string[], budgetKb: number): Promise<void> {
  const bytes = pageBytes(b.dist, p)
  if (bytes.script === null) throw new Error(`${p.name}: no script built`)
  add(b, { page: p.name, figure: 'bytes', what: 'script gzip', unit: 'B', key: true }, bytes.script)
  if (bytes.style !== null)
    add(b, { page: p.name, figure: 'bytes', what: 'style gzip', unit: 'B', key: true }, bytes.style)
  add(
    b,
    {
      page: p.name,
      figure: 'bytes',
      what: `script + style gzip (budget ${budgetKb} KB)`,
      unit: 'B',
      key: true,
    },
    bytes.total,
  )

  const tab = await Tab.open(b.browser, entries)
  try {
    // Resource timing leaves file:// out; the browser's own requests do not.
    const urls: string[] = []
    tab.page.on('request', (r) => urls.push(r.url()))
    await tab.goto(pageUrl(b, p))
    // Pictures start loading while the page builds itself; give them time to be asked for.
    await tab.settle(500)
    const files = [...new Set(urls.filter((u) => u.startsWith('file:')).map((u) => fileURLToPath(u)))]
    const outside = files.filter((f) => relative(b.dist, f).startsWith('..'))
    if (outside.length) throw new Error(`${p.name} loads files outside the package: ${outside.join(', ')}`)
    const absent = files.filter((f) => !existsSync(f))
    if (absent.length)
      b.notes.push(
        `${p.name} asks for files the package lacks: ${absent.map((f) => relative(b.dist, f)).join(', ')}`,
      )
    const present = files.filter((f) => !absent.includes(f))
    const gz = (list: string[]) => list.reduce((sum, f) => sum + gzipSize(f), 0)
    add(
      b,
      { page: p.name, figure: 'bytes', what: 'all files before first delivery, gzip', unit: 'B', key: true },
      gz(present),
    )
    add(
      b,
      {
        page: p.name,
        figure: 'bytes',
        what: 'script + style before first delivery, gzip',
        unit: 'B',
        key: true,
      },
      gz(present.filter((f) => /\.(?:js|css)$/.test(f))),
    )
    // Scripts the page's script loads only when it needs them (the sanitizer, once markup comes).
    const script = readFileSync(join(b.dist, 'assets', `${pageSlug(p)}.js`), 'utf8')
    const later = [...new Set([...script.matchAll(/["'`](assets\/[\w.-]+\.js)["'`]/g)].map((m) => m[1]!))]
    for (const file of later.filter((f) => existsSync(join(b.dist, f))))
      add(
        b,
        { page: p.name, figure: 'bytes', what: `${file} on demand, gzip`, unit: 'B', key: true },
        gzipSize(join(b.dist, file)),
      )
    add(
      b,
      { page: p.name, figure: 'bytes', what: 'files before first delivery', unit: 'files' },
      files.length - absent.length,
    )
  } finally {
    await tab.close()
  }
}

/** Navigation to the entry points being defined (or #app drawn), against the page's empty shell. */
export async function measureLoad(b: Bench, p: PageDef, entries: string[]): Promise<void> {
  const tab = await Tab.open(b.browser, entries)
  try {
    const runs = await repeat(b, async (i) => {
      // Alternate the order so that neither side always follows the other.
      const shellFirst = i % 2 === 0
      const shell = shellFirst ? await tab.goto(shellUrl(b, p)) : 0
      const page = await tab.goto(pageUrl(b, p))
      const shell2 = shellFirst ? shell : await tab.goto(shellUrl(b, p))
      return { page, shell: shell2 }
    })
    noErrors(tab, `${p.name} load`)
    const what = entries.length ? 'entry points defined' : '#app drawn'
    add(
      b,
      { page: p.name, figure: 'load', what: `${what} / empty shell`, unit: 'x', key: true },
      runs.map((r) => r.page / r.shell),
    )
    add(
      b,
      { page: p.name, figure: 'load', what: `${what}, page`, unit: 'ms' },
      runs.map((r) => r.page),
    )
    add(
      b,
      { page: p.name, figure: 'load', what: 'empty shell', unit: 'ms' },
      runs.map((r) => r.shell),
    )
  } finally {
    await tab.close()
  }
}

interface Painted {
  ms: number
  html: string
  before: string
  rootStyle: string | null
  bodyClass: string
}

/** Calls the entry point and times it to the next painted frame; returns what #app then holds. */
async function deliver(tab: Tab, entry: string, args: unknown[]): Promise<Painted> {
  return tab.page.evaluate(
    async ({ entry, args }) => {
      const w = window as never as Probe & Record<string, (...a: unknown[]) => void>
      const app = document.getElementById('app')!
      const before = app.innerHTML
      const t0 = performance.now()
      w[entry]!(...args)
      const t1 = await w.__bench.paint()
      return {
        ms: t1 - t0,
        html: app.innerHTML,
        before,
        rootStyle: document.documentElement.getAttribute('style'),
        bodyClass: document.body.className,
      }
    },
    { entry, args },
  )
}

/** Opens the page, lets it settle and delivers the screen's fixture. */
async function openDelivered(b: Bench, tab: Tab, p: PageDef, d: Delivery): Promise<Painted> {
  await tab.goto(pageUrl(b, p))
  await tab.settle()
  const r = await deliver(tab, d.entry, await d.args())
  noErrors(tab, `${p.name} ${d.entry}`)
  if (r.html === r.before) throw new Error(`${p.name}: ${d.entry} with ${d.fixture} changed nothing`)
  return r
}

/** A page that draws part of a delivery later than its first frame would look fast here: say so. */
async function checkFinal(b: Bench, tab: Tab, p: PageDef, r: Painted): Promise<void> {
  await sleep(1000)
  const later = await tab.page.evaluate(() => document.getElementById('app')!.innerHTML.length)
  if (later > r.html.length * 1.1)
    b.notes.push(
      `${p.name}: #app grew from ${Math.round(r.html.length / 1024)} to ${Math.round(later / 1024)} KB ` +
        'in the second after the first painted frame; the delivery ratio covers the first frame only',
    )
}

/** Delivery to paint, against inserting the same final markup as one string into the empty shell. */
export async function measureDelivery(b: Bench, p: PageDef, s: Screen, entries: string[]): Promise<void> {
  const d = s.delivery
  const tab = await Tab.open(b.browser, entries)
  try {
    let size = 0
    const runs = await repeat(b, async (i) => {
      const r = await openDelivered(b, tab, p, d)
      size = r.html.length
      if (i === b.warmups) await checkFinal(b, tab, p, r)
      await tab.goto(shellUrl(b, p))
      await tab.settle()
      const insert = await tab.page.evaluate(async (m) => {
        const w = window as never as Probe
        if (m.rootStyle !== null) document.documentElement.setAttribute('style', m.rootStyle)
        document.body.className = m.bodyClass
        const app = document.getElementById('app')!
        const t0 = performance.now()
        app.innerHTML = m.html
        return (await w.__bench.paint()) - t0
      }, r)
      return { delivery: r.ms, insert }
    })
    add(
      b,
      { page: p.name, figure: 'delivery', what: 'to paint / markup insert', unit: 'x', key: true },
      runs.map((r) => r.delivery / r.insert),
    )
    add(
      b,
      { page: p.name, figure: 'delivery', what: `${d.entry}, ${d.fixture.split('/').pop()}`, unit: 'ms' },
      runs.map((r) => r.delivery),
    )
    add(
      b,
      { page: p.name, figure: 'delivery', what: `markup insert, ${Math.round(size / 1024)} KB`, unit: 'ms' },
      runs.map((r) => r.insert),
    )
  } finally {
    await tab.close()
  }
}

/** Appending page N of a growing list against page 1, and the heap after the last page. */
export async function measureGrowth(b: Bench, p: PageDef, s: Screen, entries: string[]): Promise<void> {
  const g = s.growth!
  const last = Math.max(...g.pages)
  const tab = await Tab.open(b.browser, entries)
  try {
    const runs = await repeat(b, async () => {
      await openDelivered(b, tab, p, s.delivery)
      await tab.settle(300)
      const ms: number[] = []
      let heap1 = 0
      for (let n = 1; n <= last; n++) {
        const r = await deliver(tab, g.entry, await g.args(n))
        if (n === 1 && r.html === r.before)
          throw new Error(`${p.name}: ${g.entry} with ${g.fixture} changed nothing`)
        ms[n] = r.ms
        if (n === 1) heap1 = await tab.heap()
      }
      noErrors(tab, `${p.name} ${g.entry}`)
      const nodes = (await tab.metrics()).Nodes ?? 0
      return { ms, heap1, heap: await tab.heap(), nodes }
    })
    for (const n of g.pages)
      add(
        b,
        { page: p.name, figure: 'growth', what: `${g.entry}: page ${n} / page 1`, unit: 'x', key: true },
        runs.map((r) => r.ms[n]! / r.ms[1]!),
      )
    // Page 1 also draws the list itself; against page 2 only the growth of the list is left.
    for (const n of g.pages)
      add(
        b,
        { page: p.name, figure: 'growth', what: `page ${n} / page 2`, unit: 'x' },
        runs.map((r) => r.ms[n]! / r.ms[2]!),
      )
    add(
      b,
      { page: p.name, figure: 'growth', what: 'page 1 to paint', unit: 'ms' },
      runs.map((r) => r.ms[1]!),
    )
    add(
      b,
      { page: p.name, figure: 'growth', what: 'page 2 to paint', unit: 'ms' },
      runs.map((r) => r.ms[2]!),
    )
    for (const n of g.pages)
      add(
        b,
        { page: p.name, figure: 'growth', what: `page ${n} to paint`, unit: 'ms' },
        runs.map((r) => r.ms[n]!),
      )
    add(
      b,
      { page: p.name, figure: 'growth', what: `JS heap after ${last} pages`, unit: 'MB', key: true },
      runs.map((r) => r.heap / 2 ** 20),
    )
    add(
      b,
      { page: p.name, figure: 'growth', what: `JS heap after ${last} pages / after page 1`, unit: 'x' },
      runs.map((r) => r.heap / r.heap1),
    )
  } finally {
    await tab.close()
  }
}

/**
 * The page at rest at its top after a delivery (and the calls that follow it): the main thread's
 * busy time (DevTools `TaskDuration`: script, style, layout and frame production) and the script time
 * per second of the page's own timers, over intervals of `seconds`; `which` 'ticker' uses the
 * screen's ticker-only delivery.
 */
export async function measureSteady(
  b: Bench,
  p: PageDef,
  s: Screen,
  entries: string[],
  which: 'steady' | 'ticker' = 'steady',
): Promise<void> {
  const conf = which === 'ticker' ? s.ticker : s.steady
  const seconds = conf?.seconds ?? 2
  const label = which === 'ticker' ? 'ticker alone: script per second' : 'script per second of timers'
  const prefix = which === 'ticker' ? 'ticker alone: ' : ''
  const tab = await Tab.open(b.browser, entries)
  try {
    await openDelivered(b, tab, p, conf?.delivery ?? s.delivery)
    if (which === 'steady')
      for (const d of s.afterDelivery ?? []) {
        await deliver(tab, d.entry, await d.args())
        noErrors(tab, `${p.name} ${d.entry}`)
      }
    await tab.settle(1000)
    const runs = await repeat(b, async () => {
      const d = await over(tab, seconds * 1000)
      return {
        busy: (d.busy * 100) / d.time,
        script: (d.script * 1000) / d.time,
        layouts: d.layouts / d.time,
      }
    })
    noErrors(tab, `${p.name} timers`)
    add(
      b,
      {
        page: p.name,
        figure: 'steady',
        what: `${prefix}main thread busy (TaskDuration)`,
        unit: '%',
        key: true,
      },
      runs.map((r) => r.busy),
    )
    add(
      b,
      { page: p.name, figure: 'steady', what: label, unit: 'ms/s', key: true },
      runs.map((r) => r.script),
    )
    add(
      b,
      {
        page: p.name,
        figure: 'steady',
        what: `${which === 'ticker' ? 'ticker alone: ' : ''}layouts per second`,
        unit: '/s',
      },
      runs.map((r) => r.layouts),
    )
  } finally {
    await tab.close()
  }
}

const FRAME_MS = 1000 / 60

/** What the main thread did between two readings of the DevTools counters: seconds, and layouts. */
function between(m0: Metrics, m1: Metrics) {
  return {
    time: m1.Timestamp! - m0.Timestamp!,
    script: m1.ScriptDuration! - m0.ScriptDuration!,
    busy: m1.TaskDuration! - m0.TaskDuration!,
    layouts: m1.LayoutCount! - m0.LayoutCount!,
  }
}

/** The counters over `ms` of waiting, the page left to itself. */
async function over(tab: Tab, ms: number): Promise<ReturnType<typeof between>> {
  const m0 = await tab.metrics()
  await sleep(ms)
  return between(m0, await tab.metrics())
}

/** The page's own timers run on while it is measured: a quiet second just before tells their rates. */
async function idleRates(tab: Tab): Promise<{ script: number; layouts: number }> {
  const idle = await over(tab, 1000)
  return { script: idle.script / idle.time, layouts: idle.layouts / idle.time }
}

type Rates = Awaited<ReturnType<typeof idleRates>>

/** Script (ms) and layouts of `count` inputs, less what the page's own timers did meanwhile. */
function perInput(d: ReturnType<typeof between>, idle: Rates, count: number): Rates {
  return {
    script: (Math.max(0, d.script - idle.script * d.time) * 1000) / count,
    layouts: Math.max(0, d.layouts - idle.layouts * d.time) / count,
  }
}

/** The rows of one kind of input: script per input as a share of a frame and in ms, and layouts. */
function addInput(b: Bench, page: string, name: string, input: 'move' | 'key', runs: Rates[]): void {
  const row = { page, figure: 'input' } as const
  add(
    b,
    { ...row, what: `${name}: script per ${input} / frame`, unit: '%', key: true },
    runs.map((r) => (100 * r.script) / FRAME_MS),
  )
  add(
    b,
    { ...row, what: `${name}: script per ${input}`, unit: 'ms/move' },
    runs.map((r) => r.script),
  )
  add(
    b,
    { ...row, what: `${name}: layouts per ${input}`, unit: '/move' },
    runs.map((r) => r.layouts),
  )
}

const isMeasured = <T>(runs: (T | null)[]): runs is T[] => runs.every((r) => r !== null)

/** Script time of one touch move in the handlers that follow the finger. */
export async function measureGesture(
  b: Bench,
  p: PageDef,
  s: Screen,
  gesture: Gesture,
  entries: string[],
): Promise<void> {
  const tab = await Tab.open(b.browser, entries)
  try {
    const runs = await repeat(b, async () => {
      await openDelivered(b, tab, p, s.delivery)
      await tab.settle(500)
      if (gesture.needs && !(await tab.page.$(gesture.needs))) return null
      await gesture.prepare?.(tab)
      const idle = await idleRates(tab)
      const { from, step } = gesture
      await tab.touch('touchStart', from.x, from.y)
      await sleep(20)
      const moves0 = await tab.page.evaluate(() => (window as never as Probe).__bench.moves)
      const m0 = await tab.metrics()
      const each: number[] = []
      for (let k = 1; k <= gesture.moves; k++) {
        const before = gesture.perMove ? await tab.metrics() : null
        await tab.touch('touchMove', from.x + step.x * k, from.y + step.y * k)
        if (before) {
          // The protocol answers once the page has handled the move.
          const d = between(before, await tab.metrics())
          each.push(perInput(d, idle, 1).script)
        }
        // One move a frame, as a finger gives them; faster ones would be merged into one event.
        await sleep(16)
      }
      await sleep(50)
      const m1 = await tab.metrics()
      const moves = (await tab.page.evaluate(() => (window as never as Probe).__bench.moves)) - moves0
      const followed = gesture.follows ? await tab.page.evaluate(gesture.follows) : true
      await tab.touch('touchEnd')
      if (moves < 1) throw new Error(`${p.name} ${gesture.name}: no touch move reached the page`)
      if (!followed) throw new Error(`${p.name} ${gesture.name}: the page did not follow the finger`)
      return { ...perInput(between(m0, m1), idle, moves), each }
    })
    noErrors(tab, `${p.name} ${gesture.name}`)
    if (!isMeasured(runs)) {
      b.leftOut.push(`${p.name}: input: ${gesture.name}: the page has no ${gesture.needs} yet`)
      return
    }
    addInput(b, p.name, gesture.name, 'move', runs)
    if (gesture.perMove) {
      const moves = runs.flatMap((r) => r.each)
      const p95 = percentile(moves, 0.95)
      add(
        b,
        {
          page: p.name,
          figure: 'input',
          what: `${gesture.name}: one move, median of moves`,
          unit: 'ms',
          key: true,
        },
        moves,
      )
      b.rows.push({
        page: p.name,
        figure: 'input',
        what: `${gesture.name}: one move, 95th percentile of moves`,
        unit: 'ms',
        key: true,
        value: { ...summarize(moves), median: p95, q1: p95, q3: p95 },
      })
    }
  } finally {
    await tab.close()
  }
}

/**
 * Main-thread cost per 60 Hz frame while an animation runs: script, busy time (DevTools TaskDuration:
 * script, style, layout, paint and frame production) and layouts. A compositor animation leaves the
 * main thread nearly idle.
 */
export async function measureAnimation(
  b: Bench,
  p: PageDef,
  s: Screen,
  anim: Animation,
  entries: string[],
): Promise<void> {
  const tab = await Tab.open(b.browser, entries)
  try {
    const runs = await repeat(b, async () => {
      await openDelivered(b, tab, p, anim.delivery ?? s.delivery)
      let idle: number | undefined
      if (anim.start) {
        await tab.settle(500)
        if (anim.needs && !(await tab.page.$(anim.needs))) return null
        const i = await over(tab, 1000)
        idle = (i.busy * FRAME_MS) / i.time
        await anim.start(tab)
      } else if (anim.needs && !(await tab.page.$(anim.needs))) return null
      if (anim.started) {
        // Polled from outside, before the window opens: the poll itself is not counted.
        const until = Date.now() + 10_000
        while (!(await tab.page.evaluate(anim.started))) {
          if (Date.now() > until) throw new Error(`${p.name} ${anim.name}: the animation never started`)
          await sleep(20)
        }
      }
      const d = await over(tab, anim.ms)
      if (anim.ended && !(await tab.page.evaluate(anim.ended)))
        throw new Error(`${p.name} ${anim.name}: the animation had not reached its end after ${anim.ms} ms`)
      const frames = (d.time * 1000) / FRAME_MS
      return {
        script: (d.script * 1000) / frames,
        busy: (d.busy * 1000) / frames,
        layouts: d.layouts / frames,
        idle,
      }
    })
    noErrors(tab, `${p.name} ${anim.name}`)
    if (!isMeasured(runs)) {
      b.leftOut.push(`${p.name}: animation: ${anim.name}: the page has no ${anim.needs} yet`)
      return
    }
    const row = (what: string, unit: Row['unit'], values: number[], key = false) =>
      add(b, { page: p.name, figure: 'animation', what: `${anim.name}: ${what}`, unit, key }, values)
    row(
      'script per frame / frame',
      '%',
      runs.map((r) => (100 * r.script) / FRAME_MS),
      true,
    )
    row(
      'main thread busy per frame / frame',
      '%',
      runs.map((r) => (100 * r.busy) / FRAME_MS),
      true,
    )
    row(
      'layouts per frame',
      '/frame',
      runs.map((r) => r.layouts),
      true,
    )
    row(
      'script per frame',
      'ms/frame',
      runs.map((r) => r.script),
    )
    row(
      'main thread busy per frame',
      'ms/frame',
      runs.map((r) => r.busy),
    )
    const idle = runs.flatMap((r) => (r.idle === undefined ? [] : [r.idle]))
    if (idle.length) row('at rest before it: busy per frame', 'ms/frame', idle)
  } finally {
    await tab.close()
  }
}

/**
 * The frames of a motion: the gaps between animation frames from the finger's first move until the
 * motion has rested and its tail has passed, the longest of them against a 60 Hz frame.
 */
export async function measureMotion(b: Bench, p: PageDef, m: Motion): Promise<void> {
  const tab = await Tab.open(b.browser)
  try {
    const runs = await repeat(b, async () => {
      await tab.goto(pageUrl(b, p))
      await tab.page.waitForFunction(m.ready, undefined, { timeout: 10_000 })
      await tab.settle(300)
      // A plain script: the bench's own compiler would wrap a named function in helpers the page lacks.
      await tab.page.evaluate(`window.__frames = []; window.__framesOn = true;
        requestAnimationFrame(function tick(t) {
          window.__frames.push(t);
          if (window.__framesOn) requestAnimationFrame(tick);
        });`)
      const { from, step } = m
      await tab.touch('touchStart', from.x, from.y)
      for (let k = 1; k <= m.moves; k++) {
        await tab.touch('touchMove', from.x + step.x * k, from.y + step.y * k)
        await sleep(16)
      }
      await tab.touch('touchEnd')
      await tab.page.waitForFunction(m.done, undefined, { polling: 'raf', timeout: 10_000 }).catch(() => {
        throw new Error(`${p.name} ${m.name}: the motion never came to rest`)
      })
      await sleep(m.tailMs)
      const frames = await tab.page.evaluate<number[]>('window.__framesOn = false; window.__frames')
      const gaps = frames.slice(1).map((t, i) => t - frames[i]!)
      if (gaps.length < 5) throw new Error(`${p.name} ${m.name}: only ${frames.length} frames seen`)
      return { longest: Math.max(...gaps), dropped: gaps.filter((g) => g > FRAME_MS * 1.5).length }
    })
    noErrors(tab, `${p.name} ${m.name}`)
    add(
      b,
      {
        page: p.name,
        figure: 'frames',
        what: `${m.name}: longest frame / 60 Hz frame`,
        unit: 'x',
        key: true,
      },
      runs.map((r) => r.longest / FRAME_MS),
    )
    add(
      b,
      { page: p.name, figure: 'frames', what: `${m.name}: longest frame`, unit: 'ms' },
      runs.map((r) => r.longest),
    )
    add(
      b,
      { page: p.name, figure: 'frames', what: `${m.name}: frames over 1.5 frame times`, unit: 'frames' },
      runs.map((r) => r.dropped),
    )
  } finally {
    await tab.close()
  }
}

/** Script time of one key typed into a field, as a share of a 60 Hz frame, and layouts per key. */
export async function measureTyping(
  b: Bench,
  p: PageDef,
  s: Screen,
  typing: Typing,
  entries: string[],
): Promise<void> {
  const tab = await Tab.open(b.browser, entries)
  try {
    const runs = await repeat(b, async () => {
      await openDelivered(b, tab, p, s.delivery)
      await tab.settle(500)
      await typing.prepare?.(tab)
      const focused = await tab.page.evaluate((sel) => {
        const el = document.querySelector<HTMLInputElement>(sel)
        el?.focus()
        return el !== null && document.activeElement === el
      }, typing.field)
      if (!focused) throw new Error(`${p.name} ${typing.name}: ${typing.field} cannot take the focus`)
      await tab.settle(100)
      const idle = await idleRates(tab)
      const m0 = await tab.metrics()
      for (const key of typing.keys) {
        await tab.cdp.send('Input.insertText', { text: key })
        // One key a frame or slower, as a thumb types.
        await sleep(50)
      }
      const m1 = await tab.metrics()
      const value = await tab.page.evaluate(
        (sel) => document.querySelector<HTMLInputElement>(sel)?.value ?? '',
        typing.field,
      )
      if (value === '') throw new Error(`${p.name} ${typing.name}: the keys never reached ${typing.field}`)
      return perInput(between(m0, m1), idle, typing.keys.length)
    })
    noErrors(tab, `${p.name} ${typing.name}`)
    addInput(b, p.name, typing.name, 'key', runs)
  } finally {
    await tab.close()
  }
}

/** A frame this long or longer has missed the 60 Hz display's next refresh. */
const LONG_FRAME_MS = 17.5

// Frames are timed by the bench's own animation-frame loop, the same on both sides; a frame counts
// while the page is in motion: from a finger's touch until the scroll has stood still.
const FLING_PROBE = `window.__fl = { gaps: [], windows: [], last: 0, moved: 0, y: scrollY, on: true };
  requestAnimationFrame(function tick(t) {
    var s = window.__fl;
    if (s.last) s.gaps.push([t, t - s.last]);
    s.last = t;
    if (scrollY !== s.y) { s.y = scrollY; s.moved = performance.now(); }
    if (s.on) requestAnimationFrame(tick);
  });`

/** One side's flings: frames in motion, and those of them over LONG_FRAME_MS; how far it scrolled. */
async function flingOnce(tab: Tab, f: Fling): Promise<{ frames: number; long: number; scrolled: number }> {
  await tab.page.evaluate('window.scrollTo(0, 0)')
  await tab.settle(300)
  await tab.page.evaluate(FLING_PROBE)
  for (let i = 0; i < f.flings; i++) {
    await tab.page.evaluate('window.__fl.windows.push([performance.now(), Infinity])')
    // The events carry their own times, a frame apart, so the fling's speed does not depend on how
    // quickly a loaded machine passes them on.
    const t0 = Date.now() / 1000
    const at = (k: number) => t0 + (k * 16) / 1000
    const point = (k: number) => [{ x: f.from.x + f.step.x * k, y: f.from.y + f.step.y * k, id: 0 }]
    await tab.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: point(0),
      timestamp: at(0),
    })
    for (let k = 1; k <= f.moves; k++) {
      await sleep(16)
      await tab.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: point(k),
        timestamp: at(k),
      })
    }
    await tab.cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: at(f.moves),
    })
    // At rest once the scroll has stood still for 300 ms.
    await tab.page
      .waitForFunction(
        'performance.now() - Math.max(window.__fl.moved, window.__fl.windows[window.__fl.windows.length - 1][0]) > 300',
        undefined,
        {
          polling: 50,
          timeout: 15_000,
        },
      )
      .catch(() => {
        throw new Error(`${f.name}: the list never came to rest`)
      })
    await tab.page.evaluate(
      'var w = window.__fl.windows; w[w.length - 1][1] = Math.max(window.__fl.moved, w[w.length - 1][0])',
    )
  }
  const r = await tab.page.evaluate<{ gaps: [number, number][]; windows: [number, number][]; y: number }>(
    'window.__fl.on = false; ({ gaps: window.__fl.gaps, windows: window.__fl.windows, y: scrollY })',
  )
  const inMotion = r.gaps.filter(([t]) => r.windows.some(([a, z]) => t >= a && t <= z + FRAME_MS))
  return {
    frames: inMotion.length,
    long: inMotion.filter(([, g]) => g >= LONG_FRAME_MS).length,
    scrolled: r.y,
  }
}

/**
 * Fast flings down the screen's long list by real touches, against a static copy of the same DOM with
 * no script (written from the page once its list is full): the frames over LONG_FRAME_MS on each side.
 */
export async function measureFling(b: Bench, p: PageDef, s: Screen, entries: string[]): Promise<void> {
  const f = s.fling!
  const tab = await Tab.open(b.browser, entries)
  const still = await Tab.open(b.browser)
  try {
    await openDelivered(b, tab, p, s.delivery)
    for (let n = 1; n <= f.pages; n++) await deliver(tab, f.list.entry, await f.list.args(n))
    noErrors(tab, `${p.name} ${f.list.entry}`)
    await tab.settle(500)
    const html = await tab.page.evaluate(() => `<!doctype html>\n${document.documentElement.outerHTML}`)
    const file = join(b.dist, dirname(pageFile(p)), `${basename(pageFile(p), '.html')}.bench-static.html`)
    await writeFile(file, html.replace(/<script\b[\s\S]*?<\/script>/gi, ''))
    // A document of 2000 goods parses slowly at 4x.
    await still.goto(pathToFileURL(file).href, false, 60_000)
    await still.settle(500)
    const runs = await repeat(b, async (i) => {
      // Alternate the order so that neither side always follows the other.
      const first = i % 2 === 0 ? tab : still
      const a = await flingOnce(first, f)
      const z = await flingOnce(first === tab ? still : tab, f)
      const [page, copy] = first === tab ? [a, z] : [z, a]
      if (page.scrolled < 1000)
        throw new Error(`${p.name} ${f.name}: the page scrolled only ${page.scrolled} px`)
      return { page, copy }
    })
    noErrors(tab, `${p.name} ${f.name}`)
    const row = (what: string, unit: Unit, values: number[], key = false) =>
      add(b, { page: p.name, figure: 'frames', what: `${f.name}: ${what}`, unit, key }, values)
    row(
      `frames over ${LONG_FRAME_MS} ms, page less static copy`,
      'frames',
      runs.map((r) => r.page.long - r.copy.long),
      true,
    )
    row(
      `page: frames over ${LONG_FRAME_MS} ms`,
      'frames',
      runs.map((r) => r.page.long),
      true,
    )
    row(
      'page: frames in motion',
      'frames',
      runs.map((r) => r.page.frames),
    )
    row(
      `static copy: frames over ${LONG_FRAME_MS} ms`,
      'frames',
      runs.map((r) => r.copy.long),
      true,
    )
    row(
      'static copy: frames in motion',
      'frames',
      runs.map((r) => r.copy.frames),
    )
    row(
      'page: scrolled by the flings',
      'px',
      runs.map((r) => r.page.scrolled),
    )
    row(
      'static copy: scrolled by the flings',
      'px',
      runs.map((r) => r.copy.scrolled),
    )
  } finally {
    await tab.close()
    await still.close()
  }
}
