import { Picture } from '../../../shared/picture'
import { records, txt } from '../../../shared/value'
import { usePage } from './context'

/**
 * The side bar's combination tiles of `zuhegoodsList`; a tap makes that goods the side bar's. Pictures
 * are keyed by address: a picture element that once fell back would not fall back again.
 */
export function CombinationTiles() {
  const { s, a } = usePage()
  const tiles = records(s.record.value.zuhegoodsList)
  if (tiles.length === 0) return null
  return (
    <div class="dt-side__group">
      <p class="dt-side__label">组合购买</p>
      <div class="dt-tiles">
        {tiles.map((t, i) => (
          <button
            type="button"
            key={i}
            class={`dt-tile${s.tile.value === i ? ' dt-tile--on' : ''}`}
            data-testid="tile"
            data-goods-id={txt(t.goodsId)}
            onClick={(e) => {
              e.stopPropagation()
              a.chooseTile(i)
            }}
          >
            <Picture key={txt(t.goodsPic)} src={t.goodsPic} width={56} height={56} />
            <span class="dt-tile__name">{txt(t.goodsName)}</span>
            <span class="rv-price">¥ {txt(t.goodsPrice)}</span>
          </button>
        ))}
      </div>
    </div>
  )
}
