// What the host's calls do to the record tabs.
import { batch } from '@preact/signals'
import { debug } from '../../bridge/log'
import { isRecord, num, txt } from '../../shared/value'
import { appendRows, rowPage } from '../invite-shared/pages'
import { flagOfActiveTab, type ListFlag, personRows, readFlag, rewardRows } from './rules'
import type { InviteStore, RecordList } from './state'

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
