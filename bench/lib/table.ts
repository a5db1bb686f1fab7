// The printed table: one line per figure, the verdict rows marked with `*`.
import type { Row, Unit } from './measure'
import { kb } from './sizes'

function show(v: number, unit: Unit): string {
  switch (unit) {
    case 'B':
      return kb(v)
    case 'x':
      return `${v.toFixed(2)}x`
    case '%':
      return `${v.toFixed(1)} %`
    case 'files':
      return `${v}`
    case 'MB':
      return `${v.toFixed(2)} MB`
    default:
      return `${v < 1 ? v.toFixed(3) : v.toFixed(1)} ${unit}`
  }
}

export function table(rows: Row[]): string {
  const lines = rows.map((r) => [
    r.page,
    `${r.key ? '*' : ' '} ${r.figure}: ${r.what}`,
    show(r.value.median, r.unit),
    r.unit === 'B' || r.unit === 'files'
      ? 'exact'
      : `${show(r.value.q1, r.unit)} .. ${show(r.value.q3, r.unit)}`,
    String(r.value.n),
  ])
  return columns(['page', '  figure', 'median', 'spread (q1 .. q3)', 'n'], lines, 2)
}

/** Aligned columns under a ruled head; the columns from `rightFrom` on (the figures) align right. */
export function columns(head: string[], lines: string[][], rightFrom: number): string {
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)))
  const fmt = (l: string[]): string =>
    l.map((c, i) => (i >= rightFrom ? c.padStart(widths[i]!) : c.padEnd(widths[i]!))).join('  ')
  return [fmt(head), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(fmt)].join('\n')
}
