// The lucky wheel's traffic with the host. Pages import the types only.
import * as v from 'valibot'
import { defineContract, envelope, type MessagesOf, noArgs } from '../../bridge/contract'

/**
 * Plain text with no length rule: an empty string passes, and the page's own code decides what an
 * empty field means.
 */
const text = v.string()
/**
 * A row of the list of winners, which shows a phone; a row of my own records carries a state
 * instead, and the view compares that state to mark the row as done.
 */
const winner = v.looseObject({ winTime: text, winPhone: text, winDesc: text })
const record = v.looseObject({ winTime: text, winDesc: text, winState: text })

/**
 * Loose objects let keys not named here through, so a host that sends more fields still matches.
 * The login flag may be a text or a number, and `isLoggedOut` accepts both forms. The optional
 * fields feed the rules dialog and the choice between sharing and ordering.
 */
export const turnplateData = v.looseObject({
  awardsList: v.array(v.looseObject({ awardsId: text, awardName: text, awardImage: text })),
  isLogin: v.picklist(['0', '1', 0, 1]),
  usableTimes: v.number(),
  allWinnings: v.array(winner),
  myWinnings: v.array(record),
  myWinningTotalCount: v.number(),
  lottRules: v.optional(text),
  isShared: v.optional(text),
  orderCode: v.optional(v.nullable(text)),
})

/**
 * The sector number is 1-based and comes as a number or as digits: 3 and "3" match, while 0, 2.5,
 * "0" and "03" do not. The upper bound depends on the number of prizes, so it is left to
 * `sectorIndex`. An `amount` of 0 means no prize: the intake then opens the losing dialog and asks
 * for no refresh.
 */
export const lotteryData = v.looseObject({
  awardName: text,
  index: v.union([v.pipe(v.number(), v.integer(), v.minValue(1)), v.pipe(text, v.regex(/^[1-9]\d*$/))]),
  usableTimes: v.number(),
  amount: v.number(),
  description: v.optional(text),
  isBig: v.optional(v.picklist([0, 1])),
  token: v.optional(v.unknown()),
})

/**
 * The lists and the count are optional because a refresh replaces only what it brings: without
 * `myWinningTotalCount`, for one, the old count stays.
 */
export const pageData = v.looseObject({
  isRefresh: v.number(),
  allWinnings: v.optional(v.array(winner)),
  myWinnings: v.optional(v.array(record)),
  myWinningTotalCount: v.optional(v.number()),
})

/**
 * Adds the text form to an entry's object schema; a text matches the first member, and the given
 * schema describes the object form.
 */
const objectOrText = <S extends v.GenericSchema<unknown, unknown>>(schema: S) => v.union([text, schema])

/**
 * `messages` go from the page to the host with their arguments as tuples, `entries` are what the
 * host calls on the page, and `about` puts both into words under the same names. The entry names
 * must match those registered in the page's main module.
 */
export const turnplateContract = defineContract({
  messages: {
    jsCallAppLottery: noArgs,
    jsCallAppLogin: noArgs,
    /** 1 when a won prize's dialog opens (a refresh), then the next page of my records. */
    jsCallAppPage: v.tuple([v.pipe(v.number(), v.integer(), v.minValue(1))]),
    /** 1 order now, 2 share for one more chance. */
    jsCallApp2ShareOGoWhere: v.tuple([v.picklist([1, 2])]),
  },
  entries: {
    appCallJsInit: v.tuple([objectOrText(envelope(turnplateData))]),
    appCallJsRtLottery: v.tuple([objectOrText(envelope(lotteryData))]),
    /** An object, never a text. */
    appCallJsPageData: v.tuple([v.looseObject({ data: pageData })]),
  },
  about: {
    messages: {
      jsCallAppLottery: {
        when: 'A tap on the pointer while logged in, with chances left and the wheel at rest.',
        host: 'Draw a prize and answer with `appCallJsRtLottery`.',
        answer: ['appCallJsRtLottery'],
      },
      jsCallAppLogin: {
        when: 'A tap on the pointer or on the login prompt while not logged in.',
        host: 'Show the login; the page learns the new state only from a further `appCallJsInit`.',
        answer: ['appCallJsInit'],
      },
      jsCallAppPage: {
        when: "Page 1 when a won prize's dialog opens (also a prize replaced by a later draw result); the next page number (20 records a page) when the crew touches “我的中奖记录” scrolled near its end.",
        host: 'Answer with `appCallJsPageData`; the answer to page 1 is a refresh (`isRefresh` 1).',
        answer: ['appCallJsPageData'],
        args: [
          {
            name: 'page',
            values: { 1: 'a refresh after a win', 2: 'the next page of my records, and so on for 3, 4, …' },
          },
        ],
      },
      jsCallApp2ShareOGoWhere: {
        when: 'A button of the no-chance dialog “您暂无抽奖机会”.',
        host: 'Act on the choice; for 2 the page closes the dialog itself.',
        args: [
          {
            name: 'choice',
            values: {
              1: "“立即去下单”: go to the app's home screen to order",
              2: '“分享可额外获得一次抽奖机会”: share for one more chance (shown when `isShared` is "1" and `orderCode` is not empty)',
            },
          },
        ],
      },
    },
    entries: {
      appCallJsInit: {
        when: 'Once the page has loaded; again when the data changes, after a login for one.',
        page: 'The first call loads the prize pictures and shows the wheel once each has loaded or failed; later calls replace the texts and lists, and the wheel is not drawn again.',
      },
      appCallJsRtLottery: {
        when: 'In answer to `jsCallAppLottery`.',
        page: 'With `code` "0000" spins the wheel to the prize at `index` (1 for the first) for 8 s and opens its dialog; any other code is ignored. A result that comes while the wheel still turns replaces the earlier one.',
      },
      appCallJsPageData: {
        when: 'In answer to `jsCallAppPage`; an object, never a text.',
        page: '`isRefresh` 1 replaces both lists and the record count, any other value appends to my records.',
      },
    },
  },
})

/**
 * Derived from the contract, so a changed message tuple shows up as a type error where the page
 * sends it.
 */
export type TurnplateMessages = MessagesOf<typeof turnplateContract>
