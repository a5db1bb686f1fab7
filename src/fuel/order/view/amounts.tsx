import { customLimit, FIXED_TONS, fixedDisabled, hasSale, type Rec, soldOut } from '../rules'

interface Props {
  rec: Rec
  fixed: number
  field: { current: HTMLInputElement | null }
  onFixed: (i: number) => void
  onFocus: () => void
  onEdit: (raw: string) => string
  onBlur: (drawnFor: Rec) => string
}

// A press on a fixed amount must not move the focus before the tap's own handling: it blurs the field
// itself, so the focus loss and the tap are told apart by their times, not by the browser's order.
const keepFocus = (e: Event): void => e.preventDefault()

/** "请选择加油量": the four fixed amounts and the custom field. */
export function Amounts({ rec, fixed, field, onFixed, onFocus, onEdit, onBlur }: Props) {
  const out = soldOut(rec)
  const left = hasSale(rec) && !out
  const limit = customLimit(rec)
  return (
    <section class="fo-card fo-amounts" aria-labelledby="fo-amt-h">
      <h2 class="fo-title" id="fo-amt-h">
        请选择加油量
        {left && (
          <span class="fo-left" data-testid="left">
            还剩<b>{String(rec.stocks)}</b>吨
          </span>
        )}
      </h2>
      <div class="fo-amounts__row">
        {FIXED_TONS.map((t, i) => {
          const off = fixedDisabled(rec, t)
          return (
            <button
              type="button"
              class={`fo-chip ${fixed === i ? 'is-on' : ''}`}
              data-testid="fixed"
              aria-pressed={fixed === i}
              aria-disabled={off}
              disabled={off}
              onMouseDown={keepFocus}
              onClick={() => onFixed(i)}
            >
              {t} 吨
            </button>
          )
        })}
      </div>
      <label class="fo-custom">
        <input
          ref={field}
          type="text"
          inputMode="decimal"
          data-testid="custom"
          data-limit={Number.isNaN(limit) ? '' : String(limit)}
          aria-label="自定义加油量（吨）"
          disabled={out}
          placeholder={out ? '您来晚了,已经抢光了!' : '自定义加油量'}
          // Not bound to the amount: each key would redraw the section. The handlers and actions write
          // the field's text themselves, and a delivery draws a fresh, empty field.
          onFocus={onFocus}
          onInput={(e) => {
            e.currentTarget.value = onEdit(e.currentTarget.value)
          }}
          onBlur={(e) => {
            e.currentTarget.value = onBlur(rec)
          }}
        />
        <span class="fo-custom__unit">吨</span>
      </label>
    </section>
  )
}
