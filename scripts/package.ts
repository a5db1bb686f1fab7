// `npm run package` zips the built package for an over-the-air update: packages/<name>-<version>.zip,
// dist/ as it is with its manifest. With `--from <installed manifest.json>` it also writes
// packages/<name>-<from>-to-<version>.zip, the files that are new or changed since that build, the new
// manifest and delta.json. `--out <folder>` writes elsewhere; RV_DIST packs another package folder.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { type Zippable, zipSync } from 'fflate'
import { DELTA, type Delta, PackageError, readManifest, releaseName, sha256 } from './apply-package'
import { MANIFEST, type Manifest } from './manifest'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

export interface Made {
  file: string
  bytes: number
  /** Package files in the zip, its manifest and delta record aside. */
  files: number
}

/**
 * The manifest is held twice: parsed, for its list of files, and as the bytes read from disk. The
 * bytes are what goes into the zips, so formatting is never redone.
 */
interface Built {
  dist: string
  manifest: Manifest
  manifestBytes: Uint8Array
}

/** The package folder and its manifest, refused unless every file is the one the manifest lists. */
export function readBuilt(dist: string): Built {
  let manifestBytes: Uint8Array
  try {
    manifestBytes = readFileSync(join(dist, MANIFEST))
  } catch {
    throw new PackageError(`${dist} has no ${MANIFEST}: build the package first (npm run build)`)
  }
  const manifest = readManifest(manifestBytes, join(dist, MANIFEST))
  // The check runs from the manifest to the folder. A file in the folder that the manifest does
  // not list goes unnoticed here, and is not packed either, since packing follows the same list.
  for (const f of manifest.files) {
    let body: Uint8Array
    try {
      body = readFileSync(join(dist, f.path))
    } catch {
      throw new PackageError(`${f.path} is in the manifest but not in ${dist}: build again`)
    }
    // Comparing sizes first spares the hash when the length already differs.
    if (body.length !== f.size || sha256(body) !== f.sha256)
      throw new PackageError(`${f.path} differs from the manifest: build again`)
  }
  // The on-device traffic panel exists only in debug builds, which are never shipped.
  if (manifest.files.some((f) => f.path === 'assets/debug-panel.js'))
    throw new PackageError(`${dist} is a debug build: build the package with npm run build`)
  return { dist, manifest, manifestBytes }
}

/**
 * With a base the name carries both versions, as in rivonel-pages-0.1.0-to-0.2.0.zip; without one
 * just its own, as in rivonel-pages-0.2.0.zip.
 */
const zipName = (m: Manifest, from?: Manifest) =>
  from ? `${m.name}-${from.version}-to-${m.version}.zip` : `${m.name}-${m.version}.zip`

function writeZip(out: string, name: string, entries: [string, Uint8Array][], at: string): Made {
  // Fixed times and order: the same package gives the same zip.
  const mtime = new Date(at)
  const files: Zippable = {}
  // Entries are keyed by path and keep the order they were given in, so callers decide the order
  // inside the zip. Every entry gets the same time, taken from the build and not from the clock.
  for (const [path, data] of entries) files[path] = [data, { mtime, level: 9 }]
  const bytes = zipSync(files)
  mkdirSync(out, { recursive: true })
  const file = join(out, name)
  writeFileSync(file, bytes)
  return { file, bytes: bytes.length, files: entries.filter(([p]) => p !== MANIFEST && p !== DELTA).length }
}

/**
 * Reads the file again instead of keeping the bytes from the check, so the package folder must not
 * change between readBuilt and the packing.
 */
const fileOf = (b: Built, path: string): [string, Uint8Array] => [path, readFileSync(join(b.dist, path))]

/**
 * The manifest goes in first, then the files in the manifest's order, which together with the
 * fixed time makes the zip repeatable.
 */
export function makeFull(b: Built, out: string): Made {
  const entries = [[MANIFEST, b.manifestBytes] as [string, Uint8Array]].concat(
    b.manifest.files.map((f) => fileOf(b, f.path)),
  )
  return writeZip(out, zipName(b.manifest), entries, b.manifest.builtAt)
}

