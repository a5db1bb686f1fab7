// Runtime schemas of the host traffic. Only the simulator and the tests import this module's values;
// pages import its types alone, so the schemas cost the shipped pages nothing.
import * as v from 'valibot'
import type { Json } from './bridge'

type AnySchema = v.GenericSchema<unknown, unknown>

/** A JSON object text whose keys appear in exactly this order (absent ones may be left out). */
export function orderedJson<S extends v.ObjectEntries>(entries: S) {
  const keys = Object.keys(entries)
  return v.pipe(
    v.string(),
    v.check(
      (text) => {
        try {
          const seen = Object.keys(JSON.parse(text) as object)
          const order = seen.map((k) => keys.indexOf(k))
          return order.every((i, n) => i >= 0 && (n === 0 || i > (order[n - 1] ?? -1)))
        } catch {
          return false
        }
      },
      `keys must be a subset of ${keys.join(', ')} in this order`,
    ),
    v.rawTransform(({ dataset }) => JSON.parse(dataset.value) as unknown),
    v.strictObject(entries),
  ) as unknown as v.GenericSchema<Json<v.InferOutput<v.StrictObjectSchema<S, undefined>>>>
}

export const noArgs = v.tuple([])

/** An argument in words: its name, and what each of its values means where the values mean something. */
export interface ArgAbout {
  name: string
  values?: Readonly<Record<string, string>>
}

/** A message in the host team's words; the host reference and the simulator show it. */
export interface MessageAbout<Entry extends string = string> {
  /** What the crew does or what the page is doing when it comes. */
  when: string
  /** What the host is to do. */
  host: string
  /** The entry points by which the host answers it. */
  answer?: readonly Entry[]
  /** The arguments in order, as far as their names or values need saying. */
  args?: readonly ArgAbout[]
}

/** An entry point in the host team's words. */
export interface EntryAbout {
  /** When the host calls it. */
  when: string
  /** What the page does with the call. */
  page: string
  args?: readonly ArgAbout[]
}

export interface ContractAbout {
  messages: Record<string, MessageAbout>
  entries: Record<string, EntryAbout>
}

export interface ScreenContract {
  /** Outbound messages: name to a schema of the argument list. */
  messages: Record<string, AnySchema>
  /** Inbound entry points: name to a schema of the argument list the host passes. */
  entries: Record<string, AnySchema>
  /** Every message and entry point described, once, here. */
  about: ContractAbout
}

/** Descriptions for every message and entry point of these schemas; answers name entry points only. */
export type AboutOf<M, E> = {
  messages: { [K in keyof M]: MessageAbout<keyof E & string> }
  entries: { [K in keyof E]: EntryAbout }
}

// `A` keeps the descriptions' own type, so that a sibling page can take one over as it is.
export const defineContract = <
  M extends Record<string, AnySchema>,
  E extends Record<string, AnySchema>,
  A extends AboutOf<M, E>,
>(c: {
  messages: M
  entries: E
  about: A
}) => c

/** The message map type that `initBridge` takes, from a contract's schemas. */
export type MessagesOf<C extends ScreenContract> = {
  [K in keyof C['messages']]: v.InferInput<C['messages'][K]> extends readonly (string | number)[]
    ? v.InferInput<C['messages'][K]>
    : never
}

/** The entry map type that `defineEntry` takes, from a contract's schemas. */
export type EntriesOf<C extends ScreenContract> = {
  [K in keyof C['entries']]: v.InferOutput<C['entries'][K]> extends readonly unknown[]
    ? v.InferOutput<C['entries'][K]>
    : never
}

/** An envelope as the host sends it; `data` is checked by the given schema. */
export function envelope<S extends AnySchema>(data: S) {
  return v.looseObject({
    code: v.string(),
    msg: v.optional(v.string()),
    data: v.optional(data),
    success: v.optional(v.boolean()),
    failure: v.optional(v.boolean()),
  })
}

/** Checks one message or entry call; returns the problems as texts (empty when it fits). */
export function checkCall(
  c: ScreenContract,
  side: 'messages' | 'entries',
  name: string,
  args: unknown[],
): string[] {
  const schema = c[side][name]
  if (!schema) return [`${name} is not in the contract`]
  const result = v.safeParse(schema, args)
  return result.success
    ? []
    : result.issues.map((i) => `${v.getDotPath(i) ?? ''}${v.getDotPath(i) ? ': ' : ''}${i.message}`)
}
