import { createContext } from 'preact'
import { useContext } from 'preact/hooks'
import type { HomeActions } from '../actions'
import type { FeedState } from '../feed'
import type { HomeState } from '../state'

/** What every section reads: the page's values, its taps and the feed. */
export interface HomeCtx {
  s: HomeState
  a: HomeActions
  feed: FeedState
}

export const Ctx = createContext<HomeCtx | null>(null)

export function useHome(): HomeCtx {
  const c = useContext(Ctx)
  if (!c) throw new Error('home view outside its page')
  return c
}
