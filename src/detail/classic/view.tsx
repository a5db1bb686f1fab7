// The classic pages' own sections; the shared ones (banner, promises, chosen-options line, side bar,
// scroller, image detail, strips) come from the goods detail modules with this page's settings.
import type { Signal } from '@preact/signals'
import { useLayoutEffect, useRef } from 'preact/hooks'
import type { Send } from '../../bridge/bridge'
import { Picture } from '../../shared/picture'
import { Price } from '../../shared/price'
import { entryList, isSet, list, num, txt, whole } from '../../shared/value'
import { CountdownPanel } from '../countdown'
import type { GoodsRecord } from '../goods/record'
import { Ctx, type GoodsCtx, useGoods } from '../goods/view/context'
import {
  ArrowIcon,
  BackIcon,
  CartIcon,
  CouponIcon,
  PhoneIcon,
  ShareIcon,
  ShopIcon,
  StockIcon,
} from '../goods/view/icons'
import {
  Banner,
  ChosenLine,
  NBSP3,
  PriceBar,
  Promises,
  PromotionLines,
  PullHint,
} from '../goods/view/sections'
import { SideBar } from '../goods/view/sidebar'
import { foldComments } from '../imgdetail/fold'
import { GuessYouLike, ImgDetailSection } from '../imgdetail/view'
import { flashStart, goodsTag, noComments } from '../rules/goods'
import { ladderLabel, type Tier } from '../rules/ladder'
import { type PriceKind, priceKind, recordLimit } from '../rules/price'
import { type MyScrollType, ScrollFrame } from '../scroller'
import type { ClassicMessages } from './contract'
import { couponNotice, showsStock, wholeText } from './rules'
import type { ClassicSettings } from './settings'

export interface ClassicCtx extends GoodsCtx {
  /**
   * Typed with both pages' messages, so a section that sends one page's own message has to be
   * shown by that page's settings only.
   */
  send: Send<ClassicMessages>
  settings: ClassicSettings
  /** The cart badge's text; null: hidden. */
  cart: Signal<string | null>
  /** Moves on after every intake: the comments are folded again. */
  folds: Signal<number>
  /** The scroller re-measures (a comment unfolded). */
  refresh: () => void
}

/**
 * The shared goods modules know the context only as `GoodsCtx`. The cast holds because
 * `ClassicPage` provides a full `ClassicCtx`, so components using this hook have to be rendered
 * inside it.
 */
const useClassic = (): ClassicCtx => useGoods() as ClassicCtx

/**
 * `detail` shows the share button here, `detail_update` the cart. The badge text comes ready-made
 * from `cartBadge`: a count of 120 arrives as "99+" and is read out as “购物车，99+件”, while 0 arrives
 * as null, which removes the badge and leaves the plain label. Null is also the value before the
 * host has sent a count.
 */
function TopBar() {
  const { send, settings, cart } = useClassic()
  const badge = cart.value
  return (
    <header class="dt-top">
      <button
        type="button"
        class="dt-top__btn"
        aria-label="返回"
        onClick={() => send('jsCallAppCloseThisPage')}
      >
        <BackIcon />
      </button>
      <h1 class="dt-top__title">商品详情</h1>
      {settings.topRight === 'share' ? (
        <button
          type="button"
          class="dt-top__btn"
          aria-label="分享"
          data-testid="share"
          onClick={() => send('jsCallApp2Share')}
        >
          <ShareIcon />
        </button>
      ) : (
        <button
          type="button"
          class="dt-top__btn dc-cart"
          aria-label={badge === null ? '购物车' : `购物车，${badge}件`}
          data-testid="cart-icon"
          onClick={() => send('jsCallApp2ShopCar')}
        >
          <CartIcon />
          {badge !== null && (
            <span class="dc-cart__badge" data-testid="cart-badge">
              {badge}
            </span>
          )}
        </button>
      )}
    </header>
  )
}

