import { batch, type ReadonlySignal, signal } from '@preact/signals'
import { json, type Send } from '../../bridge/bridge'
import { debug } from '../../bridge/log'
import { asset, DEFAULT_PICTURE } from '../../shared/asset'
import { replaceChildren } from '../../shared/dom'
import type { Cancel, Lifetime } from '../../shared/lifetime'
import { prepareSanitizer, whenClean } from '../../shared/markup'
import { isRecord, records } from '../../shared/value'
import type { GuessEntry, ImgDetailMessages } from './contract'

/** What the module needs of the scroller: only its re-measure. */
export interface Refreshable {
  refreshScrollIns(timeArg?: number): void
}

export interface ImgDetailOptions {
  /** The page's `send`: its messages include these. */
  send: Send<ImgDetailMessages>
  /** The current goods' `goodsId`, for `jsCallAppIsUp`. */
  goodsId: () => unknown
  /** The scroller once it exists. */
  scroller: () => Refreshable | null | undefined
  /** Forgets the side bar's `lastCount`, so another goods starts at quantity 1. */
  forgetLastCount: () => void
  /** The page's lifetime: picture handlers and the wait for the scroller are its registrations. */
  life: Lifetime
}

export interface ImgDetailType {
  /** The lower content element (the section `detail`); null when it goes. */
  mount(lower: HTMLElement | null): void
  /** `appCallJsGetImgDetail`, its envelope already read: the fragment appended once sanitized. */
  onImgDetail(env: unknown): void
  /**
   * After the slide to the lower half (`afterUpCb`): asks the host for the image detail when the lower
   * content is empty and no request for this record is still unanswered.
   */
  askIfEmpty(): void
  /** A new record: the lower content emptied, its picture handlers dropped, the next pull asks again. */
  clear(): void
  /** `appCallJsTellCaiNiXiHuan`, its argument already read. */
  onCaiNiXiHuan(arg: unknown): void
  /** Guess-you-like entries (classic strip); null until the host sent some. */
  readonly guess: ReadonlySignal<readonly GuessEntry[] | null>
  /** How many times the strips were made carousels; 0: the similar goods stand in one still row. */
  readonly strips: ReadonlySignal<number>
  /** A strip entry tapped: `lastCount` forgotten, `jsCallAppTellGo2GoodsDetail` sent. */
  openGoods(goodsId: string | number): void
  /** `jsCallAppIsTapImgAndIndex`: the big-picture request for the carousel's addresses. */
  showBigPicture(addresses: readonly string[], index: number): boolean
  destroy(): void
}

/**
 * Every carousel slide's picture address, in slide order: the address waiting to be loaded
 * (`data-src`) where there is one, otherwise the picture's own address.
 */
export function slideAddresses(root: ParentNode): string[] {
  return Array.from(root.querySelectorAll('.rv-carousel__slide'), (slide) => {
    const img = slide.querySelector('img')
    return img?.dataset.src || img?.getAttribute('src') || ''
  })
}

export const bigPictureRequest = (addresses: readonly string[], index: number) =>
  json({ list: addresses.map((imgUrl) => ({ imgUrl })), index })

export function createImgDetail(opts: ImgDetailOptions): ImgDetailType {
  let lower: HTMLElement | null = null
  // One request per record while the lower half is empty: the host answers each one by appending.
  let asked = false
  // Fragments waiting for the sanitizer count as content; a new record (or the page's end) drops them.
  let pending = 0
  let generation = 0
  let preparing = false
  const { life } = opts
  const pictures = life.child()
  let waiting: Cancel | null = null
  const guess = signal<readonly GuessEntry[] | null>(null)
  const strips = signal(0)

  const refresh = (): void => opts.scroller()?.refreshScrollIns()

  function broken(img: HTMLImageElement): void {
    img.classList.remove('is-loading')
    if (img.dataset.broken) return
    img.dataset.broken = '1'
    img.classList.add('is-broken')
    img.removeAttribute('srcset')
    img.src = asset(DEFAULT_PICTURE)
    refresh()
  }

  function prepare(img: HTMLImageElement): void {
    img.classList.add('is-loading')
    img.loading = 'lazy'
    img.decoding = 'async'
    pictures.on(img, 'load', () => {
      img.classList.remove('is-loading')
      refresh()
    })
    pictures.on(img, 'error', () => broken(img))
    pictures.on(img, 'abort', () => broken(img))
  }

  function append(markup: string): void {
    if (!lower) {
      debug('image detail: no lower content to fill')
      return
    }
    const gen = generation
    pending += 1
    whenClean(markup, (html) => {
      if (gen !== generation) return
      pending -= 1
      if (html !== null) insert(html)
    })
  }

  function insert(html: string): void {
    if (!lower) return
    const tpl = document.createElement('template')
    // The template's content is inert: no picture loads before its handlers are attached.
    tpl.innerHTML = html
    const imgs = Array.from(tpl.content.querySelectorAll('img'))
    for (const img of imgs) prepare(img)
    lower.append(tpl.content)
    // A picture without an address fires neither load nor error.
    for (const img of imgs) if (!img.getAttribute('src')) broken(img)
    refresh()
  }

  function waitForScroller(): void {
    if (opts.scroller()) {
      refresh()
      return
    }
    if (waiting) return
    waiting = life.interval(() => {
      if (!opts.scroller()) return
      stopWaiting()
      refresh()
    }, 100)
  }

  function stopWaiting(): void {
    waiting?.()
    waiting = null
  }

  const isEmpty = (): boolean => pending === 0 && (!lower || lower.childNodes.length === 0)

  return {
    mount(el) {
      lower = el
    },
    onImgDetail(env) {
      const data = isRecord(env) ? env.data : undefined
      if (typeof data !== 'string' || data.trim() === '') {
        // Nothing came: the next pull asks again.
        asked = false
        return
      }
      append(data)
    },
    askIfEmpty() {
      if (asked || !isEmpty()) return
      const id = opts.goodsId()
      const goodsId = typeof id === 'string' || typeof id === 'number' ? id : undefined
      asked = opts.send('jsCallAppIsUp', json({ goodsId }))
    },
    clear() {
      pictures.clear()
      generation += 1
      pending = 0
      asked = false
      if (lower) replaceChildren(lower)
      // A record has come: its image detail will follow on request. The sanitizer loads once the
      // record's first frame has been painted, so neither that paint nor the markup waits for it.
      if (!preparing) {
        preparing = true
        life.frame(() => life.timeout(prepareSanitizer, 0))
      }
    },
    onCaiNiXiHuan(arg) {
      const data = isRecord(arg) ? arg.data : undefined
      batch(() => {
        guess.value = records(data)
        strips.value += 1
      })
      waitForScroller()
    },
    guess,
    strips,
    openGoods(goodsId) {
      opts.forgetLastCount()
      opts.send('jsCallAppTellGo2GoodsDetail', goodsId)
    },
    showBigPicture(addresses, index) {
      return opts.send('jsCallApp2ShowBigPictrue', bigPictureRequest(addresses, index))
    },
    destroy() {
      pictures.clear()
      generation += 1
      pending = 0
      stopWaiting()
      lower = null
    },
  }
}
