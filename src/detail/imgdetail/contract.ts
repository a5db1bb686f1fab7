// The image detail's and the recommendation strips' traffic with the host. The screen contract
// spreads these in; pages import the types only.
import * as v from 'valibot'
import { type EntriesOf, envelope, type MessagesOf, orderedJson } from '../../bridge/contract'

const objectOrText = <S extends v.GenericSchema<unknown, unknown>>(schema: S) => v.union([v.string(), schema])
const goodsId = v.union([v.string(), v.number()])

/** A guess-you-like entry as the host sends it. */
export const guessEntry = v.looseObject({
  goodsId: v.optional(goodsId),
  picUrl: v.optional(v.nullable(v.string())),
  goodsName: v.optional(v.nullable(v.string())),
  hasSales: v.optional(v.nullable(v.union([v.string(), v.number()]))),
  bargainFlag: v.optional(v.nullable(v.union([v.string(), v.number()]))),
  bargainMsg: v.optional(v.nullable(v.string())),
  minPrice: v.optional(v.nullable(v.union([v.string(), v.number()]))),
})

export const imgdetailMessages = {
  /** The lower half is shown and holds no image detail: {goodsId} of the current goods. */
  jsCallAppIsUp: v.tuple([orderedJson({ goodsId: v.optional(goodsId) })]),
  /** A carousel picture tapped: every slide's address in order and the tapped slide's position. */
  jsCallApp2ShowBigPictrue: v.tuple([
    orderedJson({
      list: v.array(v.strictObject({ imgUrl: v.string() })),
      index: v.pipe(v.number(), v.integer(), v.minValue(0)),
    }),
  ]),
  /** A similar-goods (text) or guess-you-like (read back: digits become a number) entry tapped. */
  jsCallAppTellGo2GoodsDetail: v.tuple([goodsId]),
}

export const imgdetailEntries = {
  /** The answer to `jsCallAppIsUp`: `data` is the image detail markup, or empty. */
  appCallJsGetImgDetail: v.tuple([objectOrText(envelope(v.nullable(v.string())))]),
  /** Guess-you-like data: `data` is the list. */
  appCallJsTellCaiNiXiHuan: v.tuple([
    objectOrText(v.looseObject({ data: v.optional(v.nullable(v.array(guessEntry))) })),
  ]),
}

/** Spread into each detail screen's descriptions beside the schemas above. */
export const imgdetailAbout = {
  messages: {
    jsCallAppIsUp: {
      when: 'The page has slid to its lower half (the crew pulled past the end of the goods) and holds no image detail yet.',
      host: "Answer with `appCallJsGetImgDetail` carrying that goods' image detail.",
      answer: ['appCallJsGetImgDetail'],
    },
    jsCallApp2ShowBigPictrue: {
      when: 'A tap on a picture of the top carousel.',
      host: 'Show the pictures full screen, starting at `index` (0 for the first).',
    },
    jsCallAppTellGo2GoodsDetail: {
      when: 'A tap on a similar-goods or guess-you-like entry.',
      host: "Open that goods' detail.",
      args: [{ name: 'goodsId' }],
    },
  },
  entries: {
    appCallJsGetImgDetail: {
      when: 'In answer to `jsCallAppIsUp`.',
      page: 'Fills the lower half with the image detail markup, cleaned of scripts and handlers; an empty `data` leaves it empty.',
    },
    appCallJsTellCaiNiXiHuan: {
      when: "Whenever the host has the goods' recommendations, after its record.",
      page: 'Draws the guess-you-like strip from the `data` list.',
    },
  },
} as const

const contract = { messages: imgdetailMessages, entries: imgdetailEntries, about: imgdetailAbout }
export type ImgDetailMessages = MessagesOf<typeof contract>
export type ImgDetailEntries = EntriesOf<typeof contract>
export type GuessEntry = v.InferOutput<typeof guessEntry>
