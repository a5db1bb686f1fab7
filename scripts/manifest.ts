// dist/manifest.json: every file of the package with its size and SHA-256, and per page the files it
// loads, so the host can update an offline package by copying only what changed and verify what it got.
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, posix, relative } from 'node:path'
import { type PageDef, pageFile } from '../src/pages'

export const MANIFEST = 'manifest.json'

export interface ManifestFile {
  path: string
  size: number
  sha256: string
}

export interface Manifest {
  name: string
  version: string
  builtAt: string
  files: ManifestFile[]
  pages: Record<string, { html: string; loads: string[] }>
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? walk(path) : [path]
  })
}

const toPosix = (p: string): string => p.split('\\').join('/')

/**
 * The package files one page loads: its script and style, the pictures they name, and the scripts its
 * script loads when it needs them (the sanitizer, once markup comes), so an update never leaves one out.
 */
function pageLoads(dist: string, p: PageDef): string[] {
  const html = pageFile(p)
  const htmlPath = join(dist, html)
  if (!existsSync(htmlPath)) return []
  const here = posix.dirname(html)
  const out = new Set<string>()
  const text = readFileSync(htmlPath, 'utf8')
  for (const m of text.matchAll(/\b(?:src|href)\s*=\s*["']([^"']+)["']/gi)) {
    const file = posix.normalize(posix.join(here, m[1]!))
    if (!existsSync(join(dist, file))) continue
    out.add(file)
    // Scripts name package pictures from the package root (asset('images/…')); style sheets relative to
    // themselves (url(../images/…)).
    const body = readFileSync(join(dist, file), 'utf8')
    for (const pic of body.matchAll(/["'`(]((?:\.\.\/)*images\/[\w/.-]+\.(?:png|jpe?g|gif|svg|webp))/g)) {
      const path = pic[1]!.startsWith('../')
        ? posix.normalize(posix.join(posix.dirname(file), pic[1]!))
        : pic[1]!
      if (existsSync(join(dist, path))) out.add(path)
    }
    // Scripts a script loads later, named from the package root (asset('assets/…')).
    if (file.endsWith('.js'))
      for (const js of body.matchAll(/["'`](assets\/[\w.-]+\.js)["'`]/g))
        if (js[1] !== file && existsSync(join(dist, js[1]!))) out.add(js[1]!)
  }
  return [...out].sort()
}

export function makeManifest(
  dist: string,
  list: readonly PageDef[],
  meta: { name: string; version: string; builtAt: string },
): Manifest {
  const files = walk(dist)
    .map((abs) => toPosix(relative(dist, abs)))
    .filter((path) => path !== MANIFEST)
    .sort()
    .map((path) => {
      const body = readFileSync(join(dist, path))
      return { path, size: body.length, sha256: createHash('sha256').update(body).digest('hex') }
    })
  const pages: Manifest['pages'] = {}
  for (const p of list) {
    if (!existsSync(join(dist, pageFile(p)))) continue
    pages[p.name] = { html: pageFile(p), loads: pageLoads(dist, p) }
  }
  return { ...meta, files, pages }
}
