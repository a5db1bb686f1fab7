/*
 * Hands a page's store, actions and settings to its sections through Preact context, so none of
 * these travel as props. The default is null, and `useGoods` turns it into an error naming the
 * cause.
 */
import { createContext } from 'preact'
import { useContext } from 'preact/hooks'
import type { CountdownType } from '../../countdown'
import type { ImgDetailType } from '../../imgdetail'
import type { Actions } from '../actions'
import type { GoodsSettings } from '../settings'
import type { DetailStore } from '../state'

/** What the sections every goods detail page shares read: one context per page. */
export interface GoodsCtx {
  s: DetailStore
  a: Actions
  countdown: CountdownType
  imgdetail: ImgDetailType
  settings: GoodsSettings
}

export const Ctx = createContext<GoodsCtx | null>(null)

export function useGoods(): GoodsCtx {
  const c = useContext(Ctx)
  if (!c) throw new Error('detail view outside its page')
  return c
}
