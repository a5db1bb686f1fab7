// The invite page's decisions as plain functions.
import { txt } from '../../shared/value'

export const SHIP_MIN = 2
export const SHIP_MAX = 15

export const TEXT = {
  badLength: '船号不能少于2个字符且不能超过15个字符!',
  recording: '正在录入船号，请稍等...',
  failed: '船号录入失败，请重新输入船号!',
  recorded: '恭喜，船号录入成功!',
  remind: '立刻提醒',
  reminded: '已提醒',
} as const

/** The input with every white space removed, inside the number too. */
export const cleanShipNumber = (input: string): string => input.replace(/\s+/gu, '')

/** Length in characters, not UTF-16 units, so a CJK or astral character counts once. */
const length = (s: string): number => Array.from(s).length

export const shipNumberFits = (cleaned: string): boolean =>
  length(cleaned) >= SHIP_MIN && length(cleaned) <= SHIP_MAX

/** A recorded ship number is one of at least 2 characters; missing, empty or shorter counts as none. */
export const hasShipNumber = (ship: unknown): boolean => length(txt(ship)) >= SHIP_MIN

/** "1" is logged in; a host that writes the flag as a number means the same. */
export const isLoggedIn = (flag: unknown): boolean => txt(flag) === '1'

/** What the invite button does. */
export const inviteAction = (flag: unknown, ship: unknown): 'dialog' | 'share' =>
  isLoggedIn(flag) && !hasShipNumber(ship) ? 'dialog' : 'share'
