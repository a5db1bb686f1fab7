// `npm run apply-package -- <installed folder> <package or delta zip>`: updates an installed package
// without ever leaving a half-updated one. The new package is built in a folder beside the installed one
// and checked file by file against its manifest; only then are the folders swapped. Written to be read as
// the reference for the app's own applier.
import { createHash } from 'node:crypto'
import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeSync,
} from 'node:fs'
import { basename, dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { unzipSync } from 'fflate'
import { MANIFEST, type Manifest, type ManifestFile } from './manifest'

/** A delta's own record, beside its manifest: the build it applies to and what it changes. */
export const DELTA = 'delta.json'

export interface Release {
  version: string
  builtAt: string
}

export interface Delta {
  from: Release
  to: Release
  /** The files the delta carries: new, or changed since `from`. */
  files: string[]
  /** Files of `from` that the new package no longer has. */
  remove: string[]
}

/** A refusal: the installed package is as it was, and the message says why. */
export class PackageError extends Error {}

/** Writes one file of the new folder. Injectable so that tests can fail a write as a full disk does. */
export type WriteFile = (path: string, data: Uint8Array) => void

export interface Applied extends Release {
  /** The installed build a delta was applied to. */
  from?: Release
  /** Files taken from the zip, and (for a delta) files kept from the installed package. */
  unpacked: number
  kept: number
}

export const sha256 = (data: Uint8Array): string => createHash('sha256').update(data).digest('hex')

export const releaseName = (r: Release): string => `${r.version} (built ${r.builtAt})`

/** A file's path inside the package: relative, `/`-separated, no `.`, `..` or empty segment. */
export function isPackagePath(path: string): boolean {
  if (path === '' || path.startsWith('/') || /[\\\0]/.test(path) || /^[a-z]:/i.test(path)) return false
  return path.split('/').every((seg) => seg !== '' && seg !== '.' && seg !== '..')
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

function parseJson(bytes: Uint8Array, what: string): unknown {
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes))
  } catch {
    throw new PackageError(`${what} is not JSON`)
  }
}

/** The manifest as the applier trusts it: every path stays inside the folder, every hash is a hash. */
export function readManifest(bytes: Uint8Array, what: string): Manifest {
  const m = parseJson(bytes, what)
  if (
    !isRecord(m) ||
    typeof m.name !== 'string' ||
    typeof m.version !== 'string' ||
    typeof m.builtAt !== 'string' ||
    !Array.isArray(m.files)
  )
    throw new PackageError(`${what} is not a package manifest`)
  const paths = new Set<string>()
  for (const f of m.files as unknown[]) {
    if (
      !isRecord(f) ||
      typeof f.path !== 'string' ||
      !Number.isSafeInteger(f.size) ||
      (f.size as number) < 0 ||
      typeof f.sha256 !== 'string' ||
      !/^[0-9a-f]{64}$/.test(f.sha256)
    )
      throw new PackageError(`${what} has a file entry without path, size or SHA-256`)
    if (!isPackagePath(f.path))
      throw new PackageError(`${what} names ${JSON.stringify(f.path)}, a path outside the package folder`)
    if (f.path === MANIFEST || f.path === DELTA || paths.has(f.path))
      throw new PackageError(`${what} lists ${f.path} twice or as a file of its own`)
    paths.add(f.path)
  }
  return m as unknown as Manifest
}

function readDelta(bytes: Uint8Array): Delta {
  const d = parseJson(bytes, DELTA)
  const isRelease = (r: unknown): r is Release =>
    isRecord(r) && typeof r.version === 'string' && typeof r.builtAt === 'string'
  const isList = (l: unknown): l is string[] => Array.isArray(l) && l.every((p) => typeof p === 'string')
  if (!isRecord(d) || !isRelease(d.from) || !isRelease(d.to) || !isList(d.files) || !isList(d.remove))
    throw new PackageError(`${DELTA} is not a delta record`)
  return d as unknown as Delta
}

/** The zip's files by path. A damaged or cut-short zip, and any entry that would land outside, is refused. */
function readZip(file: string): Map<string, Uint8Array> {
  let bytes: Uint8Array
  try {
    bytes = readFileSync(file)
  } catch (err) {
    throw new PackageError(`cannot read ${file}: ${errorText(err)}`)
  }
  const seen = new Set<string>()
  try {
    const files = unzipSync(bytes, {
      filter: ({ name }) => {
        // Folder entries are implied by their files; none may point outside either.
        const path = name.endsWith('/') ? name.slice(0, -1) : name
        if (!isPackagePath(path))
          throw new PackageError(`the zip holds ${JSON.stringify(name)}, a path outside the package folder`)
        if (seen.has(name)) throw new PackageError(`the zip holds ${name} twice`)
        seen.add(name)
        return !name.endsWith('/')
      },
    })
    return new Map(Object.entries(files))
  } catch (err) {
    if (err instanceof PackageError) throw err
    throw new PackageError(
      `${basename(file)} is not a readable zip, damaged or cut short (${errorText(err)})`,
    )
  }
}

function checkFile(f: ManifestFile, data: Uint8Array, where: string): void {
  if (data.length !== f.size)
    throw new PackageError(`${f.path} ${where} has ${data.length} bytes, the manifest says ${f.size}`)
  if (sha256(data) !== f.sha256)
    throw new PackageError(`${f.path} ${where} does not match the manifest's SHA-256`)
}

/** Writes and flushes a file, so that what the swap puts in place is on the disk, not in a cache. */
export const writeDurably: WriteFile = (path, data) => {
  const fd = openSync(path, 'w')
  try {
    let done = 0
    while (done < data.length) done += writeSync(fd, data, done, data.length - done)
    fsyncSync(fd)
  } finally {
    closeSync(fd)
  }
}

