import { asset, DEFAULT_PICTURE } from './asset'

/** Shows the fallback in place of a broken picture; a broken fallback itself is left alone, so it never loops. */
function fallBack(img: HTMLImageElement, fallback: string): void {
  const target = new URL(fallback, img.baseURI).href
  if (img.src !== target) img.src = target
}

/** Every later failure of this picture, whatever address it has by then, shows the fallback. */
export function pictureFallback(img: HTMLImageElement, fallback: string = asset(DEFAULT_PICTURE)): void {
  img.addEventListener('error', () => fallBack(img, fallback))
}

interface ImgProps {
  src: unknown
  fallback?: string
  alt?: string
  class?: string
  width?: number
  height?: number
  loading?: 'lazy' | 'eager'
  [data: `data-${string}`]: string | number | undefined
}

/** A lazy picture that falls back to the default picture when its address is empty or broken. */
export function Picture({ src, fallback, loading = 'lazy', alt = '', ...rest }: ImgProps) {
  const fb = fallback ?? asset(DEFAULT_PICTURE)
  const url = typeof src === 'string' && src.trim() !== '' ? src : fb
  return (
    <img {...rest} alt={alt} src={url} loading={loading} onError={(e) => fallBack(e.currentTarget, fb)} />
  )
}
