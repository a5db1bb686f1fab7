// The feed's named values as signals, and the transitions that the intake, the pull, taps and the
// host's answers run. Its timers belong to one lifetime, so the feed can be torn down in one call.
import { batch, computed, type Signal, signal } from '@preact/signals'
import { json } from '../../../bridge/bridge'
import type { HostRecord } from '../../../bridge/page'
import { createLifetime, type Lifetime } from '../../../shared/lifetime'
import { isRecord, records } from '../../../shared/value'
import { finite, idOf } from '../rules'
import type { FeedMessages, GoodsCard } from './contract'
import {
  answerEffect,
  type CategoryId,
  displayOrder,
  markFromAnswer,
  nextPageRequest,
  sameGoodsId,
  splitColumns,
  wantedMark,
} from './rules'

/** A category record: one tab. */
export type Category = Record<string, unknown>

/** One drawn goods; its favourite lives in a signal so a change redraws that card alone. */
export interface FeedItem {
  /** The record as the host sent it: any field may be missing or of another kind. */
  readonly goods: HostRecord<GoodsCard>
  readonly hasMark: Signal<unknown>
}

/** One delivered page as drawn: its own two column parts, never redrawn once shown. */
export interface FeedPage {
  readonly key: number
  readonly items: readonly FeedItem[]
  readonly left: readonly FeedItem[]
  readonly right: readonly FeedItem[]
}

type M = FeedMessages

/** The feed's messages, one call each, so the home page's sender (whose messages include them) fits. */
export interface FeedSend {
  (name: 'jsCallAppRequestBottomData', ...args: M['jsCallAppRequestBottomData']): boolean
  (name: 'jsCallAppGoodsDetail', ...args: M['jsCallAppGoodsDetail']): boolean
  (name: 'jsCallAppGoShopHomePage', ...args: M['jsCallAppGoShopHomePage']): boolean
  (name: 'appCallJsAddToCart', ...args: M['appCallJsAddToCart']): boolean
  (name: 'jsCallAppCollectionGood', ...args: M['jsCallAppCollectionGood']): boolean
  (name: 'jsCallAppSlideDown', ...args: M['jsCallAppSlideDown']): boolean
}

/** The further-page request waits this long before it goes out. */
export const REQUEST_DELAY_MS = 1000

export type FeedState = ReturnType<typeof createFeedState>

