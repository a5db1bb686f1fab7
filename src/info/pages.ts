/*
 * Lists the info pages as `PageDef` records, each tying a name and title to an entry script, a
 * page kind, a contract and scenarios. Two helpers fill in what the help articles and the text
 * pages share; the help centre and the introduction are written out in full because they have
 * contracts and pictures of their own.
 */
import { type PageDef, pick } from '../page-def'
import { kind as articleKind } from './article/page'
import { kind as bootKind } from './boot/page'
import { kind as helpKind } from './help-center/page'
import { headKind, kind as textKind } from './text-page/page'

const infoScenarios = pick(() => import('../../sim/scenarios/info-pages'), 'scenarios')

// A help article or a text page: its content module under pages/, this one line, nothing else.
const article = (name: string, title: string): PageDef => ({
  name,
  title,
  entry: `src/info/article/pages/${name}.ts`,
  kind: articleKind,
  screen: 'info-article',
  contract: pick(() => import('./article/contract'), 'articleContract'),
  scenarios: infoScenarios,
})
/**
 * The name is also the entry's file name: 'aboutus' gives src/info/text-page/pages/aboutus.ts, so
 * the two must be renamed together. A page whose entry script mounts with another kind has to pass
 * that kind here too, as txtOilQuan does with `headKind`.
 */
const text = (name: string, title: string, kind = textKind): PageDef => ({
  name,
  title,
  entry: `src/info/text-page/pages/${name}.ts`,
  kind,
  screen: 'info-text',
  contract: pick(() => import('./text-page/contract'), 'textPageContract'),
  scenarios: infoScenarios,
})

/**
 * The article names match the files named in the help centre's contract, such as `help-pay` for
 * help-pay.html.
 */
export const infoPages: PageDef[] = [
  {
    name: 'help-center',
    title: '帮助中心',
    entry: 'src/info/help-center/main.tsx',
    kind: helpKind,
    screen: 'help-center',
    contract: pick(() => import('./help-center/contract'), 'helpCenterContract'),
    scenarios: pick(() => import('../../sim/scenarios/help-center'), 'scenarios'),
    pictures: pick(() => import('../../scripts/images/help'), 'help'),
  },
  {
    name: 'boot',
    title: '启动页',
    entry: 'src/info/boot/main.ts',
    kind: bootKind,
    screen: 'boot',
    contract: pick(() => import('./boot/contract'), 'bootContract'),
    scenarios: pick(() => import('../../sim/scenarios/boot'), 'scenarios'),
    figure: pick(() => import('../../bench/figures/boot'), 'boot'),
    pictures: pick(() => import('../../scripts/images/boot'), 'boot'),
  },
  article('help-register', '帐号注册'),
  article('help-purchase', '购买指南'),
  article('help-pay', '支付问题'),
  article('help-orderform', '订单问题'),
  article('help-invoice', '发票问题'),
  text('aboutus', '关于Rivonel'),
  text('agreement', '注册协议'),
  text('integral', 'Rivonel积分规则'),
  text('txtOilQuan', '加油券说明', headKind),
  text('txtRecharge', '充值协议'),
  text('txtRedPacket', '红包说明'),
]
