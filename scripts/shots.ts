// `npm run shots`: the gallery. Builds the package with its fixtures, then plays every page × scenario ×
// variant (tidy and long) × width in Chromium and WebKit, as the sight check does, and writes the view
// (and the screens below it, scrolled) as PNG files into one folder with an index.html contact sheet
// grouped by page; each picture lists what the sight check found on it.
//
//   npm run shots                                   # everything into shots/
//   npm run shots -- --page ggl --page turnplate    # some pages
//   npm run shots -- --engine chromium --width 320 --screens 1 --out /tmp/shots --no-build
import { mkdir, rm, writeFile } from 'node:fs/promises'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { pageByName, pageSlug, pages } from '../src/pages'
import { closeAll, type Engine } from '../test/harness'
import { type Finding, LOOK } from '../test/sight/look'
import { ENGINES, type Run, runsOf, Viewer, WIDTHS } from '../test/sight/suite'
import { buildAll } from './build'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')

function options(argv: string[]) {
  // Collects the value after every occurrence of a flag, so "--page ggl --page turnplate" gives
  // both names. A flag at the very end, with no value, is ignored.
  const many = (flag: string) =>
    argv.flatMap((a, i) => (a === flag && argv[i + 1] ? [argv[i + 1] as string] : []))
  // For options that take a single value the last occurrence wins.
  const one = (flag: string) => many(flag).at(-1)
  const names = many('--page')
  for (const n of names) if (!pageByName(n)) throw new Error(`no page named ${n} in src/pages.ts`)
  const engines = many('--engine') as Engine[]
  for (const e of engines) if (!ENGINES.includes(e)) throw new Error(`no engine ${e}: ${ENGINES.join(', ')}`)
  const widths = many('--width').map(Number)
  // An empty list means no choice was made and stands for all pages, engines or widths. A relative
  // --out is resolved from the repo's root, and at least one screen is taken.
  return {
    out: resolve(root, one('--out') ?? 'shots'),
    pages: names.length ? names : pages.map((p) => p.name),
    engines: engines.length ? engines : [...ENGINES],
    widths: widths.length ? widths : [...WIDTHS],
    screens: Math.max(1, Number(one('--screens') ?? 3)),
    build: !argv.includes('--no-build'),
  }
}

/**
 * One run of a page at one width in one engine. The file paths are relative to the output folder,
 * so the contact sheet can link them as they are.
 */
interface Shot {
  page: string
  run: Run
  width: number
  engine: Engine
  files: string[]
  findings: Finding[]
}

/**
 * Runs of other characters become one hyphen, and Chinese characters are kept so that such names
 * do not come out empty. "Hello, World!" turns into "Hello-World-", loses its last hyphen and ends
 * as "hello-world".
 */
const slug = (s: string) =>
  s
    .normalize('NFKD')
    .replace(/[^\w\u3400-\u9fff]+/g, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase()

async function shoot(o: ReturnType<typeof options>, engine: Engine, name: string): Promise<Shot[]> {
  // The name is known to exist, since options has refused unknown ones and the default list comes
  // from the pages themselves.
  const def = pageByName(name)!
  const viewer = new Viewer(engine, def)
  const shots: Shot[] = []
  const dir = join(o.out, pageSlug(def))
  await mkdir(dir, { recursive: true })
  try {
    for (const width of o.widths)
      for (const run of await runsOf(def)) {
        const { page } = await viewer.show(run, width)
        // Scenario, platform, variant, width and engine are all in the name, because pictures from
        // both engines go into the same page folder and would otherwise overwrite each other.
        const base = [slug(run.scenario.name), run.platform, run.variant, `${width}`, engine].join('_')
        const files: string[] = []
        // Either element may be the taller one depending on the page's styles, so the larger
        // height is used.
        const height = await page.evaluate<number>(
          'return Math.max(document.documentElement.scrollHeight, document.body.scrollHeight)',
        )
        const view = await page.evaluate<number>('return innerHeight')
        // Steps are 60 px shorter than the view. With a view of 640 and a height of 1500 the
        // pictures start at 0, 580 and 1160. A page exactly 640 high stops after one, as 580 < 580
        // is false: the next picture would show nothing new.
        for (let n = 0; n < o.screens && n * (view - 60) < height - 60; n++) {
          // Each next screen overlaps the last by a little, so nothing falls between two pictures.
          if (n > 0) await page.scrollTo(n * (view - 60))
          const file = join(dir, `${base}_${n + 1}.png`)
          await page.screenshot(file)
          files.push(relative(o.out, file))
        }
        // Back to the top before the check, so that long pages are looked at from the same
        // position as those that fit one screen.
        if (files.length > 1) await page.scrollTo(0)
        const findings = await page.evaluate<Finding[]>(LOOK)
        shots.push({ page: name, run, width, engine, files, findings })
      }
  } finally {
    await viewer.close()
  }
  console.log(`${name} in ${engine}: ${shots.length} views`)
  return shots
}

/**
 * All characters are replaced in a single pass, so the "&" of an entity just written is not
 * escaped again. Single quotes are left alone, so attributes in the sheet have to use double
 * quotes.
 */
const esc = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] as string)

