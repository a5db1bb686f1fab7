import { signal } from '@preact/signals'
import { createOrderStore } from '../order/state'
import type { Tier } from './rules'

/** The order screens' store with the ladder's tiers (`selectOilNumUseToMapSale`). */
export function createReactiveStore(windowHeight = 0) {
  return { ...createOrderStore(windowHeight), tiers: signal<Tier[]>([]) }
}

export type ReactiveStore = ReturnType<typeof createReactiveStore>
