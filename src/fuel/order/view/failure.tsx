import type { ComponentChildren } from 'preact'
import { useLayoutEffect, useRef } from 'preact/hooks'
import { asset } from '../../../shared/asset'
import type { Lifetime } from '../../../shared/lifetime'

const stop = (e: Event): void => e.preventDefault()

/** The failure panel: its picture, its text and, after a failed site change, a site selector. */
export function FailurePanel({
  text,
  windowHeight,
  life,
  children,
}: {
  text: string
  windowHeight: number
  life: Lifetime
  children?: ComponentChildren
}) {
  const panel = useRef<HTMLDivElement>(null)
  const box = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const el = box.current
    if (el) el.style.marginTop = `${Math.max(0, (windowHeight - el.offsetHeight) / 2 - 100)}px`
  }, [text, children])
  useLayoutEffect(() => {
    const p = panel.current
    // Drags on the panel do not move the page.
    return p ? life.on(p, 'touchmove', stop, { passive: false }) : undefined
  }, [])
  return (
    <div class="fo-fail" ref={panel} data-testid="failure" role="alert">
      <div class="fo-fail__box" ref={box}>
        <img src={asset('images/woyaojiayou/neterr.png')} alt="" width={160} height={120} />
        <p data-testid="failure-text">{text}</p>
        {children}
      </div>
    </div>
  )
}
