// How the simulator writes times and arguments in its panels.
import { literal } from '../describe'

const pad = (n: number, w = 2): string => String(n).padStart(w, '0')
export const clock = (t: number): string => {
  const d = new Date(t)
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
}
export const argsText = (args: unknown[]): string => args.map(literal).join(', ')
