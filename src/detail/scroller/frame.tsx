import type { ComponentChildren } from 'preact'
import { useEffect, useRef } from 'preact/hooks'
import { MyScroll, type MyScrollOptions, type MyScrollType } from './my-scroll'
import './style.css'

export interface ScrollFrameProps extends Omit<MyScrollOptions, 'root'> {
  /** The goods sections. */
  upper: ComponentChildren
  /** The lower content (the image detail section). */
  lower: ComponentChildren
  /** Selector of the top bar that lies over the frame's top; the frame leaves its height free. */
  topBar?: string
  /** Called once the scroller exists, and with null when it is taken down. */
  onScroller?: (scroll: MyScrollType | null) => void
  class?: string
}

/**
 * The page structure the scroller drives (container, stack, two halves and their contents) with the
 * scroller created over it once mounted. The top spacing is `--rv-2s-top` (the top bar's height).
 */
export function ScrollFrame({ upper, lower, topBar, onScroller, class: cls, ...opts }: ScrollFrameProps) {
  const ref = useRef<HTMLDivElement>(null)
  // The callbacks are read at call time, so a page may pass new closures on every render.
  const latest = useRef(opts)
  latest.current = opts
  const notify = useRef(onScroller)
  notify.current = onScroller
  useEffect(() => {
    const el = ref.current
    if (!el) return
    const scroll = MyScroll(
      {
        container: el,
        wrap: '.rv-2s__wrap',
        up: '.rv-2s__up',
        upInner: '.rv-2s__up-inner',
        down: '.rv-2s__down',
        downInner: '.rv-2s__down-inner',
        topBar: topBar ? (document.querySelector<HTMLElement>(topBar) ?? undefined) : undefined,
      },
      {
        root: el,
        duration: latest.current.duration,
        endTolerance: latest.current.endTolerance,
        afterUpCb: () => latest.current.afterUpCb?.(),
        afterDownCb: () => latest.current.afterDownCb?.(),
      },
    )
    notify.current?.(scroll)
    return () => {
      scroll.destroy()
      notify.current?.(null)
    }
  }, [])
  return (
    <div class={`rv-2s ${cls ?? ''}`} ref={ref} data-testid="scroll-container">
      <div class="rv-2s__wrap">
        <div class="rv-2s__up" data-testid="scroll-up">
          <div class="rv-2s__up-inner">{upper}</div>
        </div>
        <div class="rv-2s__down" data-testid="scroll-down">
          <div class="rv-2s__down-inner">{lower}</div>
        </div>
      </div>
    </div>
  )
}
