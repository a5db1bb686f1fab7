// Screen name (the `screen` of a page in src/pages.ts) to its contract, loaded when a page of that screen
// is opened. A screen whose contract fails to load only loses its checks.
import type { ScreenContract } from '../src/bridge/contract'

type Loader = () => Promise<ScreenContract>

export const contracts: Record<string, Loader> = {
  // Add one line per screen:  'screen-name': () => import('../src/<subsystem>/<screen>/contract').then((m) => m.xxxContract),
  home: () => import('../src/home/current/contract').then((m) => m.contract),
  detail: () => import('../src/detail/current/contract').then((m) => m.contract),
  'home-classic': () => import('../src/home/classic/contract').then((m) => m.contract),
  woyaojiayou: () => import('../src/fuel/order/contract').then((m) => m.contract),
  'woyaojiayou-reactive': () => import('../src/fuel/reactive/contract').then((m) => m.contract),
  jiayouba: () => import('../src/fuel/bar/contract').then((m) => m.contract),
  'detail-classic': () => import('../src/detail/classic/contract').then((m) => m.detailContract),
  'detail-classic/update': () => import('../src/detail/classic/contract').then((m) => m.detailUpdateContract),
  'help-center': () => import('../src/info/help-center/contract').then((m) => m.helpCenterContract),
  'invite-ship': () => import('../src/promo/invite-ship/contract').then((m) => m.contract),
  invite: () => import('../src/promo/invite/contract').then((m) => m.contract),
  'invite-guide': () => import('../src/promo/invite-guide/contract').then((m) => m.contract),
  'member-center': () => import('../src/member/center/contract').then((m) => m.contract),
  'member-intro': () => import('../src/member/intro/contract').then((m) => m.contract),
  'member-name-card': () => import('../src/member/name-card/contract').then((m) => m.contract),
  boot: () => import('../src/info/boot/contract').then((m) => m.bootContract),
  'info-article': () => import('../src/info/article/contract').then((m) => m.articleContract),
  'info-text': () => import('../src/info/text-page/contract').then((m) => m.textPageContract),
  ggl: () => import('../src/promo/ggl/contract').then((m) => m.gglContract),
  turnplate: () => import('../src/promo/turnplate/contract').then((m) => m.turnplateContract),
}

/**
 * Screens whose pages use the host-global form off Android: on iOS the simulated host defines a global
 * function for each of their messages.
 */
export const hostGlobalScreens: readonly string[] = ['invite-ship']
