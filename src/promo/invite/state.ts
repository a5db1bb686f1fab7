// The page's named values. One store per page.
import { signal } from '@preact/signals'
import type { RowPage } from '../invite-shared/pages'
import type { PersonRow, RewardRow, Tab } from './rules'

function recordList<R>() {
  return {
    /** Pages received through appCallJsTellSth. */
    renderCount: 0,
    /** Not set until the tab's first page. */
    counter: undefined as number | undefined,
    pages: signal<readonly RowPage<R>[]>([]),
  }
}

export function createInviteStore() {
  return {
    active: signal<Tab>(0),
    rewards: recordList<RewardRow>(),
    people: recordList<PersonRow>(),
    /** The people tab's count, as the last page gave it; empty until one did. */
    num: signal(''),
  }
}

export type InviteStore = ReturnType<typeof createInviteStore>
export type RecordList<R> = ReturnType<typeof recordList<R>>
