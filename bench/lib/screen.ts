// What a screen's figure file declares; bench/lib/measure.ts does the measuring.
import type { Tab } from './tab'

export interface Delivery {
  /** The data entry point the host calls. */
  entry: string
  /** A fixture under fixtures/, read as JSON. */
  fixture: string
  /** The call's arguments from the parsed fixture, as the host passes them. */
  args: (fixture: unknown) => unknown[]
}

export interface Growth {
  /** The entry point that appends one page of the list. */
  entry: string
  /** One page of the list under fixtures/. */
  fixture: string
  /** The call's arguments for page `n` (1-based) from the parsed fixture; keep item ids unique per page. */
  args: (fixture: unknown, n: number) => unknown[]
  /** The pages whose cost is set against page 1. */
  pages: number[]
}

export interface Gesture {
  /** Shown in the table: `pull-down`. */
  name: string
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

export interface Screen {
  /** The registered page, e.g. `html/index`. */
  page: string
  /** The delivery every screen figure starts from. */
  delivery: Delivery
  growth?: Growth
  /** Seconds of timers per measured interval (countdowns, carousels). */
  steadySeconds?: number
  gestures?: Gesture[]
}
