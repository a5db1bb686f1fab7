// What a screen's figure file declares; bench/lib/measure.ts does the measuring.
import type { Tab } from './tab'

/** The host's clock in whole seconds, read when a figure runs, so the fixtures' countdowns are live. */
export const serverNow = (): number => Math.floor(Date.now() / 1000)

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
  /**
   * Also time every move on its own (DevTools counters read around each move) and give the median and
   * the 95th percentile over all moves of all runs: for handlers whose cost varies from move to move.
   */
  perMove?: boolean
}

/**
 * An animation, measured per 60 Hz frame while it runs: either one that a delivery sets off by itself
 * (`started` tells when it has begun) or one that `start` sets off after the delivery (a host call).
 */
export interface Animation {
  /** Shown in the table: `bar`, `wheel spin`. */
  name: string
  /** The delivery before it; the screen's own when absent. */
  delivery?: Delivery
  /** A selector the animation works on: while the page lacks it, the figure is left out, not failed. */
  needs?: string
  /** Sets the animation off after the delivery; the page's busy rate at rest just before is given too. */
  start?: (tab: Tab) => Promise<void>
  /** Runs in the page, polled before the measuring: truthy once the animation has begun. */
  started?: () => unknown
  /** How long it runs, in ms: the measured window. */
  ms: number
  /** Runs in the page after the window: truthy when the animation reached its end (else the row fails). */
  ended?: () => unknown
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

/**
 * Fast flings down a long list, against a static copy of the same DOM without any script: the frames
 * that take longer than a 60 Hz frame allows on each side.
 */
export interface Fling {
  /** Shown in the table: `feed fling`. */
  name: string
  /** The list's pages, appended after the delivery (and its calls) before the flings. */
  list: Omit<Growth, 'pages'>
  /** How many pages of the list are appended. */
  pages: number
  /** Flings per run, each left to come to rest before the next. */
  flings: number
  /** Where the finger comes down, its travel per move and the moves: a quick flick. */
  from: { x: number; y: number }
  step: { x: number; y: number }
  moves: number
}

export interface Screen {
  /** The registered page, e.g. `html/index`. */
  page: string
  /** The delivery every screen figure starts from; the accessibility test and the audit feed it too. */
  delivery: Delivery
  /**
   * Calls the host makes right after the delivery, in order (the home feed's first page): the
   * accessibility test, the audit and the steady figures make them too.
   */
  afterDelivery?: Delivery[]
  growth?: Growth
  /** Timers (countdowns, carousels) after a delivery: seconds per measured interval, and the delivery
   * when another one keeps more timers running than the screen's main one. */
  steady?: { seconds: number; delivery?: Delivery }
  /** The countdown ticker alone: a delivery whose carousels and pagers have nothing to turn to, so the
   * only timer left running is the ticker. */
  ticker?: { seconds: number; delivery: Delivery }
  gestures?: Gesture[]
  /** Animations (a bar filling, a wheel spinning): their cost per frame while they run. */
  animations?: Animation[]
  /** Typing into a field: the script each key costs. */
  typing?: Typing[]
  fling?: Fling
}

/** A motion of a page without data (a slide change): how long its frames take while it runs. */
export interface Motion {
  /** Shown in the table: `slide change`. */
  name: string
  /** Runs in the page: truthy once the page is ready for the motion. */
  ready: () => unknown
  /** Starts the motion: the finger's path, as in a gesture. */
  from: { x: number; y: number }
  step: { x: number; y: number }
  moves: number
  /** Runs in the page (no layout reads): truthy once the motion has come to rest. */
  done: () => unknown
  /** Frames still counted after the rest (what the motion sets off), in ms. */
  tailMs: number
}

/** A page without a data entry point whose figures beyond bytes and load are motions. */
export interface MotionScreen {
  page: string
  motions: Motion[]
}

export type Figure = Screen | MotionScreen

/** A figure of motions (a page without data) rather than one that starts from a delivery. */
export const isMotionScreen = (f: Figure): f is MotionScreen => 'motions' in f

/** The page's figure when it starts from a delivery (what the accessibility test and the audit feed). */
export async function deliveryFigure(p: { figure?: () => Promise<Figure> }): Promise<Screen | undefined> {
  const f = await p.figure?.()
  return f && !isMotionScreen(f) ? f : undefined
}
