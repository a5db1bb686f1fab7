import { useMemo } from 'preact/hooks'
import { sanitize } from '../../../shared/sanitize'
import type { Line } from '../rules'

/** "加油优惠" with its "立减" badge; the markup that data carries passes the sanitizer. */
export function Discounts({
  lines,
  card,
  onCard,
}: {
  lines: Line[]
  /** What stands around the card's discount: "Rivonel联名卡：" + before, after it + after. */
  card: { before: string; after: string }
  onCard: () => void
}) {
  // The sanitizer runs once per delivery, not on every redraw.
  const clean = useMemo(() => lines.map((l) => (l.kind === 'limit' ? '' : sanitize(l.markup))), [lines])
  return (
    <section class="fo-card fo-discounts" data-testid="discounts" aria-labelledby="fo-disc-h">
      <h2 class="fo-title" id="fo-disc-h">
        加油优惠<span class="fo-badge">立减</span>
      </h2>
      <ul>
        {lines.map((l, i) =>
          l.kind === 'card' ? (
            <li>
              Rivonel联名卡：{card.before}
              <span dangerouslySetInnerHTML={{ __html: clean[i] ?? '' }} />
              {card.after}
              <button type="button" class="fo-link" data-testid="book-card" onClick={onCard}>
                预约办卡
              </button>
            </li>
          ) : l.kind === 'limit' ? (
            <li data-testid="limit-line">{l.text}</li>
          ) : (
            <li>
              <span dangerouslySetInnerHTML={{ __html: clean[i] ?? '' }} />
              {l.end}
            </li>
          ),
        )}
      </ul>
    </section>
  )
}