/** What changed from the installed build `from` to the built one. */
export function deltaFrom(from: Manifest, to: Manifest): Delta {
  // A path the old build lacks gives undefined here, which equals no hash, so one comparison picks
  // out new and changed files alike. A renamed file appears twice: its new path among the files,
  // its old path among those to remove. Two builds with equal files give two empty lists.
  const before = new Map(from.files.map((f) => [f.path, f.sha256]))
  const now = new Set(to.files.map((f) => f.path))
  return {
    from: { version: from.version, builtAt: from.builtAt },
    to: { version: to.version, builtAt: to.builtAt },
    files: to.files.filter((f) => before.get(f.path) !== f.sha256).map((f) => f.path),
    remove: from.files.filter((f) => !now.has(f.path)).map((f) => f.path),
  }
}

export function makeDelta(b: Built, from: Manifest, out: string): Made & { delta: Delta } {
  // Checked before anything is written: comparing two different packages would list nearly
  // unrelated files as changes.
  if (from.name !== b.manifest.name)
    throw new PackageError(`--from is a manifest of ${from.name}, the package is ${b.manifest.name}`)
  const delta = deltaFrom(from, b.manifest)
  const record = new TextEncoder().encode(`${JSON.stringify(delta, null, 2)}\n`)
  const entries: [string, Uint8Array][] = [
    [MANIFEST, b.manifestBytes],
    [DELTA, record],
    ...delta.files.map((path) => fileOf(b, path)),
  ]
  // The zip is stamped with the new build's time. The delta is returned as well, so that main can
  // report how many files it removes.
  return { ...writeZip(out, zipName(b.manifest, from), entries, b.manifest.builtAt), delta }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`

function main(args: string[]): void {
  const option = (name: string): string | undefined => {
    // The first occurrence counts. A following word that starts with "--" is taken for the next
    // option, so "--out --from x" is refused rather than writing to a folder named "--from".
    const i = args.indexOf(name)
    if (i < 0) return undefined
    const value = args[i + 1]
    if (!value || value.startsWith('--')) throw new PackageError(`${name} needs a value`)
    return value
  }
  // A relative RV_DIST is resolved from the repo's root, while a relative --out is resolved from
  // the folder the command runs in.
  const dist = resolve(root, process.env.RV_DIST ?? 'dist')
  const out = resolve(option('--out') ?? join(root, 'packages'))
  const fromFile = option('--from')
  const built = readBuilt(dist)
  const m = built.manifest
  if (m.files.some((f) => f.path.startsWith('images/fixtures/')))
    console.warn(
      'note: this build carries the fixtures’ pictures (--with-fixtures); npm run build leaves them out',
    )
  const show = (made: Made) => {
    // Paths under the current folder are printed short; one that would begin by climbing out is
    // printed in full.
    const near = relative(process.cwd(), made.file)
    return near.startsWith('..') ? made.file : near
  }

  // The full zip is written before the --from file is opened, so a bad one ends the command with
  // an error but leaves the full package in place.
  const full = makeFull(built, out)
  console.log(`${show(full)}: ${kb(full.bytes)}, ${full.files} file(s), ${releaseName(m)}`)
  if (!fromFile) return
  let fromBytes: Uint8Array
  try {
    fromBytes = readFileSync(fromFile)
  } catch (err) {
    throw new PackageError(`cannot read --from ${fromFile}: ${err instanceof Error ? err.message : err}`)
  }
  const from = readManifest(fromBytes, fromFile)
  // This warns and goes on: the delta can still tell the builds apart by their build time, though
  // people reading the version cannot.
  if (from.version === m.version && from.builtAt !== m.builtAt)
    console.warn(
      `note: ${m.version} is the installed version too; raise the version in package.json so phones can tell the builds apart`,
    )
  const d = makeDelta(built, from, out)
  console.log(
    `${show(d)}: ${kb(d.bytes)}, ${d.files} new or changed file(s), ${d.delta.remove.length} to remove, over ${releaseName(from)}`,
  )
}

// True when the script is started directly. The tests import the functions above, and that must
// not start a packing run.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2))
  } catch (err) {
    // An expected refusal is printed as its message alone; anything else is printed whole, with
    // its stack, because it points to a bug.
    console.error(err instanceof PackageError ? err.message : err)
    process.exit(1)
  }
}
