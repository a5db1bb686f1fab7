// The ways to earn experience: seven rows, five while collapsed, the height change animated.
import { useEffect, useLayoutEffect, useRef } from 'preact/hooks'
import { asset } from '../../../shared/asset'
import type { MemberCenter } from '../actions'
import type { MemberView } from '../record'
import { earnAction, expDescription } from '../rules'
import { COLLAPSED_ROWS, EARN_ROWS, type EarnRow, TEXT } from '../texts'

/**
 * Draws the cells of one row as siblings without a wrapper: label, description and action. A row
 * without an action still gets an empty cell, so each row has the same three.
 */
function Row({ row, m, c }: { row: EarnRow; m: MemberView; c: MemberCenter }) {
  const text = expDescription(m.expUp[row.pos])
  // The flag is looked up by the name the row carries. Rows without a done state pass undefined,
  // which earnAction ignores because they can send at any time.
  const act = row.action && earnAction(row.action, row.action.done ? m[row.action.done.flag] : undefined)
  const message = row.action?.message
  const open = c.s.bubbleOpen.value
  return (
    <>
      <div class="mc-earn__label">
        {row.label}
        {row.info && (
          <span class="mc-earn__info">
            <button
              type="button"
              class="mc-earn__mark"
              aria-label={TEXT.info}
              aria-expanded={open}
              data-testid="info-mark"
              onClick={(e) => {
                // The page-wide tap that closes an open bubble must not reopen it.
                e.stopPropagation()
                c.a.toggleBubble()
              }}
            >
              <img src={asset('images/member/info.png')} alt="" width={14} height={14} />
            </button>
            {open && (
              <span class="mc-earn__bubble" role="note" data-testid="info-bubble">
                {text}
              </span>
            )}
          </span>
        )}
      </div>
      <div class={`mc-earn__desc${row.info ? ' mc-earn__desc--one' : ''}`}>{text}</div>
      {act && message ? (
        <button
          type="button"
          class={`mc-earn__act${act.done ? ' is-done' : ''}`}
          aria-disabled={act.sends ? undefined : 'true'}
          data-testid={`earn-${row.pos}`}
          onClick={() => {
            // aria-disabled does not stop clicks, so this check is what keeps a row from sending
            // when its flag is 1 or unreadable (NaN).
            if (act.sends) c.a.earn(message)
          }}
        >
          <span>{act.label}</span>
        </button>
      ) : (
        <div class="mc-earn__act mc-earn__act--empty" />
      )}
    </>
  )
}

/**
 * Reads the collapse, pass and bubble signals while rendering, so a change to one of them draws
 * the list again.
 */
export function EarnList({ m, c }: { m: MemberView; c: MemberCenter }) {
  const list = useRef<HTMLDivElement>(null)
  const shrink = c.s.isShrink.value
  // Heights are read once per toggle (and on resize), never per frame: the transition does the rest.
  useLayoutEffect(() => {
    const el = list.current
    if (!el) return
    const measure = () => {
      // Rows count from 0, so this is the sixth row, and its top edge is where the five visible
      // ones end. If it is not found, the full height is used.
      const cut = el.querySelector<HTMLElement>(`[data-row="${COLLAPSED_ROWS}"]`)
      el.style.height = `${shrink && cut ? cut.offsetTop : el.scrollHeight}px`
    }
    // Runs in a layout effect, so the new height is set before the browser paints. The effect
    // depends on the pass as well, because a rebuilt record can bring descriptions of another
    // length.
    measure()
    // On a resize the root unit may change after this listener: measure once the frame has it.
    return c.life.on(window, 'resize', () => c.life.frame(measure))
  }, [shrink, c.s.pass.value])
  const open = c.s.bubbleOpen.value
  // An open bubble closes on the next tap anywhere.
  useEffect(() => {
    // While the bubble is closed no document listener is registered. Once it is open, the value
    // returned by life.on serves as the effect's cleanup when the bubble closes or the list
    // unmounts.
    if (!open) return
    return c.life.on(document, 'click', c.a.closeBubble)
  }, [open])
  return (
    <section class="mc-card mc-earn" aria-labelledby="mc-earn-title">
      <h2 class="mb-title" id="mc-earn-title">
        {TEXT.earnTitle}
      </h2>
      <div class="mc-earn__list" ref={list} data-testid="earn-list">
        {EARN_ROWS.map((row, i) => (
          <div
            class="mc-earn__row"
            key={row.pos}
            data-row={i}
            inert={shrink && i >= COLLAPSED_ROWS ? true : undefined}
          >
            <Row row={row} m={m} c={c} />
          </div>
        ))}
      </div>
      <button
        type="button"
        class={`mc-earn__toggle${shrink ? '' : ' is-open'}`}
        aria-expanded={!shrink}
        data-testid="earn-toggle"
        onClick={c.a.toggleList}
      >
        {shrink ? TEXT.expand : TEXT.collapse}
      </button>
    </section>
  )
}
