/*
 * Draws the quantity dialog and passes each change of its text through the `rules` it is given.
 * The text itself is owned by the caller: it arrives as `field`, and every edit, step or blur goes
 * back through `onField`. Mounting the component opens the dialog, so placing, drag blocking and
 * the scroll lock are set up once and undone on unmount.
 */
import { useLayoutEffect, useRef } from 'preact/hooks'
import type { Lifetime } from '../../../shared/lifetime'

export interface PopupRules {
  /** The page underneath cannot scroll while it is open (classic). */
  lockScroll: boolean
  /** A telephone keypad field (reactive). */
  tel: boolean
  /**
   * All three rules return the complete new text of the field. Limits on the quantity belong in
   * them, since the dialog checks nothing itself.
   */
  edit: (raw: string) => string
  step: (field: string, by: 1 | -1) => string
  blur: (field: string) => string
}

interface Props {
  field: string
  windowHeight: number
  rules: PopupRules
  onField: (field: string) => void
  onClose: () => void
  onConfirm: () => void
  life: Lifetime
}

const stop = (e: Event): void => e.preventDefault()

/** "请设置购买数量": the quantity dialog of one lubricant over a backdrop. */
export function QtyPopup({ field, windowHeight, rules, onField, onClose, onConfirm, life }: Props) {
  const box = useRef<HTMLDivElement>(null)
  const backdrop = useRef<HTMLDivElement>(null)
  // A layout effect, because the box must be in the document to be measured and should be placed
  // before the first paint.
  useLayoutEffect(() => {
    const el = box.current
    // A window of 700 and a box of 240 give (700 - 240) / 2 - 60 = 170px, a little above the
    // middle.
    if (el) el.style.top = `${(windowHeight - el.offsetHeight) / 2 - 60}px`
    const b = backdrop.current
    // Drags on the dialog do not move the page.
    const unstop = b ? life.on(b, 'touchmove', stop, { passive: false }) : undefined
    const body = document.body.style
    // The earlier inline value is put back on closing, so a lock set elsewhere before opening is
    // not lost.
    const before = body.overflow
    if (rules.lockScroll) body.overflow = 'hidden'
    return () => {
      unstop?.()
      if (rules.lockScroll) body.overflow = before
    }
  }, [])
  // Writes the input directly as well as reporting. If a rule turns "5a" back into "5", `field`
  // has not changed, and a redraw could not be relied on to remove the "a".
  const set = (e: Event, text: string): void => {
    ;(e.currentTarget as HTMLInputElement).value = text
    onField(text)
  }
  return (
    <div
      class="fo-popup"
      ref={backdrop}
      data-testid="popup"
      onClick={(e) => {
        // Clicks inside the box bubble up to here with another target, so only a click on the
        // backdrop itself closes.
        if (e.target === e.currentTarget) onClose()
      }}
    >
      <div class="fo-popup__box" ref={box} role="dialog" aria-modal="true" aria-labelledby="fo-popup-h">
        <h3 id="fo-popup-h">请设置购买数量</h3>
        <div class="fo-popup__row">
          <button
            type="button"
            aria-label="减少"
            data-testid="pop-minus"
            onClick={() => onField(rules.step(field, -1))}
          >
            －
          </button>
          <input
            type={(rules.tel ? 'tel' : 'text') as 'text'}
            inputMode="numeric"
            aria-label="购买数量"
            data-testid="pop-field"
            value={field}
            onFocus={(e) => set(e, '')}
            onInput={(e) => set(e, rules.edit(e.currentTarget.value))}
            onBlur={(e) => set(e, rules.blur(e.currentTarget.value))}
          />
          <button
            type="button"
            aria-label="增加"
            data-testid="pop-plus"
            onClick={() => onField(rules.step(field, 1))}
          >
            ＋
          </button>
        </div>
        <button type="button" class="fo-btn" data-testid="pop-ok" onClick={onConfirm}>
          确　定
        </button>
      </div>
    </div>
  )
}
