// The member record read into what the screen shows. The host's record is loose: any field may be
// missing or of another kind; the fields the screen cannot do without decide whether it binds at all.
import { isRecord, list, num, txt } from '../../shared/value'
import {
  countProgressPercent,
  diamondLevelScore,
  expFlag,
  filterMemberNext,
  filterPriTxt,
  type LevelRow,
  levelExpMap,
  levelExpRangeArr,
  type NextText,
  type Progress,
  type Range,
  reduceExp,
} from './rules'

export interface Privilege {
  pic: string
  title: [string] | [string, string]
  /** The id sent on a tap; NaN when the record has none. */
  pId: number
}

export interface MemberView {
  name: string
  /** The level's name: not shown, it names the medal for screen readers. */
  level: string
  headPic: string
  levelPic: string
  exp: number
  /** `member.exp` as the label writes it. */
  expText: string
  next: NextText
  giftDisplay: number
  privilege: Privilege[]
  nextPrivilege: Privilege[]
  /** The nine ways to earn, as delivered. */
  expUp: string[]
  bigVisDone: number
  completeProfile: number
  diamondLevelScore: string
  levelExpRangeArr: Range[]
  levelExpMap: LevelRow[]
  reduceExp: [string, string][]
}

const privileges = (v: unknown): Privilege[] =>
  list(v).map((p) => {
    const r = isRecord(p) ? p : {}
    return { pic: txt(r.pic), title: filterPriTxt(r.title), pId: num(r.pId) }
  })

/** The fields without which the screen cannot be bound; the first one missing, or null. */
export function missingField(data: unknown): string | null {
  if (!isRecord(data)) return 'data'
  if (!isRecord(data.member)) return 'member'
  if (!isRecord(data.birthGift)) return 'birthGift'
  for (const k of ['privilege', 'nextPrivilege', 'levelAndExp', 'expDown'] as const)
    if (!Array.isArray(data[k])) return k
  if (!Array.isArray(data.expUp)) return 'expUp'
  for (const i of [4, 7]) if (data.expUp[i] === undefined || data.expUp[i] === null) return `expUp[${i}]`
  return null
}

/** The screen's values from a record that binds (check `missingField` first). */
export function readMember(data: Record<string, unknown>): MemberView {
  const member = isRecord(data.member) ? data.member : {}
  const gift = isRecord(data.birthGift) ? data.birthGift : {}
  const levels = list(data.levelAndExp)
  const expUp = list(data.expUp).map(txt)
  return {
    name: txt(member.name),
    level: txt(member.level),
    headPic: txt(member.headPic),
    levelPic: txt(member.levelPic),
    exp: num(member.exp),
    expText: txt(member.exp),
    next: filterMemberNext(member.next),
    giftDisplay: num(gift.display),
    privilege: privileges(data.privilege),
    nextPrivilege: privileges(data.nextPrivilege),
    expUp,
    bigVisDone: expFlag(expUp[4]),
    completeProfile: expFlag(expUp[7]),
    diamondLevelScore: diamondLevelScore(levels),
    levelExpRangeArr: levelExpRangeArr(levels),
    levelExpMap: levelExpMap(levels),
    reduceExp: reduceExp(list(data.expDown)),
  }
}

export const progressOf = (m: MemberView): Progress => countProgressPercent(m.exp, m.levelExpRangeArr)
