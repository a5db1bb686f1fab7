// The page's named values. One store per page.
import { type Signal, signal } from '@preact/signals'
import type { RowPage } from '../invite-shared/pages'

/** One invitee as drawn; the remind text lives in a signal so a reminder redraws that cell alone. */
export interface InviteRow {
  /** The full phone as a text, sent back with a reminder. */
  readonly phone: string
  readonly masked: string
  readonly state: string
  readonly alarm: Signal<string>
}

export function createInviteShipStore() {
  return {
    count: signal('0'),
    total: signal('0'),
    /** The login flag of the last page data: "1" logged in. */
    login: signal<unknown>('0'),
    /** Accepted page-data calls. */
    renderCount: 0,
    shipName: '' as string,
    /** The ship number sent for recording. */
    pendingShip: '' as string,
    /** The rules of the first accepted page data; later ones leave the dialog as it is. */
    actRule: '' as string,
    pageCounter: 0,
    resultsShown: signal(false),
    pages: signal<readonly RowPage<InviteRow>[]>([]),
    ship: {
      inProgress: false,
      message: signal(''),
      /** Locked, and so greyed: while recording and after success. */
      inputDisabled: signal(false),
      buttonGrey: signal(false),
    },
  }
}

export type InviteShipStore = ReturnType<typeof createInviteShipStore>
