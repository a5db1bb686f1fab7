import DOMPurify from 'dompurify'

// Markup from data stays inside the box it is put in: an inline style that would take it out of the flow
// (any positioning: fixed, sticky, absolute, or a relative layer painted over what follows), move its
// drawing elsewhere (transforms), draw past its edges and over its neighbours (outlines), make it wider
// than its box (a least width beats the box's greatest) or pull it over what comes before (negative
// margins) is dropped. Done here rather than by containment on each box: paint containment is missing
// from the oldest web views, does nothing to an inline box, and clipping would cut what the host meant
// to show.
const OUT_OF_BOX =
  /^(position|(-webkit-)?transform|translate|scale|rotate|outline.*|min-(width|inline-size))$/
// A margin is kept only as a plain length or `auto`: calc(), var() or a trigonometric factor can make it
// negative without a minus sign in front, and a var() in a shorthand reads back as an empty longhand.
const PLAIN_MARGIN = /^(auto|[\d.]+([a-z]+|%)?)$/

function keepInBox(node: Element): void {
  const style = (node as HTMLElement).style
  if (!style || !node.hasAttribute('style')) return
  // The engine's own reading of the declarations: shorthands already taken apart into longhands.
  const names = Array.from({ length: style.length }, (_, i) => style.item(i))
  for (const name of names) {
    const value = style.getPropertyValue(name)
    if (OUT_OF_BOX.test(name) || (name.startsWith('margin') && !PLAIN_MARGIN.test(value)))
      style.removeProperty(name)
    // The boxes' own limits (no wider than the box) must win over the fragment's styles.
    else style.setProperty(name, value)
  }
  if (style.length === 0) node.removeAttribute('style')
}

DOMPurify.addHook('afterSanitizeAttributes', keepInBox)

/**
 * Every markup fragment that data carries goes through here: formatting stays, scripts and handlers go,
 * and so do style sheets and class names, which would dress the fragment in the page's own fixed layers.
 */
export function sanitize(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return ''
  return DOMPurify.sanitize(markup, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style'],
    FORBID_ATTR: ['class'],
  })
}