const errorText = (err: unknown): string => (err instanceof Error ? err.message : String(err))

export const besideFolders = (installed: string) => ({ next: `${installed}.new`, old: `${installed}.old` })

/**
 * Mends what a crash in an earlier apply left beside the installed folder; the app runs this before it
 * opens a page. Between the two renames the installed folder is missing and the old one, which was whole,
 * goes back. A new folder is never trusted after a crash: it is removed and the update applied again.
 */
export function recover(installed: string): 'restored' | 'as it was' {
  const { next, old } = besideFolders(installed)
  let state: 'restored' | 'as it was' = 'as it was'
  if (!existsSync(installed) && existsSync(old)) {
    renameSync(old, installed)
    state = 'restored'
  }
  rmSync(next, { recursive: true, force: true })
  rmSync(old, { recursive: true, force: true })
  return state
}

/** Applies a full package or a delta to the installed folder (a full package may also be a first install). */
export function applyPackage(
  installedFolder: string,
  zipFile: string,
  { write = writeDurably }: { write?: WriteFile } = {},
): Applied {
  const installed = resolve(installedFolder)
  const { next, old } = besideFolders(installed)
  recover(installed)

  const entries = readZip(zipFile)
  const manifestBytes = entries.get(MANIFEST)
  if (!manifestBytes) throw new PackageError(`the zip has no ${MANIFEST}`)
  const manifest = readManifest(manifestBytes, `the zip's ${MANIFEST}`)
  const installedManifest = join(installed, MANIFEST)
  const current = existsSync(installedManifest)
    ? readManifest(readFileSync(installedManifest), `the installed ${MANIFEST}`)
    : undefined
  if (current && current.name !== manifest.name)
    throw new PackageError(`the zip is a package of ${manifest.name}, the installed one of ${current.name}`)

  const deltaBytes = entries.get(DELTA)
  const delta = deltaBytes ? readDelta(deltaBytes) : undefined
  if (delta) {
    if (!current) throw new PackageError(`a delta needs an installed package, and ${installed} has none`)
    if (delta.from.version !== current.version || delta.from.builtAt !== current.builtAt)
      throw new PackageError(
        `the delta updates ${releaseName(delta.from)}, but the installed package is ${releaseName(current)}`,
      )
    if (delta.to.version !== manifest.version || delta.to.builtAt !== manifest.builtAt)
      throw new PackageError(`${DELTA} and ${MANIFEST} name different builds`)
  }
  const listed = new Set(manifest.files.map((f) => f.path))
  for (const name of entries.keys())
    if (name !== MANIFEST && name !== DELTA && !listed.has(name))
      throw new PackageError(`the zip holds ${name}, which its manifest does not list`)

  let unpacked = 0
  let kept = 0
  try {
    for (const f of manifest.files) {
      let data = entries.get(f.path)
      let where = 'in the zip'
      if (data) unpacked++
      else if (delta && existsSync(join(installed, f.path))) {
        data = readFileSync(join(installed, f.path))
        where = 'in the installed package'
        kept++
      } else
        throw new PackageError(
          `${f.path} is missing from the ${delta ? 'delta and the installed package' : 'zip'}`,
        )
      checkFile(f, data, where)
      mkdirSync(dirname(join(next, f.path)), { recursive: true })
      write(join(next, f.path), data)
    }
    write(join(next, MANIFEST), manifestBytes)
    // What the disk holds, not what was meant to be written, is what gets swapped in.
    for (const f of manifest.files) checkFile(f, readFileSync(join(next, f.path)), 'as written')
    if (!Buffer.from(manifestBytes).equals(readFileSync(join(next, MANIFEST))))
      throw new PackageError(`${MANIFEST} as written differs from the zip's`)
  } catch (err) {
    rmSync(next, { recursive: true, force: true })
    if (err instanceof PackageError) throw err
    throw new PackageError(`could not write the new package beside the installed one: ${errorText(err)}`)
  }

  swap(installed, next, old)
  return {
    version: manifest.version,
    builtAt: manifest.builtAt,
    ...(delta && { from: delta.from }),
    unpacked,
    kept,
  }
}

/** Installed aside, new into place, old removed; a failed second rename puts the installed one back. */
function swap(installed: string, next: string, old: string): void {
  if (!existsSync(installed)) {
    renameSync(next, installed)
    return
  }
  try {
    renameSync(installed, old)
  } catch (err) {
    rmSync(next, { recursive: true, force: true })
    throw new PackageError(`could not move the installed package aside: ${errorText(err)}`)
  }
  try {
    renameSync(next, installed)
  } catch (err) {
    renameSync(old, installed)
    rmSync(next, { recursive: true, force: true })
    throw new PackageError(`could not move the new package into place: ${errorText(err)}`)
  }
  // The new package is in place: an old folder left behind is no failure, the next recover() removes it.
  try {
    rmSync(old, { recursive: true, force: true })
  } catch {}
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [installed, zip, ...rest] = process.argv.slice(2)
  if (!installed || !zip || rest.length) {
    console.error('usage: npm run apply-package -- <installed folder> <package or delta zip>')
    process.exit(2)
  }
  try {
    const done = applyPackage(installed, zip)
    const how = done.from
      ? `from ${releaseName(done.from)} by a delta: ${done.unpacked} file(s) from the zip, ${done.kept} kept`
      : `from the full package: ${done.unpacked} file(s)`
    console.log(`installed ${releaseName(done)} in ${resolve(installed)}, ${how}`)
  } catch (err) {
    const why = err instanceof PackageError ? err.message : errorText(err)
    console.error(`refused: ${why}. The installed package is unchanged.`)
    process.exit(1)
  }
}
