// The member center's fixed texts and the rows of ways to earn experience, in one place.
import type { MemberCenterMessages } from './contract'

/** Under the bar, lowest first; the bar's steps are laid out for these five. */
export const LEVEL_NAMES = ['注册会员', '铜牌会员', '银牌会员', '金牌会员', '钻石会员'] as const

/** Where the level boundaries sit on the bar, in percent. */
export const SEPARATORS = [23, 46, 69, 92] as const

type M = MemberCenterMessages
/** What a row may send: the messages without an argument. */
export type EarnMessage = { [K in keyof M & string]: M[K] extends readonly [] ? K : never }[keyof M & string]

export interface EarnRow {
  label: string
  /** Position of the description in `expUp`. */
  pos: number
  /** The action cell; absent for an empty cell. */
  action?: {
    todo: string
    message: EarnMessage
    /** A row that can be done: its flag, and the greyed label shown once it is. */
    done?: { flag: 'bigVisDone' | 'completeProfile'; label: string }
  }
  /** The description is cut to one line; an info mark opens it in full. */
  info?: boolean
}

export const EARN_ROWS: readonly EarnRow[] = [
  { label: '购买非油', pos: 2, info: true, action: { todo: '去下单', message: 'jsCallApp2Index' } },
  { label: '邀船有礼', pos: 3, action: { todo: '立即邀请', message: 'jsCallApp2InviteShip' } },
  {
    label: '升级大V',
    pos: 4,
    action: { todo: '去领取', message: 'jsCallAppBigV', done: { flag: 'bigVisDone', label: '已领取' } },
  },
  { label: '停靠服务区', pos: 5 },
  { label: '停泊频次', pos: 6 },
  {
    label: '完善个人资料',
    pos: 7,
    action: {
      todo: '去完成',
      message: 'jsCallApp2Profile',
      done: { flag: 'completeProfile', label: '已完成' },
    },
  },
  { label: '评价商品', pos: 8, action: { todo: '去评价', message: 'jsCallApp2GoodsList' } },
]

/** Rows shown while the list is collapsed. */
export const COLLAPSED_ROWS = 5

export const TEXT = {
  title: '会员中心',
  currentExp: '当前经验：',
  held: (n: number) => `已获得 ${n} 项特权`,
  coming: '即将获得的特权',
  earnTitle: '如何提升经验值？',
  expand: '点击展开查看更多',
  collapse: '点击收起列表',
  levelTitle: '等级与经验对照表',
  levelHeads: ['会员等级', 'Rivonel经验值'],
  reduceTitle: '降低经验值',
  reduceHeads: ['停泊间隔时间', '扣减值'],
  rulesTitle: '会员解读',
  gift: '生日礼包，点击领取',
  info: '查看购买非油的经验说明',
  bar: '会员经验进度',
} as const

export const RULES = [
  '1、会员消费金额为到店交易成功后实付金额，不包含退款；',
  '2、累计交易金额仅限同一个Rivonel账号，不同账号不可累计、转存等；',
  '3、经验值达到不同等级的会员标准后，系统将自动升/降级为相应的会员特权；',
  '4、会员级别查询：登录Rivonel账号--我的--Rivonel会员查询;',
  '5、经验值到账时间：到店确认交易后次日到账。',
] as const
