// What the host team gets besides the pages: the generated host reference, the package manifest, and the
// traffic panel that only a debug build carries.
import { execFile } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join, relative, resolve } from 'node:path'
import { promisify } from 'node:util'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Manifest } from '../../scripts/manifest'
import { pageFile, pages } from '../../src/pages'
import { distDir, openPage } from '../harness'

const dist = distDir()
const read = (file: string) => readFileSync(join(dist, file), 'utf8')

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((n) =>
    statSync(join(dir, n)).isDirectory() ? walk(join(dir, n)) : [join(dir, n)],
  )
}

describe('host reference', () => {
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

  it('gives a JSON message its keys in order, an example and the entry point that answers it', () => {
    const section = html.slice(html.indexOf('id="html/detail:jsCallAppAboutGoodsID"'))
    const item = section.slice(0, section.indexOf('</section>'))
    expect(item).toMatch(/Keys in this order: <code>goodsId<\/code>, <code>goodsNum<\/code>/)
    expect(item).toContain("jsCallAppAboutGoodsID('{&quot;goodsId&quot;")
    expect(item).toContain('The host answers with <code>appCallJsGetStocks</code>')
  })
})

describe('package manifest', () => {
  const manifest = JSON.parse(read('manifest.json')) as Manifest

  it('lists every file of the package with its size and SHA-256, and nothing else', () => {
    const files = walk(dist)
      .map((f) => relative(dist, f).split('\\').join('/'))
      .filter((f) => f !== 'manifest.json')
      .sort()
    expect(manifest.files.map((f) => f.path)).toEqual(files)
    for (const f of manifest.files) {
      const body = readFileSync(join(dist, f.path))
      expect(f.size, f.path).toBe(body.length)
      expect(f.sha256, f.path).toBe(createHash('sha256').update(body).digest('hex'))
    }
  })

  it.each(pages.map((p) => [p.name, p] as const))('%s: its HTML and the files it loads', (name, p) => {
    const entry = manifest.pages[name]
    expect(entry?.html).toBe(pageFile(p))
    const listed = new Set(manifest.files.map((f) => f.path))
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
    expect(manifest.pages[name]?.loads.includes('assets/sanitizer.js')).toBe(listed)
  })
})

describe('debug build', () => {
  let debugDist = ''
  const saved = process.env.RV_DIST
  const restore = () => {
    if (saved === undefined) delete process.env.RV_DIST
    else process.env.RV_DIST = saved
  }

  beforeAll(async () => {
    debugDist = await mkdtemp(join(tmpdir(), 'rivonel-debug-'))
    await promisify(execFile)(
      process.execPath,
      ['--import', 'tsx', 'scripts/build.ts', 'help-center', '--debug'],
      {
        cwd: resolve(import.meta.dirname, '../..'),
        env: { ...process.env, RV_DIST: debugDist },
      },
    )
  }, 120_000)

  afterAll(async () => {
    restore()
    if (debugDist) await rm(debugDist, { recursive: true, force: true })
  })

  it('is never the package: no panel script and no page naming it', () => {
    expect(existsSync(join(dist, 'assets', 'debug-panel.js'))).toBe(false)
    for (const p of pages) expect(read(pageFile(p))).not.toContain('debug-panel')
  })

  it('shows the traffic and the debug log on the phone, behind a corner badge', async () => {
    process.env.RV_DIST = debugDist
    const page = await openPage('chromium', 'help-center')
    restore()
    await page.tap('[data-testid=topic]')
    await page.waitForMessage('jsCallAppGo2OtherPage')
    await page.evaluate("console.warn('站点列表为空')")
    const panel = `var r = document.getElementById('rv-debug-panel'); r = r && r.shadowRoot;`
    await page.waitFor(`${panel} return !!r && /^RV 1/.test(r.querySelector('.badge').textContent)`)
    await page.evaluate(`${panel} r.querySelector('.badge').click()`)
    await page.waitFor(
      `${panel} return /jsCallAppGo2OtherPage\\(0\\)/.test(r.querySelector('ol').textContent)`,
    )
    // The log tab.
    await page.evaluate(`${panel} r.querySelectorAll('.head button')[1].click()`)
    await page.waitFor(`${panel} return /站点列表为空/.test(r.querySelector('ol').textContent)`)
    // The page itself still works under the panel.
    expect(await page.errors()).toEqual([])
  })
})