function sheet(shots: Shot[], o: ReturnType<typeof options>): string {
  const found = shots.reduce((n, s) => n + s.findings.length, 0)
  // Sections follow the order of the requested pages. The shots arrive in the order the lanes
  // finish, which changes from run to run.
  const sections = o.pages.map((name) => {
    const mine = shots.filter((s) => s.page === name)
    // Reduces the shots to one per scenario, platform and variant: two widths in two engines are
    // four shots but one row. Only the run of the surviving shot is used below.
    const runs = [
      ...new Map(mine.map((s) => [`${s.run.scenario.name}|${s.run.platform}|${s.run.variant}`, s])).values(),
    ]
    const rows = runs.map(({ run }) => {
      // Scenarios are compared as objects here, not by name, so this relies on runsOf handing out
      // the same scenario objects when it is called again for another width.
      const cells = mine
        .filter(
          (s) =>
            s.run.scenario === run.scenario &&
            s.run.platform === run.platform &&
            s.run.variant === run.variant,
        )
        .map(
          (s) => `<figure class="${s.findings.length ? 'bad' : ''}">
  <figcaption>${s.width} px · ${s.engine}</figcaption>
  <div class="screens">${s.files.map((f) => `<a href="${esc(f)}"><img loading="lazy" src="${esc(f)}" width="${s.width / 2}"></a>`).join('')}</div>
  ${s.findings.length ? `<ul>${s.findings.map((f) => `<li><b>${f.rule}</b> ${esc(f.selector)}: ${esc(f.why)}</li>`).join('')}</ul>` : ''}
</figure>`,
        )
      return `<h3>${esc(run.scenario.name)} · ${run.platform} · ${run.variant}</h3><div class="row">${cells.join('')}</div>`
    })
    const bad = mine.reduce((n, s) => n + s.findings.length, 0)
    return `<section id="${esc(slug(name))}"><h2>${esc(name)} <small>${runs.length} views${bad ? `, <span class="n">${bad} findings</span>` : ''}</small></h2>${rows.join('\n')}</section>`
  })
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>Rivonel pages: gallery</title>
<style>
body{font:14px -apple-system,"Noto Sans CJK SC",sans-serif;margin:16px;background:#f4f4f4;color:#222}
nav a{margin-right:10px}
h2{border-top:2px solid #c33;padding-top:12px}
h3{font-size:14px;margin:16px 0 6px}
.row{display:flex;flex-wrap:wrap;align-items:flex-start}
figure{margin:0 12px 12px 0;background:#fff;padding:6px;border-radius:6px;max-width:660px}
figure.bad{outline:3px solid #c33}
.screens{display:flex}
.screens img{display:block;margin-right:4px;border:1px solid #ddd}
.n,li b{color:#c33}
ul{margin:6px 0 0;padding-left:18px;font-size:12px;max-width:640px}
</style></head><body>
<h1>Rivonel pages: gallery</h1>
<p>${shots.length} views of ${o.pages.length} pages at ${o.widths.join(', ')} px in ${o.engines.join(' and ')}; the sight check found ${found} things (framed red).</p>
<nav>${o.pages.map((n) => `<a href="#${esc(slug(n))}">${esc(n)}</a>`).join('')}</nav>
${sections.join('\n')}
</body></html>`
}

async function main(): Promise<void> {
  const o = options(process.argv.slice(2))
  if (o.build) await buildAll([], { fixtures: true })
  // The output folder is deleted with all it holds, so --out must not name a folder with anything
  // else in it. This comes after the build, so a build that throws leaves the previous gallery
  // standing.
  await rm(o.out, { recursive: true, force: true })
  await mkdir(o.out, { recursive: true })
  // One track per engine; Chromium takes a few pages at once, WebKit's one session serves one.
  const track = async (engine: Engine, lanes: number) => {
    // Every engine works through its own copy of the list, and its lanes share that copy. Taking a
    // name with shift has no await in between, so no two lanes get the same page.
    const todo = [...o.pages]
    const out: Shot[] = []
    await Promise.all(
      Array.from({ length: lanes }, async () => {
        for (let name = todo.shift(); name; name = todo.shift()) out.push(...(await shoot(o, engine, name)))
      }),
    )
    return out
  }
  // The engines run side by side, with four lanes for Chromium and one for any other. A page that
  // throws rejects the whole run, and then no contact sheet is written.
  const shots = (await Promise.all(o.engines.map((e) => track(e, e === 'chromium' ? 4 : 1)))).flat()
  await writeFile(join(o.out, 'index.html'), sheet(shots, o))
  console.log(`${shots.length} views into ${relative(root, join(o.out, 'index.html'))}`)
}

// Failure sets the exit code instead of exiting at once, so that closeAll still gets to shut the
// browsers down.
main()
  .catch((err) => {
    console.error(err)
    process.exitCode = 1
  })
  .finally(() => closeAll())
