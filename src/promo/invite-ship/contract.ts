// The invite-boat-friends screen's traffic with the host. Pages import the types only.
import * as v from 'valibot'
import { defineContract, envelope, type MessagesOf, noArgs } from '../../bridge/contract'

const numeric = v.union([v.number(), v.pipe(v.string(), v.regex(/^-?\d+(\.\d+)?$/))])
// The host sends the record itself or its JSON text; either must fit.
const objectOrText = <S extends v.GenericSchema<unknown, unknown>>(schema: S) =>
  v.union([v.pipe(v.string(), v.parseJson(), schema), schema])

export const pageData = v.looseObject({
  count: v.optional(numeric),
  total: v.optional(numeric),
  ship_name: v.optional(v.nullable(v.string())),
  act_rule: v.optional(v.nullable(v.string())),
})

export const invitee = v.looseObject({
  phone: v.union([v.string(), v.number()]),
  state: v.string(),
  is_alarm: v.string(),
})

export const contract = defineContract({
  messages: {
    /** The next further page of the invited list, 1 for the first. */
    jsCallAppLoadMore: v.tuple([v.pipe(v.number(), v.integer(), v.minValue(1))]),
    /** The ship number to record, white space removed, 2 to 15 characters. */
    jsCallAppEditShipId: v.tuple([v.pipe(v.string(), v.regex(/^\S{2,15}$/u))]),
    jsCallAppYaoChuanShare: noArgs,
    jsCallApp2MinePage: noArgs,
    /** The full phone of the invitee to remind. */
    jsCallApp2Alert: v.tuple([v.pipe(v.string(), v.minLength(1))]),
  },
  entries: {
    /** The page data and the login flag. */
    appCallJsInitData: v.tuple([objectOrText(envelope(pageData)), v.picklist(['1', '0'])]),
    /** One page of invitees. */
    appCallJsInitList: v.tuple([objectOrText(envelope(v.array(invitee)))]),
    appCallJsIsEditShipIdSuccess: v.tuple([v.picklist(['0', '1'])]),
    /** The reminder's result and the phone it was for. */
    appCallJsIsAlertSuccess: v.tuple([v.string(), v.union([v.string(), v.number()])]),
  },
})

export type InviteShipMessages = MessagesOf<typeof contract>
