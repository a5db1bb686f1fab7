import type { ComponentChildren } from 'preact'
import { Picture } from '../../../shared/picture'
import { Price } from '../../../shared/price'
import { txt } from '../../../shared/value'
import { price2, type Rec } from '../rules'

interface Props {
  items: Rec[]
  counts: string[]
  onOpen: (i: number) => void
  onPic: (src: unknown) => void
  /** Per lubricant: the price it is sold at, and whatever the screen adds (drums, points). */
  price: (l: Rec, i: number) => unknown
  sign: string
  extra?: (l: Rec, i: number) => ComponentChildren
  /** What the screen shows under a lubricant's price (points). */
  underPrice?: (l: Rec, i: number) => ComponentChildren
}

/** "推荐润滑油": picture, name, price and the amount control that opens the quantity popup. */
export function LubeList({ items, counts, onOpen, onPic, price, sign, extra, underPrice }: Props) {
  return (
    <section class="fo-card fo-lubes" aria-labelledby="fo-lubes-h">
      <h2 class="fo-title" id="fo-lubes-h">
        推荐润滑油
      </h2>
      <ul>
        {items.map((l, i) => (
          <li class="fo-lube" data-testid="lube" data-goods-id={txt(l.goodsId)}>
            <button
              type="button"
              class="fo-lube__pic"
              aria-label={`查看大图：${txt(l.goodsName)}`}
              onClick={() => onPic(l.bigPic)}
            >
              <Picture src={l.bigPic} width={88} height={88} />
            </button>
            <div class="fo-lube__body">
              <p class="fo-lube__name rv-clamp2">{txt(l.goodsName)}</p>
              {extra?.(l, i)}
              <div class="fo-lube__foot">
                <div class="fo-lube__price">
                  <Price value={price(l, i)} sign={sign} format={price2} testid="lube-price" />
                  {underPrice?.(l, i)}
                </div>
                {/* The whole control opens the popup; its signs change nothing by themselves. */}
                <button
                  type="button"
                  class="fo-stepper"
                  data-testid="lube-amount"
                  aria-label={`设置购买数量：${txt(l.goodsName)}，当前 ${counts[i] ?? '0'}`}
                  onClick={() => onOpen(i)}
                >
                  <span aria-hidden="true">－</span>
                  <span class="fo-stepper__n" data-testid="lube-count">
                    {counts[i] ?? '0'}
                  </span>
                  <span aria-hidden="true">＋</span>
                </button>
              </div>
            </div>
          </li>
        ))}
      </ul>
    </section>
  )
}
