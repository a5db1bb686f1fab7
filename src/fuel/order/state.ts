// The order screens' named values as signals. One store per page; the reactive screen uses the same one.
import { signal } from '@preact/signals'
import type { Drawn, Rec } from './rules'

export interface Site {
  id: unknown
  name: string
}

export interface Failure {
  text: string
  /** Site failure: a copy of the site selector under the text. */
  sites: boolean
}

/** `windowHeight` is the larger side of the page's window, taken once at start. */
export function createOrderStore(windowHeight = 0) {
  return {
    /** Deliveries so far, failed ones included. */
    renderCount: 0,
    /** `siteId` of the last successful delivery. */
    defaultSiteId: undefined as unknown,
    /** The record as drawn (price and sale period rewritten); null before the first. */
    record: signal<Drawn | null>(null),
    /** Bumped by every drawn delivery: sections keyed on it start afresh, as a re-render does. */
    pass: signal(0),
    mainHidden: signal(false),
    failure: signal<Failure | null>(null),
    history: signal(false),
    /** The chosen fixed amount (classic) or active tier (reactive), by position; -1 for none. */
    fixed: signal(-1),
    /** The custom amount text (`dieselNum` on the reactive screen). */
    custom: signal(''),
    /** `customizedOilIsFocus` */
    customFocus: signal(false),
    /** `dieselNumSale` */
    customSale: signal(''),
    /** Per lubricant, its shown count (classic: as typed; reactive: `buyNum`). */
    counts: signal<string[]>([]),
    /** Per lubricant, priced with its drum (reactive). */
    drums: signal<boolean[]>([]),
    /** The quantity popup: which lubricant, and its field; null while closed. */
    popup: signal<{ index: number; field: string } | null>(null),
    sites: signal<Site[]>([]),
    site: signal<Site | null>(null),
    /** Banner slides (`carouselList`); null before any. */
    banner: signal<Rec[] | null>(null),
    bannerPass: signal(0),
    /** `blurChaiYouTime`, `tapChaiyouBtnTime` */
    blurAt: undefined as number | undefined,
    tapAt: 0,
    /** `windowHeight`: where the popup and the failure text are centred. */
    windowHeight,
  }
}

export type OrderStore = ReturnType<typeof createOrderStore>
