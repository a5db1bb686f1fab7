// The live tip and the live reservations.
import { asset } from '../../../shared/asset'
import { isReserved, type Rec, reserveButtons, reservePicture, txt } from '../rules'
import { indexImage, Pic } from './common'
import type { IndexCtx } from './context'

const LIVE_GIF = asset('images/index/live/live-anm.gif')

/**
 * Shown exactly while `live` holds a record: setting the signal to null takes the whole section
 * away, and a new record redraws it without the templates being rendered again.
 */
export function LiveTip(_: object, c: IndexCtx) {
  const live = c.s.live.value
  if (!live) return null
  return (
    <section id="live-tip" class="hc-card hc-live">
      <button type="button" class="hc-live__tip" data-testid="live-tip" onClick={c.a.enterLive}>
        <Pic class="hc-live__anchor" src={live.anchorHeadPic} alt="主播头像" />
        <span class="hc-live__text">
          <b>正在直播</b>
          <span class="hc-live__room">{txt(live.roomName)}</span>
        </span>
        <img class="hc-live__anm" src={LIVE_GIF} alt="" width={40} height={40} />
      </button>
    </section>
  )
}

/**
 * `reserveButtons` decides the layout. With 'none' the row is text only; with 'invite-half' the
 * invitation and the reservation share the width; with any other value the reservation button
 * stands alone at full width.
 */
function ReserveRow({ r }: { r: Rec }, c: IndexCtx) {
  const buttons = reserveButtons(r)
  // Drives the button's label and `data-reserved`, while the picture comes from `reservePicture`.
  // Both read the same record, so a changed reservation has to arrive as a changed record for the
  // two to stay in step.
  const reserved = isReserved(r)
  const half = buttons === 'invite-half'
  const picture = reservePicture(r)
  // Both taps pass on `r` itself, not an id, so the actions see the record this row was drawn
  // from.
  return (
    <div class="hc-reserve__row" data-testid="reserve-row">
      <div class="hc-reserve__text">
        <b class="hc-reserve__title">{txt(r.liveActTitle)}</b>
        <p class="hc-reserve__content">{txt(r.liveActContent)}</p>
        <p class="hc-reserve__count" data-testid="reserve-count">
          已有{txt(r.subscribeNum)}人预约
        </p>
      </div>
      {buttons !== 'none' && (
        <div class={`hc-reserve__buttons ${half ? 'is-half' : 'is-full'}`}>
          {half && (
            <button
              type="button"
              class="hc-reserve__btn"
              data-testid="invite-btn"
              aria-label="邀请船友"
              onClick={() => c.a.invite(r)}
            >
              <img class="hc-reserve__img" src={indexImage('live/invite.png')} alt="" />
            </button>
          )}
          <button
            type="button"
            class="hc-reserve__btn"
            data-testid="reserve-btn"
            data-reserved={reserved ? '1' : '0'}
            aria-label={reserved ? '已预约' : '预约'}
            onClick={() => c.a.appoint(r)}
          >
            <img
              class={`hc-reserve__img ${half ? '' : 'hc-reserve__img--full'}`}
              src={indexImage(picture)}
              alt=""
            />
          </button>
        </div>
      )}
    </div>
  )
}

/**
 * Rows are drawn in list order and keyed by position. `ReserveRow` holds no state of its own, so
 * replacing or reordering records carries nothing over from one row to another.
 */
export function Reservations(_: object, c: IndexCtx) {
  const list = c.s.reservations.value
  if (list.length === 0) return null
  return (
    <section id="reservations" class="hc-card hc-reserve">
      {list.map((r, i) => (
        <ReserveRow key={i} r={r} />
      ))}
    </section>
  )
}