/** `goodsInfo`: the carousel, then the flash sale's header or the name line. */
function TitleBlock() {
  const { s, settings, countdown } = useClassic()
  const rec = s.record.value
  // Case 5 moves price, countdown, score and purchase limit up into this block. Other goods get
  // the label and the name here and their price in `PriceBlock`.
  const flash = num(rec.caseType) === 5
  // Decides only the label's colour, red for self-operated goods and outlined for the rest;
  // whether there is a label, and its text, comes from `goodsTag`.
  const self = num(rec.selfSupport) === 1
  const label = goodsTag(rec, settings.titleLabel === 'always')
  // Null when there is no start to show. The line with the start needs `isFlash` 1 as well, and
  // appears only while the goods are not yet in case 5.
  const start = flashStart(rec)
  return (
    <section class="dt-info dc-info" id="goodsInfo">
      <div class="dc-info__banner">
        <Banner ladderBadge={settings.ladderBadge} />
      </div>
      {flash ? (
        <>
          <div class="dt-act">
            <div class="dt-act__price">
              <Price class="dt-act__big" value={rec.highPrice} />
              <p class="dt-act__line">
                <s>参考价¥{txt(rec.referPrice)}</s>
              </p>
              <p class="dt-act__line">为确保成功抢购，请尽快完成支付！</p>
            </div>
            <CountdownPanel countdown={countdown} />
          </div>
          <h2 class="dt-info__name" data-testid="goods-name">
            {txt(rec.goodsName)}
          </h2>
          {txt(rec.ads) !== '' && <p class="dt-info__ads">{txt(rec.ads)}</p>}
          <p class="dc-line dc-score">可获 {txt(rec.score)} 积分</p>
          <p class="dc-line dc-limit">*每人限购{wholeText(rec.highLimit)}件</p>
        </>
      ) : (
        <>
          <h2 class="dt-info__name" data-testid="goods-name">
            {label !== '' && <span class={`dt-tag ${self ? 'dt-tag--red' : 'dt-tag--line'}`}>{label}</span>}
            {txt(rec.goodsName)}
          </h2>
          {txt(rec.ads) !== '' && <p class="dt-info__ads">{txt(rec.ads)}</p>}
          {num(rec.isFlash) === 1 && start !== null && <p class="dc-line dc-flash">{start} 开始</p>}
        </>
      )}
    </section>
  )
}

/** The tier list: one labelled item per tier; with one tier only its price, unless `always`. */
function Tiers({ priceList, always }: { priceList: unknown; always: boolean }) {
  // With one tier, `detail` shows just its `groupPrice` as the main price, while `detail_update`
  // passes `always` and gets a list of one labelled item. Two or more tiers make a list on both
  // pages, and no tiers make an empty one.
  const tiers: Tier[] = entryList(priceList)
  if (tiers.length === 1 && !always)
    return <Price class="dt-price__main" sign="￥" value={tiers[0]?.groupPrice} />
  // `ladderLabel` gets the position and the number of tiers along with the tier itself, so the
  // tiers have to stay in the record's order. `perPrice` is optional and its text is left out when
  // empty.
  return (
    <ul class="dc-tiers">
      {tiers.map((t, i) => (
        <li class="dc-tier" key={i}>
          <span class="dc-tier__label">{ladderLabel(t, i, tiers.length)}</span>
          <Price class="dc-tier__price" sign="￥" value={t.groupPrice} />
          {txt(t.perPrice) !== '' && <span class="dc-tier__per">￥{txt(t.perPrice)}</span>}
        </li>
      ))}
    </ul>
  )
}

const Score = ({ rec }: { rec: GoodsRecord }) => <p class="dc-line dc-score">可获 {txt(rec.score)} 积分</p>

/**
 * Works through the kinds by early returns: bar, then special price and discount together, then
 * none. What reaches the end is ordinary goods, so a new kind needs its own branch above that
 * point or it will be shown as ordinary.
 */
