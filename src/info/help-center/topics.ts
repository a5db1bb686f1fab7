/**
 * Data for the help centre's topic buttons, in display order.
 */
export interface Topic {
  label: string
  typeid: number
  icon: string
}

/**
 * `typeid` is sent to the host and doubles as the list key, so it must stay unique.
 */
export const TOPICS: readonly Topic[] = [
  { label: '帐号注册', typeid: 0, icon: 'images/help/register.png' },
  { label: '购买指南', typeid: 1, icon: 'images/help/purchase.png' },
  { label: '支付问题', typeid: 2, icon: 'images/help/pay.png' },
  { label: '订单问题', typeid: 3, icon: 'images/help/orderform.png' },
  { label: '发票问题', typeid: 4, icon: 'images/help/invoice.png' },
]
