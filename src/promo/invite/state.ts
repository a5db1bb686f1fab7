// The page's named values and what the host's calls and the swipes do to them.
import { batch, signal } from '@preact/signals'
import type { Send } from '../../bridge/bridge'
import { debug } from '../../bridge/log'
import { isRecord, num, txt } from '../../shared/value'
import { appendRows, type RowPage, rowPage } from '../invite-shared/pages'
import type { InviteMessages } from './contract'
import {
  flagOfActiveTab,
  type ListFlag,
  nextRequest,
  type PersonRow,
  personRows,
  type RewardRow,
  readFlag,
  rewardRows,
  type Tab,
} from './rules'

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
type RecordList<R> = ReturnType<typeof recordList<R>>

/** A tab's rows from scratch and its paging restarted. */
function restart<R>(l: RecordList<R>, rows: readonly R[]): void {
  l.renderCount++
  l.counter = 0
  l.pages.value = rows.length ? [rowPage(rows)] : []
}

/** The envelope's data with its list, or undefined (and a debug line) when it has none. */
function pageOf(name: string, env: unknown): Record<string, unknown> | undefined {
  const data = isRecord(env) ? env.data : undefined
  if (!isRecord(data) || !Array.isArray(data.list)) {
    debug(`${name}: no data with a list, ignored`)
    return undefined
  }
  return data
}

function setNum(s: InviteStore, v: unknown): void {
  if (Number.isFinite(num(v))) s.num.value = txt(v)
}

/** A tab's first page: its rows from scratch and its paging restarted. */
export function tellSth(s: InviteStore, env: unknown, flagArg: unknown): void {
  const flag = readFlag(flagArg)
  if (flag === undefined) {
    debug('appCallJsTellSth: the flag is neither 0 nor 1, ignored:', flagArg)
    return
  }
  const data = pageOf('appCallJsTellSth', env)
  if (!data) return
  batch(() => {
    if (flag === 0) restart(s.rewards, rewardRows(data.list))
    else {
      restart(s.people, personRows(data.list))
      setNum(s, data.num)
    }
  })
}

/** A further page: to the list of the tab that is active now. */
export function changeData(s: InviteStore, env: unknown): void {
  const data = pageOf('appCallJsTellChangeData', env)
  if (!data) return
  const flag: ListFlag = flagOfActiveTab(s.active.value)
  batch(() => {
    if (flag === 0) appendRows(s.rewards.pages, rewardRows(data.list))
    else {
      setNum(s, data.num)
      appendRows(s.people.pages, personRows(data.list))
    }
  })
}

export function selectTab(s: InviteStore, tab: Tab): void {
  window.scrollTo(0, 0)
  s.active.value = tab
}

export function bottom(s: InviteStore, send: Send<InviteMessages>): void {
  const req = nextRequest(s.active.value, { rewards: s.rewards.counter, people: s.people.counter })
  if (!req) {
    if (s.active.value !== 0) debug('bottom reached before the first page of this tab: nothing asked')
    return
  }
  const l = req.flag === 0 ? s.rewards : s.people
  l.counter = req.page
  send('jsCallAppTellChangeData', req.page, req.flag)
}
