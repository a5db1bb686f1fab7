/**
 * Holds the page at the window's height with its scrolling off while a dialog is open; the returned
 * function gives both back. Holding the page clamps its scroll offset to 0, so `content` is shifted by the
 * offset meanwhile (nothing behind the dialog jumps) and the offset is restored on release.
 */
export function lockScroll(doc: Document = document, content?: HTMLElement | null): () => void {
  const win = doc.defaultView
  const y = win?.scrollY ?? 0
  const targets = [doc.documentElement, doc.body]
  const before = targets.map((el) => ({ height: el.style.height, overflow: el.style.overflow }))
  const shift = content?.style.transform ?? ''
  const height = `${win?.innerHeight ?? 0}px`
  for (const el of targets) {
    el.style.height = height
    el.style.overflow = 'hidden'
  }
  if (content && y) content.style.transform = `translateY(${-y}px)`
  return () => {
    targets.forEach((el, i) => {
      el.style.height = before[i]!.height
      el.style.overflow = before[i]!.overflow
    })
    if (content) content.style.transform = shift
    if (y) win?.scrollTo(0, y)
  }
}
