// The reactive screen's entry points: the record (code not looked at) and the banner.
import { batch } from '@preact/signals'
import { debug } from '../../bridge/log'
import { envelopeData, isRecord } from '../../shared/value'
import { receiveBanner, withSalePeriod } from '../order/intake'
import { lubes } from '../order/rules'
import { ladderTiers } from './rules'
import type { ReactiveStore } from './state'

/**
 * Checks and derives everything before the first write, so a refused delivery leaves the earlier
 * record and the user's choices as they were.
 */
export function receiveReactive(s: ReactiveStore, env: unknown): void {
  const data = envelopeData(env)
  const diesel = data && isRecord(data.diesel) ? data.diesel : null
  const list = data && diesel && Array.isArray(data.list) ? lubes(data) : null
  if (!data || !diesel || !list) {
    debug(
      'appCallJsGetJson: record not drawn:',
      !data ? 'no data' : 'no diesel, no list or a price is not a number',
    )
    return
  }
  // The rest copy leaves the delivered object untouched; from here on the tiers can come only from
  // `priceLadder2`.
  const { priceLadder: _dropped, ...drawn } = diesel
  const rec = withSalePeriod({ ...data, diesel: drawn, list })
  // One batch, so subscribers never see the new record with the old tiers or counts.
  batch(() => {
    s.renderCount += 1
    s.record.value = rec
    s.tiers.value = ladderTiers(drawn.priceLadder2)
    s.fixed.value = -1
    s.custom.value = ''
    s.customSale.value = ''
    s.customFocus.value = false
    s.popup.value = null
    // `counts` and `drums` run parallel to `list` by index. Both are rebuilt at its length, or an
    // old count would land on a different lubricant.
    s.counts.value = list.map(() => '0')
    s.drums.value = list.map(() => false)
    s.failure.value = null
    s.mainHidden.value = false
  })
}

/** Replaces the banner list; before the first record there is no view to show it. */
export function receiveReactiveBanner(s: ReactiveStore, env: unknown): void {
  if (!s.record.value) {
    debug('appCalljsTellBinner: ignored before the first record')
    return
  }
  receiveBanner(s, env)
}
