/**
 * A value read back from a rendered item: a text that reads back unchanged as a number becomes that
 * number ("92" -> 92, "1.5" -> 1.5); others stay texts ("007", "1.50", "#"); absent becomes "".
 */
export function readBack(value: string | null | undefined): string | number {
  if (value === null || value === undefined) return ''
  const n = Number(value)
  return value !== '' && Number.isFinite(n) && String(n) === value ? n : value
}
