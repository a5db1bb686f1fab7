/*
 * Makes the scenarios for the help articles and fixed text pages from two templates. They have no
 * onLoad, answers or actions, so the description alone tells the reader what to try and what to
 * see.
 */
import type { Scenario } from '../scenario'

// The help articles and text pages take no data and send nothing: the host only opens them.
const article = (page: string, title: string, target: string): Scenario => ({
  page,
  name: `${title}: read and fold`,
  platform: 'android',
  description: `No data to deliver and no messages. Every item starts folded to one line; a tap on ${target} opens it, another tap folds it again, and the other items stay as they are. The root size is the browser's own (the article does not scale with the window).`,
})
/**
 * extra is joined on right after a full stop, so it must begin with a space, as " Ends with …"
 * does.
 */
const text = (page: string, title: string, extra = ''): Scenario => ({
  page,
  name: `${title}: read`,
  platform: 'android',
  description: `No data to deliver and no messages: fixed text that follows the window width (root size a tenth of it; resize the frame to see it follow).${extra}`,
})

/**
 * The third argument of article completes "a tap on … opens it", so it has to be a phrase, not a
 * sentence. Only help-register lets the answer react to a tap as well.
 */
export const scenarios: Scenario[] = [
  article('help-register', '帐号注册', 'anywhere on an item (the answer too)'),
  article('help-purchase', '购买指南', 'the question line (the answer itself does nothing)'),
  article('help-pay', '支付问题', 'the question line (the answer itself does nothing)'),
  article(
    'help-orderform',
    '订单问题',
    'the question line (the answer itself does nothing; the first item holds the pickup rules)',
  ),
  article('help-invoice', '发票问题', 'the question line (the answer itself does nothing)'),
  text('aboutus', '关于Rivonel'),
  text('agreement', '注册协议'),
  text('integral', 'Rivonel积分规则'),
  text(
    'txtOilQuan',
    '加油券说明',
    ' Sets its root size as soon as its head is read; ends with the customer-service number.',
  ),
  text('txtRecharge', '充值协议'),
  text('txtRedPacket', '红包说明', ' Ends with the customer-service number.'),
]
