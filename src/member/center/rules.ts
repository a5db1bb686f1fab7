// The member center's decisions as plain functions of the record's values: level ranges, the bar's
// position, the table texts and the text filters. No DOM, no clock.
import { num, txt } from '../../shared/value'

/** One level's bounds as the host writes them: the lower alone, or lower and upper. */
export type Range = [string] | [string, string]

export interface LevelRow {
  name: string
  range: string
}

export interface Progress {
  /** Share of the bar's width, 0 to 100, not rounded. */
  percent: number
  /** Animation length in seconds; 0 means no animation. */
  seconds: number
}

const BOUND_SEP = '，'

/** `index#name#lower，upper` into its parts; missing parts read as empty texts. */
function levelParts(entry: unknown): { name: string; lower: string; upper: string | undefined } {
  const [, name = '', bounds = ''] = txt(entry).split('#')
  const [lower = '', upper] = bounds.split(BOUND_SEP)
  return { name, lower, upper }
}

/** `diamondLevelScore`: the first run of two or more digits in the last level entry. */
export function diamondLevelScore(levelAndExp: readonly unknown[]): string {
  return txt(levelAndExp[levelAndExp.length - 1]).match(/\d{2,}/)?.[0] ?? ''
}

/** `levelExpRangeArr`: the lower bound alone when both are equal or the upper is "-", else both. */
export function levelExpRangeArr(levelAndExp: readonly unknown[]): Range[] {
  return levelAndExp.map((e) => {
    const { lower, upper } = levelParts(e)
    return upper === undefined || upper === lower || upper === '-' ? [lower] : [lower, upper]
  })
}

/** `levelExpMap`: per level its name and range text; the first shows its lower bound, the last is open. */
export function levelExpMap(levelAndExp: readonly unknown[]): LevelRow[] {
  const ranges = levelExpRangeArr(levelAndExp)
  const last = ranges.length - 1
  return levelAndExp.map((e, i) => {
    const r = ranges[i]!
    const range = i === 0 ? r[0] : i === last ? `${r[0]} - 正无穷` : r.join(' - ')
    return { name: levelParts(e).name, range }
  })
}

/** `reduceExp`: each deduction entry as (condition, deduction), split at the first "#". */
export function reduceExp(expDown: readonly unknown[]): [string, string][] {
  return expDown.map((e) => {
    const t = txt(e)
    const at = t.indexOf('#')
    return at < 0 ? [t, ''] : [t.slice(0, at), t.slice(at + 1)]
  })
}

/** A way to earn: the text before the first "#". */
export const expDescription = (entry: unknown): string => txt(entry).split('#')[0] ?? ''

/** The done flag of a way to earn: the last character of the whole text as an integer (NaN if none). */
export const expFlag = (entry: unknown): number => Number.parseInt(txt(entry).slice(-1), 10)

/** `countProgressPercent`: where the bar ends and how long it takes to get there. */
export function countProgressPercent(exp: number, ranges: readonly Range[]): Progress {
  if (exp === 1) return { percent: 23, seconds: 1 }
  let result: Progress = { percent: 0, seconds: 0 }
  const n = ranges.length
  for (let i = 1; i < n; i++) {
    const r = ranges[i]!
    const lower = num(r[0])
    if (r.length === 2) {
      const upper = num(r[1])
      if (lower <= exp && exp <= upper)
        result = { percent: 23 * i + (23 * (exp - lower)) / (upper - lower), seconds: i }
    }
    if (i === n - 1 && exp === lower) result = { percent: 23 * i, seconds: i }
    if (i === n - 1 && exp > lower) result = { percent: 96, seconds: i }
  }
  return result
}

export type NextText = { lead: string; points: string } | { text: string }

/** `filterMemberNext`: the text up to the first number, then that number to emphasise; the rest dropped. */
export function filterMemberNext(next: unknown): NextText {
  const t = txt(next)
  const m = t.match(/\d+/)
  return m ? { lead: t.slice(0, m.index), points: m[0] } : { text: t }
}

/** `filterPriTxt`: a title whose first number starts at its fifth character breaks before it. */
export function filterPriTxt(title: unknown): [string] | [string, string] {
  const t = txt(title)
  return t.search(/\d/) === 4 ? [t.slice(0, 4), t.slice(4)] : [t]
}

export interface EarnActionState {
  label: string
  /** Greyed: the row is done. */
  done: boolean
  /** Whether a tap sends the row's message. */
  sends: boolean
}

/**
 * A row's action cell. A row that can be done shows its done label when its flag is 1 and sends only
 * while the flag is 0; other rows always send.
 */
export function earnAction(
  action: { todo: string; done?: { label: string } },
  flag: number | undefined,
): EarnActionState {
  if (!action.done) return { label: action.todo, done: false, sends: true }
  const done = flag === 1
  return { label: done ? action.done.label : action.todo, done, sends: flag === 0 }
}
