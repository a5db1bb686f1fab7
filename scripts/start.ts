// npm start: builds the package, then serves the host simulator on 127.0.0.1.
//   --port N (or PORT)   port, default 5170; 0 picks a free one
//   --only a,b           build only these pages first (the rest of dist/ stays as it is)
//   --no-build           serve dist/ as it is
//   --no-watch           do not rebuild when sources change
// RV_DIST names another package folder than dist/.
import { buildPages } from '../sim/build-pages'
import { type BuildStatus, startSim } from '../sim/server'
import { dist } from './build'

interface Args {
  port: number
  only: string[]
  build: boolean
  watch: boolean
}

function parseArgs(argv: string[], env: Record<string, string | undefined>): Args {
  const args: Args = { port: Number(env.PORT ?? 5170), only: [], build: true, watch: true }
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]!
    const [flag, inline] = a.includes('=') ? [a.slice(0, a.indexOf('=')), a.slice(a.indexOf('=') + 1)] : [a]
    const value = (): string => inline ?? argv[++i] ?? ''
    if (flag === '--port') args.port = Number(value())
    else if (flag === '--only') args.only = value().split(',').filter(Boolean)
    else if (flag === '--no-build') args.build = false
    else if (flag === '--no-watch') args.watch = false
    else throw new Error(`unknown option ${a}`)
  }
  if (!Number.isInteger(args.port) || args.port < 0 || args.port > 65535)
    throw new Error('--port wants 0 to 65535')
  return args
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2), process.env)
  let initial: BuildStatus | undefined
  if (args.build) {
    console.log(`building ${args.only.length ? args.only.join(', ') : 'all pages'} into ${dist} …`)
    const failed = await buildPages(args.only)
    // A broken page must not keep the host team from the others: report it and serve the rest.
    for (const f of failed) console.error(`${f.page} did not build: ${f.error}`)
    initial = { state: failed.length ? 'failed' : 'ok', pages: args.only, at: Date.now(), failed }
  }
  const sim = await startSim({ port: args.port, dist, watch: args.watch, initial }).catch(
    (err: NodeJS.ErrnoException) => {
      if (err.code === 'EADDRINUSE')
        throw new Error(
          `port ${args.port} is taken; choose another with --port N or PORT=N (0 picks a free one)`,
        )
      throw err
    },
  )
  console.log(`Rivonel host simulator: ${sim.url}`)
  const stop = (): void => {
    sim.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  }
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err)
  process.exit(1)
})
