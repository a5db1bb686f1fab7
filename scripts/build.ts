// Builds dist/: one HTML file per registered page, each with its own classic script and style sheet,
// all paths relative. The host loads pages from file://, where module scripts do not run, so every page
// is its own IIFE build (Vite builds an IIFE from one input at a time).
import { cp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises'
import { basename, dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { type PageDef, pageFile, pageSlug, pages } from '../src/pages'
import { SANITIZER_SCRIPT } from '../src/shared/markup'
import { ROOT_UNIT_HEAD_SCRIPT } from '../src/shared/root-unit'
import { cssTargets, scriptTargets } from './floor'
import { buildReference, renderHtml, renderMarkdown } from './host-reference'
import { MANIFEST, makeManifest } from './manifest'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
// RV_DIST lets parallel work build elsewhere; the package itself is always dist/.
export const dist = resolve(root, process.env.RV_DIST ?? 'dist')

/** The on-device traffic panel of debug builds: its own script, loaded before the page's. */
const DEBUG_PANEL = 'debug-panel'
/** Scripts that pages load when they first need them, by entry: the sanitizer. */
const ON_DEMAND: [entry: string, script: string][] = [['src/shared/sanitizer-script.ts', SANITIZER_SCRIPT]]

export function pageHtml(p: PageDef, hasCss: boolean, debugPanel = false): string {
  const up = relative(dirname(join(dist, pageFile(p))), dist).replace(/\\/g, '/')
  const base = up ? `${up}/` : './'
  const panel = debugPanel ? `<script defer src="${base}assets/${DEBUG_PANEL}.js"></script>\n` : ''
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,viewport-fit=cover">
<meta name="format-detection" content="telephone=no">
<title>${p.title}</title>
${p.kind.rootUnit === 'head' ? `<script>${ROOT_UNIT_HEAD_SCRIPT}</script>\n` : ''}${hasCss ? `<link rel="stylesheet" href="${base}assets/${pageSlug(p)}.css">\n` : ''}${panel}<script defer src="${base}assets/${pageSlug(p)}.js"></script>
</head>
<body>
<div id="app"></div>
</body>
</html>
`
}

async function bundle(entry: string, slug: string): Promise<void> {
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    // Lowered to the engine floor in package.json's browserslist.
    css: { transformer: 'lightningcss', lightningcss: { targets: cssTargets() } },
    build: {
      outDir: join(dist, 'assets'),
      emptyOutDir: false,
      target: scriptTargets(),
      cssTarget: scriptTargets(),
      minify: true,
      cssCodeSplit: false,
      assetsInlineLimit: 0,
      lib: {
        entry: join(root, entry),
        formats: ['iife'],
        name: `rv_${slug.replace(/\W/g, '_')}`,
        fileName: () => `${slug}.js`,
        cssFileName: slug,
      },
    },
  })
}

async function buildPage(p: PageDef, debugPanel: boolean): Promise<void> {
  const slug = pageSlug(p)
  await bundle(p.entry, slug)
  const files = await readdir(join(dist, 'assets'))
  const file = join(dist, pageFile(p))
  await mkdir(dirname(file), { recursive: true })
  await writeFile(file, pageHtml(p, files.includes(`${slug}.css`), debugPanel))
}

/** The host reference and the manifest, over every page in the package folder. */
async function writeHostKit(): Promise<void> {
  const stamp = new Date().toISOString()
  const refs = await buildReference(pages)
  await writeFile(join(dist, 'host-reference.html'), renderHtml(refs, stamp))
  await writeFile(join(dist, 'host-reference.md'), renderMarkdown(refs, stamp))
  const pkg = JSON.parse(await readFile(join(root, 'package.json'), 'utf8')) as {
    name: string
    version: string
  }
  const manifest = makeManifest(dist, pages, { name: pkg.name, version: pkg.version, builtAt: stamp })
  await writeFile(join(dist, MANIFEST), `${JSON.stringify(manifest, null, 2)}\n`)
}

export interface BuildOptions {
  /**
   * Also copy images/fixtures/, the pictures the fixtures name. The simulator, the tests and the bench
   * want them; the package the host team ships does not.
   */
  fixtures?: boolean
  /** Add the on-device traffic panel to every page (never in the package to ship). */
  debug?: boolean
}

export async function buildAll(
  only?: string[],
  { fixtures = true, debug = false }: BuildOptions = {},
): Promise<void> {
  const list = only?.length ? pages.filter((p) => only.includes(p.name)) : pages
  if (!only?.length) await rm(dist, { recursive: true, force: true })
  await mkdir(join(dist, 'assets'), { recursive: true })
  const fixtureImages = join(root, 'images', 'fixtures')
  await cp(join(root, 'images'), join(dist, 'images'), {
    recursive: true,
    filter: (src) => fixtures || !src.startsWith(fixtureImages),
  })
  const panel = join(dist, 'assets', `${DEBUG_PANEL}.js`)
  if (debug) await bundle('src/debug/panel.ts', DEBUG_PANEL)
  else await rm(panel, { force: true })
  await Promise.all([
    ...ON_DEMAND.map(([entry, script]) => bundle(entry, basename(script, '.js'))),
    ...list.map((p) => buildPage(p, debug)),
  ])
  await writeHostKit()
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // `npm run build` makes the package to ship; `--with-fixtures` adds the fixture pictures for tests,
  // `--debug` the on-device traffic panel.
  const args = process.argv.slice(2)
  const only = args.filter((a) => !a.startsWith('--'))
  buildAll(only, { fixtures: args.includes('--with-fixtures'), debug: args.includes('--debug') }).then(
    () => console.log(`built ${only.length || pages.length} page(s) into ${relative(root, dist) || dist}/`),
    (err) => {
      console.error(err)
      process.exit(1)
    },
  )
}
