/*
 * Renders the purchase panel: a head with picture and prices, option chips, a quantity stepper and
 * the purchase buttons. The record says what can be offered, while signals such as `head`,
 * `chosen` and `qty` hold the panel's current state, which a successful intake pass resets. Taps
 * and typing go to the context's actions, and the panel redraws when a signal it reads changes. A
 * swipe to the right or a tap beside the panel closes it through `a.motion`.
 */
import type { ComponentType } from 'preact'
import { Picture } from '../../../shared/picture'
import { entry, num, txt } from '../../../shared/value'
import { headPrices, purchaseButtons } from '../../rules/head'
import { optionGroups } from '../options'
import { useGoods } from './context'
import { MinusIcon, PlusIcon } from './icons'

/**
 * Distance in CSS pixels that a swipe must exceed; exactly 50 does not close the panel.
 */
const SWIPE = 50

/**
 * Texts for the `purchaseButtons` results that remain once 'none', 'buy' and 'unknown' are
 * handled. A further result needs an entry here or a branch of its own in the button row.
 */
const DISABLED = { soldout: '商品已售完', off: '商品已下架', notexist: '商品不存在' } as const

// Pictures are keyed by address: a picture element that once fell back would not fall back again.

/**
 * `sideBar`: the purchase panel over the page. `tiles` (html/detail's `CombinationTiles`) adds the
 * combination tiles and the head's second price area; a page without them does not ship them.
 */