function PriceBody({ rec, kind }: { rec: GoodsRecord; kind: PriceKind }) {
  // The hook stays above the early returns, since hooks have to run in the same order on every
  // rendering.
  const { settings } = useClassic()
  // Used for ordinary goods only; null leaves the limit line out.
  const limit = recordLimit(rec.limitUp)
  // `detail` reads entry 0 of `priceList` for the seckill price, `detail_update` entry 1.
  if (kind === 'bar') return <PriceBar seckillEntry={settings.seckillEntry} seckillTitle={false} />
  // The two kinds share a layout but take their limit from different fields: special price from
  // `highLimit`, discount from `limitUp`. With `highLimit` 3 a special price ends in “*特价限购3件” on
  // `detail` and “*每人限购3件” on `detail_update`; a discount with `limitUp` 2 ends in “*每人限购2件”.
  if (kind === 'special' || kind === 'discount')
    return (
      <>
        <div class="dt-price__bar">
          <Price class="dt-price__main" sign="¥ " value={rec.highPrice} />
          <s class="dt-price__refer">参考价：¥{txt(rec.referPrice)}</s>
          {kind === 'discount' && isSet(rec.discount) && (
            <span class="dt-price__discount">({txt(rec.discount)}折)</span>
          )}
        </div>
        <Score rec={rec} />
        <p class="dt-price__limit">
          {kind === 'special'
            ? `${settings.specialLimitText}${wholeText(rec.highLimit)}件`
            : `*每人限购${wholeText(rec.limitUp)}件`}
        </p>
      </>
    )
  // Nothing to draw; `PriceBlock` marks its section as empty for the same kind.
  if (kind === 'none') return null
  // Can be true on `detail` only. A merchant's goods show the text `bargainMsg` when `bargainFlag`
  // is 1 and `referPrice` otherwise; all remaining ordinary goods show the tiers. The score line
  // below also differs from the special price's: here it needs a score that is set.
  const merchant = settings.ordinaryPrice === 'byShop' && num(rec.isThird) === 1
  return (
    <>
      <div class="dt-price__bar">
        {merchant ? (
          num(rec.bargainFlag) === 1 ? (
            <span class="rv-price dt-price__main dt-price__bargain">{txt(rec.bargainMsg)}</span>
          ) : (
            <Price class="dt-price__main" sign="￥" value={rec.referPrice} />
          )
        ) : (
          <Tiers priceList={rec.priceList} always={settings.ordinaryPrice === 'tiers'} />
        )}
      </div>
      {showsStock(rec, settings) && (
        <p class="dc-line" data-testid="stock-line">
          剩余库存：{txt(rec.stocks)}
        </p>
      )}
      {limit !== null && <p class="dt-price__limit">* 每人限购：{limit}</p>}
      {isSet(rec.score) && <Score rec={rec} />}
    </>
  )
}

/** `goodsPrice`: the price by marketing case and promotion type (a flash sale's is in the title block). */
function PriceBlock() {
  const { s, settings } = useClassic()
  const rec = s.record.value
  // Worked out once and used for both the section's class and its body, so the two cannot
  // disagree. `discountBlock` is false for `detail_update`, where a discounted record therefore
  // ends up with the tier list.
  const kind = priceKind(rec, { discountBlock: settings.discountBlock, seckillBar: true })
  return (
    <section class={`dt-price dc-price${kind === 'none' ? ' dc-price--empty' : ''}`} id="goods-price">
      <div class="dt-price__body">
        <PriceBody rec={rec} kind={kind} />
      </div>
    </section>
  )
}

/**
 * Reads no field of the record: `stockBanner` alone decides, in `ClassicPage`, whether it shows.
 */
function StockBanner() {
  return (
    <p class="dc-stock" data-testid="stock-banner">
      <StockIcon />
      现在下单，今日可取，到站无需等待
    </p>
  )
}

/** `choosed`: promotion lines, the coupon notice, member day, chosen options, delivery and freight. */
function Choose() {
  const { s, settings } = useClassic()
  const rec = s.record.value
  // Needs both the page's setting and a merchant's record, so `detail_update` shows neither
  // delivery nor freight whatever the record holds.
  const merchant = settings.deliveryLines && num(rec.isThird) === 1
  return (
    <section class="dt-card dt-choose" id="goods-choose">
      <PromotionLines />
      {couponNotice(rec, settings) && (
        <p class="dt-line dc-nocoupon" data-testid="no-coupon">
          <CouponIcon />
          此商品不能使用优惠券！
        </p>
      )}
      {txt(rec.vipMsg) !== '' && <p class="dt-line dt-vip">会员日 {txt(rec.vipMsg)}</p>}
      <ChosenLine />
      {merchant && (
        <>
          <div class="dt-row" data-testid="deliver">
            <span class="dt-row__label">送至</span>
            <span class="dt-row__text">
              {txt(rec.siteName)} {txt(rec.fireTime)}
            </span>
          </div>
          <div class="dt-row" data-testid="fee">
            <span class="dt-row__label">运费</span>
            <span class="dt-row__text">{txt(rec.fee)}</span>
          </div>
        </>
      )}
    </section>
  )
}

