// Screen name (the `screen` of a page in src/pages.ts) to its contract, loaded when a page of that screen
// is opened. A screen whose contract fails to load only loses its checks.
import type { ScreenContract } from '../src/bridge/contract'

type Loader = () => Promise<ScreenContract>

export const contracts: Record<string, Loader> = {
  // Add one line per screen:  'screen-name': () => import('../src/<subsystem>/<screen>/contract').then((m) => m.xxxContract),
  home: () => import('../src/home/current/contract').then((m) => m.contract),
  detail: () => import('../src/detail/current/contract').then((m) => m.contract),
  'detail-classic': () => import('../src/detail/classic/contract').then((m) => m.detailContract),
  'detail-classic/update': () => import('../src/detail/classic/contract').then((m) => m.detailUpdateContract),
  'help-center': () => import('../src/info/help-center/contract').then((m) => m.helpCenterContract),
}

/**
 * Screens whose pages use the host-global form off Android: on iOS the simulated host defines a global
 * function for each of their messages.
 */
export const hostGlobalScreens: readonly string[] = []
