// Draws every picture the registry's pages list (and the public ones) into images/. Run after changing a drawing: npm run images
import { mkdir } from 'node:fs/promises'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { launchChromium } from '../test/chromium'
import { allDrawings } from './images/index'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..')
const only = process.argv.slice(2)
const all = await allDrawings()
const browser = await launchChromium()
const page = await browser.newPage()
for (const d of all.filter((d) => !only.length || only.some((o) => d.file.startsWith(o)))) {
  await page.setViewportSize({ width: d.width, height: d.height })
  await page.setContent(`<body style="margin:0;background:transparent">${d.html}</body>`)
  const path = join(root, 'images', d.file)
  await mkdir(dirname(path), { recursive: true })
  const jpeg = d.file.endsWith('.jpg')
  await page.screenshot({
    path,
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 82 : undefined,
    omitBackground: !jpeg,
  })
  console.log('drew', d.file)
}
await browser.close()
