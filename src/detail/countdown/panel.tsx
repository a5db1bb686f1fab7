import { useComputed } from '@preact/signals'
import type { ComponentChildren } from 'preact'
import { asset } from '../../shared/asset'
import type { CountdownType } from './countdown'
import './style.css'

export const PICTURE_RUNNING = 'images/detail/shangoubg.png'
export const PICTURE_NOT_BEGUN = 'images/detail/shangoubg2.png'

function Clock({ countdown }: { countdown: CountdownType }) {
  // Bound to the signal so a tick rewrites three text nodes and renders nothing.
  const h = useComputed(() => countdown.clock.value.split(':')[0] ?? '00')
  const m = useComputed(() => countdown.clock.value.split(':')[1] ?? '00')
  const s = useComputed(() => countdown.clock.value.split(':')[2] ?? '00')
  return (
    <span class="rv-cd__clock" data-testid="cd-clock">
      <b>{h}</b>:<b>{m}</b>:<b>{s}</b>
    </span>
  )
}

/** html/detail's state picture for a seckill's title panel (nothing for a flash sale). */
export function SeckillPicture({ countdown }: { countdown: CountdownType }) {
  const p = countdown.panel.value
  if (!p.seckill) return null
  return (
    <img
      class="rv-cd__pic"
      src={asset(p.begun ? PICTURE_RUNNING : PICTURE_NOT_BEGUN)}
      alt=""
      data-state={p.begun ? 'running' : 'not-begun'}
    />
  )
}

/**
 * The countdown panel of the title block: `children` (html/detail's `SeckillPicture`), note and clock.
 * Sits beside the activity header's price.
 */
export function CountdownPanel({
  countdown,
  children,
}: {
  countdown: CountdownType
  children?: ComponentChildren
}) {
  const p = countdown.panel.value
  const cls = `rv-cd rv-cd--title rv-cd--${p.look}${p.seckill ? ' rv-cd--seckill' : ''}`
  return (
    <div class={cls} data-testid="cd-panel" data-look={p.look}>
      {children}
      <span class="rv-cd__note" data-testid="cd-note">
        {p.note}
      </span>
      <Clock countdown={countdown} />
    </div>
  )
}

/**
 * The seckill panel of the price block (seckill with shock price): title, the sales line, the
 * remaining count (shown in the running look only), note and clock. `remaining` is `globalStocks`.
 */
export function SeckillPricePanel({
  countdown,
  remaining,
}: {
  countdown: CountdownType
  remaining: unknown
}) {
  const p = countdown.panel.value
  const n = Math.trunc(Number(remaining))
  return (
    <div class={`rv-cd rv-cd--price rv-cd--${p.look}`} data-testid="cd-price-panel" data-look={p.look}>
      <div class="rv-cd__head">
        <p class="rv-cd__title" data-testid="cd-title">
          {p.title}
        </p>
        <p class="rv-cd__line">
          超低价销售 数量有限 抢完为止
          <span class="rv-cd__left" data-testid="cd-left">
            还剩 {Number.isFinite(n) ? n : 0} 件
          </span>
        </p>
      </div>
      <div class="rv-cd__count">
        <span class="rv-cd__note">{p.note}</span>
        <Clock countdown={countdown} />
      </div>
    </div>
  )
}
