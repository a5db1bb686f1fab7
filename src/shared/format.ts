export const pad2 = (n: number): string => String(n).padStart(2, '0')

/** Whole seconds as HH:MM:SS; hours are not wrapped at 24. Negative or non-numeric time reads as zero. */
export function formatHMS(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0
  return `${pad2(Math.floor(s / 3600))}:${pad2(Math.floor((s % 3600) / 60))}:${pad2(s % 60)}`
}

/**
 * Writes local time after `pattern`: `yyyy` year, `MM` month, `dd` day, `hh` hour, `mm` minute;
 * every other character stands as it is. `hh` is the 24-hour clock (00 to 23): the screens show
 * start times of sales, where "08:00" and "20:00" must differ.
 */
export function formatDate(time: Date | number, pattern: string): string {
  const d = time instanceof Date ? time : new Date(time)
  if (Number.isNaN(d.getTime())) return ''
  const fields: Record<string, string> = {
    yyyy: String(d.getFullYear()),
    MM: pad2(d.getMonth() + 1),
    dd: pad2(d.getDate()),
    hh: pad2(d.getHours()),
    mm: pad2(d.getMinutes()),
  }
  return pattern.replace(/yyyy|MM|dd|hh|mm/g, (token) => fields[token] ?? token)
}
