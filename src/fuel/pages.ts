/*
 * Declares the three fuel pages for the rest of the program. Page kinds are imported directly,
 * while contracts, scenarios, figures and pictures are given to `pick` as import functions with an
 * export name, so listing a page here does not by itself import those modules.
 */
import { type PageDef, pick } from '../page-def'
import { kind as barKind } from './bar/page'
import { kind as orderKind } from './order/page'
import { kind as reactiveKind } from './reactive/page'

/**
 * One value shared by all three entries, as they use the same pictures export.
 */
const pictures = pick(() => import('../../scripts/images/fuel'), 'fuel')

/**
 * The first two entries have the same title, so only `name` and `screen` tell them apart.
 */
export const fuelPages: PageDef[] = [
  {
    name: 'woyaojiayou',
    title: '我要加油',
    entry: 'src/fuel/order/main.tsx',
    kind: orderKind,
    screen: 'woyaojiayou',
    contract: pick(() => import('./order/contract'), 'contract'),
    scenarios: pick(() => import('../../sim/scenarios/fuel-order'), 'scenarios'),
    figure: pick(() => import('../../bench/figures/fuel'), 'fuelOrder'),
    pictures,
  },
  {
    name: 'woyaojiayou-reactive',
    title: '我要加油',
    entry: 'src/fuel/reactive/main.tsx',
    kind: reactiveKind,
    screen: 'woyaojiayou-reactive',
    contract: pick(() => import('./reactive/contract'), 'contract'),
    scenarios: pick(() => import('../../sim/scenarios/fuel-reactive'), 'scenarios'),
    figure: pick(() => import('../../bench/figures/fuel'), 'fuelReactive'),
    pictures,
  },
  {
    name: 'jiayouba',
    title: '加油吧',
    entry: 'src/fuel/bar/main.tsx',
    kind: barKind,
    screen: 'jiayouba',
    contract: pick(() => import('./bar/contract'), 'contract'),
    scenarios: pick(() => import('../../sim/scenarios/fuel-bar'), 'scenarios'),
    figure: pick(() => import('../../bench/figures/fuel'), 'fuelBar'),
    pictures,
  },
]