export function SideBar({ tiles: Tiles }: { tiles?: ComponentType }) {
  const { s, a, settings } = useGoods()
  const set = settings.sideBar
  const rec = s.record.value
  // While set, its name, picture and price replace the record's in the head. Intake puts it back
  // to null together with `priceArea` 1, so new goods do not start with an old tile's price.
  const head = s.head.value
  const first = entry(rec.picList, 0)
  const { first: area1, other, second: area2 } = headPrices(rec, { merchantLine: set.merchantLine })
  // Kept as text so that a missing limit ('') and a limit of 0 can both hide the badge.
  const limit = txt(rec.limitUp)
  // After a tile, every price line of the head shows the tile's price.
  const line = (t: string): string => head?.price ?? t

  // An empty array counts: goods without options still get the tiles and the stepper, just no
  // chips. With null or a missing `attrList`, all three are left out. The chosen-options line
  // differs, as it needs at least one entry.
  const hasAttr = Array.isArray(rec.attrList)
  const groups = optionGroups(rec)
  // This result comes first; the store's `buttons` narrows the row only when it is 'buy'. Mode
  // 'cart' then hides the buy button, 'buy' hides the cart button, and 'both' hides neither.
  const buttons = purchaseButtons(rec, s.notExist.value)

  let startX = 0
  let startY = 0
  const onTouchStart = (e: TouchEvent): void => {
    const t = e.changedTouches[0]
    if (t) {
      startX = t.clientX
      startY = t.clientY
    }
  }
  const onTouchEnd = (e: TouchEvent): void => {
    // On `touchend` the lifted finger is no longer in `touches`, so its last position has to come
    // from `changedTouches`.
    const t = e.changedTouches[0]
    if (!t) return
    // The sign is kept, so a swipe to the left does not close. From 100,300 to 170,330, `dx` is
    // 70, over 50 and over the vertical 30: the panel closes. Ending at 170,400 the vertical 100
    // is larger, so it counts as scrolling.
    const dx = t.clientX - startX
    if (dx > SWIPE && Math.abs(dx) > Math.abs(t.clientY - startY)) a.motion.close()
  }

  // The markup is rendered whether the panel is open or not; `present` and `shown` just switch
  // classes on it.
  return (
    <div
      class={`dt-side${s.present.value ? ' dt-side--present' : ''}${s.shown.value ? ' dt-side--shown' : ''}`}
      id="sideBar"
      data-testid="sidebar"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onClick={(e) => {
        // Clicks inside the panel bubble up to here with a child as `target`; the two are equal
        // when the tap hit the surrounding area itself.
        if (e.target === e.currentTarget) a.motion.close()
      }}
    >
      <div class="dt-side__panel" data-testid="sidebar-panel">
        <div class="dt-side__head">
          <Picture
            key={head ? head.pic : txt(first.bigPic)}
            class="dt-side__pic"
            src={head ? head.pic : first.bigPic}
            width={90}
            height={90}
            fallbackWhenEmpty
          />
          <div class="dt-side__info">
            <p class="dt-side__name rv-clamp2" data-testid="side-name">
              {head ? head.name : txt(rec.goodsName)}
            </p>
            {set.limitBadge && limit !== '' && num(limit) !== 0 && (
              <span class="dt-side__limit" data-testid="side-limit">
                限购{limit}件
              </span>
            )}
            {s.priceArea.value === 1 && area1 !== '' && <p class="rv-price dt-side__price">{line(area1)}</p>}
            {other !== '' && <p class="rv-price dt-side__price dt-side__price--other">{line(other)}</p>}
            {Tiles && s.priceArea.value === 2 && <p class="rv-price dt-side__price">{line(area2)}</p>}
          </div>
        </div>
        <div class="dt-side__body">
          {hasAttr &&
            groups.map((g, gi) => (
              <div class="dt-side__group" key={gi}>
                <p class="dt-side__label">{g.tip}</p>
                <div class="dt-side__chips">
                  {g.options.map((o) => (
                    <button
                      type="button"
                      key={o.id}
                      class={`dt-chip${s.chosen.value[gi] === o.id ? ' dt-chip--on' : ''}`}
                      data-testid="chip"
                      data-id={o.id}
                      onClick={(e) => {
                        e.stopPropagation()
                        // `gi` is also the slot in `s.chosen`, which `defaultChoice` fills with
                        // one id per group in this same order.
                        a.chooseOption(gi, o.id)
                      }}
                    >
                      {o.name}
                    </button>
                  ))}
                </div>
              </div>
            ))}
          {hasAttr && Tiles && <Tiles />}
          {hasAttr && (
            <>
              <div class="dt-side__qty">
                <span class="dt-side__label">{set.qtyLabel}</span>
                <div class="dt-stepper">
                  <button
                    type="button"
                    class={`dt-stepper__btn${s.minusActive.value ? '' : ' dt-stepper__btn--off'}`}
                    aria-label="减少"
                    data-testid="minus"
                    onClick={(e) => {
                      e.stopPropagation()
                      // The off look is a class and not `disabled`, so a tap reaches `minus()`
                      // even while `minusActive` is false.
                      a.minus()
                    }}
                  >
                    <MinusIcon />
                  </button>
                  <input
                    class="dt-stepper__field"
                    type="tel"
                    inputMode="numeric"
                    data-testid="qty"
                    value={s.qty.value}
                    onInput={(e) => {
                      const el = e.currentTarget
                      // The answer is written straight into the field, because an unchanged signal
                      // causes no redraw: if `qty` holds '5', the user types '5x' and `type`
                      // answers '5', the field would otherwise keep '5x'.
                      el.value = a.type(el.value)
                    }}
                    onBlur={a.leave}
                  />
                  <button
                    type="button"
                    class="dt-stepper__btn"
                    aria-label="增加"
                    data-testid="plus"
                    onClick={(e) => {
                      e.stopPropagation()
                      a.plus()
                    }}
                  >
                    <PlusIcon />
                  </button>
                </div>
              </div>
              <p class="dt-side__note" data-testid="note">
                {s.note.value}
              </p>
            </>
          )}
        </div>
        {buttons !== 'none' && (
          <div class="dt-side__buttons" data-testid="buttons">
            {buttons === 'buy' ? (
              <>
                {s.buttons.value !== 'buy' && (
                  <button type="button" class="dt-btn dt-btn--cart" data-testid="cart" onClick={a.addToCart}>
                    加入购物车
                  </button>
                )}
                {set.buyButton && s.buttons.value !== 'cart' && (
                  <button type="button" class="dt-btn dt-btn--buy" data-testid="buy" onClick={a.buyNow}>
                    立即购买
                  </button>
                )}
              </>
            ) : buttons === 'unknown' ? null : (
              <span class="dt-btn dt-btn--off">{DISABLED[buttons]}</span>
            )}
          </div>
        )}
      </div>
    </div>
  )
}
