// The phone frame the page runs in, at the chosen size, drawn smaller when the window is too short.
import { useSignal } from '@preact/signals'
import { useEffect, useRef } from 'preact/hooks'
import { pageFile } from '../../src/pages'
import { attachFrame, frameLoaded } from './host'
import { frameUrl, page, pageAgent, platform, size } from './store'
import { PLATFORMS } from './toolbar'

// The frame keeps its page size (that is what the page lays out against) and is only drawn smaller when
// the window is too short for it.
function usePhoneScale(w: number, h: number) {
  const ref = useRef<HTMLDivElement>(null)
  const scale = useSignal(1)
  useEffect(() => {
    const el = ref.current
    if (!el) return
    const refit = () => {
      scale.value = Math.min(1, el.clientHeight / (h + 20), el.clientWidth / (w + 20))
    }
    const ro = new ResizeObserver(refit)
    ro.observe(el)
    refit()
    return () => ro.disconnect()
  }, [w, h])
  return { ref, scale: Math.max(0.3, scale.value) }
}

export function Phone() {
  const p = page.value
  const { w, h } = size.value
  const { ref, scale } = usePhoneScale(w, h)
  return (
    <section class="phone-pane" style={{ width: `${w + 28}px` }}>
      <div class="phone-pane__caption">
        <strong>{p ? pageFile(p) : 'no page'}</strong>
        <span>
          {PLATFORMS.find((x) => x.id === platform.value)?.label} · {w} × {h}
          {scale < 1 && ` · drawn at ${Math.round(scale * 100)}%`}
        </span>
      </div>
      <div class="phone-pane__stage" ref={ref}>
        <div class="phone-box" style={{ width: `${(w + 20) * scale}px`, height: `${(h + 20) * scale}px` }}>
          <div class="phone" style={{ transform: scale < 1 ? `scale(${scale})` : undefined }}>
            <iframe
              ref={attachFrame}
              id="page-frame"
              data-testid="page-frame"
              title={p?.title ?? 'page'}
              src={frameUrl.value || 'about:blank'}
              onLoad={frameLoaded}
              width={w}
              height={h}
            />
          </div>
        </div>
      </div>
      <p class="phone-pane__ua" title="navigator.userAgent inside the page">
        {pageAgent.value || 'real browser user agent'}
      </p>
    </section>
  )
}
