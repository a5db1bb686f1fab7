/*
 * Gives the sections their shared image addresses, pictures and headings. `Title` sends its icon
 * through `indexImage`, so callers name it relative to `images/index/`, while `Pic` hands the
 * `src` it gets straight to `Picture`.
 */
import type { ComponentChildren } from 'preact'
import { asset, BLANK_PICTURE } from '../../../shared/asset'
import { Picture } from '../../../shared/picture'

export const indexImage = (name: string): string => asset(`images/index/${name}`)

/**
 * Without `alt` the text is empty, which marks the picture as decorative to screen readers.
 */
export function Pic(props: { src: unknown; alt?: string; class?: string; eager?: boolean }) {
  return (
    <Picture
      src={props.src}
      // A picture that fails to load is left blank.
      fallback={BLANK_PICTURE}
      alt={props.alt ?? ''}
      class={props.class}
      loading={props.eager ? 'eager' : 'lazy'}
    />
  )
}

/** A section title with its icon, and optionally "更多>>" on the right. */
export function Title({
  icon,
  children,
  more,
  moreLabel,
}: {
  icon?: string
  children: ComponentChildren
  /**
   * The button is drawn only when this is given; `moreLabel` tells apart buttons whose visible
   * text is the same.
   */
  more?: () => void
  moreLabel?: string
}) {
  return (
    <div class="hc-title">
      {icon && <img class="hc-title__icon" src={indexImage(icon)} alt="" width={20} height={20} />}
      <h2 class="hc-title__text">{children}</h2>
      {more && (
        <button type="button" class="hc-title__more" aria-label={moreLabel} onClick={more}>
          更多&gt;&gt;
        </button>
      )}
    </div>
  )
}
