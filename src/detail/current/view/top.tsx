import { asset, DEFAULT_PICTURE } from '../../../shared/asset'
import { CarouselView } from '../../../shared/carousel'
import { formatDate } from '../../../shared/format'
import { Picture } from '../../../shared/picture'
import { entry, isRecord, isSet, list, num, txt, whole } from '../../../shared/value'
import { usePage } from '../../goods/view/context'
import { Icon } from '../../goods/view/icons'
import { slideAddresses } from '../../imgdetail/imgdetail'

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
        <Icon name="back" />
      </button>
      <h1 class="dt-top__title">商品详情</h1>
      <button
        type="button"
        class="dt-top__btn"
        aria-label="分享"
        data-testid="share"
        onClick={() => send('jsCallApp2Share')}
      >
        <Icon name="share" />
      </button>
    </header>
  )
}

const badge = (file: string, cls: string, testid: string) => (
  <img class={`dt-banner__badge ${cls}`} src={asset(`images/detail/${file}`)} alt="" data-testid={testid} />
)

/** `goodsBanner`: the record's pictures with their badges. */
export function Banner() {
  const { s, imgdetail } = usePage()
  const rec = s.record.value
  const gone = s.notExist.value
  const pics = list(rec.picList).map((p) => (isRecord(p) ? txt(p.bigPic) : ''))
  const fallback = asset(DEFAULT_PICTURE)
  const slides = pics.length ? pics : [fallback, fallback, fallback]
  const state = num(rec.state)
  // Each slide's address as it stands: the loaded one, or the one still waiting to load.
  const onTap = (e: MouseEvent): void => {
    const slide = (e.currentTarget as HTMLElement).closest('.rv-carousel__slide')
    const root = slide?.closest('.dt-banner')
    if (!slide || !root) return
    const index = [...root.querySelectorAll('.rv-carousel__slide')].indexOf(slide)
    imgdetail.showBigPicture(slideAddresses(root), index)
  }
  return (
    <section class="dt-banner" id="goodsBanner" data-testid="banner">
      <CarouselView resetKey={s.pass.value} loop={false} dots>
        {slides.map((src, i) => (
          <div class="dt-banner__slide" key={`${s.pass.value}-${i}`} onClick={onTap}>
            <Picture class="dt-banner__pic" src={gone ? fallback : src} loading={i < 2 ? 'eager' : 'lazy'} />
          </div>
        ))}
      </CarouselView>
      {state === 0
        ? badge('xiajia.png', 'dt-banner__badge--mid', 'badge-off')
        : state === 1 && whole(rec.stocks) <= 0
          ? badge('shouqing.png', 'dt-banner__badge--mid', 'badge-soldout')
          : null}
      {num(rec.caseType) === 4 && badge('jingbao.png', 'dt-banner__badge--corner', 'badge-shock')}
      {gone && badge('bcz.png', 'dt-banner__badge--mid', 'badge-notexist')}
    </section>
  )
}

/** The gift picture. */
export function Gift() {
  const { s } = usePage()
  const pic = s.record.value.zpPic
  if (!isSet(pic)) return null
  return <Picture key={txt(pic)} class="dt-gift" src={pic} />
}

/** Quantity discount tiers: one page per entry of `mzLevelList`. */
export function Tiers() {
  const { s } = usePage()
  const pages = list(s.record.value.mzLevelList)
  if (pages.length === 0) return null
  return (
    <section class="dt-card dt-tiers" data-testid="tiers">
      <img class="dt-tiers__head" src={asset('images/detail/mzbt.png')} alt="多买优惠" />
      <CarouselView resetKey={s.pass.value} interval={3000} pauseOffscreen dots>
        {pages.map((page, i) => (
          <div class="dt-tiers__page" key={i}>
            {list(page).map((_, j) => {
              const t = entry(page, j)
              return (
                <div class="dt-tiers__tier" key={j}>
                  <b>{txt(t.num)}</b>
                  <span>
                    单价<small>¥</small>
                    {txt(t.price)}
                  </span>
                </div>
              )
            })}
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
  if (num(rec.isFlash) !== 1) return null
  const begin = whole(rec.rushBeginTime)
  return (
    <section class="dt-flash" data-testid="flash-preview">
      <span class="dt-flash__tag">闪购</span>
      <span class="dt-flash__when">
        <Icon name="clock" />
        {Number.isNaN(begin) ? '' : formatDate(begin * 1000, 'MM月dd日hh时mm分')}
      </span>
      <span class="dt-flash__who">
        <Icon name="bell" />
        {txt(rec.reservationNumber)}人
      </span>
    </section>
  )
}
