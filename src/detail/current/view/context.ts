import type { Send } from '../../../bridge/bridge'
import type { CurrentActions } from '../../goods/actions'
import { type GoodsCtx, useGoods } from '../../goods/view/context'
import type { DetailMessages } from '../contract'

export { Ctx } from '../../goods/view/context'

/** This page's context: the shared one with this page's own sender and controls. */
export interface PageCtx extends GoodsCtx {
  send: Send<DetailMessages>
  a: CurrentActions
}

export const usePage = (): PageCtx => useGoods() as PageCtx
