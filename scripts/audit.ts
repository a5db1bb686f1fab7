// npm run audit: Lighthouse (mobile preset) over every registered page, as the field audits pages.
// The package is built into .out/audit-dist-<pid> and served from a local static server; each page
// gets the tests' recording fake host first in its <head> and, once loaded, the main delivery its
// registry figure declares, so a new page's figure is all the audit needs. A page
// without one is audited as it opens. Prints one table; not part of `npm test`.
//
//   npm run audit                        # every registered page
//   npm run audit -- --only html/index   # some pages (comma-separated)
//   npm run audit -- --runs 3            # each page three times; the table gives each figure's median
//   npm run audit -- --reports .out/lh   # also write each page's full Lighthouse report (JSON) there
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { dirname, extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { deliveryFigure } from '../bench/lib/screen'
import { summarize } from '../bench/lib/stats'
import { columns } from '../bench/lib/table'
import { type PageDef, pageFile, pageSlug, pages } from '../src/pages'
import { chromiumPath } from '../test/chromium'
import { fakeHostScript } from '../test/host-script'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const dist = join(root, '.out', `audit-dist-${process.pid}`)

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
}

/** The page's host calls on load: its declared delivery and the calls after it, with their arguments. */
async function callsOf(p: PageDef): Promise<{ entry: string; args: unknown[] }[]> {
  const s = await deliveryFigure(p)
  if (!s) return []
  const all = [s.delivery, ...(s.afterDelivery ?? [])]
  return Promise.all(all.map(async (d) => ({ entry: d.entry, args: await d.args() })))
}

/** What goes first into a page's <head>: the fake host, then its host calls once it has loaded. */
async function headScript(calls: { entry: string; args: unknown[] }[]): Promise<string> {
  const host = await fakeHostScript({
    platform: 'android',
    noHost: false,
    clockOffsetMs: 0,
    recordConsole: false,
    recordErrors: false,
  })
  const feed = calls.length
    ? `window.addEventListener('load', function () {
  var calls = ${JSON.stringify(calls).replace(/</g, '\\u003c')};
  // One call per task, as a host evaluates them.
  calls.forEach(function (c, i) {
    setTimeout(function () { window[c.entry].apply(window, c.args); }, i);
  });
});`
    : ''
  return `<script>${host}\n${feed}</script>`
}

function serve(heads: Map<string, string>): Promise<Server> {
  const server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    // A browser asks a server for its icon; a web view on file:// never does, so it is no error of a page.
    if (path === '/favicon.ico') {
      res.writeHead(204).end()
      return
    }
    const file = normalize(join(dist, path))
    if (!file.startsWith(dist + sep)) {
      res.writeHead(403).end()
      return
    }
    try {
      let body: Buffer | string = await readFile(file)
      const head = heads.get(file)
      if (head) body = body.toString('utf8').replace('<head>', `<head>\n${head}`)
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' })
      res.end(body)
    } catch {
      res.writeHead(404).end()
    }
  })
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)))
}

interface Scores {
  page: string
  performance: number
  accessibility: number
  bestPractices: number
  lcp: number
  tbt: number
  cls: number
  si: number
}

/** Each figure's median over the runs (on a shared machine one run can be far off). */
function medianOf(runs: Scores[]): Scores {
  const of = (k: Exclude<keyof Scores, 'page'>) => summarize(runs.map((r) => r[k])).median
  return {
    page: runs[0]!.page,
    performance: Math.round(of('performance')),
    accessibility: Math.round(of('accessibility')),
    bestPractices: Math.round(of('bestPractices')),
    lcp: of('lcp'),
    tbt: of('tbt'),
    cls: of('cls'),
    si: of('si'),
  }
}

function table(rows: Scores[]): string {
  const head = ['page', 'performance', 'accessibility', 'best practices', 'LCP', 'TBT', 'CLS', 'speed index']
  const cells = rows.map((r) => [
    r.page,
    String(r.performance),
    String(r.accessibility),
    String(r.bestPractices),
    `${(r.lcp / 1000).toFixed(1)} s`,
    `${Math.round(r.tbt)} ms`,
    r.cls.toFixed(3),
    `${(r.si / 1000).toFixed(1)} s`,
  ])
  return columns(head, cells, 1)
}

async function main(): Promise<number> {
  const arg = (name: string) => process.argv.find((_, i) => process.argv[i - 1] === name)
  const only = arg('--only')?.split(',')
  const reports = arg('--reports')
  const runs = Number(arg('--runs') ?? 1)
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs wants a whole number from 1')
  const wanted = only ? pages.filter((p) => only.includes(p.name)) : pages
  if (!wanted.length) throw new Error(`no registered page among ${only?.join(', ')}`)
  process.env.RV_DIST = dist
  const { buildAll } = await import('./build')
  await buildAll(wanted.map((p) => p.name))

  const heads = new Map<string, string>()
  for (const p of wanted) heads.set(join(dist, pageFile(p)), await headScript(await callsOf(p)))
  const server = await serve(heads)
  const { port } = server.address() as AddressInfo
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--no-first-run',
      '--disable-background-networking',
      // Chromium refuses to run its sandbox as root (a CI container); as any other user it keeps it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  })
  const rows: Scores[] = []
  let failed = 0
  try {
    for (const p of wanted) {
      const url = `http://127.0.0.1:${port}/${pageFile(p)}`
      try {
        const got: Scores[] = []
        for (let run = 0; run < runs; run++) {
          const result = await lighthouse(url, {
            port: chrome.port,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance', 'accessibility', 'best-practices'],
          })
          const lhr = result?.lhr
          if (!lhr) throw new Error('no result')
          if (lhr.runtimeError) throw new Error(lhr.runtimeError.message)
          if (reports) {
            await mkdir(resolve(reports), { recursive: true })
            const name = runs > 1 ? `${pageSlug(p)}-${run + 1}` : pageSlug(p)
            await writeFile(join(resolve(reports), `${name}.json`), JSON.stringify(lhr, null, 1))
          }
          const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100)
          const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN
          got.push({
            page: p.name,
            performance: score('performance'),
            accessibility: score('accessibility'),
            bestPractices: score('best-practices'),
            lcp: value('largest-contentful-paint'),
            tbt: value('total-blocking-time'),
            cls: value('cumulative-layout-shift'),
            si: value('speed-index'),
          })
        }
        rows.push(medianOf(got))
        console.error(`· ${p.name} done`)
      } catch (err) {
        failed++
        console.error(`FAILED: ${p.name}: ${err instanceof Error ? err.message : String(err)}`)
      }
    }
  } finally {
    await chrome.kill()
    server.close()
    await rm(dist, { recursive: true, force: true })
  }
  console.log(table(rows))
  return failed ? 1 : 0
}

main().then(
  (code) => process.exit(code),
  (err) => {
    console.error(err)
    process.exit(1)
  },
)
