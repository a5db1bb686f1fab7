// The invite-boat-friends screen's traffic with the host. Pages import the types only.
import * as v from 'valibot'
import { defineContract, envelope, type MessagesOf, noArgs } from '../../bridge/contract'

/**
 * Texts must be plain decimals, with an optional minus sign and an optional fraction: "300" and
 * "-1.5" fit, while "1,000", "1e3", "5." and the empty text do not.
 */
const numeric = v.union([v.number(), v.pipe(v.string(), v.regex(/^-?\d+(\.\d+)?$/))])
// The host sends the record itself or its JSON text; either must fit.
const objectOrText = <S extends v.GenericSchema<unknown, unknown>>(schema: S) =>
  v.union([v.pipe(v.string(), v.parseJson(), schema), schema])

/**
 * Further fields pass, as the object is loose, and any of the four may be left out. Null is
 * accepted for the two texts but not for the two numbers. The page is more lenient than this
 * schema: initData keeps the amount already shown when a new one is not numeric, so a misfit there
 * does not blank the figure.
 */
export const pageData = v.looseObject({
  count: v.optional(numeric),
  total: v.optional(numeric),
  ship_name: v.optional(v.nullable(v.string())),
  act_rule: v.optional(v.nullable(v.string())),
})

/**
 * All three fields are required here, though initList also takes rows that lack some. `is_alarm`
 * is the wording of the row's reminder control rather than a flag: the page compares it with its
 * own text to decide whether a tap may send a reminder, so a changed wording makes the row
 * untappable.
 */
export const invitee = v.looseObject({
  phone: v.union([v.string(), v.number()]),
  state: v.string(),
  is_alarm: v.string(),
})

/**
 * Describes both directions as argument tuples, so the number of arguments is checked along with
 * their types. Flags are texts: "1" fits as the login flag and the number 1 does not. Envelopes
 * fit as objects or as JSON text, which is parsed and then held to the same schema. The ship
 * number's pattern has the `u` flag, so it counts code points and a rare character outside the
 * basic plane counts once, not twice. A message or entry changed here needs its `about` text
 * changed too.
 */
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
  about: {
    messages: {
      jsCallAppLoadMore: {
        when: 'The crew swipes up at the bottom of the page while logged in; each such swipe asks for the next page, even while one is outstanding.',
        host: 'Answer with `appCallJsInitList` carrying the next rows.',
        answer: ['appCallJsInitList'],
        args: [{ name: 'page' }],
      },
      jsCallAppEditShipId: {
        when: '“确 定” in the ship-number dialog with a valid number; the dialog waits, disabled, for the answer.',
        host: 'Record the ship number and answer with `appCallJsIsEditShipIdSuccess`.',
        answer: ['appCallJsIsEditShipIdSuccess'],
        args: [{ name: 'ship' }],
      },
      jsCallAppYaoChuanShare: {
        when: 'A tap on the invite button when not logged in, or logged in with a ship number recorded; and right after a ship number has been recorded.',
        host: 'Log the user in if needed, then call `appCallJsInitData` again with the login flag; otherwise start the invitation share.',
        answer: ['appCallJsInitData'],
      },
      jsCallApp2MinePage: { when: 'A tap on the reward block “查看奖励”.', host: "Open the user's rewards." },
      jsCallApp2Alert: {
        when: "A tap on a row's “立刻提醒”.",
        host: 'Send the invitee a reminder and answer with `appCallJsIsAlertSuccess` and the same phone.',
        answer: ['appCallJsIsAlertSuccess'],
        args: [{ name: 'phone' }],
      },
    },
    entries: {
      appCallJsInitData: {
        when: 'Once the page has loaded, and again to refresh it; the page learns a change of login only this way.',
        page: 'With `code` "0000" shows `count` and `total` and keeps the login flag, the ship number and the rules; the first such call also binds the invite button and the dialogs. Other codes are ignored.',
        args: [{ name: 'envelope' }, { name: 'isLogin', values: { 1: 'logged in', 0: 'not logged in' } }],
      },
      appCallJsInitList: {
        when: 'After the page data, and in answer to `jsCallAppLoadMore`.',
        page: 'With `code` "0000" shows the results and appends one row per invitee; rows are never cleared.',
      },
      appCallJsIsEditShipIdSuccess: {
        when: 'In answer to `jsCallAppEditShipId`.',
        page: 'On "0" shows “船号录入失败，请重新输入船号!” and lets the crew try again; otherwise closes the dialog and sends `jsCallAppYaoChuanShare` at once.',
        args: [{ name: 'result', values: { 1: 'recorded', 0: 'recording failed' } }],
      },
      appCallJsIsAlertSuccess: {
        when: 'In answer to `jsCallApp2Alert`.',
        page: 'On "1" every row with that phone shows “已提醒”; otherwise the row keeps “立刻提醒” and can be tapped again.',
        args: [
          { name: 'result', values: { 1: 'reminded', 0: 'failed (any other value too)' } },
          { name: 'phone' },
        ],
      },
    },
  },
})

/**
 * Derived from the schemas, so the typed `send` in the actions and the intake follows a change
 * above at compile time. As a type it is erased from the built page.
 */
export type InviteShipMessages = MessagesOf<typeof contract>
