// Long content made from a screen's contract and a scenario's data, never written by hand per page: the
// entry point's schema is walked beside the delivered value, and every text, number and picture field it
// names is made long (or broken) as far as the schema still accepts it.
import * as v from 'valibot'
import type { HostCall } from '../../sim/scenario'
import { checkCall, type ScreenContract } from '../../src/bridge/contract'

export type Variant = 'tidy' | 'long'
export const VARIANTS: readonly Variant[] = ['tidy', 'long']
/** The two long forms a field takes by turns, so that every list shows both. */
type Form = 'zh' | 'latin'

/** An unbroken Latin word of 40 letters. */
export const WORD = 'Riverboatcrewsupplyandservicestationname'
export const URL = 'https://www.rivonel-river-crews.example.com/shop/goods/detail?goodsId=12345678901234567'
export const DIGITS_TEXT = '12345678901234567'
/** As a number it reads 12345678901234568: still 17 digits, as a host's double would carry it. */
export const DIGITS = Number(DIGITS_TEXT)
export const COUNT = 99999
/** A picture address that fails to load from the package. */
export const BROKEN_PICTURE = 'images/missing/no-such-picture.png'
const FILLER = '长江干线船员服务站油品配送中心'

type Schema = v.GenericSchema<unknown, unknown> & {
  type: string
  pipe?: readonly { kind: string; type: string }[]
  entries?: Record<string, Schema>
  item?: Schema
  items?: Schema[]
  wrapped?: Schema
  options?: Schema[]
  value?: Schema
}

const PICTURE_KEY =
  /(img|image|pic|picture|icon|logo|avatar|photo|thumb|cover|medal|banner)(s|url|_url|src|path)?$/i
const PICTURE_VALUE = /\.(png|jpe?g|gif|webp|svg|bmp)(\?.*)?$|^data:image\//i
const COUNT_KEY = /count|num|total|stock|sold|sale|quantity|times|chance|sum|left|remain|amount/i
// Fields that steer the page rather than show: made long, they would only show the page's fallback.
const STEER_KEY =
  /type|kind|state|status|flag|^is|level|sort|index|tab|page|code|color|colou?r|time|date|start|end|deadline|second|minute|hour/i
const DATE_VALUE = /^\d{4}[-/.]\d{1,2}[-/.]\d{1,2}/
const NUMERIC_TEXT = /^-?\d+(\.\d+)?$/
const CJK = /[\u3400-\u9fff]/

const chinese = (text: string): string => {
  if (CJK.test(text)) return text.repeat(3)
  const n = Math.max(6, text.length * 3)
  return FILLER.repeat(Math.ceil(n / FILLER.length)).slice(0, n)
}

function textFor(form: Form, key: string, value: string): string[] {
  if (PICTURE_KEY.test(key) || PICTURE_VALUE.test(value)) return [BROKEN_PICTURE]
  if (STEER_KEY.test(key) || DATE_VALUE.test(value) || value.trim() === '') return []
  if (NUMERIC_TEXT.test(value))
    return numberFor(form, key).map((n) => (n === DIGITS ? DIGITS_TEXT : String(n)))
  if (/^(https?:|\/\/)/.test(value) || /url|link|href/i.test(key)) return form === 'latin' ? [URL] : []
  if (value.includes('<')) return form === 'zh' ? [value.repeat(3)] : [`${value}<p>${WORD} ${URL}</p>`]
  return form === 'zh' ? [chinese(value)] : [`${WORD} ${URL}`, WORD]
}

function numberFor(form: Form, key: string): number[] {
  if (STEER_KEY.test(key) && !COUNT_KEY.test(key)) return []
  if (COUNT_KEY.test(key)) return [COUNT]
  return form === 'latin' ? [DIGITS, COUNT] : [COUNT]
}

/** The form of the next field of a name: Chinese first, then the Latin word, by turns. */
function turns(): (key: string) => Form {
  const seen = new Map<string, number>()
  return (key) => {
    const n = seen.get(key) ?? 0
    seen.set(key, n + 1)
    return n % 2 === 0 ? 'zh' : 'latin'
  }
}
type Next = ReturnType<typeof turns>

const first = <T>(candidates: T[], schema: Schema): T | undefined => candidates.find((c) => v.is(schema, c))

function walk(schema: Schema, value: unknown, key: string, next: Next): unknown {
  if (value === undefined || value === null) return value
  const pipe = schema.pipe ?? []
  const json = pipe.findIndex((a) => a.type === 'parse_json')
  if (json >= 0 && typeof value === 'string') {
    const inner = pipe.slice(json + 1).find((a) => a.kind === 'schema') as Schema | undefined
    try {
      return inner ? JSON.stringify(walk(inner, JSON.parse(value), key, next)) : value
    } catch {
      return value
    }
  }
  switch (schema.type) {
    case 'string':
      return typeof value === 'string' ? (first(textFor(next(key), key, value), schema) ?? value) : value
    case 'number':
      return typeof value === 'number' ? (first(numberFor(next(key), key), schema) ?? value) : value
    case 'optional':
    case 'nullable':
    case 'nullish':
    case 'exact_optional':
    case 'undefinedable':
      return walk(schema.wrapped as Schema, value, key, next)
    case 'union':
    case 'variant': {
      const option = schema.options?.find((o) => v.is(o, value))
      return option ? walk(option, value, key, next) : value
    }
    case 'object':
    case 'loose_object':
    case 'strict_object':
    case 'object_with_rest': {
      if (typeof value !== 'object' || Array.isArray(value)) return value
      const out: Record<string, unknown> = { ...(value as Record<string, unknown>) }
      for (const [k, s] of Object.entries(schema.entries ?? {}))
        if (k in out) out[k] = walk(s, out[k], k, next)
      return out
    }
    case 'record': {
      if (typeof value !== 'object' || Array.isArray(value) || !schema.value) return value
      const out: Record<string, unknown> = {}
      for (const [k, x] of Object.entries(value as Record<string, unknown>))
        out[k] = walk(schema.value, x, k, next)
      return out
    }
    case 'array':
      return Array.isArray(value) && schema.item
        ? value.map((x) => walk(schema.item as Schema, x, key, next))
        : value
    case 'tuple':
    case 'loose_tuple':
    case 'strict_tuple':
    case 'tuple_with_rest':
      return Array.isArray(value)
        ? value.map((x, i) => (schema.items?.[i] ? walk(schema.items[i], x, key, next) : x))
        : value
    default:
      return value
  }
}

/**
 * The call with its data made long. A call whose long form the contract would refuse (or that the
 * contract does not know) is delivered as it is: the variant tests layout, not the page's guard.
 */
export function lengthen(contract: ScreenContract, call: HostCall, variant: Variant): HostCall {
  if (variant === 'tidy') return call
  const schema = contract.entries[call.entry] as Schema | undefined
  if (!schema) return call
  const args = walk(schema, call.args, '', turns()) as unknown[]
  return checkCall(contract, 'entries', call.entry, args).length ? call : { ...call, args }
}
