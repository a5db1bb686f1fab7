// What the classic pages' own entries change: the goods intake with its comment folding, the cart badge.
import { debug } from '../../bridge/log'
import { type IntakeHooks, intake } from '../goods/intake'
import type { DetailEnvelope } from '../goods/record'
import type { DetailStore } from '../goods/state'
import { cartBadge } from './rules'
import type { ClassicStore } from './state'

/** The goods intake; the comment boxes are folded again after it. */
export function takeGoods(
  s: DetailStore,
  c: ClassicStore,
  env: DetailEnvelope,
  live: unknown,
  hooks: IntakeHooks,
): void {
  intake(s, env, live, hooks)
  c.folds.value += 1
}

/** `appCallJsChangeCartCount`: a count that is no number leaves the badge as it is. */
export function applyCartCount(c: ClassicStore, n: unknown): void {
  const shown = cartBadge(n)
  if (shown === undefined) debug('appCallJsChangeCartCount: ignored a count that is not a number:', n)
  else c.cart.value = shown
}
