// How a page starts: its bridge form and root-unit policy come from its kind (shared with the registry),
// its message and entry types from its contract, and everything it starts lives in one lifetime.
import { createLifetime, type Lifetime } from '../shared/lifetime'
import { useRootUnit } from '../shared/root-unit'
import { type Bridge, type Form, initBridge, type Send } from './bridge'
import type { EntriesOf, MessagesOf, ScreenContract } from './contract'
import { defineEntry, type EntryKind } from './entry'

/**
 * How the root font size is kept: `resize` sets it to a tenth of the width now and on every resize,
 * `head` also sets it from an inline head script before the body is read, `none` leaves it alone.
 */
export type RootUnit = 'resize' | 'head' | 'none'

/** What the registry and the page's own script both need to know about a page. */
export interface PageKind<C extends ScreenContract = ScreenContract> {
  readonly form: Form
  readonly rootUnit: RootUnit
  /** Carries the contract's type only; never set. */
  readonly contract?: C
}

/** A page kind of contract `C`: `definePage<typeof contract>({ form: 'classic', rootUnit: 'resize' })`. */
export const definePage = <C extends ScreenContract>(kind: { form: Form; rootUnit: RootUnit }): PageKind<C> =>
  kind

/** A record's named fields, each optional and of any kind: the host may leave out or mistype any. */
export type HostRecord<T> = {
  readonly [K in keyof T as string extends K ? never : number extends K ? never : K]?: unknown
}
type RecordArg<T> = [Exclude<T, string>] extends [Record<string, unknown>]
  ? HostRecord<Exclude<T, string>>
  : Record<string, unknown>

/**
 * What a handler receives for an entry whose contract arguments are `A`: a record kind gets the first
 * argument as a record of the contract's field names (a misspelt one fails the type check), everything
 * else is `unknown`, since the host may send anything; the value readers make it safe.
 */
export type HostArgs<A extends readonly unknown[], Kind extends EntryKind> = Kind extends 'plain'
  ? { [I in keyof A]?: unknown }
  : A extends readonly [infer First, ...infer Rest]
    ? [first: RecordArg<First>, ...rest: { [I in keyof Rest]?: unknown }]
    : [first: Record<string, unknown>]

/** What every page has, speaking to the host or not. */
export interface PageBase {
  readonly win: Window
  /** Everything the page starts; sections take a `child()` each. */
  readonly life: Lifetime
  /** The element the page draws into (`#app`). */
  readonly root: HTMLElement
}

export interface OpenPage<C extends ScreenContract> extends PageBase {
  readonly bridge: Bridge<MessagesOf<C>>
  readonly send: Send<MessagesOf<C>>
  /** Defines one entry point of the contract; its arguments are typed from the contract's schema. */
  entry<K extends keyof EntriesOf<C> & string, Kind extends EntryKind>(
    name: K,
    kind: Kind,
    handler: (...args: HostArgs<EntriesOf<C>[K], Kind>) => void,
  ): void
}

export interface DomPage<C extends ScreenContract> extends OpenPage<C> {
  /** Puts the page's own DOM into the root. */
  mount(node: Node): void
}

/** Starts a page drawn with the DOM alone: bridge, root unit, lifetime, typed entries. */
export function openPage<C extends ScreenContract>(kind: PageKind<C>, win: Window): DomPage<C> {
  // Written out rather than built on `basePage`: the spread costs the largest pages bytes.
  const bridge = initBridge<MessagesOf<C>>(win, kind.form)
  const life = createLifetime()
  if (kind.rootUnit !== 'none') life.add(useRootUnit(win))
  const root = win.document.getElementById('app') ?? win.document.body
  return {
    win,
    bridge,
    send: bridge.send,
    life,
    root,
    entry(name, entryKind, handler) {
      // The entry reads the first argument by its kind before the handler sees it.
      defineEntry<Record<string, unknown[]>, string>(
        win,
        name,
        entryKind,
        handler as (...a: unknown[]) => void,
      )
    },
    mount(node) {
      root.append(node)
    },
  }
}

/** The root unit, the lifetime and the root: the part of a start that needs no bridge. */
export function basePage(kind: PageKind, win: Window): PageBase {
  const life = createLifetime()
  if (kind.rootUnit !== 'none') life.add(useRootUnit(win))
  return { win, life, root: win.document.getElementById('app') ?? win.document.body }
}

/**
 * Only a kind whose contract has no messages and no entry points: a page that speaks to the host
 * starts with `startPage`, and the type check says so.
 */
export type StaticKind<C extends ScreenContract> = PageKind<C> &
  ([keyof C['messages'] | keyof C['entries']] extends [never]
    ? unknown
    : { readonly speaksToTheHost: 'start this page with startPage or openPage' })
