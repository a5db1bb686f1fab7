// The page's named values as signals, and the side bar's own state. One store per page.
import { signal } from '@preact/signals'
import type { ButtonMode } from '../rules/sidebar'
import type { GoodsRecord } from './record'

export function createDetailStore(now: () => number = () => Date.now()) {
  return {
    /** The current record of every section. */
    record: signal<GoodsRecord>({}),
    /** Successful intake passes, the placeholder pass included. */
    renderCount: signal(0),
    globalStocks: signal(-1),
    /** The limit in force: a number, or the record's `highLimit` text for special-price goods. */
    limitUp: signal<unknown>(-1),
    limitUpPt: signal<number>(Number.NaN),
    isThird: signal<unknown>(undefined),
    smtType: signal<unknown>(undefined),
    caseType: signal<unknown>(undefined),
    discount: signal<unknown>(0),
    goodsId: signal<unknown>(-1),
    goodsCode: signal<unknown>(-1),
    isbegin: signal<boolean | undefined>(undefined),
    lastCount: signal<number | undefined>(undefined),
    xianchangmai: signal<unknown>(-1),
    /** When the latest delivery came in: a countdown counts the server's time on from it. */
    loadStartTime: signal(now()),
    /** Transparent until the first pass has painted. */
    revealed: signal(false),
    /** Bumped by every pass: sections keyed on it are rebuilt, as a template render would. */
    pass: signal(0),
    /** The last answer was a failure: the goods on screen is marked as not existing. */
    notExist: signal(false),
    isFavor: signal<unknown>(0),
    /** The quantity element of the chosen-options line; null when removed. */
    choosedCount: signal<number | null>(null),
    /** The seckill panel's remaining count. */
    remaining: signal<number>(Number.NaN),
    /** Option names shown by the chosen-options line after a failure answer; null otherwise. */
    notExistNames: signal<string[] | null>(null),

    // Side bar
    qty: signal(''),
    note: signal(''),
    minusActive: signal(false),
    /** Per option group, the chosen option id ('' when none is marked). */
    chosen: signal<string[]>([]),
    tile: signal(0),
    /** After a combination tile: name, picture, price shown in the head; null shows the record's. */
    head: signal<{ name: string; pic: string; price: string } | null>(null),
    /** Which price area of the head shows: the first, or the second after another tile. */
    priceArea: signal<1 | 2>(1),
    present: signal(false),
    shown: signal(false),
    buttons: signal<ButtonMode>('both'),
  }
}

export type DetailStore = ReturnType<typeof createDetailStore>
