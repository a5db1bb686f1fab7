import type { ComponentChildren } from 'preact'
import { useEffect, useRef, useState } from 'preact/hooks'
import { asset } from '../../../shared/asset'
import { createLifetime, type Lifetime } from '../../../shared/lifetime'
import { attachPull } from './gesture'
import { showTopButton, TO_TOP_MS, toTopPosition } from './rules'
import './style.css'

/** Runs `fn` once the page has fully loaded (at once if it already has). */
function whenLoaded(fn: () => () => void): () => void {
  let undo: (() => void) | undefined
  let gone = false
  const run = (): void => {
    if (!gone) undo = fn()
  }
  if (document.readyState === 'complete') run()
  else window.addEventListener('load', run, { once: true })
  return () => {
    gone = true
    window.removeEventListener('load', run)
    undo?.()
  }
}

interface PullDownProps {
  /** Empties and disables the feed, then asks the host for fresh home data. */
  onRefresh: () => void
  /** See `PullOptions.clearAfterMove`; on by default. */
  clearAfterMove?: boolean
  children?: ComponentChildren
}

/** The content container `mainContainer` with the pull indicator `slidDown` just above its top. */
export function PullDown({ onRefresh, clearAfterMove, children }: PullDownProps) {
  const content = useRef<HTMLDivElement>(null)
  const spinner = useRef<HTMLImageElement>(null)
  const refresh = useRef(onRefresh)
  refresh.current = onRefresh
  useEffect(
    () =>
      whenLoaded(() =>
        attachPull(window, {
          content: content.current!,
          spinner: spinner.current,
          onRefresh: () => refresh.current(),
          clearAfterMove,
        }),
      ),
    [],
  )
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
export function BackToTop() {
  const [shown, setShown] = useState(false)
  const store = useRef<Lifetime | null>(null)
  store.current ??= createLifetime()
  useEffect(() => {
    const s = store.current!
    return whenLoaded(() => {
      const on = createLifetime()
      on.on(window, 'scroll', () => setShown(showTopButton(window.scrollY)), { passive: true })
      return () => {
        on.clear()
        s.clear()
      }
    })
  }, [])
  const toTop = (): void => {
    const s = store.current!
    s.clear()
    const from = window.scrollY
    if (from <= 0) return
    let start: number | undefined
    const step = (t: number): void => {
      start ??= t
      const y = toTopPosition(from, t - start)
      window.scrollTo(0, y)
      if (y > 0 && t - start < TO_TOP_MS) s.frame(step)
    }
    // A finger on the screen takes the scroll over.
    s.on(window, 'touchstart', () => s.clear(), { passive: true, once: true })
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
