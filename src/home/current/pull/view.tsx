import type { ComponentChildren } from 'preact'
import { useEffect, useRef, useState } from 'preact/hooks'
import { asset } from '../../../shared/asset'
import type { Lifetime } from '../../../shared/lifetime'
import { attachPull } from './gesture'
import { showTopButton, TO_TOP_MS, toTopPosition } from './rules'
import './style.css'

/** Runs `fn` once the page has fully loaded (at once if it already has). */
function whenLoaded(win: Window, life: Lifetime, fn: () => void): void {
  if (win.document.readyState === 'complete') fn()
  else life.on(win, 'load', fn, { once: true })
}

interface PullDownProps {
  win: Window
  /** What the pull starts; cleared when the pull goes. */
  life: Lifetime
  /** Empties and disables the feed, then asks the host for fresh home data. */
  onRefresh: () => void
  /** See `PullOptions.clearAfterMove`; on by default. */
  clearAfterMove?: boolean
  children?: ComponentChildren
}

/** The content container `mainContainer` with the pull indicator `slidDown` just above its top. */
export function PullDown({ win, life, onRefresh, clearAfterMove, children }: PullDownProps) {
  const content = useRef<HTMLDivElement>(null)
  const spinner = useRef<HTMLImageElement>(null)
  const refresh = useRef(onRefresh)
  refresh.current = onRefresh
  useEffect(() => {
    whenLoaded(win, life, () =>
      attachPull(
        win,
        {
          content: content.current!,
          spinner: spinner.current,
          onRefresh: () => refresh.current(),
          clearAfterMove,
        },
        life,
      ),
    )
    return () => life.clear()
  }, [])
  return (
    <div id="mainContainer" class="pull" ref={content}>
      <div id="slidDown" class="pull__indicator" aria-hidden="true">
        <img ref={spinner} class="pull__spinner" src={asset('images/home/feed/refresh.png')} alt="" />
      </div>
      {children}
    </div>
  )
}

/** The back-to-top button: shown beyond 1000 px of scroll; a tap scrolls to the top in 500 ms. */
export function BackToTop({ win, life }: { win: Window; life: Lifetime }) {
  const [shown, setShown] = useState(false)
  // The scroll to the top: a tap starts it over, a finger on the screen stops it.
  const scroll = useRef<Lifetime | null>(null)
  scroll.current ??= life.child()
  useEffect(() => {
    whenLoaded(win, life, () => {
      life.on(win, 'scroll', () => setShown(showTopButton(win.scrollY)), { passive: true })
    })
    return () => life.clear()
  }, [])
  const toTop = (): void => {
    const s = scroll.current!
    s.clear()
    const from = win.scrollY
    if (from <= 0) return
    let start: number | undefined
    const step = (t: number): void => {
      start ??= t
      const y = toTopPosition(from, t - start)
      win.scrollTo(0, y)
      if (y > 0 && t - start < TO_TOP_MS) s.frame(step)
    }
    // A finger on the screen takes the scroll over.
    s.on(win, 'touchstart', () => s.clear(), { passive: true, once: true })
    s.frame(step)
  }
  return (
    <button
      type="button"
      class="pull__top"
      data-testid="back-to-top"
      aria-label="回到顶部"
      hidden={!shown}
      onClick={toTop}
    >
      <img src={asset('images/home/feed/top.png')} alt="" />
    </button>
  )
}
