import { createContext } from 'preact'
import { useContext } from 'preact/hooks'
import type { CountdownType } from '../../countdown'
import type { ImgDetailType } from '../../imgdetail'
import type { Actions, Send } from '../actions'
import type { DetailStore } from '../state'

export interface PageCtx {
  s: DetailStore
  a: Actions
  send: Send
  countdown: CountdownType
  imgdetail: ImgDetailType
}

export const Ctx = createContext<PageCtx | null>(null)

export function usePage(): PageCtx {
  const c = useContext(Ctx)
  if (!c) throw new Error('detail view outside its page')
  return c
}
