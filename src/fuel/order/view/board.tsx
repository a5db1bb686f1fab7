import { asset } from '../../../shared/asset'
import { txt } from '../../../shared/value'
import { boardLook, type Drawn, hasSale } from '../rules'

const DIGIT = /^[0-9]$/

const fuelImage = (name: string): string => asset(`images/jiayouba/${name}`)

/** The sale period line, the price board with its digit pictures and its look. */
export function PriceBoard({ rec }: { rec: Drawn }) {
  const price = txt(rec.diesel.retailPrice)
  const look = boardLook(rec)
  return (
    <>
      {hasSale(rec) && (
        <p class="fo-period" data-testid="period">
          活动起止时间：{txt(rec.startTime)} ~ {txt(rec.endTime)}
        </p>
      )}
      <div class={`fo-board fo-board--${look}`} data-testid="board" data-look={look}>
        {look === 'sale' && <img class="fo-board__badge" src={fuelImage('activity.jpg')} alt="限时抢购" />}
        <h2 class="fo-board__head">
          今日油价<small>（元 / 吨）</small>
        </h2>
        <div class="fo-board__price">
          <span class="fo-board__label">0#柴油:</span>
          <span class="fo-board__digits" data-testid="digits" role="img" aria-label={`${price} 元每吨`}>
            {/* Only the ten digits have pictures: a separator of a price as delivered is drawn as text. */}
            {[...price].map((c) =>
              DIGIT.test(c) ? (
                <img src={fuelImage(`${c}.jpg`)} alt={c} width={26} height={36} />
              ) : (
                <span class="fo-board__sep">{c}</span>
              ),
            )}
          </span>
        </div>
        {look === 'soldout' && (
          <img class="fo-board__stamp" src={fuelImage('gameover.png')} alt="已抢光" width={96} height={96} />
        )}
      </div>
    </>
  )
}
