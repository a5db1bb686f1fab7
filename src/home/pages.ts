/*
 * Describes the two home pages as data, tying each page name to its entry script, kind and
 * supporting modules. The kinds are imported directly and load with this list. The other modules
 * sit behind `import()` functions passed to `pick` with the name of the wanted export, so listing
 * the pages does not by itself import them.
 */
import { joined, type PageDef, pick } from '../page-def'
import { kind as classicKind } from './classic/page'
import { kind as currentKind } from './current/page'

/**
 * Both entries have the same title, so `name` and `screen` are what tell them apart.
 */
export const homePages: PageDef[] = [
  {
    name: 'html/index',
    title: '首页',
    entry: 'src/home/current/main.tsx',
    kind: currentKind,
    screen: 'home',
    contract: pick(() => import('./current/contract'), 'contract'),
    // The feed's scenarios first, as the simulator and the host reference have always listed them.
    scenarios: joined(
      pick(() => import('../../sim/scenarios/home-feed'), 'scenarios'),
      pick(() => import('../../sim/scenarios/home'), 'scenarios'),
    ),
    figure: pick(() => import('../../bench/figures/home'), 'home'),
    pictures: joined(
      pick(() => import('../../scripts/images/home'), 'home'),
      pick(() => import('../../scripts/images/home-feed'), 'homeFeed'),
    ),
  },
  {
    name: 'index',
    title: '首页',
    entry: 'src/home/classic/main.tsx',
    kind: classicKind,
    screen: 'home-classic',
    contract: pick(() => import('./classic/contract'), 'contract'),
    scenarios: pick(() => import('../../sim/scenarios/home-classic'), 'scenarios'),
    figure: pick(() => import('../../bench/figures/home-classic'), 'homeClassic'),
    pictures: pick(() => import('../../scripts/images/home-classic'), 'homeClassic'),
  },
]
