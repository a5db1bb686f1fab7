// The scratch card's decisions, as plain functions of plain values.
import { list, num, txt } from '../../shared/value'

export interface Size {
  width: number
  height: number
}

/** The surface for a client width; drawn at exactly this size, whatever the pixel ratio. */
export function surfaceSize(clientWidth: number): Size {
  if (clientWidth <= 320) return { width: 246, height: 130 }
  if (clientWidth < 400) return { width: 290, height: 150 }
  return { width: 312, height: 170 }
}

/**
 * Pixels still covered: all four channels non-zero (a pixel with any channel at 0 counts as scratched).
 * Stops counting once `stopAbove` is passed: more than that means "not yet", however many more there are.
 */
export function coveredPixels(rgba: Uint8ClampedArray, stopAbove = Number.POSITIVE_INFINITY): number {
  let n = 0
  for (let i = 0; i < rgba.length; i += 4) {
    if (rgba[i] && rgba[i + 1] && rgba[i + 2] && rgba[i + 3]) {
      n++
      if (n > stopAbove) break
    }
  }
  return n
}

/** Half the cover gone (or more) reveals the prize. */
export const revealLimit = (s: Size): number => 0.5 * s.width * s.height
export const isRevealed = (covered: number, s: Size): boolean => covered <= revealLimit(s)

/** Clicks on a game button closer than this to the last one let through are ignored. */
export const CLICK_GUARD_MS = 400
export const letThrough = (lastMs: number, nowMs: number): boolean => nowMs - lastMs >= CLICK_GUARD_MS

/** The congratulation and notice dialogs: centred on the longer side of the window, at the scroll offset. */
export const dialogTop = (vw: number, vh: number, contentHeight: number, scrollY: number): number =>
  (Math.max(vh, vw) - contentHeight) * 0.5 + scrollY

export const rulesTop = (vw: number, vh: number): number => (vh - vw) * 0.5 * 0.8

/** Old Android web views (WebKit 534) need the surface nudged while a finger is down to repaint it. */
export const isOldAndroid = (ua: string): boolean => ua.includes('534') && ua.includes('Linux')

export const isLoggedIn = (flag: unknown): boolean => num(flag) === 1
/** Anything but 0 counts as certified. */
export const isCertified = (hasShipName: unknown): boolean => num(hasShipName) !== 0
/** Chances from a host value; a missing or broken count is no chance at all. */
export function chances(v: unknown): number {
  const n = num(v)
  return Number.isFinite(n) ? n : 0
}

export interface WinnerEntry {
  text: string
  vacant: boolean
}

/** A prize block's grid: the winners' ship numbers, then one "虚席以待" per place not yet won. */
export function winnerEntries(block: Record<string, unknown>): WinnerEntry[] {
  const ships = list(block.shipNameList)
  const total = num(block.toatalRewardNum)
  const won = num(block.winRewardNum)
  const open = Number.isFinite(total - won) ? Math.max(0, Math.floor(total - won)) : 0
  return [
    ...ships.map((s) => ({ text: txt(s), vacant: false })),
    ...Array.from({ length: open }, () => ({ text: '虚席以待', vacant: true })),
  ]
}

export const CERTIFY_NOTICE =
  '为保证活动真实性，您必须先去Quorvel石油兴隆洲或七坝加油站进行实名认证后方可刮奖。'
export const NO_CHANCE_NOTICE = '刮奖机会已用完~'
