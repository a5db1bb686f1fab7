// What the crew's taps and the host's buy button do on the classic screen.
import { batch } from '@preact/signals'
import { json, type Send } from '../../bridge/bridge'
import { readBack } from '../../shared/readback'
import { txt } from '../../shared/value'
import type { OrderMessages } from './contract'
import {
  blurCustom,
  classicReport,
  cleanCustom,
  confirmPieces,
  customLimit,
  decimal,
  FIXED_TONS,
  fixedDisabled,
  type Rec,
} from './rules'
import type { OrderStore, Site } from './state'

export interface OrderDeps {
  send: Send<OrderMessages>
  now: () => number
  later: (fn: () => void, ms: number) => void
  /** The custom amount field, when drawn. */
  customField: () => HTMLInputElement | null
}

/** The focus loss and a fixed-amount tap this close together are one change: one report. */
const SAME_TAP_MS = 20
const BLUR_REPORT_MS = 100

/** The quantity popup on both screens; `count` gives the confirmed count, or null to keep the old one. */
export function popupActions(s: OrderStore, count: (field: string) => string | null, report: () => void) {
  return {
    openPopup(index: number): void {
      s.popup.value = { index, field: s.counts.value[index] ?? '0' }
    },
    popupField(field: string): void {
      const p = s.popup.value
      if (p) s.popup.value = { ...p, field }
    },
    closePopup(): void {
      s.popup.value = null
    },
    confirmPopup(): void {
      const p = s.popup.value
      if (!p) return
      const c = count(p.field)
      batch(() => {
        if (c !== null) {
          const counts = [...s.counts.value]
          counts[p.index] = c
          s.counts.value = counts
        }
        s.popup.value = null
      })
      report()
    },
  }
}

export function createOrderActions(s: OrderStore, d: OrderDeps) {
  const rec = (): Rec => s.record.value ?? {}

  function report(): void {
    const r = s.record.value
    const list = r?.list ?? []
    const fixed = FIXED_TONS[s.fixed.value] ?? null
    const body = classicReport(
      r?.diesel.goodsId,
      fixed,
      s.custom.value,
      list.map((l, i) => ({ goodsId: l.goodsId, count: s.counts.value[i] ?? '0' })),
    )
    d.send('jsCallAppModifiGoodsPrice', json(body))
  }

  return {
    report,
    tapFixed(i: number): void {
      if (fixedDisabled(rec(), FIXED_TONS[i] ?? Number.NaN)) return
      s.tapAt = d.now()
      batch(() => {
        s.fixed.value = s.fixed.value === i ? -1 : i
        s.custom.value = ''
      })
      const field = d.customField()
      if (field) {
        field.value = ''
        // Runs the focus-loss handling at once when the field had the focus.
        if (document.activeElement === field) field.blur()
      }
      if (s.blurAt !== undefined && Math.abs(s.tapAt - s.blurAt) < SAME_TAP_MS) return
      report()
    },
    focusCustom(): void {
      s.fixed.value = -1
    },
    /** One edit; returns the text the field must show. */
    editCustom(raw: string): string {
      const t = cleanCustom(raw, customLimit(rec()))
      s.custom.value = t
      return t
    },
    /** `drawnFor`: the record the field was drawn with. */
    blurCustom(drawnFor: Rec): string {
      // A redraw removing the focused field, or a failure hiding it, is no change of the crew's.
      if (drawnFor !== s.record.value || s.mainHidden.value) return s.custom.value
      const t = blurCustom(s.custom.value)
      s.custom.value = t
      s.blurAt = d.now()
      d.later(report, BLUR_REPORT_MS)
      return t
    },
    buyClick(): void {
      const limit = customLimit(rec())
      if (decimal(s.custom.value) > limit) {
        s.custom.value = String(limit)
        const field = d.customField()
        if (field) field.value = s.custom.value
      }
      report()
    },
    ...popupActions(s, confirmPieces, report),
    chooseSite(opt: Site): void {
      const old = s.site.value?.id
      batch(() => {
        s.mainHidden.value = false
        s.site.value = opt
        if (String(opt.id) !== String(old)) s.failure.value = null
      })
      if (String(opt.id) !== String(old)) d.send('jsCallAppChangeSite', readBack(txt(opt.id)), opt.name)
    },
    showPic(src: unknown): void {
      if (txt(src)) d.send('jsCallAppTellShowBigPic', txt(src))
    },
    route(href: unknown): void {
      d.send('jsCallAppRoute', txt(href))
    },
    history: (): boolean => d.send('jsCallAppGo2AddOilHistoryActivity'),
    tips: (): boolean => d.send('jsCallAppGo2OilTipsActivity'),
    bookCard: (): boolean => d.send('jsCallAppToBookBankCardPage'),
  }
}

export type OrderActions = ReturnType<typeof createOrderActions>