/**
 * The whole row is one button, so a tap on a single coupon also just asks the host for the coupon
 * list.
 */
function Coupons() {
  const { s, send } = useClassic()
  // The built-in first record has its `coupon` removed, so the section stays away until a host's
  // record brings at least one.
  const titles = list(s.record.value.coupon).map(txt)
  if (titles.length === 0) return null
  return (
    <button
      type="button"
      class="dt-card dt-row dt-coupon dc-coupon"
      id="coupon"
      data-testid="coupons"
      onClick={() => send('jsCallAppShowShopCouponList')}
    >
      <span class="dt-row__label">领券</span>
      <span class="dt-coupon__list">
        {titles.map((t, i) => (
          <span class="dt-coupon__item" key={i}>
            {t}
          </span>
        ))}
      </span>
      <ArrowIcon class="dt-row__arrow" />
    </button>
  )
}

/** Merchant goods only: the shop line (name, rating) and its description. */
function Shop() {
  const { s, send } = useClassic()
  const rec = s.record.value
  // A second condition beside the `shop` setting that `ClassicPage` checks: `detail` mounts this
  // section for all goods, and it draws nothing for those that are not a merchant's. `shop_id`
  // goes through `txt` below because the contract takes a string.
  if (num(rec.isThird) !== 1) return null
  return (
    <section class="dt-card dc-shop" id="shopMain">
      <button
        type="button"
        class="dc-shop__line"
        data-testid="shop-line"
        onClick={() => send('jsCallAppGoShopHomePage', txt(rec.shop_id))}
      >
        <ShopIcon />
        <b>{txt(rec.shopName)}</b>
        {isSet(rec.grade) && <span class="dt-shop__grade">评分:{txt(rec.grade)}</span>}
        <ArrowIcon class="dt-row__arrow" />
      </button>
      <p class="dt-shop__desc">{txt(rec.shopDesc)}</p>
    </section>
  )
}

/**
 * Sends the same message as the page function `jsCallAppTell2Phone` set up at start, and likewise
 * carries no arguments.
 */
function Service() {
  const { send } = useClassic()
  return (
    <button
      type="button"
      class="dt-card dt-row dc-service"
      data-testid="service"
      onClick={() => send('jsCallAppTell2Phone')}
    >
      <span class="dt-row__label">
        <PhoneIcon />
        联系客服
      </span>
      <ArrowIcon class="dt-row__arrow" />
    </button>
  )
}

