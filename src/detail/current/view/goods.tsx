/*
 * Draws the middle of the goods page, from the price down to the comments, out of one shared
 * store. Each exported section takes the store from the page context and reads the current
 * record's signal while rendering, so a new record redraws the section without props being passed
 * down. Record fields are loosely typed, so they go through the value helpers or the goods rules
 * before being compared or printed as text. Taps change nothing here: they send a message to the
 * host, or call the favourite action, which does the same.
 */
import { asset } from '../../../shared/asset'
import { Picture } from '../../../shared/picture'
import { Price } from '../../../shared/price'
import { entryList, isSet, list, num, txt, whole } from '../../../shared/value'
import { CountdownPanel, hasActivity, SeckillPicture } from '../../countdown'
import type { GoodsRecord } from '../../goods/record'
import {
  ArrowIcon,
  CheckIcon,
  CouponIcon,
  GiftIcon,
  PinIcon,
  ShopIcon,
  TruckIcon,
} from '../../goods/view/icons'
import { ChosenLine, NBSP3, PriceBar, PromotionLines } from '../../goods/view/sections'
import {
  activityPrice,
  favouritePicture,
  goodsTag,
  hasFavourite,
  noComments,
  starWord,
} from '../../rules/goods'
import { type PriceKind, priceKind } from '../../rules/price'
import { usePage } from './context'

/** `goodsPrice`: the price by marketing case and promotion type. */
function PriceBody({ rec, kind }: { rec: GoodsRecord; kind: PriceKind }) {
  // A seckill's price bar names its price by entry 0's title.
  if (kind === 'bar') return <PriceBar seckillEntry={0} seckillTitle />
  // Nothing is drawn inside the price body for this kind, but the section around it stays, since
  // it also holds the favourite button.
  if (kind === 'none') return null
  // Null stands for "no reference price", so the struck-out element is left out instead of showing
  // a bare ¥ sign. The three layouts below share this value.
  const refer = isSet(rec.referPrice) ? txt(rec.referPrice) : null
  // This layout and the discount one take their main figure from `highPrice`; the ordinary layout
  // at the end takes `appPrice`. Swapping the two fields would show another price.
  if (kind === 'special')
    return (
      <div class="dt-price__bar">
        <Price class="dt-price__main" value={rec.highPrice} />
        {refer !== null && <s class="dt-price__refer">¥{refer}</s>}
      </div>
    )
  // The discount is printed as the record gives it, with no arithmetic: a `discount` of 8 reads
  // "(8折)", which in Chinese usage means 80% of the price.
  if (kind === 'discount')
    return (
      <div class="dt-price__bar">
        <Price class="dt-price__main" sign="¥ " value={rec.highPrice} />
        {refer !== null && <s class="dt-price__refer">参考价：¥{refer}</s>}
        {isSet(rec.discount) && <span class="dt-price__discount">({txt(rec.discount)}折)</span>}
      </div>
    )
  // What remains is the ordinary case. With `bargainFlag` 1, as a number or numeric text, the
  // bargain message takes the place of the price, and the reference price goes with it.
  return (
    <div class="dt-price__bar">
      {num(rec.bargainFlag) === 1 ? (
        <span class="rv-price dt-price__main dt-price__bargain">{txt(rec.bargainMsg)}</span>
      ) : (
        <>
          <Price class="dt-price__main" sign="￥" value={rec.appPrice} />
          {refer !== null && <s class="dt-price__refer">¥{refer}</s>}
        </>
      )}
    </div>
  )
}

/** The favourite button: present unless the goods is a flash sale and a seckill at once. */
function Favourite({ rec }: { rec: GoodsRecord }) {
  // The context is read before the early return below, so the component calls the same hooks on
  // each render.
  const { s, a } = usePage()
  if (!hasFavourite(rec)) return null
  // The raw value is kept because the highlight compares strictly: the number 1 lights the button,
  // the text "1" does not. The toggle action is just as strict about 0.
  const fav = s.isFavor.value
  // A value without a picture gives something falsy, and an empty `<i>` is drawn in the image's
  // place. The button stays tappable then.
  const pic = favouritePicture(fav)
  return (
    <button
      type="button"
      class={`dt-fav${fav === 1 ? ' dt-fav--on' : ''}`}
      data-testid="favourite"
      data-favor={String(fav)}
      onClick={a.toggleFavourite}
    >
      {pic ? (
        <img src={asset(`images/detail/${pic}`)} alt="" width={22} height={22} />
      ) : (
        <i class="dt-fav__none" />
      )}
      <span>收藏</span>
    </button>
  )
}

/**
 * The section is drawn for each price kind, `none` included, because the favourite button lives in
 * it. With `none` the body is empty and the slim class is added.
 */
export function PriceBlock() {
  const { s } = usePage()
  const rec = s.record.value
  // A flash sale or seckill without the shock price shows its price in the title block instead.
  const kind = priceKind(rec, { discountBlock: true, seckillBar: false })
  return (
    <section class={`dt-price${kind === 'none' ? ' dt-price--slim' : ''}`} data-testid="price">
      <div class="dt-price__body" id="goods-price">
        <PriceBody rec={rec} kind={kind} />
      </div>
      <Favourite rec={rec} />
    </section>
  )
}

