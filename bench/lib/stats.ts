// Medians and spreads: on a shared machine single runs lie, the middle of many runs does not.

export interface Summary {
  median: number
  /** First and third quartile: the spread of the middle half of the runs. */
  q1: number
  q3: number
  min: number
  max: number
  n: number
}

function quantile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q
  const lo = Math.floor(at)
  const hi = Math.ceil(at)
  return sorted[lo]! + (sorted[hi]! - sorted[lo]!) * (at - lo)
}

export function summarize(values: number[]): Summary {
  if (!values.length) throw new Error('no values to summarize')
  const s = [...values].sort((a, b) => a - b)
  return {
    median: quantile(s, 0.5),
    q1: quantile(s, 0.25),
    q3: quantile(s, 0.75),
    min: s[0]!,
    max: s[s.length - 1]!,
    n: s.length,
  }
}

/** The q-quantile (0..1) of the values, interpolated as the quartiles are. */
export function percentile(values: number[], q: number): number {
  if (!values.length) throw new Error('no values to summarize')
  return quantile(
    [...values].sort((a, b) => a - b),
    q,
  )
}