/** `comment`: two-line comment boxes, folded after every rendering. */
function Comments() {
  const { s, send, folds, refresh } = useClassic()
  const rec = s.record.value
  // Goods that no longer exist override the record: even if it still holds `shineList` and a
  // count, the list is emptied and the head loses its tap.
  const gone = s.notExist.value
  const none = gone || noComments(rec.assessCount)
  const entries = gone ? [] : entryList(rec.shineList)
  const ref = useRef<HTMLElement>(null)
  // Reading the signal here makes the section render again after each intake, because `takeGoods`
  // raises the number every time, even when the new record equals the old one.
  const round = folds.value
  // Folding measures the rendered boxes: before paint, so no unfolded text flashes.
  useLayoutEffect(() => {
    // The boxes are looked up by class within this section, so renaming `dc-cmt__memo` in the
    // markup below would leave them unfolded without an error.
    const el = ref.current
    if (!el) return
    // The result is returned so that Preact can run it as the effect's cleanup before the next
    // folding and on unmount. `refresh` lets the scroller measure again after a toggle, since the
    // page's height has changed. `gone` is a dependency because it empties or refills the list
    // without an intake being needed.
    return foldComments({ boxes: el.querySelectorAll<HTMLElement>('.dc-cmt__memo'), onToggle: refresh })
  }, [round, gone])
  return (
    <section class="dt-card dt-comment" id="comment" ref={ref}>
      <div
        class="dt-comment__head dc-comment__head"
        data-testid="comment-head"
        onClick={none ? undefined : () => send('jsCallApp2AppraiseListPage', txt(s.goodsCode.value))}
      >
        {none ? (
          <span>{gone ? `评价晒单${NBSP3}(暂无评价)` : '评价晒单(暂无评价)'}</span>
        ) : (
          <>
            <span>
              评价晒单 <ArrowIcon class="dt-comment__arrow" />
            </span>
            <span class="dt-comment__rate">
              好评率：{txt(rec.goodPercent)}% {txt(rec.assessCount)}人已评价
            </span>
          </>
        )}
      </div>
      {entries.map((c, i) => {
        // With 4, the first four of the five marks are lit. A value that is no whole number gives
        // NaN, and as no comparison with NaN holds, none are lit.
        const stars = whole(c.assessStars)
        // The key includes `s.pass`: once that changes, the articles are built anew instead of
        // reused, so nothing folding did to an old box carries over to another comment at the same
        // position.
        return (
          <article class="dt-cmt" key={`${s.pass.value}-${i}`}>
            <header class="dt-cmt__head">
              <span class="dt-cmt__who">{txt(c.phoneNo)}</span>
              <span class="dt-cmt__stars" role="img" aria-label={`${stars}星`}>
                {[1, 2, 3, 4, 5].map((n) => (
                  <i key={n} class={n <= stars ? 'on' : ''} />
                ))}
              </span>
              <time class="dt-cmt__time">{txt(c.shineTime)}</time>
            </header>
            <div class="dc-cmt__memo" data-testid="comment-memo">
              {txt(c.assessMemo)}
            </div>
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
    </section>
  )
}

/**
 * Draws on the same `imgdetail` object as the lower half, so both are fed from one place; only
 * `detail` has the strip read `bargainFlag`.
 */
function Guess() {
  const { imgdetail, settings } = useClassic()
  return (
    <section class="dc-guess">
      <h2 class="rv-strip__head dc-guess__head">猜你喜欢</h2>
      <GuessYouLike imgdetail={imgdetail} bargain={settings.guessBargain} pending />
    </section>
  )
}

/**
 * `onScroller` may be given null, so its receiver has to cope with having no scroller.
 */
interface Props {
  ctx: ClassicCtx
  onScroller: (scroll: MyScrollType | null) => void
}

/** The whole page: top bar, the two halves, the side bar over everything. */
export function ClassicPage({ ctx, onScroller }: Props) {
  // A plain object fixed at start, not a signal: the sections chosen by it below never come or go
  // while the page runs.
  const set = ctx.settings
  // `.dt-top` has to match the class of the header in `TopBar`, as the scroll frame finds the bar
  // by that selector. The lower half's content is asked for through `askIfEmpty` in `afterUpCb`,
  // not when the page is mounted here. The side bar stays outside the frame, so it is not part of
  // either scrolled half.
  return (
    <Ctx.Provider value={ctx}>
      <div class={`dt-page dc-page${ctx.s.revealed.value ? ' dt-page--revealed' : ''}`}>
        <TopBar />
        <ScrollFrame
          topBar=".dt-top"
          duration={0.4}
          endTolerance={set.endTolerance}
          afterUpCb={() => ctx.imgdetail.askIfEmpty()}
          onScroller={onScroller}
          upper={
            <>
              <TitleBlock />
              <PriceBlock />
              {set.stockBanner && <StockBanner />}
              <Choose />
              <Coupons />
              <Promises />
              {set.shop && <Shop />}
              <Service />
              <Comments />
              <Guess />
              <PullHint />
            </>
          }
          lower={<ImgDetailSection imgdetail={ctx.imgdetail} />}
        />
        <SideBar />
      </div>
    </Ctx.Provider>
  )
}
