// Small line icons, drawn inline so they cost no request and follow the text colour. One component per
// icon, so a page ships only the icons it shows; each render makes fresh nodes.
import type { ComponentChildren } from 'preact'

/**
 * Props an icon accepts: `class` is added beside `dt-icon` and does not replace it.
 */
interface IconProps {
  class?: string
}

/**
 * The frame the icons share: shapes are drawn on a 24 by 24 grid, as strokes without fill, in the
 * `color` of the surrounding text. It is `aria-hidden`, so a button that holds nothing but an icon
 * needs its own `aria-label`. A missing `class` becomes '', since the template would otherwise
 * print "undefined" as a class name.
 */
function Svg({ class: cls, children }: IconProps & { children: ComponentChildren }) {
  return (
    <svg
      class={`dt-icon ${cls ?? ''}`}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="1.8"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  )
}

/**
 * Lower-case `l` steps are relative: the line runs from 15,5 to 8,12 to 15,19, a chevron pointing
 * left.
 */
export const BackIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M15 5l-7 7 7 7" />
  </Svg>
)

export const ShareIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 12v7a1 1 0 001 1h14a1 1 0 001-1v-7" />
    <path d="M12 3v12M7 8l5-5 5 5" />
  </Svg>
)

export const ArrowIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M9 5l7 7-7 7" />
  </Svg>
)

export const UpIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M6 15l6-6 6 6" />
  </Svg>
)

export const CheckIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12l3 3 5-6" />
  </Svg>
)

/**
 * The arcs written `a2 2 0 000 4` bend inwards and cut the ticket's side notches; their sweep flag
 * is 0, where the rounded corners use 1.
 */
export const CouponIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M3 7a2 2 0 012-2h14a2 2 0 012 2v3a2 2 0 000 4v3a2 2 0 01-2 2H5a2 2 0 01-2-2v-3a2 2 0 000-4z" />
    <path d="M10 9l4 6M14 9l-4 6" />
  </Svg>
)

export const GiftIcon = (p: IconProps) => (
  <Svg {...p}>
    <rect x="3" y="8" width="18" height="4" rx="1" />
    <path d="M5 12v8h14v-8M12 8v12M12 8c-2-4-6-3-5 0M12 8c2-4 6-3 5 0" />
  </Svg>
)

/**
 * The circle shares its centre 12,9.5 with the arc of radius 7 that forms the pin's head, so move
 * both together.
 */
export const PinIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 21s7-6.2 7-11.5A7 7 0 005 9.5C5 14.8 12 21 12 21z" />
    <circle cx="12" cy="9.5" r="2.5" />
  </Svg>
)

/**
 * The wheels reach up to 18 - 1.6 = 16.4, just below the body's edge at 16; with no fill, a higher
 * wheel would show that line through it.
 */
export const TruckIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M3 6h11v10H3zM14 10h4l3 3v3h-7" />
    <circle cx="7" cy="18" r="1.6" />
    <circle cx="17" cy="18" r="1.6" />
  </Svg>
)

export const ShieldIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z" />
    <path d="M8.5 12l2.5 2.5 4.5-5" />
  </Svg>
)

export const BoxIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M3 8l9-5 9 5v8l-9 5-9-5z" />
    <path d="M3 8l9 5 9-5M12 13v8" />
  </Svg>
)

export const MinusIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M6 12h12" />
  </Svg>
)

/**
 * Uses the same horizontal stroke as `MinusIcon`, so the two stepper signs line up.
 */
export const PlusIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M6 12h12M12 6v12" />
  </Svg>
)

export const ClockIcon = (p: IconProps) => (
  <Svg {...p}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </Svg>
)

export const BellIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M6 16V11a6 6 0 0112 0v5l2 2H4z" />
    <path d="M10 20a2 2 0 004 0" />
  </Svg>
)

export const ShopIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M4 9l1.5-5h13L20 9M4 9v11h16V9M4 9h16" />
    <path d="M9 20v-6h6v6" />
  </Svg>
)

export const PhoneIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M5 4h4l2 5-2.5 1.5a11 11 0 005 5L15 13l5 2v4a1 1 0 01-1 1A16 16 0 014 5a1 1 0 011-1z" />
  </Svg>
)

export const CartIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M3 4h2l2.4 11h10.2L20 8H6.2" />
    <circle cx="9" cy="19" r="1.5" />
    <circle cx="17" cy="19" r="1.5" />
  </Svg>
)

export const StockIcon = (p: IconProps) => (
  <Svg {...p}>
    <path d="M3 9l9-5 9 5v10H3z" />
    <path d="M8 19v-6h8v6M8 16h8" />
  </Svg>
)
