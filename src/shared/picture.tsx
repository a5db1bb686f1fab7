import { asset, BLANK_PICTURE, DEFAULT_PICTURE } from './asset'

/** Shows the fallback in place of a broken picture; a broken fallback itself is left alone, so it never loops. */
function fallBack(img: HTMLImageElement, fallback: string): void {
  // A picture without an address is meant to show nothing.
  if (!img.getAttribute('src')) return
  const target = new URL(fallback, img.baseURI).href
  if (img.src !== target) img.src = target
}

interface ImgProps {
  src: unknown
  fallback?: string
  /** Show the fallback also for an empty or absent address (where a screen names a default picture). */
  fallbackWhenEmpty?: boolean
  alt?: string
  class?: string
  width?: number
  height?: number
  loading?: 'lazy' | 'eager'
  /** 'high' for the picture that is the screen's largest at its top. */
  fetchpriority?: 'high' | 'low' | 'auto'
  [data: `data-${string}`]: string | number | undefined
}

/**
 * A lazy picture that falls back to the default picture when it fails to load. An empty or absent
 * address draws nothing (its box stays), as a field a record lacks renders as empty.
 */
export function Picture({ src, fallback, fallbackWhenEmpty, loading = 'lazy', alt = '', ...rest }: ImgProps) {
  const fb = fallback ?? asset(DEFAULT_PICTURE)
  const given = typeof src === 'string' && src.trim() !== '' ? src : undefined
  const url = given ?? (fallbackWhenEmpty ? fb : undefined)
  // `loading` before `src`: the browser decides how to load when the address is set, and a lazy picture
  // set the other way round loads at once, in the middle of the delivery's first paint.
  return (
    <img {...rest} alt={alt} loading={loading} src={url} onError={(e) => fallBack(e.currentTarget, fb)} />
  )
}

/**
 * Pictures inside data markup have no handler of their own: one caught at the markup's container
 * (load errors do not bubble, so in the capture phase) leaves a failed one blank. Returns the undo.
 */
export function blankBrokenPictures(container: HTMLElement): () => void {
  const onError = (e: Event): void => {
    if (e.target instanceof HTMLImageElement) fallBack(e.target, BLANK_PICTURE)
  }
  container.addEventListener('error', onError, true)
  return () => container.removeEventListener('error', onError, true)
}
