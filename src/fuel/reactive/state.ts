import { signal } from '@preact/signals'
import { createOrderStore } from '../order/state'
import type { Tier } from './rules'

/** The order screens' store with the ladder's tiers (`selectOilNumUseToMapSale`). */
export function createReactiveStore() {
  return { ...createOrderStore(), tiers: signal<Tier[]>([]) }
}

export type ReactiveStore = ReturnType<typeof createReactiveStore>
