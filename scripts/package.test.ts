// Over-the-air packages on small builds made here: what a delta carries, that applying it gives the new
// build exactly, and that every bad package is refused with the installed one untouched.
import { execFile } from 'node:child_process'
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, relative, resolve } from 'node:path'
import { promisify } from 'node:util'
import { strToU8, unzipSync, zipSync } from 'fflate'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { applyPackage, PackageError, recover, sha256, type WriteFile, writeDurably } from './apply-package'
import { type Manifest, makeManifest } from './manifest'
import { makeDelta, makeFull, readBuilt } from './package'

/**
 * The repo's root, one folder above scripts/. The npm commands at the end run from here, so that
 * they find package.json.
 */
const root = resolve(dirname(new URL(import.meta.url).pathname), '..')
const run = promisify(execFile)

type Files = Record<string, string | Uint8Array>

/**
 * Fixed bytes that are not text, so packing is tested on binary data too: value 7 is 259 % 251 =
 * 8. Both builds hold the same array, so its hash matches and a delta leaves the picture out.
 */
const picture = Uint8Array.from({ length: 600 }, (_, i) => (i * 37) % 251)
const v1Files: Files = {
  'index.html': '<!doctype html><script defer src="./assets/index.js"></script>',
  'html/detail.html': '<!doctype html><script defer src="../assets/detail.js"></script>',
  'assets/index.js': 'console.log("首页 v1")',
  'assets/detail.js': 'console.log("详情")',
  'images/logo.png': picture,
  'old.html': '<!doctype html>gone in v2',
}
/**
 * Dropping old.html, changing assets/index.js and adding assets/new.js gives the second build one
 * removal, one change and one addition. The other four files are the same in both, which is where
 * the "4 kept" in the command test comes from.
 */
const { 'old.html': _gone, ...kept } = v1Files
const v2Files: Files = { ...kept, 'assets/index.js': 'console.log("首页 v2")', 'assets/new.js': '"new"' }

let tmp = ''
let app = ''
// Every test gets its own temporary folder. The app folder is only named here, not made, so a test
// of a first install starts with nothing at that path.
beforeEach(() => {
  tmp = mkdtempSync(join(tmpdir(), 'rv-package-'))
  app = join(tmp, 'app')
})
afterEach(() => rmSync(tmp, { recursive: true, force: true }))

/**
 * Writes the files first and makes the manifest from them afterwards, so its sizes and hashes
 * describe the bytes on disk. The build time is passed in rather than taken from the clock,
 * because the tests compare it and it tells apart two builds of one version.
 */
function build(name: string, files: Files, version: string, builtAt: string): string {
  const dir = join(tmp, name)
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true })
    writeFileSync(join(dir, path), body)
  }
  const m = makeManifest(dir, [], { name: 'rivonel-pages', version, builtAt })
  writeFileSync(join(dir, 'manifest.json'), `${JSON.stringify(m, null, 2)}\n`)
  return dir
}

/**
 * These are functions because the temporary folder changes with every test. Calling one twice in a
 * test rewrites the same bytes in the same folder, so a build made again still has the identity of
 * the one already installed.
 */
const v1 = () => build('v1', v1Files, '0.1.0', '2027-01-01T08:00:00.000Z')
const v2 = () => build('v2', v2Files, '0.2.0', '2027-01-02T08:00:00.000Z')
const manifestOf = (dir: string) => JSON.parse(readFileSync(join(dir, 'manifest.json'), 'utf8')) as Manifest

/** Every file under a folder with its bytes' hash: two equal snapshots are the same files, byte for byte. */
function snapshot(dir: string): Record<string, string> {
  // Keys are paths relative to the folder, so snapshots of folders in different places can be
  // compared. Only files get a key: an empty folder does not show, which is why tests also list
  // the app folder itself.
  const out: Record<string, string> = {}
  const walk = (d: string) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name)
      if (e.isDirectory()) walk(p)
      else out[relative(dir, p)] = sha256(readFileSync(p))
    }
  }
  walk(dir)
  return out
}

/** The phone: v1 installed at app/pages. */
function install(): string {
  // A copy, so that what an apply does to the installed folder cannot alter the build that later
  // comparisons read.
  const pages = join(app, 'pages')
  cpSync(v1(), pages, { recursive: true })
  return pages
}

/** A zip rewritten: entries changed, added or dropped; stored (level 0) so that its bytes can be hit. */
function rezip(zip: string, change: (files: Record<string, Uint8Array>) => void, name = 'bad.zip'): string {
  // The callback edits the map of entries in place. Zipping again yields a well-formed archive
  // around the changed content, so a refusal has to come from the package checks and not from a
  // broken zip.
  const files = unzipSync(readFileSync(zip))
  change(files)
  const file = join(tmp, name)
  writeFileSync(file, zipSync(files, { level: 0 }))
  return file
}

