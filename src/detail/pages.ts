/*
 * Builds the list of three goods detail page definitions, each tying a page kind and an entry path
 * to its contract, scenarios, figure and pictures. Those four are reached through import functions
 * handed to `pick`, while the page kinds are imported directly. The two classic entries share one
 * scenarios value and one pictures value.
 */
import { joined, type PageDef, pick } from '../page-def'
import { detailKind, detailUpdateKind } from './classic/page'
import { kind as currentKind } from './current/page'

/**
 * Held in a constant because `detail` and `detail_update` both use it; a change here reaches both
 * pages.
 */
const classicScenarios = pick(() => import('../../sim/scenarios/detail-classic'), 'scenarios')
const classicPictures = joined(
  pick(() => import('../../scripts/images/detail'), 'detail'),
  pick(() => import('../../scripts/images/detail-classic'), 'detailClassic'),
)

/**
 * The second argument of `pick` is an export name written as text, so renaming an export in one of
 * these modules means changing the text here too.
 */
export const detailPages: PageDef[] = [
  {
    name: 'html/detail',
    title: '商品详情',
    entry: 'src/detail/current/main.tsx',
    kind: currentKind,
    screen: 'detail',
    contract: pick(() => import('./current/contract'), 'contract'),
    scenarios: pick(() => import('../../sim/scenarios/detail'), 'scenarios'),
    figure: pick(() => import('../../bench/figures/detail'), 'detail'),
    pictures: joined(
      pick(() => import('../../scripts/images/detail'), 'detail'),
      pick(() => import('../../scripts/images/detail-b'), 'detailB'),
    ),
  },
  {
    name: 'detail',
    title: '商品详情',
    entry: 'src/detail/classic/detail.tsx',
    kind: detailKind,
    screen: 'detail-classic',
    contract: pick(() => import('./classic/contract'), 'detailContract'),
    scenarios: classicScenarios,
    figure: pick(() => import('../../bench/figures/detail-classic'), 'detailClassic'),
    pictures: classicPictures,
  },
  {
    name: 'detail_update',
    title: '商品详情',
    entry: 'src/detail/classic/detail-update.tsx',
    kind: detailUpdateKind,
    screen: 'detail-classic/update',
    contract: pick(() => import('./classic/contract'), 'detailUpdateContract'),
    scenarios: classicScenarios,
    figure: pick(() => import('../../bench/figures/detail-classic'), 'detailUpdate'),
    pictures: classicPictures,
  },
]
