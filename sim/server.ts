// The host simulator's server: the simulator page (through Vite, so scenarios and contracts are plain
// TypeScript modules), the built package with the simulated host put in front of each page, and rebuilds of
// the package when its sources change.
import { type ChildProcess, spawn } from 'node:child_process'
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises'
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { dirname, extname, join, relative, resolve, sep } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createServer as createViteServer } from 'vite'
import { pages } from '../src/pages'
import { classicScript } from '../test/host-script'
import type { PageFailure } from './build-pages'
import { HOST_SCRIPT, injectHost } from './host/inject'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

export interface SimOptions {
  /** 0 picks a free port. */
  port: number
  host?: string
  /** The built package to serve. */
  dist: string
  /** Rebuild pages when files under src/ or images/ change. */
  watch?: boolean
  /** How the package was built before the server started. */
  initial?: BuildStatus
}

export interface BuildStatus {
  state: 'idle' | 'building' | 'ok' | 'failed'
  /** The pages of the last build; empty means all. */
  pages: string[]
  at: number
  /** The pages that did not build, with the reason. */
  failed: PageFailure[]
  /** Output of a build that did not run to its end. */
  error?: string
}

export interface SimServer {
  url: string
  close(): Promise<void>
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
}

/** The host script as one classic script (the page may be loaded before any module could run). */
const bundleHostScript = (): Promise<string> => classicScript('sim/host/page-host.ts')

/** Pages to rebuild for a changed file; `all` when it is shared code or the registry. */
export function affectedPages(file: string): string[] | 'all' | 'none' {
  const rel = relative(root, file).split(sep).join('/')
  if (rel.startsWith('images/') || rel === 'scripts/build.ts') return 'all'
  if (!rel.startsWith('src/')) return 'none'
  const sub = rel.split('/')[1] ?? ''
  if (sub === 'bridge' || sub === 'shared' || rel.endsWith('/pages.ts') || !rel.includes('/', 4)) return 'all'
  if (rel.endsWith('.test.ts') || rel.endsWith('.test.tsx')) return 'none'
  const hit = pages.filter((p) => p.entry.startsWith(`src/${sub}/`)).map((p) => p.name)
  return hit.length ? hit : 'none'
}