/**
 * Both makers build v2 in the temporary folder as a side effect, and the tests then read it there
 * as the expected result.
 */
const fullV2 = () => makeFull(readBuilt(v2()), join(tmp, 'out')).file
/**
 * From the old build only the manifest is needed: its list of paths and hashes is enough to tell
 * what changed.
 */
const deltaV1V2 = () => makeDelta(readBuilt(v2()), manifestOf(v1()), join(tmp, 'out')).file

describe('making packages', () => {
  it('a delta carries the new and changed files and the new manifest, and names what to remove', () => {
    const made = makeDelta(readBuilt(v2()), manifestOf(v1()), join(tmp, 'out'))
    expect(made.file).toBe(join(tmp, 'out', 'rivonel-pages-0.1.0-to-0.2.0.zip'))
    const entries = unzipSync(readFileSync(made.file))
    // Sorted, because the zip puts the manifest and the delta record ahead of the package files.
    expect(Object.keys(entries).sort()).toEqual([
      'assets/index.js',
      'assets/new.js',
      'delta.json',
      'manifest.json',
    ])
    // Compared as bytes and not as parsed JSON: the package must carry the very manifest of the
    // build, not one written out again.
    expect(
      Buffer.from(entries['manifest.json']!).equals(readFileSync(join(tmp, 'v2', 'manifest.json'))),
    ).toBe(true)
    expect(JSON.parse(new TextDecoder().decode(entries['delta.json']))).toEqual({
      from: { version: '0.1.0', builtAt: '2027-01-01T08:00:00.000Z' },
      to: { version: '0.2.0', builtAt: '2027-01-02T08:00:00.000Z' },
      files: ['assets/index.js', 'assets/new.js'],
      remove: ['old.html'],
    })
  })

  it('the full package is every file of the build with its manifest', () => {
    const made = makeFull(readBuilt(v2()), join(tmp, 'out'))
    expect(made.file).toBe(join(tmp, 'out', 'rivonel-pages-0.2.0.zip'))
    expect(Object.keys(unzipSync(readFileSync(made.file))).sort()).toEqual(
      [...Object.keys(v2Files), 'manifest.json'].sort(),
    )
  })

  // Each row names the damage, does it to a good build and gives the message expected. The edited
  // file grows from 5 to 8 bytes, so its size alone already gives it away.
  it.each([
    [
      'a file changed after the build',
      (dir: string) => writeFileSync(join(dir, 'assets/new.js'), '"edited"'),
      /assets\/new\.js differs from the manifest/,
    ],
    [
      'a file gone after the build',
      (dir: string) => rmSync(join(dir, 'assets/new.js')),
      /assets\/new\.js is in the manifest but not in/,
    ],
    ['no manifest', (dir: string) => rmSync(join(dir, 'manifest.json')), /has no manifest\.json/],
  ])('refuses to pack a build with %s', (_, spoil, refused) => {
    const dir = v2()
    spoil(dir)
    expect(() => readBuilt(dir)).toThrow(refused)
  })

  it('refuses to pack a debug build', () => {
    // The manifest is made with the panel in place, so every size and hash is right and the
    // refusal can come only from the check for that file's path.
    const dir = build(
      'debug',
      { ...v2Files, 'assets/debug-panel.js': 'panel' },
      '0.2.0',
      '2027-01-02T08:00:00.000Z',
    )
    expect(() => readBuilt(dir)).toThrow(/debug build/)
  })
})

