/*
 * Registers the three member pages for the tools. Each entry joins a page's light fields,
 * available at once, with loaders made by `pick`, which import a contract, scenarios, figure or
 * pictures only when called.
 */
import { type PageDef, pick } from '../page-def'
import { kind as centerKind } from './center/page'
import { kind as introKind } from './intro/page'
import { kind as nameCardKind } from './name-card/page'

/**
 * Shared by the center and the introduction; the name card loads a list of its own from the same
 * module.
 */
const pictures = pick(() => import('../../scripts/images/member'), 'member')

/**
 * `name` has to match in several places: it gives the output file, such as `member-intro.html`,
 * and a scenario or figure belongs to a page by naming it exactly.
 */
export const memberPages: PageDef[] = [
  {
    name: 'memberCenter',
    title: '会员中心',
    entry: 'src/member/center/main.tsx',
    kind: centerKind,
    screen: 'member-center',
    contract: pick(() => import('./center/contract'), 'contract'),
    scenarios: pick(() => import('../../sim/scenarios/member-center'), 'scenarios'),
    figure: pick(() => import('../../bench/figures/member'), 'memberCenter'),
    pictures,
  },
  {
    name: 'member-intro',
    title: '会员中心',
    entry: 'src/member/intro/main.tsx',
    kind: introKind,
    screen: 'member-intro',
    contract: pick(() => import('./intro/contract'), 'contract'),
    scenarios: pick(() => import('../../sim/scenarios/member-intro'), 'scenarios'),
    figure: pick(() => import('../../bench/figures/member'), 'memberIntro'),
    pictures,
  },
  {
    // No data and no messages: bytes and load are its whole figure.
    name: 'nameCard',
    title: '联名卡',
    entry: 'src/member/name-card/main.tsx',
    kind: nameCardKind,
    screen: 'member-name-card',
    contract: pick(() => import('./name-card/contract'), 'contract'),
    scenarios: pick(() => import('../../sim/scenarios/member-name-card'), 'scenarios'),
    pictures: pick(() => import('../../scripts/images/member'), 'nameCard'),
  },
]
