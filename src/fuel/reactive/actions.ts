// What taps and the host's buy button do on the reactive screen.
import { batch } from '@preact/signals'
import { json, type Send } from '../../bridge/bridge'
import { txt } from '../../shared/value'
import { popupActions } from '../order/actions'
import { integer, type Rec } from '../order/rules'
import type { ReactiveMessages } from './contract'
import { blurAmount, blurBuyNum, cleanAmount, discountFor, reactiveReport } from './rules'
import type { ReactiveStore } from './state'

export interface ReactiveDeps {
  send: Send<ReactiveMessages>
  /**
   * A function, because the input comes and goes with redraws: it is looked up at the moment of
   * the tap and may be null.
   */
  customField: () => HTMLInputElement | null
}

export function createReactiveActions(s: ReactiveStore, d: ReactiveDeps) {
  // Before the first delivery this is an empty object, so reading `limit` or `jointCardUrl` gives
  // undefined instead of throwing.
  const rec = (): Rec => s.record.value ?? {}

  // Builds the whole order from the store each time, so callers must write their change first.
  // With `fixed` at -1 the tier is undefined, and a count that is not a number goes out as 0.
  function report(): void {
    const body = reactiveReport(
      s.record.value?.diesel.goodsId,
      s.tiers.value[s.fixed.value],
      s.custom.value,
      (s.record.value?.list ?? []).map((l, i) => ({
        goodsId: l.goodsId,
        buyNum: integer(s.counts.value[i]) || 0,
        withDrum: s.drums.value[i] === true,
      })),
    )
    d.send('jsCallAppModifiGoodsPrice', json(body))
  }

  return {
    report,
    tapTier(i: number): void {
      s.custom.value = ''
      const field = d.customField()
      // The focus loss sends its own report first, with the amount already emptied.
      if (field && document.activeElement === field) field.blur()
      batch(() => {
        // Tapping the active tier clears it: with 2 active, a tap on 2 gives -1 and a tap on 1
        // gives 1.
        s.fixed.value = s.fixed.value === i ? -1 : i
        s.customFocus.value = false
      })
      report()
    },
    // Sends nothing; the report follows when the field is left.
    tapArea(): void {
      batch(() => {
        s.fixed.value = -1
        s.customFocus.value = true
      })
    },
    editAmount(raw: string): string {
      const t = cleanAmount(raw, rec().limit)
      s.custom.value = t
      return t
    },
    /** `drawnFor`: the record the field was drawn with. */
    blurAmount(drawnFor: Rec): void {
      // A delivery redraws the area without the field: that focus loss is not the crew's.
      if (drawnFor !== s.record.value || s.mainHidden.value) return
      // This calls the imported rule, not the method of the same name around it.
      const t = blurAmount(s.custom.value)
      s.custom.value = t
      report()
      batch(() => {
        if (t !== '') {
          const sale = discountFor(t, s.tiers.value)
          // When the amount is empty or has no discount, the previous `customSale` text stays.
          if (sale !== null) s.customSale.value = sale
        }
        s.customFocus.value = false
      })
    },
    buyClick: report,
    drum(i: number, withDrum: boolean): void {
      if (s.drums.value[i] !== withDrum) {
        // Copied because a signal notifies its readers only when given a different value; changing
        // the array in place would redraw nothing.
        const drums = [...s.drums.value]
        drums[i] = withDrum
        s.drums.value = drums
      }
      // A drum matters to the order only once some are being bought, so a count of 0 sends no
      // report.
      if (integer(s.counts.value[i]) > 0) report()
    },
    ...popupActions(s, blurBuyNum, report),
    siteCard: (): boolean => d.send('jsCallAppGo2SelectStopSite'),
    bookCard: (): boolean => d.send('jsCallAppToBookBankCardPage', txt(rec().jointCardUrl)),
    showPic(src: unknown): void {
      // An empty address sends no message, whereas `route` below has no such check.
      if (txt(src)) d.send('jsCallAppTellShowBigPic', txt(src))
    },
    route(href: unknown): void {
      d.send('jsCallAppRoute', txt(href))
    },
  }
}

export type ReactiveActions = ReturnType<typeof createReactiveActions>