describe('applying a package', () => {
  it.each([
    ['by delta', deltaV1V2, true],
    ['by the full package', fullV2, true],
    ['by the full package as a first install', fullV2, false],
  ])('v1 to v2 %s equals v2 built fresh, file by file', (_, zip, installed) => {
    // For a first install neither the pages folder nor the app folder around it exists yet, so the
    // apply has to create them.
    const pages = installed ? install() : join(app, 'pages')
    // Made inside the test, once the temporary folder is there. The delta's base is built afresh
    // here, with the same version and build time as the installed copy, so the two match.
    const file = zip()
    const done = applyPackage(pages, file)
    expect(done.version).toBe('0.2.0')
    expect(snapshot(pages)).toEqual(snapshot(join(tmp, 'v2')))
    // Nothing left beside the installed folder.
    expect(readdirSync(app)).toEqual(['pages'])
  })

  // Returns a function, as the table below is filled in while tests are being collected, before
  // beforeEach has made a folder to write into.
  const climbOut = (path: string) => () =>
    rezip(fullV2(), (files) => {
      files[path] = strToU8('escaped')
    })

  // Each bad package, and what the refusal must name.
  const refusals: [string, () => string, RegExp, WriteFile?][] = [
    [
      'a corrupted byte',
      () => {
        // Nothing is changed here; the point is to store the entries uncompressed so that the
        // script's text can be found in the zip's bytes.
        const file = rezip(fullV2(), () => {})
        const bytes = readFileSync(file)
        // One past the "v" is the digit 2. Flipping its lowest bit turns 0x32 into 0x33, a "3", so
        // the script keeps its length and still reads as valid code. The size check cannot notice
        // that, only the hash can.
        const at = bytes.indexOf('v2")') + 1
        bytes[at] = bytes[at]! ^ 0x01
        writeFileSync(file, bytes)
        return file
      },
      /assets\/index\.js in the zip does not match the manifest's SHA-256/,
    ],
    [
      'a truncated zip',
      () => {
        const file = fullV2()
        const bytes = readFileSync(file)
        // A zip keeps its central directory, the index of its entries, at the end. Keeping the
        // first 60 percent of the bytes cuts it off.
        writeFileSync(file, bytes.subarray(0, Math.floor(bytes.length * 0.6)))
        return file
      },
      /not a readable zip, damaged or cut short/,
    ],
    [
      'a missing file',
      () =>
        rezip(fullV2(), (files) => {
          delete files['assets/new.js']
        }),
      /assets\/new\.js is missing from the zip/,
    ],
    [
      'a delta for another base',
      () => {
        // Same version, another build of it: the installed one is not the delta's base.
        const other = build('v1-other', v1Files, '0.1.0', '2027-01-01T09:30:00.000Z')
        // The files of both bases are equal, so this delta lists the same changes as the good one.
        // Only the build time in its "from" record differs.
        return makeDelta(readBuilt(v2()), manifestOf(other), join(tmp, 'out')).file
      },
      /the delta updates 0\.1\.0 \(built 2027-01-01T09:30:00\.000Z\), but the installed package is 0\.1\.0 \(built 2027-01-01T08:00:00\.000Z\)/,
    ],
    ['a zip entry that climbs out (../)', climbOut('../outside.txt'), /"\.\.\/outside\.txt", a path outside/],
    ['a zip entry that climbs out inside its path', climbOut('images/../../outside.txt'), /a path outside/],
    [
      'a zip entry with an absolute path',
      () => {
        // fflate writes no leading "/", so the name is patched in the zip's bytes, both places it is stored.
        const file = climbOut('Xtmp/outside.txt')()
        const bytes = readFileSync(file)
        // Overwriting the X with 0x2f, a slash, stops that spot from matching, so searching again
        // from the same position moves on to the next copy of the name and ends at -1.
        for (let at = bytes.indexOf('Xtmp/'); at >= 0; at = bytes.indexOf('Xtmp/', at)) bytes[at] = 0x2f
        writeFileSync(file, bytes)
        return file
      },
      /"\/tmp\/outside\.txt", a path outside/,
    ],
    [
      'a delta whose manifest names a file outside the folder',
      () =>
        rezip(deltaV1V2(), (files) => {
          // Kept files are read from the installed folder: this one would be read from beside it.
          writeFileSync(join(app, 'outside.txt'), 'secret')
          // The planted file is 6 bytes long and its hash is right, so size and hash checks would
          // both accept it and the path alone must cause the refusal. Planting it needs the app
          // folder, so the package has to be installed before this zip is made.
          const m = JSON.parse(new TextDecoder().decode(files['manifest.json'])) as Manifest
          m.files.push({ path: '../outside.txt', size: 6, sha256: sha256(strToU8('secret')) })
          files['manifest.json'] = strToU8(JSON.stringify(m))
        }),
      /names "\.\.\/outside\.txt", a path outside the package folder/,
    ],
    [
      'a full disk',
      deltaV1V2,
      /could not write the new package beside the installed one: ENOSPC/,
      // The disk fills during the second file: half of it written, then the write fails.
      (() => {
        // The counter lives in this closure, made once with the table, and is not reset between
        // calls. The first file is written whole; the second is cut to half and throws, with the
        // same error code Node gives for a full disk.
        let files = 0
        return (path, data) => {
          if (++files < 2) return writeDurably(path, data)
          writeDurably(path, data.subarray(0, data.length >> 1))
          throw Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' })
        }
      })(),
    ],
    [
      'a write that comes out short without an error',
      deltaV1V2,
      /assets\/index\.js as written has \d+ bytes, the manifest says \d+/,
      (path, data) => writeDurably(path, path.endsWith('index.js') ? data.subarray(1) : data),
    ],
  ]

  // The fourth item is optional. Without it the options argument is undefined and the apply uses
  // its own way of writing.
  it.each(refusals)('refuses %s and leaves the installed package untouched', (_, zip, refused, write) => {
    const pages = install()
    const before = snapshot(pages)
    const file = zip()
    // The error is kept rather than matched with toThrow, so that its class, its message and the
    // folders can all be checked after one call. If nothing is thrown this stays undefined and the
    // first check below fails.
    let refusal: unknown
    try {
      applyPackage(pages, file, write && { write })
    } catch (err) {
      refusal = err
    }
    expect(refusal).toBeInstanceOf(PackageError)
    expect((refusal as Error).message).toMatch(refused)
    expect(snapshot(pages)).toEqual(before)
    expect(readdirSync(app).filter((n) => n !== 'outside.txt')).toEqual(['pages'])
    expect(existsSync(join(tmp, 'outside.txt'))).toBe(false)
  })
})

