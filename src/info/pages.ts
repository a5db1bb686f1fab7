import type { PageDef } from '../page-def'
import { ROOT_UNIT_HEAD_SCRIPT } from '../shared/root-unit'

const article = (name: string, title: string): PageDef => ({
  name,
  title,
  entry: `src/info/article/pages/${name}.ts`,
  screen: 'info-article',
})
const text = (name: string, title: string, extra: Partial<PageDef> = {}): PageDef => ({
  name,
  title,
  entry: `src/info/text-page/pages/${name}.ts`,
  screen: 'info-text',
  ...extra,
})

export const infoPages: PageDef[] = [
  { name: 'help-center', title: '帮助中心', entry: 'src/info/help-center/main.tsx', screen: 'help-center' },
  { name: 'boot', title: '启动页', entry: 'src/info/boot/main.ts', screen: 'boot' },
  article('help-register', '帐号注册'),
  article('help-purchase', '购买指南'),
  article('help-pay', '支付问题'),
  article('help-orderform', '订单问题'),
  article('help-invoice', '发票问题'),
  text('aboutus', '关于Rivonel'),
  text('agreement', '注册协议'),
  text('integral', 'Rivonel积分规则'),
  // This page sets its root size as soon as its head is read, before the body.
  text('txtOilQuan', '加油券说明', { headScript: ROOT_UNIT_HEAD_SCRIPT }),
  text('txtRecharge', '充值协议'),
  text('txtRedPacket', '红包说明'),
]
