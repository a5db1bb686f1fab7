// Exact byte figures: what a page's own script and style sheet weigh gzipped. The budget test and the
// benchmark both count through here so that they can never disagree.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { type PageDef, pageSlug } from '../../src/pages'

export const KB = 1024

/** gzip at the default level, as `gzip` and most servers do it. */
export const gzipSize = (file: string): number => gzipSync(readFileSync(file)).length

export interface PageBytes {
  /** null when the build wrote no such file (a page without styles has no sheet). */
  script: number | null
  style: number | null
  /** script and style together; what the budget counts. */
  total: number
}

export function pageBytes(dist: string, p: PageDef): PageBytes {
  const at = (ext: string): number | null => {
    const file = join(dist, 'assets', `${pageSlug(p)}.${ext}`)
    return existsSync(file) ? gzipSize(file) : null
  }
  const script = at('js')
  const style = at('css')
  return { script, style, total: (script ?? 0) + (style ?? 0) }
}

export interface Budgets {
  about?: string
  /** KB (1024 bytes) of gzip, script and style together. */
  default: number
  pages: Record<string, number>
  /** KB of gzip per script in assets/ that pages load only when they need it. */
  onDemand?: Record<string, number>
}

export const readBudgets = (file: string): Budgets => JSON.parse(readFileSync(file, 'utf8')) as Budgets

export const budgetOf = (b: Budgets, name: string): number => b.pages[name] ?? b.default

export const kb = (bytes: number): string => `${(bytes / KB).toFixed(1)} KB`
