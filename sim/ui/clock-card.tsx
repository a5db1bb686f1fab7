// The page clock panel: the shift of the page's Date against the real clock.
import { useSignal, useSignalEffect } from '@preact/signals'
import { useEffect } from 'preact/hooks'
import { Card } from './card'
import { formatOffset, setPageClock } from './host'
import { clockOffsetMs } from './store'

export function ClockCard() {
  // The current real time, refreshed each second so that the time in the card's head keeps
  // running; the offset is added when rendering.
  const now = useSignal(Date.now())
  useEffect(() => {
    const t = setInterval(() => (now.value = Date.now()), 1000)
    return () => clearInterval(t)
  }, [])
  // The field works in seconds while the store holds milliseconds: an offset of 90000 is shown as
  // 90.
  const seconds = useSignal(String(clockOffsetMs.value / 1000))
  // Follows changes made outside the field, such as the buttons below, a chosen scenario or an
  // opened session. Without it the field would go on showing the old number.
  useSignalEffect(() => {
    seconds.value = String(clockOffsetMs.value / 1000)
  })
  const shown = new Date(now.value + clockOffsetMs.value)
  return (
    <Card
      title="Page clock"
      aside={<span class="muted mono">{shown.toLocaleString('zh-CN', { hour12: false })}</span>}
    >
      <div class="row">
        <label class="field field--grow">
          <span>Offset, seconds</span>
          <input
            type="number"
            data-testid="clock-offset"
            value={seconds.value}
            onChange={(e) => {
              // `Number('')` is 0, so clearing the field removes the offset. Fractions are kept to
              // the millisecond: 1.5 becomes 1500.
              const n = Number(e.currentTarget.value)
              if (Number.isFinite(n)) setPageClock(Math.round(n * 1000))
            }}
          />
        </label>
        {(
          [
            ['−1 h', -3600e3],
            ['0', 0],
            ['+1 h', 3600e3],
            ['+1 d', 86400e3],
          ] as const
        ).map(([label, ms]) => (
          <button
            type="button"
            key={label}
            class="btn btn--small"
            onClick={() => setPageClock(label === '0' ? 0 : clockOffsetMs.value + ms)}
          >
            {label}
          </button>
        ))}
      </div>
      <p class="muted">Shifts the page's Date against the real clock: {formatOffset(clockOffsetMs.value)}.</p>
    </Card>
  )
}
