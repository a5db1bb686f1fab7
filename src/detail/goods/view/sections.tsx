/*
 * Turns the current goods record into the display parts of a detail page, from its pictures to its
 * prices. A section that needs data takes the store from `useGoods`, passes the loose record
 * fields through the value readers and rule functions, and renders the result. Reading a signal's
 * `value` while rendering subscribes the section, so a new intake pass redraws it. Taps leave
 * through the context's actions or the picture viewer; nothing here writes to the store.
 */
import type { ComponentChildren, TargetedMouseEvent } from 'preact'
import { asset, DEFAULT_PICTURE } from '../../../shared/asset'
import { CarouselView } from '../../../shared/carousel'
import { Picture } from '../../../shared/picture'
import { Price } from '../../../shared/price'
import { entry, entryList, isRecord, isSet, list, num, txt } from '../../../shared/value'
import { SeckillPricePanel } from '../../countdown'
import { slideAddresses } from '../../imgdetail/imgdetail'
import { isOrdinary, stateBadge, tagColour } from '../../rules/goods'
import { recordLimit } from '../../rules/price'
import { splitPromises } from '../../rules/promise'
import { defaultNames, optionGroups } from '../options'
import { useGoods } from './context'
import { ArrowIcon, ShieldIcon, UpIcon } from './icons'

/**
 * Called as a plain function, so the banner receives the image element itself. `file` is a name
 * under `images/detail/`, and the empty `alt` marks the picture as decoration.
 */
const badge = (file: string, cls: string, testid: string) => (
  <img class={`dt-banner__badge ${cls}`} src={asset(`images/detail/${file}`)} alt="" data-testid={testid} />
)

/**
 * `goodsBanner`: the record's pictures with their badges; `ladderBadge` adds, for ordinary goods, the
 * badge that says ordering early costs less.
 */
export function Banner({ ladderBadge = false }: { ladderBadge?: boolean }) {
  const { s, imgdetail } = useGoods()
  const rec = s.record.value
  const gone = s.notExist.value
  // An entry that is not a record becomes '' and is not dropped, so slides keep the positions of
  // `picList`: three entries with a broken second one still give three slides, the second showing
  // the fallback.
  const pics = list(rec.picList).map((p) => (isRecord(p) ? txt(p.bigPic) : ''))
  const fallback = asset(DEFAULT_PICTURE)
  const slides = pics.length ? pics : [fallback, fallback, fallback]
  const sold = stateBadge(rec)
  // Each slide's address as it stands: the loaded one, or the one still waiting to load.
  const onTap = (e: TargetedMouseEvent<HTMLElement>): void => {
    // The position comes from the DOM, inside the same banner element whose addresses are handed
    // to the viewer. A tap outside a slide or banner is ignored.
    const slide = e.currentTarget.closest('.rv-carousel__slide')
    const root = slide?.closest('.dt-banner')
    if (!slide || !root) return
    // `querySelectorAll` returns a NodeList, which has no `indexOf`, hence the spread into an
    // array.
    const index = [...root.querySelectorAll('.rv-carousel__slide')].indexOf(slide)
    imgdetail.showBigPicture(slideAddresses(root), index)
  }
  // After a failure answer the number of slides stays, but each shows the default picture. The
  // `gone` badge is decided apart from the off-shelf and sold-out ones, so it can appear together
  // with either. The pass number in the slide keys makes fresh picture elements for each intake
  // pass.
  return (
    <section class="dt-banner" id="goodsBanner" data-testid="banner">
      <CarouselView resetKey={s.pass.value} loop={false} dots>
        {slides.map((src, i) => (
          <div class="dt-banner__slide" key={`${s.pass.value}-${i}`} onClick={onTap}>
            <Picture
              class="dt-banner__pic"
              src={gone ? fallback : src}
              alt={`${txt(rec.goodsName).trim() || '商品'} ${i + 1}/${slides.length}`}
              fallbackWhenEmpty
              loading={i < 2 ? 'eager' : 'lazy'}
              fetchpriority={i === 0 ? 'high' : 'auto'}
            />
          </div>
        ))}
      </CarouselView>
      {sold === 'off'
        ? badge('xiajia.png', 'dt-banner__badge--mid', 'badge-off')
        : sold === 'soldout'
          ? badge('shouqing.png', 'dt-banner__badge--mid', 'badge-soldout')
          : null}
      {num(rec.caseType) === 4 && badge('jingbao.png', 'dt-banner__badge--corner', 'badge-shock')}
      {ladderBadge && isOrdinary(rec) && badge('ladder.png', 'dt-banner__badge--corner', 'badge-ladder')}
      {gone && badge('bcz.png', 'dt-banner__badge--mid', 'badge-notexist')}
    </section>
  )
}

export function Promises() {
  const { s } = useGoods()
  const lines = splitPromises(txt(s.record.value.promise))
  // Without promises the whole list is left out, so no empty `ul` takes up room.
  if (lines.length === 0) return null
  return (
    <ul class="dt-promise" id="notice" data-testid="promises">
      {lines.map((line, i) => (
        <li key={i}>
          <ShieldIcon />
          {line}
        </li>
      ))}
    </ul>
  )
}

export function PullHint() {
  return (
    <p class="dt-pull">
      <UpIcon />
      上拉查看图文详情
    </p>
  )
}

