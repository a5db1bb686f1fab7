import { createContext } from 'preact'
import { useContext } from 'preact/hooks'
import type { Actions } from '../actions'
import type { ClassicState } from '../state'

/** What every section reads: the page's values and its taps. */
export interface IndexCtx {
  s: ClassicState
  a: Actions
}

export const Ctx = createContext<IndexCtx | null>(null)

export function useIndex(): IndexCtx {
  const c = useContext(Ctx)
  if (!c) throw new Error('index view outside its page')
  return c
}
