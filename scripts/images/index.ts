// Pictures the pages name, drawn as HTML/SVG scenes and photographed by Chromium: the public ones and
// every page's `pictures` from the registry.
import { pages } from '../../src/pages'
import type { Drawing } from './drawing'
import { publicImages } from './public'

export type { Drawing } from './drawing'

const sameDrawing = (a: Drawing, b: Drawing): boolean =>
  a.width === b.width && a.height === b.height && a.html === b.html

/**
 * Every drawing once. Pages that share a picture list the same drawing; two different drawings of one
 * file would leave the picture to whichever ran last, so they are an error naming both owners.
 */
export function mergeDrawings(lists: readonly { owner: string; drawings: readonly Drawing[] }[]): Drawing[] {
  const seen = new Map<string, { owner: string; drawing: Drawing }>()
  for (const { owner, drawings } of lists)
    for (const d of drawings) {
      const first = seen.get(d.file)
      if (!first) seen.set(d.file, { owner, drawing: d })
      else if (!sameDrawing(first.drawing, d))
        throw new Error(`images/${d.file} is drawn differently by ${first.owner} and ${owner}`)
    }
  return [...seen.values()].map((s) => s.drawing)
}

export async function allDrawings(): Promise<Drawing[]> {
  const lists = await Promise.all(
    pages.map(async (p) => ({ owner: p.name, drawings: (await p.pictures?.()) ?? [] })),
  )
  return mergeDrawings([{ owner: 'the public pictures', drawings: publicImages }, ...lists])
}
