// dist/manifest.json: every file of the package with its size and SHA-256, and per page the files it
// loads, so the host can update an offline package by copying only what changed and verify what it got.
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, posix, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { type PageDef, pageFile } from '../src/pages'

export const MANIFEST = 'manifest.json'

/**
 * The host team's documents beside the package: no page loads them, and their examples follow the build's
 * clock, so listing them would put them in every update delta.
 */
export const HOST_DOCUMENTS = ['host-reference.html', 'host-reference.md']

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

/** Per page, the package files it was seen to request (`npm run loads` measures them in a browser). */
export const MEASURED_LOADS = fileURLToPath(new URL('./page-loads.json', import.meta.url))

function measuredLoads(): Record<string, string[]> {
  try {
    return JSON.parse(readFileSync(MEASURED_LOADS, 'utf8')) as Record<string, string[]>
  } catch {
    return {}
  }
}

/** The package files one page loads: what its HTML names, and what it was measured to request. */
function pageLoads(dist: string, p: PageDef, measured: readonly string[]): string[] {
  const html = pageFile(p)
  const htmlPath = join(dist, html)
  if (!existsSync(htmlPath)) return []
  const here = posix.dirname(html)
  const out = new Set<string>()
  const text = readFileSync(htmlPath, 'utf8')
  for (const m of text.matchAll(/\b(?:src|href)\s*=\s*["']([^"']+)["']/gi)) {
    const file = posix.normalize(posix.join(here, m[1]!))
    if (existsSync(join(dist, file))) out.add(file)
  }
  for (const file of measured) if (existsSync(join(dist, file))) out.add(file)
  return [...out].sort()
}

export function makeManifest(
  dist: string,
  list: readonly PageDef[],
  meta: { name: string; version: string; builtAt: string },
): Manifest {
  const files = walk(dist)
    .map((abs) => toPosix(relative(dist, abs)))
    .filter((path) => path !== MANIFEST && !HOST_DOCUMENTS.includes(path))
    .sort()
    .map((path) => {
      const body = readFileSync(join(dist, path))
      return { path, size: body.length, sha256: createHash('sha256').update(body).digest('hex') }
    })
  const pages: Manifest['pages'] = {}
  const measured = measuredLoads()
  for (const p of list) {
    if (!existsSync(join(dist, pageFile(p)))) continue
    pages[p.name] = { html: pageFile(p), loads: pageLoads(dist, p, measured[p.name] ?? []) }
  }
  return { ...meta, files, pages }
}