/** The promotion lines: one per `smtList` entry, then the limit line when `highLimit` and `highTips` are set. */
export function PromotionLines() {
  const { s } = useGoods()
  const rec = s.record.value
  const smt = entryList(rec.smtList)
  // A fragment, so the lines become direct children of the caller's box. The tip's text is shown
  // and also picks the colour class through `tagColour`.
  return (
    <>
      {smt.map((e, i) => (
        <p class="dt-line" key={i}>
          <span class={`dt-smt dt-smt--${tagColour(txt(e.smtTip))}`}>{txt(e.smtTip)}</span>
          {txt(e.smtName)}
        </p>
      ))}
      {isSet(rec.highLimit) && isSet(rec.highTips) && (
        <p class="dt-line">
          <span class="dt-smt dt-smt--limit">限购</span>
          {txt(rec.highTips)}
        </p>
      )}
    </>
  )
}

/**
 * The chosen-options line (only with option groups): "已选" (after `icon`, html/detail's tick), the chosen
 * names, the quantity, and the arrow except for seckill goods. A tap opens the side bar.
 */
export function ChosenLine({ icon }: { icon?: ComponentChildren }) {
  const { s, a } = useGoods()
  const rec = s.record.value
  // The raw list decides whether the line shows at all, while the names come from `optionGroups`,
  // which skips malformed groups. A list with nothing but malformed entries therefore still gives
  // a line, without names.
  const groups = list(rec.attrList)
  const seckill = num(rec.smtType) === 5
  // `??` matters here: a failure answer for seckill goods stores an empty array, which must stay
  // empty. Only null, the state after a successful pass, falls back to the record's defaults.
  const names = s.notExistNames.value ?? defaultNames(optionGroups(rec))
  // `updateChoosedCount` stores null for a quantity of 0 or one that is not a number, so the count
  // then disappears and no "0件" is shown.
  const count = s.choosedCount.value
  if (groups.length === 0) return null
  return (
    <div class="dt-row dt-chosen" data-testid="chosen-line" onClick={a.openFromLine}>
      <span class="dt-row__label">
        {icon}
        已选
      </span>
      <span class="dt-chosen__names" data-testid="chosen-names">
        {names.map((n, i) => (
          <span key={i}>{n}</span>
        ))}
        {count !== null && <span data-testid="chosen-count">{count}件</span>}
      </span>
      {!seckill && (
        <button
          type="button"
          class="dt-row__arrow"
          aria-label="选择"
          onClick={(e) => {
            // The button lies inside the line, which has the same handler; without this stop one
            // tap would call `openFromLine` twice.
            e.stopPropagation()
            a.openFromLine()
          }}
        >
          <ArrowIcon />
        </button>
      )}
    </div>
  )
}

/**
 * Three no-break spaces: HTML collapses a run of ordinary blanks to one, while these keep their
 * width and do not allow a line break.
 */
export const NBSP3 = '\u00a0\u00a0\u00a0'

/**
 * The price bar (shock price, first-order price, seckill): the price, the unit price and points, the
 * reference line, the limit, and a seckill's panel. A seckill shows `priceList` entry `seckillEntry`,
 * highlighted under its title with `seckillTitle`.
 */
export function PriceBar({ seckillEntry, seckillTitle }: { seckillEntry: 0 | 1; seckillTitle: boolean }) {
  const { s, countdown } = useGoods()
  const rec = s.record.value
  const ct = num(rec.caseType)
  // `smtType` alone picks the main price: 1 takes the second `priceList` entry, 5 the entry named
  // by `seckillEntry`, anything else `highPrice`. For the line below, 2 shows none and 5 wins over
  // `caseType` 4, so a seckill with `caseType` 4 shows its reference price, not the saving.
  const st = num(rec.smtType)
  const e = entry(rec.priceList, seckillEntry)
  // Works from the record's own `limitUp`, not from the store's, which intake replaces with
  // `highLimit` for `caseType` 5 and 6. With `limitUp` 3 and `highLimit` 2, this line is based on
  // 3.
  const limit = recordLimit(rec.limitUp)
  return (
    <>
      <div class="dt-price__bar">
        {st === 1 ? (
          <Price class="dt-price__main" value={entry(rec.priceList, 1).groupPrice}>
            <em class="dt-price__label">首单价:</em>
          </Price>
        ) : st === 5 ? (
          <Price class={`dt-price__main${seckillTitle ? ' dt-price__main--hl' : ''}`} value={e.groupPrice}>
            {seckillTitle && <em class="dt-price__label">{txt(e.priceTitle)}</em>}
          </Price>
        ) : (
          <Price class="dt-price__main" value={rec.highPrice} />
        )}
        {isSet(rec.innNum) && <span class="dt-price__inn">约{txt(rec.innNum)}</span>}
        {isSet(rec.score) && <span class="dt-price__score">可获 {txt(rec.score)} 积分</span>}
      </div>
      {st !== 2 && (
        <p class="dt-price__sub">
          {st === 5 ? (
            <s>参考价:￥{txt(rec.referPrice)}</s>
          ) : ct === 4 ? (
            <span class="dt-price__lower">比市场价低￥{txt(rec.lowPrice)}</span>
          ) : (
            <s>零售价:￥{txt(rec.referPrice)}</s>
          )}
        </p>
      )}
      {limit !== null && <p class="dt-price__limit">*每人限购{limit}件</p>}
      {st === 5 && <SeckillPricePanel countdown={countdown} remaining={s.remaining.value} />}
    </>
  )
}
