// What the page's controls do: each tap or keystroke runs one of these transitions.
import { batch } from '@preact/signals'
import { json, type Send } from '../../bridge/bridge'
import type { Lifetime } from '../../shared/lifetime'
import { num, records, txt } from '../../shared/value'
import type { DetailMessages } from '../current/contract'
import { isSendableGoodsId, left, minus, type Outcome, plus, typed } from '../rules/quantity'
import { createSideBarMotion, type SideBarMotion } from '../rules/sidebar'
import { limitsOf } from './intake'
import { joinChosen } from './options'
import type { GoodsSettings } from './settings'
import type { DetailStore } from './state'

/** The messages the shared controls send (a page without the buy button never sends `jsCallApp2BuyNow`). */
export type GoodsMessages = Pick<
  DetailMessages,
  | 'jsCallAppIsHide'
  | 'jsCallAppAboutGoodsID'
  | 'jsCallAppAboutGoodsSelectProperty'
  | 'jsCallApp2AddShopCar'
  | 'jsCallApp2BuyNow'
>
type CurrentMessages = GoodsMessages & Pick<DetailMessages, 'jsCallAppCollectionGood'>

export interface Actions {
  motion: SideBarMotion
  chooseOption(group: number, id: string): void
  minus(): void
  plus(): void
  /** The field's text after a keystroke; returns the text the field must show. */
  type(text: string): string
  leave(): void
  addToCart(): void
  buyNow(): void
  openFromLine(): void
  openFromHost(mode: 'cart' | 'buy'): void
}

/** The controls only html/detail has: the combination tiles and the favourite. */
export interface CurrentActions extends Actions {
  chooseTile(index: number): void
  toggleFavourite(): void
  setFavourite(v: unknown): void
}

export function createActions(
  s: DetailStore,
  send: Send<GoodsMessages>,
  settings: GoodsSettings,
  life: Lifetime,
): Actions {
  // Where a failed send ends its handler, the side bar's step stops with it (the bridge has logged it);
  // nothing returned lets the step go on.
  function jsCallAppSideBarIsShow(shown: 0 | 1): boolean | undefined {
    const sent = send('jsCallAppIsHide', shown)
    return settings.failedSendEnds ? sent : undefined
  }
  const motion = createSideBarMotion(
    {
      present: (on) => {
        s.present.value = on
      },
      shown: (on) => {
        s.shown.value = on
      },
      buttons: (mode) => {
        s.buttons.value = mode
      },
    },
    jsCallAppSideBarIsShow,
    settings.sideBar.timing,
    life,
  )
  const isSeckill = (): boolean => num(s.smtType.value) === 5

  // Where ids must be digits, the placeholder's "-1" and any other such id is never reported.
  function jsCallAppModifyCount(goodsNum: number | string): void {
    const id = s.goodsId.value
    if (settings.digitsOnlyGoodsId && !isSendableGoodsId(id)) return
    send('jsCallAppAboutGoodsID', json({ goodsId: txt(id), goodsNum }))
  }
  const limits = () => limitsOf(s, settings.specialPrice)

  function jsCallAppModifyOptions(chosen: string[]): void {
    send(
      'jsCallAppAboutGoodsSelectProperty',
      json({ goodsCode: txt(s.goodsCode.value), attrId: joinChosen(chosen) }),
    )
  }

  const apply = (o: Outcome): void => {
    batch(() => {
      if (o.field !== undefined) s.qty.value = o.field
      if (o.note !== undefined) s.note.value = o.note
      if (o.minusActive !== undefined) s.minusActive.value = o.minusActive
    })
    if (o.send !== undefined) jsCallAppModifyCount(o.send)
  }

  // The goods the page holds now (a chosen tile's) and the field's text as it stands; without a
  // quantity field (a record without `attrList`) there is no text, and `nums` is left out.
  const purchase = (name: 'jsCallApp2AddShopCar' | 'jsCallApp2BuyNow'): boolean => {
    const nums = Array.isArray(s.record.value.attrList) ? s.qty.value : undefined
    return send(name, json({ goodsId: txt(s.goodsId.value), nums }))
  }
  function jsCallAppAddToCart(): boolean {
    return purchase('jsCallApp2AddShopCar')
  }
  function jsCallAppBuyNow(): void {
    purchase('jsCallApp2BuyNow')
  }

  return {
    motion,
    chooseOption(group, id) {
      const next = s.chosen.value.slice()
      next[group] = id
      s.chosen.value = next
      jsCallAppModifyOptions(next)
    },
    minus: () => apply(minus(limits(), s.qty.value)),
    plus: () => apply(plus(limits(), s.qty.value)),
    type(text) {
      const o = typed(limits(), text)
      apply(o)
      return o.field ?? text
    },
    leave: () => apply(left(limits(), s.qty.value)),
    addToCart() {
      if (jsCallAppAddToCart() || !settings.failedSendEnds) motion.close()
    },
    buyNow: jsCallAppBuyNow,
    openFromLine() {
      if (!isSeckill()) motion.open('both')
    },
    openFromHost(mode) {
      if (!isSeckill()) motion.open(mode)
    },
  }
}

export function createCurrentActions(
  s: DetailStore,
  send: Send<CurrentMessages>,
  settings: GoodsSettings,
  life: Lifetime,
): CurrentActions {
  return {
    ...createActions(s, send, settings, life),
    chooseTile(index) {
      // The tiles as drawn: entries that are no record are not drawn and take no index.
      const tile = records(s.record.value.zuhegoodsList)[index]
      if (!tile) return
      batch(() => {
        s.priceArea.value = index === 0 ? 1 : 2
        s.head.value = {
          name: txt(tile.goodsName),
          pic: txt(tile.goodsPic),
          price: `¥ ${txt(tile.goodsPrice)}`,
        }
        s.qty.value = '1'
        s.note.value = ''
        s.tile.value = index
        s.goodsId.value = tile.goodsId
        s.limitUp.value = tile.limitUp
      })
    },
    toggleFavourite() {
      send('jsCallAppCollectionGood', s.isFavor.value === 0 ? '1' : '0')
    },
    setFavourite(v) {
      if (v === 0 || v === 1) s.isFavor.value = v
    },
  }
}