describe('after a crash during an apply', () => {
  // What a crash left behind: which of the three folders exist, and which build each one holds. A
  // folder not named is absent.
  type Left = Partial<Record<'pages' | 'pages.old' | 'pages.new', 'v1' | 'v2'>>
  it.each<[string, Left, 'v1' | 'v2']>([
    ['between the renames: the old package goes back', { 'pages.old': 'v1', 'pages.new': 'v2' }, 'v1'],
    ['after the swap, before the old folder was removed', { pages: 'v2', 'pages.old': 'v1' }, 'v2'],
    ['while the new folder was being written', { pages: 'v1', 'pages.new': 'v2' }, 'v1'],
  ])('%s', (_, left, expected) => {
    // Fresh builds serve both as the source of the leftovers and as the expected content, and lie
    // outside the app folder that recovery tidies.
    const builds = { v1: v1(), v2: v2() }
    for (const [folder, version] of Object.entries(left))
      cpSync(builds[version], join(app, folder), { recursive: true })
    // In the first row no pages folder exists at this point. The old build is expected back even
    // though the new folder is complete, while in the second row the swap had already happened, so
    // the new build stays.
    recover(join(app, 'pages'))
    expect(readdirSync(app)).toEqual(['pages'])
    expect(snapshot(join(app, 'pages'))).toEqual(snapshot(builds[expected]))
  })

  it('an apply mends the crash first, then updates', () => {
    mkdirSync(app, { recursive: true })
    // There is no pages folder, the old build is under its set-aside name and the new folder is
    // half written. The delta needs the old build as its base, so the apply succeeds only if the
    // folders are mended before that base is looked up.
    cpSync(v1(), join(app, 'pages.old'), { recursive: true })
    mkdirSync(join(app, 'pages.new'))
    writeFileSync(join(app, 'pages.new', 'index.html'), 'half')
    applyPackage(join(app, 'pages'), deltaV1V2())
    expect(snapshot(join(app, 'pages'))).toEqual(snapshot(join(tmp, 'v2')))
    expect(readdirSync(app)).toEqual(['pages'])
  })
})

describe('the commands', () => {
  it('npm run package writes both zips and prints their sizes; apply-package installs or says why not', async () => {
    const from = join(v1(), 'manifest.json')
    const out = join(tmp, 'packages')
    // The bare "--" hands what follows to the script instead of npm, and RV_DIST points it at the
    // small build, so the repo's own dist/ is not involved.
    const made = await run('npm', ['run', '--silent', 'package', '--', '--from', from, '--out', out], {
      cwd: root,
      env: { ...process.env, RV_DIST: v2() },
    })
    // Six is the number of files in the second build; the manifest is in the zip as well but is
    // not counted.
    expect(made.stdout).toMatch(/rivonel-pages-0\.2\.0\.zip: \d+\.\d KB, 6 file\(s\)/)
    expect(made.stdout).toMatch(
      /rivonel-pages-0\.1\.0-to-0\.2\.0\.zip: \d+\.\d KB, 2 new or changed file\(s\), 1 to remove/,
    )

    const pages = install()
    const delta = join(out, 'rivonel-pages-0.1.0-to-0.2.0.zip')
    const applied = await run('npm', ['run', '--silent', 'apply-package', '--', pages, delta], { cwd: root })
    // The 2 files from the zip and the 4 kept from the installed folder add up to the 6 of the new
    // build.
    expect(applied.stdout).toMatch(/installed 0\.2\.0 .* by a delta: 2 file\(s\) from the zip, 4 kept/)
    expect(snapshot(pages)).toEqual(snapshot(join(tmp, 'v2')))

    // The same delta again: the installed package is no longer its base.
    const again = await run('npm', ['run', '--silent', 'apply-package', '--', pages, delta], {
      cwd: root,
    }).then(
      () => undefined,
      (err: { code: number; stderr: string }) => err,
    )
    expect(again?.code).toBe(1)
    expect(again?.stderr).toMatch(/refused: the delta updates 0\.1\.0 .*The installed package is unchanged\./)
  }, 60_000)
})