export async function startSim(opts: SimOptions): Promise<SimServer> {
  const dist = resolve(opts.dist)
  const cacheDir = await mkdtemp(join(tmpdir(), 'rivonel-sim-'))
  const http = createHttpServer()
  const vite = await createViteServer({
    configFile: false,
    root,
    appType: 'custom',
    logLevel: 'warn',
    clearScreen: false,
    cacheDir,
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    server: {
      middlewareMode: true,
      hmr: { server: http },
      watch: { ignored: ['**/dist/**', '**/.out/**', '**/bench/results/**', `${dist}/**`] },
    },
    // Every dependency the simulator page may load, known up front: a late discovery would reload it.
    optimizeDeps: {
      noDiscovery: true,
      include: ['preact', 'preact/hooks', 'preact/jsx-runtime', '@preact/signals', 'valibot'],
    },
  })

  let hostScript: Promise<string> | undefined
  const status: BuildStatus = opts.initial ?? { state: 'idle', pages: [], at: Date.now(), failed: [] }
  const listeners = new Set<ServerResponse>()
  let child: ChildProcess | undefined
  let queued: Set<string> | 'all' | undefined
  let building = false

  function publish(): void {
    const line = `data: ${JSON.stringify(status)}\n\n`
    for (const res of listeners) res.write(line)
  }

  // Each rebuild runs in a fresh process, so a changed registry is read anew and a broken page cannot take
  // the simulator down.
  function runBuild(only: string[]): Promise<void> {
    return new Promise((done) => {
      Object.assign(status, { state: 'building', pages: only, at: Date.now(), failed: [], error: undefined })
      publish()
      let output = ''
      child = spawn(
        process.execPath,
        ['--import', 'tsx', join(root, 'sim/build-pages.ts'), '--keep', ...only],
        {
          cwd: root,
          env: { ...process.env, RV_DIST: dist },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      )
      child.stdout?.on('data', (d) => {
        output += d
      })
      child.stderr?.on('data', (d) => {
        output += d
      })
      child.on('close', (code) => {
        child = undefined
        const ok = code === 0
        Object.assign(status, { state: ok ? 'ok' : 'failed', at: Date.now(), error: ok ? undefined : output })
        console.log(
          ok ? `rebuilt ${only.length ? only.join(', ') : 'all pages'}` : `build failed:\n${output}`,
        )
        publish()
        done()
      })
    })
  }

  async function rebuild(what: string[] | 'all'): Promise<void> {
    if (what !== 'all' && queued !== 'all') {
      queued ??= new Set()
      for (const p of what) queued.add(p)
    } else queued = 'all'
    if (building) return
    building = true
    while (queued) {
      const next = queued
      queued = undefined
      await runBuild(next === 'all' ? [] : [...next])
    }
    building = false
  }

  let pendingChange: ReturnType<typeof setTimeout> | undefined
  let changed: Set<string> | 'all' = new Set()
  vite.watcher.on('all', (_event, file) => {
    if (
      file.startsWith(join(root, 'sim', 'host')) ||
      file === join(root, 'sim', 'protocol.ts') ||
      file === join(root, 'test', 'fake-host.ts')
    ) {
      hostScript = undefined
      return
    }
    if (!opts.watch) return
    const hit = affectedPages(file)
    if (hit === 'none') return
    if (hit === 'all') changed = 'all'
    else if (changed !== 'all') for (const p of hit) changed.add(p)
    clearTimeout(pendingChange)
    // Editors write in bursts; build once per burst.
    pendingChange = setTimeout(() => {
      const what = changed
      changed = new Set()
      void rebuild(what === 'all' ? 'all' : [...what])
    }, 250)
  })

  async function servePackage(path: string, res: ServerResponse): Promise<void> {
    const file = resolve(dist, `.${decodeURIComponent(path)}`)
    if (file !== dist && !file.startsWith(dist + sep))
      return void send(res, 403, 'text/plain', 'outside the package')
    let body: Buffer
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file')
      body = await readFile(file)
    } catch {
      return void send(res, 404, 'text/plain; charset=utf-8', `not in the package: ${path}`)
    }
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream'
    send(res, 200, type, type.startsWith('text/html') ? injectHost(body.toString('utf8')) : body)
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://sim')
    const path = url.pathname
    if (req.method === 'GET' && (path === '/' || path === '/index.html')) {
      const html = await readFile(join(root, 'sim/ui/index.html'), 'utf8')
      return send(res, 200, TYPES['.html']!, await vite.transformIndexHtml(url.pathname, html))
    }
    if (req.method === 'GET' && path === HOST_SCRIPT) {
      hostScript ??= bundleHostScript()
      try {
        return send(res, 200, TYPES['.js']!, await hostScript)
      } catch (err) {
        hostScript = undefined
        throw err
      }
    }
    if (req.method === 'GET' && path.startsWith('/pkg/')) return servePackage(path.slice(4), res)
    if (req.method === 'GET' && path === '/__events') {
      res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-store' })
      res.write(`data: ${JSON.stringify(status)}\n\n`)
      listeners.add(res)
      req.on('close', () => listeners.delete(res))
      return
    }
    if (req.method === 'POST' && path === '/__rebuild') {
      void rebuild('all')
      return send(res, 202, 'text/plain', 'rebuilding')
    }
    vite.middlewares(req, res, () => send(res, 404, 'text/plain', 'not found'))
  }

  http.on('request', (req, res) => {
    handle(req, res).catch((err: unknown) => {
      console.error(err)
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', String(err))
      else res.end()
    })
  })

  await new Promise<void>((ok, fail) => {
    http.once('error', fail)
    http.listen(opts.port, opts.host ?? '127.0.0.1', () => {
      http.off('error', fail)
      ok()
    })
  }).catch(async (err) => {
    await vite.close()
    await rm(cacheDir, { recursive: true, force: true })
    throw err
  })
  const addr = http.address() as AddressInfo
  return {
    url: `http://${addr.address}:${addr.port}/`,
    async close() {
      clearTimeout(pendingChange)
      queued = undefined
      child?.kill()
      for (const res of listeners) res.end()
      listeners.clear()
      await vite.close()
      http.closeAllConnections()
      await new Promise<void>((ok) => http.close(() => ok()))
      await rm(cacheDir, { recursive: true, force: true })
    },
  }
}

function send(res: ServerResponse, code: number, type: string, body: string | Buffer): void {
  // The package changes under a running simulator: never let the frame keep an old copy.
  res.writeHead(code, { 'content-type': type, 'cache-control': 'no-store' })
  res.end(body)
}
