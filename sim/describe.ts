// Reads the contracts' schemas back as words and example values for the host reference: what a native
// developer needs to see of an argument (its kind, a JSON text's keys in their order), never valibot.

interface Node {
  kind?: string
  type?: string
  expects?: string
  wrapped?: Node
  options?: unknown[]
  items?: Node[]
  item?: Node
  entries?: Record<string, Node>
  literal?: unknown
  pipe?: Node[]
  requirement?: unknown
  message?: unknown
}

const asNode = (s: unknown): Node => (typeof s === 'object' && s !== null ? (s as Node) : {})

/** The schema a JSON text carries (a string piped into an object schema), if this is one. */
function jsonInside(n: Node): Node | undefined {
  if (n.type !== 'string' || !n.pipe) return undefined
  return n.pipe.slice(1).find((p) => p.kind === 'schema')
}

const OBJECTS = new Set(['object', 'loose_object', 'strict_object'])

const quote = (v: unknown): string => JSON.stringify(v)

/** Limits a pipe puts on a number or text, in words: `integer, 0 to 4`, `digits`. */
function limits(n: Node): string[] {
  const out: string[] = []
  let min: unknown
  let max: unknown
  for (const p of n.pipe?.slice(1) ?? []) {
    if (p.kind !== 'validation') continue
    if (p.type === 'integer') out.push('integer')
    else if (p.type === 'min_value') min = p.requirement
    else if (p.type === 'max_value') max = p.requirement
    else if (p.type === 'regex') out.push(`matching ${String(p.requirement)}`)
  }
  if (min !== undefined && max !== undefined) out.push(`${min} to ${max}`)
  else if (min !== undefined) out.push(`at least ${min}`)
  else if (max !== undefined) out.push(`at most ${max}`)
  return out
}

/** One line of words for a schema: `number (integer, 0 to 4)`, `JSON text {goodsId, goodsNum}`. */
export function describe(schema: unknown, depth = 0): string {
  const n = asNode(schema)
  const inner = jsonInside(n)
  if (inner) return `JSON text ${describe(inner, depth)}`
  switch (n.type) {
    case 'optional':
    case 'exact_optional':
    case 'undefinedable':
      return `${describe(n.wrapped, depth)}, may be absent`
    case 'nullable':
      return `${describe(n.wrapped, depth)} or null`
    case 'nullish':
      return `${describe(n.wrapped, depth)}, null or absent`
    case 'union': {
      const parts = (n.options ?? []).map((o) => describe(o, depth))
      return [...new Set(parts)].join(' or ')
    }
    case 'picklist':
      return `one of ${(n.options ?? []).map(quote).join(', ')}`
    case 'literal':
      return quote(n.literal)
    case 'tuple':
      return `[${(n.items ?? []).map((i) => describe(i, depth)).join(', ')}]`
    case 'array':
      return `list of ${describe(n.item, depth + 1)}`
    case 'string':
    case 'number': {
      const l = limits(n)
      const word = n.type === 'string' ? 'text' : 'number'
      return l.length ? `${word} (${l.join(', ')})` : word
    }
    case 'boolean':
      return 'true or false'
    case 'null':
      return 'null'
    case 'unknown':
    case 'any':
      return 'anything'
    default:
      if (n.type && OBJECTS.has(n.type)) {
        const keys = Object.keys(n.entries ?? {})
        if (depth > 0) return `record {${keys.join(', ')}}`
        return `{${keys.join(', ')}}`
      }
      return n.expects ?? n.type ?? 'anything'
  }
}

/** The record schema of a JSON text argument, an optional one too. */
const jsonArgument = (n: Node): Node | undefined =>
  jsonInside(n) ?? (n.type === 'optional' ? jsonInside(asNode(n.wrapped)) : undefined)

/** The keys of a JSON text argument in the order the page writes them, or undefined for other kinds. */
export function jsonKeys(schema: unknown): string[] | undefined {
  const inner = jsonArgument(asNode(schema))
  if (!inner?.type || !OBJECTS.has(inner.type)) return undefined
  return Object.keys(inner.entries ?? {})
}

/** Each key of a record with its kind, for a table under a JSON text argument. */
export function fields(schema: unknown): { key: string; kind: string }[] {
  const n = asNode(schema)
  const obj = jsonArgument(n) ?? n
  if (!obj.type || !OBJECTS.has(obj.type)) return []
  return Object.entries(obj.entries ?? {}).map(([key, s]) => ({ key, kind: describe(s, 1) }))
}

// Example values by the look of a key's name, so that an example payload reads like real traffic.
function sampleFor(key: string, n: Node): unknown {
  const k = key.toLowerCase()
  const numeric = n.type === 'number'
  if (/(^|_)(id|code)$|id$/.test(k)) return numeric ? 10086 : '10086'
  if (/num|count|qty/.test(k)) return numeric ? 1 : '1'
  if (/url|href/.test(k)) return 'https://m.rivonel.cn/…'
  if (/time/.test(k)) return numeric ? 1767139200 : '2026-12-31 08:00:00'
  if (/title|name|content|msg/.test(k)) return '…'
  return undefined
}

/** An example value that fits the schema. */
export function example(schema: unknown, key = ''): unknown {
  const n = asNode(schema)
  const inner = jsonInside(n)
  if (inner) return JSON.stringify(example(inner, key))
  switch (n.type) {
    case 'optional':
    case 'exact_optional':
    case 'undefinedable':
    case 'nullable':
    case 'nullish':
      return example(n.wrapped, key)
    case 'union':
      // A number reads better than a text where both are allowed (ids, counts).
      return example((n.options ?? []).find((o) => asNode(o).type === 'number') ?? n.options?.[0], key)
    case 'picklist':
      return n.options?.[0]
    case 'literal':
      return n.literal
    case 'tuple':
      return (n.items ?? []).map((i) => example(i))
    case 'array':
      return [example(n.item)]
    case 'number': {
      const min = n.pipe?.find((p) => p.type === 'min_value')?.requirement
      const named = sampleFor(key, n)
      return typeof named === 'number' ? named : typeof min === 'number' ? min : 1
    }
    case 'string': {
      const named = sampleFor(key, n)
      return typeof named === 'string' ? named : '…'
    }
    case 'boolean':
      return true
    case 'null':
      return null
    default:
      if (n.type && OBJECTS.has(n.type))
        return Object.fromEntries(Object.entries(n.entries ?? {}).map(([k, s]) => [k, example(s, k)]))
      return null
  }
}

/** A value as a host writes it into a call: texts in single quotes, so a JSON text reads unescaped. */
export function literal(v: unknown): string {
  if (v === undefined) return 'undefined'
  if (typeof v === 'string') return `'${v.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`
  return JSON.stringify(v)
}
