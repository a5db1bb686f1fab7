/**
 * Holds the page at the window's height with its scrolling off while a dialog is open; the returned
 * function gives both back.
 */
export function lockScroll(doc: Document = document): () => void {
  const targets = [doc.documentElement, doc.body]
  const before = targets.map((el) => ({ height: el.style.height, overflow: el.style.overflow }))
  const height = `${doc.defaultView?.innerHeight ?? 0}px`
  for (const el of targets) {
    el.style.height = height
    el.style.overflow = 'hidden'
  }
  return () =>
    targets.forEach((el, i) => {
      el.style.height = before[i]!.height
      el.style.overflow = before[i]!.overflow
    })
}