/** `goodsInfo`: the activity header, then the name line and the selling line. */
export function TitleBlock() {
  const { s, countdown } = usePage()
  const rec = s.record.value
  // Type 5 is the seckill type, the same number that keeps the side bar from opening in the shared
  // actions. Here it decides whether the purchase limit line may appear.
  const st = num(rec.smtType)
  // The countdown panel exists inside this header alone, so a record without an activity draws
  // neither the activity price nor the panel.
  const activity = hasActivity(rec)
  // The title may be unset and is then skipped, while the price is handed to the big figure either
  // way.
  const [title, price] = activityPrice(rec)
  // The parsed number serves only the test for a limit above 0. The line prints the record's own
  // text, so a `limitUp` of "2" on a seckill reads "2件", and a limit of 0 shows no line.
  const limit = num(rec.limitUp)
  return (
    <section class="dt-info" id="goodsInfo" data-testid="info">
      {activity && (
        <div class="dt-act" data-testid="activity-header">
          <div class="dt-act__price">
            <p class="dt-act__line">
              {isSet(title) && <span class="dt-act__title">{txt(title)}</span>}
              {isSet(rec.referPrice) && <s>¥{txt(rec.referPrice)}</s>}
            </p>
            <Price class="dt-act__big" value={price} />
          </div>
          <CountdownPanel countdown={countdown}>
            <SeckillPicture countdown={countdown} />
          </CountdownPanel>
        </div>
      )}
      {limit > 0 && st === 5 && (
        <p class="dt-info__limit">
          <span class="dt-tag dt-tag--red">每人限购</span>
          <br />
          {txt(rec.limitUp)}件
        </p>
      )}
      <h2 class="dt-info__name" data-testid="goods-name">
        <span class={`dt-tag ${num(rec.selfSupport) === 1 ? 'dt-tag--red' : 'dt-tag--line'}`}>
          {goodsTag(rec, true)}
        </span>
        {txt(rec.goodsName)}
      </h2>
      {txt(rec.ads) !== '' && <p class="dt-info__ads">{txt(rec.ads)}</p>}
    </section>
  )
}

export function Coupons() {
  const { s, send } = usePage()
  const titles = list(s.record.value.coupon).map(txt)
  // Without this return an empty but tappable coupon card would remain on the page.
  if (titles.length === 0) return null
  // The tap handler sits on the whole card, so the label, a coupon and the arrow all open the same
  // list. The message carries no coupon, as the host shows the shop's full list.
  return (
    <section
      class="dt-card dt-row dt-coupon"
      id="coupon"
      data-testid="coupons"
      onClick={() => send('jsCallAppShowShopCouponList')}
    >
      <span class="dt-row__label">
        <CouponIcon />
        领券
      </span>
      <span class="dt-coupon__list">
        {titles.map((t, i) => (
          <span class="dt-coupon__item" key={i}>
            {t}
          </span>
        ))}
      </span>
      <ArrowIcon class="dt-row__arrow" />
    </section>
  )
}

/** `choosed`: promotion lines, member day, chosen options, activity lines, pickup and freight. */
export function Choose() {
  const { s } = usePage()
  const rec = s.record.value
  // The activity row depends on this list having entries; the pickup row further down is drawn
  // regardless, even with blank texts. An `actMode` of 0 gets the coloured tag, other modes the
  // grey one.
  const acts = entryList(rec.actTagList)
  return (
    <section class="dt-card dt-choose" id="goods-choose" data-testid="choose">
      <PromotionLines />
      {txt(rec.vipMsg) !== '' && <p class="dt-line dt-vip">会员日 {txt(rec.vipMsg)}</p>}
      <ChosenLine icon={<CheckIcon />} />
      {acts.length > 0 && (
        <div class="dt-row dt-acts">
          <span class="dt-row__label">
            <GiftIcon />
            活动
          </span>
          <div class="dt-acts__list">
            {acts.map((e, i) => (
              <p class="dt-line" key={i}>
                <span class={`dt-smt ${num(e.actMode) === 0 ? 'dt-smt--act' : 'dt-smt--grey'}`}>
                  {txt(e.actName)}
                </span>
                {txt(e.actDesc)}
              </p>
            ))}
          </div>
        </div>
      )}
      <div class="dt-row">
        <span class="dt-row__label">
          <PinIcon />
          取货地址
        </span>
        <span class="dt-row__text">
          {txt(rec.siteName)} {txt(rec.fireTime)}
        </span>
      </div>
      {num(rec.isThird) === 1 && (
        <div class="dt-row" data-testid="fee">
          <span class="dt-row__label">
            <TruckIcon />
            运费
          </span>
          <span class="dt-row__text">{txt(rec.fee)}</span>
        </div>
      )}
    </section>
  )
}