export function createFeedState(send: FeedSend, life: Lifetime = createLifetime()) {
  const recomList = signal<Category[]>([])
  const activeTab = signal(0)
  const categoryId = signal<CategoryId>('')
  const page = signal(1)
  const loading = signal(false)
  const finished = signal(false)
  /** All goods received for the current tab, in delivery order. */
  const newShoplist = signal<readonly FeedItem[]>([])
  /** What is drawn; `shoplist` (display order) is read from it. */
  const pages = signal<readonly FeedPage[]>([])
  const shoplist = computed(() => displayOrder(pages.value.flatMap((p) => p.items)))
  const shopdata = signal<unknown>({})
  const isReTab = signal<1 | 2>(1)
  const mainCategoryId = signal<CategoryId>('')
  const refreshType = signal<unknown>(undefined)
  /** The goods whose favourite icon was tapped last; the next favourite answer is about it. */
  let currData: FeedItem | undefined
  // The goods list the drawing stands for: appending to it adds a page, anything else redraws.
  let drawnFrom: readonly FeedItem[] = newShoplist.value
  let nextKey = 0

  const toItems = (list: readonly unknown[]): FeedItem[] =>
    records(list).map((goods) => ({ goods, hasMark: signal(goods.hasMark) }))

  const makePage = (items: readonly FeedItem[], offset: number): FeedPage => {
    const [left, right] = splitColumns(items, offset)
    return { key: nextKey++, items, left, right }
  }

  function show(list: readonly FeedItem[], added: readonly FeedItem[]): void {
    if (list === added || newShoplist.value !== drawnFrom) {
      pages.value = list.length ? [makePage(list, 0)] : []
    } else if (added.length) {
      pages.value = [...pages.value, makePage(added, list.length - added.length)]
    }
    newShoplist.value = list
    drawnFrom = list
  }

  function clearGoods(): void {
    newShoplist.value = []
    drawnFrom = newShoplist.value
    pages.value = []
    page.value = 1
  }

  /** Starts a tab over at page 1; the goods shown so far stay until the answer. */
  function selectTab(category: CategoryId, index: number): void {
    batch(() => {
      categoryId.value = category
      page.value = 1
      loading.value = true
      finished.value = false
      newShoplist.value = []
      activeTab.value = index
      refreshType.value = 2
    })
    // A host that cannot take the request leaves the next page at 1.
    if (send('jsCallAppRequestBottomData', json({ categoryId: category, page: 1 }))) page.value = 2
  }

  /** The list came near its end. */
  function askMore(): void {
    if (loading.value || finished.value) return
    loading.value = true
    // Disabled by a pull: the list waits, loading, for the next home delivery.
    if (isReTab.value === 1) return
    const { request, toFirstTab } = nextPageRequest({
      categoryId: categoryId.value,
      mainCategoryId: mainCategoryId.value,
      refreshType: refreshType.value,
      page: page.value,
    })
    batch(() => {
      if (toFirstTab) activeTab.value = 0
      page.value += 1
    })
    // The payload is fixed now: a tab change meanwhile does not alter a request already on its way.
    const text = json(request)
    // A request leaves the lifetime once sent, so a long session piles nothing up.
    life.timeout(() => send('jsCallAppRequestBottomData', text), REQUEST_DELAY_MS)
  }

  /** `appCallJsSetBottomGoodsData`: applied to the feed as it stands, whichever request it answers. */
  function answer(envelope: unknown, type: unknown): void {
    const data = isRecord(envelope) ? envelope.data : undefined
    const effect = answerEffect(data, type)
    const items = toItems(effect.items)
    batch(() => {
      loading.value = false
      shopdata.value = data
      if (effect.replace) {
        finished.value = false
        page.value = 1
        show(items, items)
      } else {
        if (items.length) show([...newShoplist.value, ...items], items)
        else if (newShoplist.value !== drawnFrom) show([], [])
        if (effect.finished) finished.value = true
      }
    })
  }

  // A goods without an id the host can read asks for nothing: the request would name no goods.
  function tapFavourite(item: FeedItem): void {
    const goodsId = idOf(item.goods.goodsId)
    if (goodsId === undefined) return
    currData = item
    send('jsCallAppCollectionGood', json({ hasmark: wantedMark(item.hasMark.value), goodsId }))
  }

  /** `appCallJsCollectionGood`: only the numbers 0 and 1 count. */
  function favouriteAnswer(flag: unknown): void {
    const mark = markFromAnswer(flag)
    if (mark !== undefined && currData) currData.hasMark.value = mark
  }

  /** `appCallJsRefreshGoodCollection`: the change is shown and passed back to the host as it came. */
  function refreshFavourite(record: unknown): void {
    if (!isRecord(record)) return
    const item = shoplist.value.find((i) => sameGoodsId(i.goods.goodsId, record.goodsId))
    if (!item) return
    const goodsId = idOf(item.goods.goodsId)
    if (goodsId === undefined) return
    item.hasMark.value = record.hasMark
    send('jsCallAppCollectionGood', json({ hasmark: record.hasMark, goodsId }))
  }

  /**
   * The feed's part of a home delivery: reset, take the tabs, then select the first tab (`type` 1)
   * or the current one again (any other type).
   */
  function delivery(categories: unknown, type: unknown): void {
    const tabs: Category[] = records(categories)
    batch(() => {
      isReTab.value = 2
      loading.value = false
      finished.value = false
      clearGoods()
      refreshType.value = type
      recomList.value = tabs
      mainCategoryId.value = idOf(tabs[0]?.categoryId) ?? ''
      if (type === 1) {
        if (tabs.length) selectTab(mainCategoryId.value, 0)
      } else {
        selectTab(categoryId.value, activeTab.value)
      }
    })
  }

  /** A tap on the card outside its icons and button. */
  function openGoods(item: FeedItem): void {
    const goodsId = idOf(item.goods.goodsId)
    if (goodsId !== undefined)
      send('jsCallAppGoodsDetail', json({ goodsId, smtMergeFlag: item.goods.goodsType }))
  }

  function openShop(item: FeedItem): void {
    // The message takes a number: a numeric text is sent as its number, as the live room's id is.
    const shopId = finite(item.goods.shopId)
    if (shopId !== undefined) send('jsCallAppGoShopHomePage', shopId)
  }

  function addToCart(item: FeedItem): void {
    const goodsId = idOf(item.goods.goodsId)
    if (goodsId !== undefined) send('appCallJsAddToCart', goodsId)
  }

  /** A pull-down refresh: the feed goes blank and asks for nothing until the next delivery. */
  function disable(): void {
    batch(() => {
      isReTab.value = 1
      loading.value = false
      finished.value = false
      clearGoods()
    })
  }

  return {
    recomList,
    activeTab,
    categoryId,
    page,
    loading,
    finished,
    newShoplist,
    pages,
    shoplist,
    shopdata,
    isReTab,
    mainCategoryId,
    refreshType,
    selectTab,
    askMore,
    answer,
    tapFavourite,
    openGoods,
    openShop,
    addToCart,
    favouriteAnswer,
    refreshFavourite,
    delivery,
    disable,
  }
}
