// What the host team gets besides the pages: the generated host reference, the package manifest and the
// over-the-air package; the debug build's panel is tried on every page in debug-panel-*.test.ts.
import { execFile } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join, relative, resolve } from 'node:path'
import { promisify } from 'node:util'
import { describe, expect, it } from 'vitest'
import { applyPackage } from '../../scripts/apply-package'
import type { Manifest } from '../../scripts/manifest'
import { pageFile, pages } from '../../src/pages'
import { distDir, openPage } from '../harness'

/**
 * Taken once while the file loads, so the over-the-air test can point RV_DIST at another folder
 * later and every comparison here still reads the original build.
 */
const dist = distDir()
const read = (file: string) => readFileSync(join(dist, file), 'utf8')

/**
 * Returns files only: a directory is replaced by the files below it, so an empty one leaves no
 * trace. Each path keeps the starting directory as its prefix, which is why the manifest test
 * makes them relative again.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((n) =>
    statSync(join(dir, n)).isDirectory() ? walk(join(dir, n)) : [join(dir, n)],
  )
}

describe('host reference', () => {
  // Both references are read while the tests are being collected, so a missing file fails the
  // whole group before any single test runs.
  const html = read('host-reference.html')
  const md = read('host-reference.md')

  it.each(pages.map((p) => [p.name, p] as const))(
    '%s: its file and every entry point and message',
    async (_, p) => {
      const c = await p.contract()
      for (const doc of [html, md]) {
        expect(doc).toContain(pageFile(p))
        for (const name of [...Object.keys(c.entries), ...Object.keys(c.messages)])
          expect(doc).toContain(name)
      }
    },
  )

  // One item of the HTML reference, from its heading to the end of its section.
  const itemOf = (page: string, name: string): string => {
    // The page name is part of the id because several pages may share a message or entry name. The
    // first closing tag after it ends the item, so text from a later item cannot satisfy a check.
    const at = html.indexOf(`id="${page}:${name}"`)
    // Without this stop, an index of -1 would make slice(-1) return the last character of the
    // file, and the later failures would not say which item is missing.
    expect(at, `${page}:${name}`).toBeGreaterThan(-1)
    const section = html.slice(at)
    return section.slice(0, section.indexOf('</section>'))
  }

  it.each([
    [0, '帐号注册', 'help-register.html'],
    [1, '购买指南', 'help-purchase.html'],
    [2, '支付问题', 'help-pay.html'],
    [3, '订单问题', 'help-orderform.html'],
    [4, '发票问题', 'help-invoice.html'],
  ])('says that help-center typeid %i, the button “%s”, opens %s', (typeid, label, file) => {
    const item = itemOf('help-center', 'jsCallAppGo2OtherPage')
    // For typeid 0 the pattern wants a row whose first cell is exactly 0 and captures the second
    // cell. That cell must be plain text, since the capture ends at any tag. Without a match, row
    // is undefined and the next expectation fails.
    const row = new RegExp(`<tr><td><code>${typeid}</code></td><td>([^<]*)</td></tr>`).exec(item)?.[1]
    expect(row).toContain(label)
    expect(row).toContain(file)
    expect(existsSync(join(dist, file)), file).toBe(true)
    // The Markdown is searched as a whole, not cut to the help-center item, so the row is
    // recognised by its typeid and its label together.
    const mdRow = md.split('\n').find((l) => l.startsWith(`| \`${typeid}\` | “${label}”`))
    expect(mdRow).toContain(file)
  })

  it('says that boot sends jsCallApp2Start at each touch start on the last slide, twice for two touches', () => {
    // Tags are removed first, so a phrase matches even where markup splits it.
    const item = itemOf('boot', 'jsCallApp2Start').replace(/<[^>]+>/g, '')
    expect(item).toMatch(/When: At each touch start on the start button of the fourth and last slide/)
    expect(item).toMatch(/two touches send it twice/)
    expect(item).toMatch(/The host: Close the introduction/)
    expect(item).toContain('One-way: no answer is expected.')
    const mdItem = md.slice(md.indexOf('#### `jsCallApp2Start`'))
    // The Markdown item is cut at its first code fence, and [^\n]* keeps "each touch start" and
    // "twice" on the same line, so the prose itself has to say both.
    expect(mdItem.slice(0, mdItem.indexOf('```'))).toMatch(/each touch start[^\n]*twice/)
  })

  it.each([
    ['ggl', 'jsCallAppStartGua', 'appCallJsTellAwardContent'],
    ['turnplate', 'jsCallAppLottery', 'appCallJsRtLottery'],
    ['invite-ship', 'jsCallAppEditShipId', 'appCallJsIsEditShipIdSuccess'],
    ['memberCenter', 'jsCallAppGetGift', 'appCallJsGetBirthdayGift'],
    ['html/index', 'jsCallAppRequestBottomData', 'appCallJsSetBottomGoodsData'],
    ['invite', 'jsCallAppTellChangeData', 'appCallJsTellChangeData'],
  ])('%s: %s is answered by %s, and the entry point says so', (page, message, entry) => {
    // The link is checked from both ends: the message names its answer, and the entry point names
    // the message it answers. Renaming either one means changing both items.
    expect(itemOf(page, message)).toContain(`The host answers with <code>${entry}</code>`)
    expect(itemOf(page, entry)).toContain(`The host's answer to <code>${message}</code>`)
  })

  it('gives a JSON message its keys in order, an example and the entry point that answers it', () => {
    const section = html.slice(html.indexOf('id="html/detail:jsCallAppAboutGoodsID"'))
    const item = section.slice(0, section.indexOf('</section>'))
    expect(item).toMatch(/Keys in this order: <code>goodsId<\/code>, <code>goodsNum<\/code>/)
    // The comparison is with the raw HTML, where the quotes of the JSON example are written as
    // entities.
    expect(item).toContain("jsCallAppAboutGoodsID('{&quot;goodsId&quot;")
    expect(item).toContain('The host answers with <code>appCallJsGetStocks</code>')
  })
})

describe('package manifest', () => {
  const manifest = JSON.parse(read('manifest.json')) as Manifest

  it('lists every file of the package with its size and SHA-256, and nothing else', () => {
    // Separators become forward slashes so the paths compare alike on Windows. The manifest and
    // the two references are left out by their full relative path, so a file of the same name in a
    // subfolder would still count.
    const files = walk(dist)
      .map((f) => relative(dist, f).split('\\').join('/'))
      .filter((f) => !['manifest.json', 'host-reference.html', 'host-reference.md'].includes(f))
      .sort()
    // The arrays are compared in order, so the manifest has to list its files in the default sort
    // order as well as completely.
    expect(manifest.files.map((f) => f.path)).toEqual(files)
    for (const f of manifest.files) {
      // Read without an encoding, the body is a Buffer: its length counts bytes, not characters,
      // and the hash covers exactly what is on disk.
      const body = readFileSync(join(dist, f.path))
      expect(f.size, f.path).toBe(body.length)
      expect(f.sha256, f.path).toBe(createHash('sha256').update(body).digest('hex'))
    }
  })

  it.each(pages.map((p) => [p.name, p] as const))('%s: its HTML and the files it loads', (name, p) => {
    const entry = manifest.pages[name]
    expect(entry?.html).toBe(pageFile(p))
    const listed = new Set(manifest.files.map((f) => f.path))
    // Requiring a script first also guards the loop below, which would pass without checking
    // anything if the page had no entry or an empty list.
    expect(entry?.loads.some((f) => f.endsWith('.js'))).toBe(true)
    for (const f of entry?.loads ?? []) expect(listed.has(f), f).toBe(true)
  })

  it('names the pictures a page draws from the package', () => {
    expect(manifest.pages['help-center']?.loads).toContain('images/help/logo.png')
  })

  // [page, loads the sanitizer when its markup comes]
  it.each([
    ['html/detail', true],
    ['detail', true],
    ['detail_update', true],
    ['help-center', false],
  ])('%s: the sanitizer it loads on demand is listed: %s', (name, listed) => {
    // The false case matters as much as the true ones: it shows that the list is kept per page. A
    // page absent from the manifest gives undefined and fails either way.
    expect(manifest.pages[name]?.loads.includes('assets/sanitizer.js')).toBe(listed)
  })
})

describe('over-the-air package of the built package', () => {
  it('npm run package zips it; unpacked by apply-package it is the package again, and its pages run', async () => {
    const out = await mkdtemp(join(tmpdir(), 'rivonel-package-'))
    const saved = process.env.RV_DIST
    try {
      // The packaging script runs as a child process and gets the build through its own copy of
      // the environment. A non-zero exit rejects the promise and fails the test.
      const { stdout } = await promisify(execFile)(
        'npm',
        ['run', '--silent', 'package', '--', '--out', out],
        {
          cwd: resolve(import.meta.dirname, '../..'),
          env: { ...process.env, RV_DIST: dist },
        },
      )
      const manifest = JSON.parse(read('manifest.json')) as Manifest
      const zip = join(out, `${manifest.name}-${manifest.version}.zip`)
      expect(stdout).toContain(`${manifest.name}-${manifest.version}.zip: `)
      const installed = join(out, 'pages')
      applyPackage(installed, zip)
      for (const f of manifest.files)
        expect(readFileSync(join(installed, f.path)).equals(readFileSync(join(dist, f.path))), f.path).toBe(
          true,
        )
      // The manifest does not list itself, so the loop above never reaches it and it needs its own
      // comparison.
      expect(readFileSync(join(installed, 'manifest.json'), 'utf8')).toBe(read('manifest.json'))

      // Changed only after the comparisons and before the page is opened. The browser step is
      // meant to run from the unpacked copy.
      process.env.RV_DIST = installed
      const page = await openPage('chromium', 'help-center')
      await page.waitFor("return !!document.querySelector('[data-testid=topic]')")
      expect(await page.errors()).toEqual([])
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set before has to be deleted.
      if (saved === undefined) delete process.env.RV_DIST
      else process.env.RV_DIST = saved
      await rm(out, { recursive: true, force: true })
    }
  }, 60_000)
})

describe('debug build', () => {
  // The panel itself, on every page by touch: debug-panel-*.test.ts.
  it('is never the package: no panel script and no page naming it', () => {
    expect(existsSync(join(dist, 'assets', 'debug-panel.js'))).toBe(false)
    for (const p of pages) expect(read(pageFile(p))).not.toContain('debug-panel')
  })
})
