// A small W3C WebDriver client over fetch, and the processes behind it: WebKitWebDriver driving
// MiniBrowser (WebKitGTK) on a private Xvfb display, or WPEWebDriver driving Cog (WPE WebKit) headless.
// Only the commands the harness needs.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process'
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf'
export type ElementRef = { [ELEMENT]: string }

export function miniBrowserPath(): string {
  const named = process.env.MINIBROWSER_PATH
  if (named) return named
  for (const lib of ['/usr/lib', '/usr/libexec']) {
    let dirs: string[] = []
    try {
      dirs = readdirSync(lib)
    } catch {}
    for (const arch of ['', ...dirs.filter((d) => d.endsWith('-linux-gnu'))]) {
      const base = arch ? `${lib}/${arch}` : lib
      let subs: string[] = []
      try {
        subs = readdirSync(base).filter((d) => /^webkit2gtk-[\d.]+$/.test(d))
      } catch {}
      for (const sub of subs.sort().reverse()) {
        const p = `${base}/${sub}/MiniBrowser`
        if (existsSync(p)) return p
      }
    }
  }
  throw new Error(
    'No MiniBrowser found. Install it (as root on Debian: apt-get install -y webkit2gtk-driver) or set MINIBROWSER_PATH.',
  )
}

function onPath(cmd: string): string | undefined {
  try {
    return execFileSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' }).trim() || undefined
  } catch {
    return undefined
  }
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const srv = createServer()
    srv.once('error', fail)
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address()
      srv.close(() => (typeof addr === 'object' && addr ? done(addr.port) : fail(new Error('no port'))))
    })
  })
}

/** Starts Xvfb on a free display number; resolves with the display (":N") once the server is up. */
function startXvfb(): Promise<{ proc: ChildProcess; display: string }> {
  if (!onPath('Xvfb'))
    throw new Error('No Xvfb found. Install it (as root on Debian: apt-get install -y xvfb).')
  const proc = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    detached: true,
  })
  return new Promise((done, fail) => {
    let text = ''
    proc.stdio[3]?.on('data', (d) => {
      text += String(d)
      if (text.includes('\n')) {
        proc.stdio[3]?.destroy()
        done({ proc, display: `:${text.trim()}` })
      }
    })
    proc.once('error', fail)
    proc.once('exit', (code) => fail(new Error(`Xvfb exited (${code}) before it was ready`)))
  })
}

/** Each helper runs in its own process group, so MiniBrowser (the driver's child) goes with it. */
function killGroups(procs: ChildProcess[]): void {
  for (const p of procs) {
    if (p.pid === undefined || p.exitCode !== null || p.signalCode !== null) continue
    try {
      process.kill(-p.pid, 'SIGKILL')
    } catch {
      p.kill('SIGKILL')
    }
  }
}

export class WebDriverError extends Error {
  constructor(
    readonly error: string,
    message: string,
  ) {
    super(`webdriver ${error}: ${message}`)
  }
}

/** gtk: WebKitGTK's MiniBrowser under Xvfb; wpe: WPE WebKit's Cog, headless. */
export type Flavour = 'gtk' | 'wpe'

/**
 * Cog's headless output is a fixed 800 x 600; content zoomed to this fits a 740 px high phone frame.
 * WebDriver pointer coordinates stay in output pixels, so a CSS point is multiplied by it.
 */
export const WPE_SCALE = 0.75

const DRIVERS: Record<Flavour, { driver: string; pkg: string }> = {
  gtk: { driver: 'WebKitWebDriver', pkg: 'webkit2gtk-driver xvfb' },
  wpe: { driver: 'WPEWebDriver', pkg: 'wpewebkit-driver cog' },
}

function capabilities(flavour: Flavour): Record<string, unknown> {
  if (flavour === 'wpe') {
    if (!onPath('cog'))
      throw new Error(
        'No cog found. Install it (as root on Debian: apt-get install -y wpewebkit-driver cog).',
      )
    return {
      browserName: 'cog',
      'wpe:browserOptions': {
        binary: 'cog',
        args: ['--automation', '--platform=headless', `--scale=${WPE_SCALE}`],
      },
    }
  }
  return {
    browserName: 'MiniBrowser',
    'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation'] },
  }
}

