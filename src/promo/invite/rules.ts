// The rewards page's decisions as plain functions.
import { formatDate } from '../../shared/format'
import { num, records, txt } from '../../shared/value'

/** 0 activity, 1 rewards, 2 people. */
export type Tab = 0 | 1 | 2
/** The host's list flag: 0 rewards, 1 people. */
export type ListFlag = 0 | 1

/** A further page belongs to the rewards list when that tab is active, else to the people list. */
export const flagOfActiveTab = (active: Tab): ListFlag => (active === 1 ? 0 : 1)

/** The list flag as the host passes it; anything but 0 or 1 is no flag. */
export function readFlag(v: unknown): ListFlag | undefined {
  const n = num(v)
  return n === 0 || n === 1 ? n : undefined
}

export const rowDate = (time: unknown): string => {
  const t = num(time)
  return Number.isFinite(t) ? formatDate(t, 'yyyy.MM.dd') : ''
}

export interface RewardRow {
  readonly date: string
  readonly phone: string
  readonly content: string
}

export interface PersonRow {
  readonly pic: string
  readonly date: string
  readonly phone: string
}

export const rewardRows = (list: unknown): RewardRow[] =>
  records(list).map((r) => ({ date: rowDate(r.time), phone: txt(r.reg_phone), content: txt(r.content) }))

export const personRows = (list: unknown): PersonRow[] =>
  records(list).map((r) => ({
    pic: typeof r.headPic === 'string' ? r.headPic : '',
    date: rowDate(r.time),
    phone: txt(r.regPhone),
  }))

export const countLine = (n: string): string => `您已成功邀请 ${n} 位好友~`

/**
 * What a swipe to the bottom asks for: nothing on the activity tab, and nothing on a record tab
 * whose first page has not come yet (there is no page to follow).
 */
export function nextRequest(active: Tab, counters: { rewards?: number; people?: number }) {
  if (active === 0) return undefined
  const counter = active === 1 ? counters.rewards : counters.people
  if (counter === undefined) return undefined
  return { page: counter + 1, flag: flagOfActiveTab(active) }
}
