// The intake of a goods detail envelope and the answers that change the page's named values.
import { batch } from '@preact/signals'
import { isOk } from '../../bridge/entry'
import { envelopeData, isRecord, isSet, num, txt, whole } from '../../shared/value'
import type { ActivityState } from '../countdown/rules'
import { afterStock, isSpecialPrice, type Limits, startingCount } from '../rules/quantity'
import { chosenNames, defaultChoice, optionGroups } from './options'
import type { DetailEnvelope, GoodsRecord } from './record'
import type { DetailStore } from './state'

/** What the intake asks of the page's other parts; each may be absent (tests, early start). */
export interface IntakeHooks {
  now(): number
  /** The activity state of a flash sale or seckill (the countdown's `deriveActivity`). */
  activity?(rec: GoodsRecord): ActivityState | null | undefined
  /** The rendered record: the countdown shows its state and starts when its times allow. */
  countdown?(rec: GoodsRecord): void
  /** Update passes: empty the image detail, refresh the scroller, the upper half back to its top. */
  afterUpdate?(): void
  /** The scroller re-measures (the goods-does-not-exist path). */
  refresh?(): void
  /** `isbegin` kept in the page state; true when not given. */
  keepsBegin?: boolean
}

export function limitsOf(s: DetailStore, special = true): Limits {
  return {
    globalStocks: s.globalStocks.value,
    limitUp: s.limitUp.value,
    limitUpPt: s.limitUpPt.value,
    special: special && isSpecialPrice(s.caseType.value, s.isThird.value),
  }
}

/** `updateChoosedCount`: the field's quantity into the chosen-options line and `lastCount`. */
function updateChoosedCount(s: DetailStore): void {
  const n = whole(s.qty.value)
  batch(() => {
    s.lastCount.value = n
    s.choosedCount.value = n > 0 ? n : null
    s.remaining.value = s.globalStocks.value
  })
}

export function intake(s: DetailStore, env: DetailEnvelope, live: unknown, hooks: IntakeHooks): void {
  if (s.renderCount.value >= 1) s.loadStartTime.value = hooks.now()
  if (!isOk(env)) {
    notExist(s, hooks)
    return
  }
  const rec: GoodsRecord = isRecord(env.data) ? { ...env.data } : {}
  const first = s.renderCount.value === 0
  batch(() => {
    s.renderCount.value += 1
    s.globalStocks.value = whole(rec.stocks)
    s.limitUp.value = whole(rec.limitUp)
    s.limitUpPt.value = whole(rec.limitUp)
    s.isThird.value = rec.isThird
    s.smtType.value = rec.smtType
    s.goodsId.value = rec.goodsId
    s.goodsCode.value = rec.goodsCode
    s.discount.value = rec.discount
    s.caseType.value = rec.caseType
    s.xianchangmai.value = live
    const keepsBegin = hooks.keepsBegin !== false
    if (keepsBegin) s.isbegin.value = true

    if (!isSet(rec.innNum)) rec.innNum = ''
    if (!isSet(rec.highLimit)) rec.highLimit = ''
    rec.vipMsg = env.vipMsg
    const ct = num(rec.caseType)
    if (ct === 6 || ct === 5) s.limitUp.value = rec.highLimit

    if (ct === 5 || num(rec.smtType) === 5) {
      const a = hooks.activity?.(rec)
      if (a) {
        Object.assign(rec, a)
        if (keepsBegin) s.isbegin.value = a.isbegin
      }
    }
    rec.count = startingCount(s.lastCount.value, s.limitUp.value, s.globalStocks.value)

    s.record.value = rec
    s.pass.value += 1
    s.notExist.value = false
    s.notExistNames.value = null
    s.isFavor.value = rec.isFavor
    s.qty.value = txt(rec.count)
    s.note.value = ''
    s.minusActive.value = false
    s.chosen.value = defaultChoice(optionGroups(rec))
    s.tile.value = 0
    s.head.value = null
    s.priceArea.value = 1
    s.revealed.value = true
    updateChoosedCount(s)
  })
  hooks.countdown?.(rec)
  if (!first) hooks.afterUpdate?.()
}

/** A failure answer: the goods on screen stays, marked as not existing. */
function notExist(s: DetailStore, hooks: IntakeHooks): void {
  batch(() => {
    const rec = s.record.value
    const hasArrow = num(rec.smtType) !== 5
    s.notExistNames.value = hasArrow ? chosenNames(optionGroups(rec), s.chosen.value) : []
    s.notExist.value = true
    s.choosedCount.value = null
    s.globalStocks.value = 0
  })
  hooks.refresh?.()
}

/** `appCallJsGetStocks`: the new stock, the field kept within what can be bought. */
export function applyStock(s: DetailStore, env: unknown, special = true): void {
  const data = envelopeData(env)
  const stock = whole(data?.stock)
  // An answer without a readable stock would leave every quantity rule comparing against NaN.
  if (Number.isNaN(stock)) return
  batch(() => {
    s.globalStocks.value = stock
    s.qty.value = afterStock(limitsOf(s, special), s.qty.value)
    updateChoosedCount(s)
  })
}
