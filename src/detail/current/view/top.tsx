/*
 * Draws the top bar and the optional blocks above the price: the gift picture, the quantity
 * discounts and the flash-sale preview. The bar is always there and talks to the host alone; the
 * other blocks read the current record and vanish when it lacks their data.
 */
import { asset } from '../../../shared/asset'
import { CarouselView } from '../../../shared/carousel'
import { Picture } from '../../../shared/picture'
import { entryList, isSet, list, num, txt } from '../../../shared/value'
import { BackIcon, BellIcon, ClockIcon, ShareIcon } from '../../goods/view/icons'
import { flashStart } from '../../rules/goods'
import { usePage } from './context'

/**
 * Both buttons only send a message; closing the page and sharing are left to the host.
 */
export function TopBar() {
  const { send } = usePage()
  return (
    <header class="dt-top">
      <button
        type="button"
        class="dt-top__btn"
        aria-label="返回"
        data-testid="back"
        onClick={() => send('jsCallAppCloseThisPage')}
      >
        <BackIcon />
      </button>
      <h1 class="dt-top__title">商品详情</h1>
      <button
        type="button"
        class="dt-top__btn"
        aria-label="分享"
        data-testid="share"
        onClick={() => send('jsCallApp2Share')}
      >
        <ShareIcon />
      </button>
    </header>
  )
}

/** The gift picture. */
export function Gift() {
  const { s } = usePage()
  const pic = s.record.value.zpPic
  if (!isSet(pic)) return null
  // Keyed by address, so another gift gets a new picture element instead of inheriting the state
  // of the last one.
  return <Picture key={txt(pic)} class="dt-gift" src={pic} />
}

/** Quantity discount tiers: one page per entry of `mzLevelList`. */
export function Tiers() {
  const { s } = usePage()
  // The list is nested: each entry is itself a list of tiers. Two entries of three tiers make two
  // carousel pages with three tiers each.
  const pages = list(s.record.value.mzLevelList)
  if (pages.length === 0) return null
  // The pass number as reset key ties the carousel to the record on screen, so it does not stay on
  // a page of the previous one.
  return (
    <section class="dt-card dt-tiers" data-testid="tiers">
      <img class="dt-tiers__head" src={asset('images/detail/mzbt.png')} alt="多买优惠" />
      <CarouselView resetKey={s.pass.value} interval={3000} pauseOffscreen dots>
        {pages.map((page, i) => (
          <div class="dt-tiers__page" key={i}>
            {entryList(page).map((t, j) => (
              <div class="dt-tiers__tier" key={j}>
                <b>{txt(t.num)}</b>
                <span>
                  单价<small>¥</small>
                  {txt(t.price)}
                </span>
              </div>
            ))}
          </div>
        ))}
      </CarouselView>
    </section>
  )
}

/** The flash-sale preview: the start and the reservations. */
export function FlashPreview() {
  const { s } = usePage()
  const rec = s.record.value
  // Parsed before comparing, so the text "1" counts too. A start that cannot be given becomes an
  // empty text below, and the block stays.
  if (num(rec.isFlash) !== 1) return null
  return (
    <section class="dt-flash" data-testid="flash-preview">
      <span class="dt-flash__tag">闪购</span>
      <span class="dt-flash__when">
        <ClockIcon />
        {flashStart(rec) ?? ''}
      </span>
      <span class="dt-flash__who">
        <BellIcon />
        {txt(rec.reservationNumber)}人
      </span>
    </section>
  )
}
