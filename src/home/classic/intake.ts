// `appCallJSTellHomePageAllJSONData` and the reservation answers: the transitions the host's calls run.
import { batch } from '@preact/signals'
import { debug } from '../../bridge/log'
import { isRecord } from '../../shared/value'
import { replaceCard, toggleReservation } from '../current/rules-live'
import type { Promo } from './promo'
import { cutSlots, droneShown, isLive, listOf, present, type Rec, recordOr, titledCategories } from './rules'
import type { ClassicState } from './state'

const absent = (v: unknown): boolean => !present(v)

/** The key the templates need that a record lacks, or null when they can render. */
function missingTemplateKey(d: Rec): string | null {
  for (const key of ['advertTopData', 'advertTopFixedData', 'themeMuseumListData']) {
    if (absent(d[key])) return key
  }
  if (absent(recordOr(d.bssQuickMenuData).list)) return 'bssQuickMenuData.list'
  return null
}

/** The record as the sections read it; the host's object is left as it came. */
function normalise(d: Rec): Rec {
  const core = recordOr(d.coreRestData)
  return {
    ...d,
    bombData: absent(d.bombData) ? [] : d.bombData,
    coreRestData: { ...core, timegoInfo: cutSlots(core.timegoInfo) },
    advertShopData: absent(d.advertShopData) ? { list: [] } : d.advertShopData,
    essenceGoodsData: titledCategories(d.essenceGoodsData),
  }
}

export function createIntake(s: ClassicState, promo: Promo) {
  function deliver(envelope: unknown): void {
    const raw = recordOr(envelope).data
    if (!isRecord(raw)) {
      debug('appCallJSTellHomePageAllJSONData: no data record; nothing changed')
      return
    }
    // Without these the delivery cannot be taken in at all.
    for (const key of ['coreRestData', 'essenceGoodsData']) {
      if (absent(raw[key])) {
        debug(`appCallJSTellHomePageAllJSONData: no ${key}; nothing changed`)
        return
      }
    }
    const d = normalise(raw)
    const first = s.renderCount.value === 0
    const missing = missingTemplateKey(d)
    batch(() => {
      // Without `uavData` the banner keeps its state.
      if (isRecord(d.uavData))
        s.drone.value = { shown: droneShown(d.uavData, false), src: d.uavData.imageSrc }
      s.live.value = isLive(d.hasLive) ? recordOr(d.hasLive) : null
      s.reservations.value = listOf(d.roomList)
      s.current.value = null
      s.shops.value = listOf(d.advertShopData)
      s.activities.value = listOf(d.homeHotActData)
      promo.take(d, first)
      s.renderCount.value++
      if (missing) {
        debug(`appCallJSTellHomePageAllJSONData: no ${missing}; the template sections were not rendered`)
      } else {
        s.rendered.value = d
        s.renders.value++
      }
    })
  }

  /** Flips the reservation clicked last with the answers stored so far. */
  function refreshCurrent(): void {
    const curr = s.current.value
    const next = toggleReservation(curr, s.booked.value, s.cancelled.value)
    if (!curr || !next) return
    batch(() => {
      s.current.value = next
      s.reservations.value = replaceCard(s.reservations.value, curr, next)
    })
  }

  return {
    deliver,
    appointSucceed(answer: unknown) {
      s.booked.value = recordOr(answer)
      refreshCurrent()
    },
    cancelAppoint(answer: unknown) {
      s.cancelled.value = recordOr(answer)
      refreshCurrent()
    },
    test: refreshCurrent,
  }
}

export type Intake = ReturnType<typeof createIntake>
