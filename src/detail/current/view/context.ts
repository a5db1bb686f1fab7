import type { CurrentActions } from '../../goods/actions'
import { type GoodsCtx, useGoods } from '../../goods/view/context'
import type { DetailMessages } from '../contract'

export { Ctx } from '../../goods/view/context'

export type Send = <K extends keyof DetailMessages & string>(name: K, ...args: DetailMessages[K]) => boolean

/** This page's context: the shared one with this page's own sender and controls. */
export interface PageCtx extends GoodsCtx {
  send: Send
  a: CurrentActions
}

export const usePage = (): PageCtx => useGoods() as PageCtx
