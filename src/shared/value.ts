/** A plain record: an object that is neither null nor an array. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** The `data` record of a host envelope; undefined when the envelope or its `data` is not a record. */
export const envelopeData = (env: unknown): Record<string, unknown> | undefined =>
  isRecord(env) && isRecord(env.data) ? env.data : undefined

// Host records are loose: numbers come as numbers or numeric texts, lists may be null, any field may be
// missing or of the wrong type. These readers turn such values into something safe to render.

/** A number from a number or a numeric text; NaN otherwise (empty text included). */
export function num(v: unknown): number {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && v.trim() !== '') return Number(v)
  return Number.NaN
}

/** The whole part of a number or numeric text ("12.9" -> 12, "0.0" -> 0); NaN when there is none. */
export function whole(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : Number.NaN
  if (typeof v === 'string') return Number.parseInt(v, 10)
  return Number.NaN
}

/** A text to show: texts as they are, finite numbers written out, anything else empty. */
export function txt(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return ''
}

/** A list, or empty for null, a missing field or anything that is not an array. */
export function list<T = unknown>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : []
}

/** The records of an array; anything that is not an array gives none, and non-records are dropped. */
export function records(v: unknown): Record<string, unknown>[] {
  return Array.isArray(v) ? v.filter(isRecord) : []
}

/** Every entry of a list as a record, malformed ones as an empty record: one per entry, so indices hold. */
export function entryList(v: unknown): Record<string, unknown>[] {
  return list(v).map((e) => (isRecord(e) ? e : {}))
}

/** An entry of a list as a record; missing or malformed entries read as an empty record. */
export function entry(v: unknown, i: number): Record<string, unknown> {
  const e = list(v)[i]
  return isRecord(e) ? e : {}
}

/** Loose equality of record values against a number: "5" equals 5, "" and null equal nothing. */
export const is = (v: unknown, n: number): boolean => num(v) === n

/** A text field that is set: not empty, not null. Numbers count as set. */
export const isSet = (v: unknown): boolean => txt(v) !== ''