/** One WebDriver with one browser session (the WebKit drivers allow no more). */
export class WebKitSession {
  private constructor(
    private readonly base: string,
    readonly id: string,
    /** Kills the helper processes and removes the profile. */
    private readonly onExit: () => void,
  ) {}

  static async start(flavour: Flavour = 'gtk'): Promise<WebKitSession> {
    const { driver: driverName, pkg } = DRIVERS[flavour]
    if (!onPath(driverName))
      throw new Error(`No ${driverName} found. Install it (as root on Debian: apt-get install -y ${pkg}).`)
    const caps = capabilities(flavour)
    const procs: ChildProcess[] = []
    // A profile of its own: no storage or cache carried over from another file or run.
    const profile = mkdtempSync(join(tmpdir(), 'rv-webkit-profile-'))
    const stop = () => {
      killGroups(procs)
      rmSync(profile, { recursive: true, force: true })
    }
    process.once('exit', stop)
    try {
      const env: NodeJS.ProcessEnv = { ...process.env }
      if (flavour === 'gtk') {
        const x = await startXvfb()
        procs.push(x.proc)
        env.DISPLAY = x.display
      }
      const port = await freePort()
      const driver = spawn(driverName, [`--port=${port}`], {
        env: {
          ...env,
          XDG_DATA_HOME: join(profile, 'data'),
          XDG_CACHE_HOME: join(profile, 'cache'),
          XDG_CONFIG_HOME: join(profile, 'config'),
        },
        stdio: 'ignore',
        detached: true,
      })
      procs.push(driver)
      const base = `http://127.0.0.1:${port}`
      let exited = false
      driver.once('exit', () => {
        exited = true
      })
      for (let i = 0; ; i++) {
        if (exited) throw new Error(`${driverName} exited at start`)
        try {
          if ((await fetch(`${base}/status`)).ok) break
        } catch {}
        if (i > 400) throw new Error(`${driverName} did not answer within 20 s`)
        await new Promise((r) => setTimeout(r, 50))
      }
      const created = (await send(base, 'POST', '/session', {
        capabilities: { alwaysMatch: caps },
      })) as { sessionId: string }
      const session = new WebKitSession(base, created.sessionId, stop)
      // A page that never finishes loading fails its test instead of hanging it.
      await session.cmd('POST', '/timeouts', { pageLoad: 30_000, script: 30_000 })
      return session
    } catch (err) {
      stop()
      process.off('exit', stop)
      throw err
    }
  }

  // One command at a time: the session has one current window and frame.
  private queue: Promise<unknown> = Promise.resolve()

  /** Runs `fn` with the session to itself. */
  exclusive<T>(fn: () => Promise<T>): Promise<T> {
    const run = this.queue.then(fn, fn)
    this.queue = run.catch(() => {})
    return run
  }

  cmd<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    return send(this.base, method, `/session/${this.id}${path}`, body) as Promise<T>
  }

  async find(css: string): Promise<ElementRef> {
    return this.cmd<ElementRef>('POST', '/element', { using: 'css selector', value: css })
  }

  elementId(el: ElementRef): string {
    return el[ELEMENT]
  }

  async quit(): Promise<void> {
    try {
      await this.cmd('DELETE', '')
    } catch {}
    this.onExit()
    process.off('exit', this.onExit)
  }
}

const COMMAND_MS = 120_000

async function send(base: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(base + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
    // A driver that stops answering fails its command in time, not after fetch's own five minutes.
    signal: AbortSignal.timeout(COMMAND_MS),
  })
  const text = await res.text()
  let parsed: { value?: unknown } = {}
  try {
    parsed = JSON.parse(text)
  } catch {
    throw new WebDriverError('bad answer', `${method} ${path}: ${res.status} ${text.slice(0, 200)}`)
  }
  const value = parsed.value as { error?: string; message?: string } | null
  if (!res.ok || (value && typeof value === 'object' && 'error' in value && value.error))
    throw new WebDriverError(String(value?.error ?? res.status), String(value?.message ?? text.slice(0, 200)))
  return value
}
