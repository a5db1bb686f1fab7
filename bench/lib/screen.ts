// What a screen's figure file declares; bench/lib/measure.ts does the measuring.
import type { Tab } from './tab'

export interface Delivery {
  /** The data entry point the host calls. */
  entry: string
  /** The fixture module the arguments come from, from the project root (shown, and checked to exist). */
  fixture: string
  /** The call's arguments, as the host passes them; import the fixture module here, lazily. */
  args: () => Promise<unknown[]>
}

export interface Growth {
  /** The entry point that appends one page of the list. */
  entry: string
  /** The fixture module of the list's pages. */
  fixture: string
  /** The call's arguments for page `n` (from 1); items must not repeat across pages. */
  args: (n: number) => Promise<unknown[]>
  /** The pages whose cost is set against page 1. */
  pages: number[]
}

export interface Gesture {
  /** Shown in the table: `pull-down`. */
  name: string
  /** A selector the gesture works on: while the page lacks it, the figure is left out, not failed. */
  needs?: string
  /** Readies the page after the delivery (scroll to where the gesture starts). */
  prepare?: (tab: Tab) => Promise<void>
  /** Where the finger comes down, in CSS pixels of the viewport. */
  from: { x: number; y: number }
  /** Finger travel per move. */
  step: { x: number; y: number }
  moves: number
  /** Runs in the page before the finger lifts: truthy when the page followed it (else the row fails). */
  follows?: () => unknown
}

export interface Typing {
  /** Shown in the table: `amount field`. */
  name: string
  /** The field the keys go to; it must have the focus after `prepare` (or is focused by a tap on it). */
  field: string
  /** Readies the page after the delivery (open the field). */
  prepare?: (tab: Tab) => Promise<void>
  /** The text typed, one key at a time. */
  keys: string
}

export interface Screen {
  /** The registered page, e.g. `html/index`. */
  page: string
  /** The delivery every screen figure starts from. */
  delivery: Delivery
  growth?: Growth
  /** Timers (countdowns, carousels) after a delivery: seconds per measured interval, and the delivery
   * when another one keeps more timers running than the screen's main one. */
  steady?: { seconds: number; delivery?: Delivery }
  /** The countdown ticker alone: a delivery whose carousels and pagers have nothing to turn to, so the
   * only timer left running is the ticker. */
  ticker?: { seconds: number; delivery: Delivery }
  gestures?: Gesture[]
  /** Typing into a field: the script each key costs. */
  typing?: Typing[]
}