/** `shopName`: shown for `isThird` "1" or "0" only. */
export function Shop() {
  const { s, send } = usePage()
  const rec = s.record.value
  // Parsing first lets the text "1" and the number 1 pass alike. Both accepted values draw the
  // same card; the difference between them shows elsewhere, in the freight row.
  const third = num(rec.isThird)
  if (third !== 1 && third !== 0) return null
  // Shared by the shop line and the button. The two are siblings, so a tap on the button does not
  // bubble into the line and send the message twice.
  const open = (): void => {
    send('jsCallAppGoShopHomePage', txt(rec.shop_id))
  }
  return (
    <section class="dt-card dt-shop" id="shopMain" data-testid="shop">
      <div class="dt-shop__line" onClick={open}>
        <Picture key={txt(rec.shopLogo)} class="dt-shop__logo" src={rec.shopLogo} width={44} height={44} />
        <div class="dt-shop__name">
          <b>{txt(rec.shopName)}</b>
          <span class="dt-tag dt-tag--line">{txt(rec.goodsForType)}</span>
          {isSet(rec.grade) && <span class="dt-shop__grade">评分:{txt(rec.grade)}</span>}
        </div>
      </div>
      <p class="dt-shop__desc">{txt(rec.shopDesc)}</p>
      <button type="button" class="dt-shop__go" data-testid="shop-go" onClick={open}>
        <ShopIcon />
        进店逛逛
      </button>
    </section>
  )
}

/**
 * After a failed answer the store still holds the previous record, so this section combines that
 * record with the `notExist` mark to decide what may still be shown.
 */
export function Comments() {
  const { s, send } = usePage()
  const rec = s.record.value
  const gone = s.notExist.value
  // Either reason switches the header to its "no comments" text and removes its tap handler. The
  // wording differs slightly when the goods are gone.
  const none = gone || noComments(rec.assessCount)
  const openList = (): void => {
    // The code comes from the store, not from the record. It is read at the moment of the tap, so
    // it is the value then in force.
    send('jsCallApp2AppraiseListPage', txt(s.goodsCode.value))
  }
  // The kept record may still have comments of the earlier combination, which is why a failure has
  // to empty the entries explicitly.
  const entries = gone ? [] : entryList(rec.shineList)
  // A failure empties the list only: "查看全部" still opens the comments of the goods family on screen.
  const hasList = Array.isArray(rec.shineList)
  // The header and the button at the bottom follow separate tests. With an empty `shineList` and
  // no comments counted, the header is dead but the button is still there and opens the list.
  return (
    <section class="dt-card dt-comment" id="comment" data-testid="comments">
      <div class="dt-comment__head" data-testid="comment-head" onClick={none ? undefined : openList}>
        {none ? (
          <span>
            {gone ? '评价晒单' : '评价'}
            {NBSP3}(暂无评价)
          </span>
        ) : (
          <>
            <span>
              评价 <ArrowIcon class="dt-comment__arrow" />({txt(rec.assessCount)})
            </span>
            <span class="dt-comment__rate">好评率:{txt(rec.goodPercent)}%</span>
          </>
        )}
      </div>
      {entries.map((c, i) => {
        // One number drives the lit stars, the spoken label and the word beside them, so they
        // cannot disagree. For 3, the stars 1 to 3 pass `n <= stars` and light up, and the label
        // reads "3星".
        const stars = whole(c.assessStars)
        // The pass number in the key makes a new pass build new cards, so pictures start afresh.
        // With the index alone, the first card of the old list would be reused for the first
        // comment of the new one.
        return (
          <article class="dt-cmt" key={`${s.pass.value}-${i}`}>
            <header class="dt-cmt__head">
              <Picture class="dt-cmt__avatar" src={c.headPic} width={28} height={28} />
              <span class="dt-cmt__who">{txt(c.phoneNo)}</span>
              <span class="dt-cmt__stars" role="img" aria-label={`${stars}星`}>
                {[1, 2, 3, 4, 5].map((n) => (
                  <i key={n} class={n <= stars ? 'on' : ''} />
                ))}
              </span>
              <span class="dt-cmt__word">{starWord(stars)}</span>
              <time class="dt-cmt__time">{txt(c.shineTime)}</time>
            </header>
            <div class="dt-cmt__memo">{txt(c.assessMemo)}</div>
            {list(c.pics).length > 0 && (
              <div class="dt-cmt__pics">
                {list(c.pics).map((p, j) => (
                  <Picture key={j} class="dt-cmt__pic" src={p} width={72} height={72} />
                ))}
              </div>
            )}
            {Boolean(c.replyState) && (
              <div class="dt-cmt__reply">
                <p>购买规格：{txt(c.attrName)}</p>
                <p>购买时间：{txt(c.buyTime)}</p>
                <p>【客服回复】{txt(c.replyMemo)}</p>
              </div>
            )}
          </article>
        )
      })}
      {hasList && (
        <button type="button" class="dt-comment__all" data-testid="comment-all" onClick={openList}>
          查看全部
        </button>
      )}
    </section>
  )
}
