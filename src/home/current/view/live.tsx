// Broadcasts now on, and announced broadcasts with their reservations.
import { Picture } from '../../../shared/picture'
import { Price } from '../../../shared/price'
import { type Rec, txt } from '../rules'
import { liveThumbs, reservationButtons } from '../rules-live'
import { homeImage } from './common'
import type { HomeCtx } from './context'

/**
 * The whole card is one tap target, so the button inside needs no handler: its click bubbles up to
 * the outer div and `enterLive` runs once. Giving the button its own `onClick` would call it twice
 * for one tap unless propagation were stopped.
 */
function LiveCard({ r }: { r: Rec }, { a }: HomeCtx) {
  return (
    <div class="home-live__card" data-testid="live-card" onClick={() => a.enterLive(r)}>
      <div class="home-live__cover">
        <Picture src={r.livePic} />
        <span class="home-live__badge">
          <img class="home-live__cam" src={homeImage('live-cam.png')} alt="" width={10} height={10} />
          {txt(r.onlineUserCount)}人观看
        </span>
      </div>
      <div class="home-live__body">
        <p class="home-live__title">{txt(r.liveActTitle)}</p>
        <div class="home-live__thumbs">
          {liveThumbs(r).map((t, i) => (
            <div key={i} class="home-live__thumb" data-testid="live-thumb">
              <Picture src={t.pic} />
              {'mark' in t ? (
                <span class="home-live__more">{t.mark}</span>
              ) : (
                <Price class="home-live__price" value={t.price} />
              )}
            </div>
          ))}
        </div>
        <button type="button" class="home-btn home-btn--red">
          进入直播间
        </button>
      </div>
    </div>
  )
}

/**
 * Two lists decide whether the section appears, but only `live.list` supplies cards. With no rooms
 * and one record in `live.lists`, the heading is drawn alone.
 */
export function Live(_: object, { s }: HomeCtx) {
  // Reading `.value` during the render subscribes the component, so assigning a new array redraws
  // the section. Pushing into the existing array would not.
  const rooms = s.live.list.value
  if (rooms.length === 0 && s.live.lists.value.length === 0) return null
  return (
    <section id="live" class="home-live">
      <h2 class="home-live__heading">
        <img src={homeImage('live-mark.png')} alt="" width={18} height={18} />
        Rivonel直播
      </h2>
      {rooms.map((r, i) => (
        <LiveCard key={i} r={r} />
      ))}
    </section>
  )
}

/**
 * Here the taps sit on the cover and the text lines instead of the whole card, unlike `LiveCard`.
 * That way a tap on either button bubbles up without also running `openReservation`.
 */
function ReservationCard({ r }: { r: Rec }, { a }: HomeCtx) {
  // Decides both buttons at once: `b.invite` only switches its button on, while `b.reserve` also
  // carries the label and the tone. The tone becomes the end of a class name, so a new tone needs
  // a matching `home-btn--` style.
  const b = reservationButtons(r)
  const open = () => a.openReservation(r)
  return (
    <div class="home-reserve__card" data-testid="reserve-card">
      <div class="home-live__cover" onClick={open}>
        <Picture src={r.logo} />
        <span class="home-live__badge home-live__badge--grey">
          <img src={homeImage('speaker.png')} alt="" width={12} height={12} />
          预告
        </span>
      </div>
      <div class="home-live__body">
        <p class="home-live__title" onClick={open}>
          {txt(r.liveActContent)}
        </p>
        <p class="home-reserve__line" onClick={open}>
          <img src={homeImage('time.png')} alt="" width={12} height={12} />
          {txt(r.appointmentTime)}开播
        </p>
        <p class="home-reserve__line" data-testid="reserve-count" onClick={open}>
          <img src={homeImage('people.png')} alt="" width={12} height={12} />
          已有{txt(r.subscribeNum)}人预约
        </p>
        <div class="home-reserve__buttons">
          {b.invite && (
            <button type="button" class="home-btn home-btn--line" onClick={() => a.invite(r)}>
              邀请船友观播
            </button>
          )}
          {b.reserve && (
            <button
              type="button"
              class={`home-btn home-btn--${b.reserve.tone}`}
              data-testid="reserve-btn"
              onClick={() => a.appoint(r)}
            >
              {b.reserve.label}
            </button>
          )}
        </div>
      </div>
    </div>
  )
}

/**
 * Cards are keyed by position, so when the list changes a card's elements are reused for whichever
 * record now holds that index. That works because the cards keep no state of their own.
 */
export function Reserve(_: object, { s }: HomeCtx) {
  const list = s.reserve.list.value
  if (list.length === 0) return null
  return (
    <section id="reserve" class="home-reserve">
      {list.map((r, i) => (
        <ReservationCard key={i} r={r} />
      ))}
    </section>
  )
}
