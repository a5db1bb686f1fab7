import { useEffect, useRef } from 'preact/hooks'
import { asset, DEFAULT_PICTURE } from '../../shared/asset'
import { createCarousel } from '../../shared/carousel'
import { createLifetime } from '../../shared/lifetime'
import { Picture } from '../../shared/picture'
import { Price } from '../../shared/price'
import { readBack } from '../../shared/readback'
import { txt } from '../../shared/value'
import type { ImgDetailType } from './imgdetail'
import './style.css'

/** The lower content: the section `detail` that the image detail fills. Preact never renders into it. */
export function ImgDetailSection({ imgdetail }: { imgdetail: ImgDetailType }) {
  const ref = useRef<HTMLElement>(null)
  useEffect(() => {
    imgdetail.mount(ref.current)
    return () => imgdetail.mount(null)
  }, [imgdetail])
  return <section id="detail" class="rv-imgdetail" ref={ref} data-testid="imgdetail" />
}

/** A similar-goods entry of the record's `recGoodsList`. */
export interface SimilarEntry {
  goodsId?: unknown
  goodsName?: unknown
  price?: unknown
  picUrl?: unknown
  hasSales?: unknown
}

/**
 * A strip that becomes a freely scrolling carousel each time `strips` moves on (the host's
 * guess-you-like call); before that its slides stand in one still row.
 */
function useStrip(imgdetail: ImgDetailType, shown: boolean) {
  const ref = useRef<HTMLDivElement>(null)
  const made = imgdetail.strips.value
  // Rebuilt when the strip reappears too: an empty list takes its viewport away.
  useEffect(() => {
    if (!made || !shown || !ref.current) return
    const c = createCarousel(ref.current, { loop: false, dragFree: true, containScroll: 'trimSnaps' })
    return () => c.destroy()
  }, [made, shown])
  return { ref, made }
}

/** "同类热销": one slide per entry; a tap opens that goods. Hidden when the record has none. */
export function SimilarGoods({ imgdetail, list }: { imgdetail: ImgDetailType; list: unknown }) {
  const entries = Array.isArray(list)
    ? list.filter((e): e is SimilarEntry => typeof e === 'object' && e !== null)
    : []
  const { ref, made } = useStrip(imgdetail, entries.length > 0)
  if (entries.length === 0) return null
  return (
    <section class="rv-strip rv-similar" data-testid="similar">
      <h2 class="rv-strip__head">同类热销</h2>
      <div class={`rv-carousel__viewport rv-strip__viewport${made ? ' is-carousel' : ''}`} ref={ref}>
        <div class="rv-carousel__track rv-strip__track">
          {entries.map((e, i) => (
            <button
              type="button"
              key={`${txt(e.goodsId)}-${i}`}
              class="rv-strip__slide rv-similar__slide"
              data-testid="similar-slide"
              onClick={() => {
                const id = e.goodsId
                if (typeof id === 'string' || typeof id === 'number') imgdetail.openGoods(id)
              }}
            >
              <Picture class="rv-strip__pic" src={e.picUrl} width={300} height={300} />
              <span class="rv-strip__name rv-clamp2">{txt(e.goodsName)}</span>
              <span class="rv-strip__sales">已售{txt(e.hasSales)}件</span>
              <Price class="rv-strip__price" sign="￥" value={e.price} />
            </button>
          ))}
        </div>
      </div>
    </section>
  )
}

/**
 * A strip picture that shows the default picture until its own has loaded (and when it fails), and
 * starts loading when its slide or a neighbour comes into the strip's view.
 */
function PendingPicture({ src }: { src: unknown }) {
  const ref = useRef<HTMLImageElement>(null)
  const url = typeof src === 'string' ? src.trim() : ''
  useEffect(() => {
    const img = ref.current
    if (!img || !url) return
    const store = createLifetime()
    const load = (): void => {
      const probe = new Image()
      store.on(probe, 'load', () => {
        img.src = probe.src
      })
      probe.src = url
    }
    const root = img.closest('.rv-carousel__viewport')
    if (typeof IntersectionObserver !== 'function' || !root) load()
    else {
      // A slide is a third of the view: a third more on each side reaches the neighbours.
      const io = new IntersectionObserver(
        (seen) => {
          if (!seen.some((e) => e.isIntersecting)) return
          io.disconnect()
          load()
        },
        { root, rootMargin: '0px 34%' },
      )
      io.observe(img)
      store.add(() => io.disconnect())
    }
    return () => store.clear()
  }, [url])
  return (
    <img
      ref={ref}
      class="rv-strip__pic"
      src={asset(DEFAULT_PICTURE)}
      data-src={url}
      alt=""
      width={300}
      height={300}
    />
  )
}

/**
 * The guess-you-like strip `guess-list` of the classic pages, filled by the host's call: three
 * slides a view. `bargain` false always shows the price (`detail_update`); `pending` shows the default
 * picture until a slide's own has loaded.
 */
export function GuessYouLike({
  imgdetail,
  bargain = true,
  pending = false,
}: {
  imgdetail: ImgDetailType
  bargain?: boolean
  pending?: boolean
}) {
  const entries = imgdetail.guess.value ?? []
  const { ref } = useStrip(imgdetail, true)
  return (
    <div class="rv-strip rv-guess" id="guess-list" data-testid="guess-list">
      <div class="rv-carousel__viewport rv-strip__viewport is-carousel" ref={ref}>
        <div class="rv-carousel__track rv-strip__track">
          {entries.map((e, i) => (
            <button
              type="button"
              key={`${txt(e.goodsId)}-${i}`}
              class="rv-strip__slide rv-guess__slide"
              data-goodsid={txt(e.goodsId)}
              onClick={(ev) => imgdetail.openGoods(readBack(ev.currentTarget.dataset.goodsid))}
            >
              {pending ? (
                <PendingPicture key={txt(e.picUrl)} src={e.picUrl} />
              ) : (
                <Picture class="rv-strip__pic" src={e.picUrl} width={300} height={300} />
              )}
              <span class="rv-strip__name rv-clamp2">{txt(e.goodsName)}</span>
              <span class="rv-strip__sales">已售{txt(e.hasSales)}件</span>
              {bargain && String(e.bargainFlag) === '1' ? (
                <span class="rv-price rv-strip__price">{txt(e.bargainMsg)}</span>
              ) : (
                <Price class="rv-strip__price" sign="￥" value={e.minPrice} />
              )}
            </button>
          ))}
        </div>
      </div>
    </div>
  )
}
