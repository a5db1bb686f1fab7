/*
 * Delivers privilege records to the member introduction page in the forms a host may use, as an
 * object or as JSON text, along with broken and hostile ones. Each delivery goes through init to
 * the same entry, at load or from a button. The shared button list lets any scenario move on to
 * any of these records.
 */
import { hostileMarkup } from '../../fixtures/markup/overlays'
import {
  fuelEnvelope,
  hostileEnvelope,
  signIn,
  signInEnvelope,
  signInText,
} from '../../fixtures/member-intro/privilege'
import type { Scenario } from '../scenario'

const PAGE = 'member-intro'
/**
 * The argument is passed on untouched, so the caller supplies the envelope, the text or the broken
 * value itself.
 */
const init = (arg: unknown) => ({ entry: 'appCallJsInitData', args: [arg] })

/**
 * The last entry spreads signIn and replaces only content, so any difference from the sign-in
 * record comes from the markup.
 */
const odd = [
  { label: '记录为对象', calls: [init(fuelEnvelope)] },
  { label: '记录为 JSON 文本', calls: [init(signInText)] },
  { label: '不是 JSON 的文本', calls: [init('{"data":')] },
  { label: 'data 为 null', calls: [init({ code: '0000', data: null })] },
  { label: '含脚本的 content', calls: [init(hostileEnvelope)] },
  {
    label: '想盖住页面的样式',
    calls: [init({ code: '0000', data: { ...signIn, content: hostileMarkup } })],
  },
]

/**
 * The scenario without onLoad puts a valid record first among its buttons, ahead of the odd ones.
 */
export const scenarios: Scenario[] = [
  {
    page: PAGE,
    name: 'Member introduction: sign-in privilege (JSON text)',
    description:
      'The host passes the privilege envelope as JSON text. signFlag 1: "去签到" shows and sends go2signIn. The content\'s <br> and <b> render.',
    onLoad: [init(signInText)],
    actions: odd,
  },
  {
    page: PAGE,
    name: 'Member introduction: fuel discount (object)',
    description: 'The envelope as an object; signFlag 0: no sign-in button.',
    onLoad: [init(fuelEnvelope)],
    actions: odd,
  },
  {
    page: PAGE,
    name: 'Member introduction: hostile markup',
    description:
      'content carries a script, an onerror handler and a javascript: link: the text and line breaks show, none of it runs (window.__pwned stays unset).',
    onLoad: [init(hostileEnvelope)],
    actions: odd,
  },
  {
    page: PAGE,
    name: 'Member introduction: opened, no data yet',
    description: 'Nothing is delivered: the page stays blank. Use the buttons to deliver.',
    actions: [{ label: '签到特权', calls: [init(signInEnvelope)] }, ...odd],
  },
]
