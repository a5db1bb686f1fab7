import { asset, DEFAULT_PICTURE } from './asset'

/** Swaps a broken picture for the fallback once (a broken fallback must not loop). */
export function pictureFallback(img: HTMLImageElement, fallback: string = asset(DEFAULT_PICTURE)): void {
  img.addEventListener('error', function onError() {
    img.removeEventListener('error', onError)
    img.src = fallback
  })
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
    <img
      {...rest}
      alt={alt}
      src={url}
      loading={loading}
      onError={(e) => {
        const img = e.currentTarget
        if (img.dataset.fellBack) return
        img.dataset.fellBack = '1'
        img.src = fb
      }}
    />
  )
}
