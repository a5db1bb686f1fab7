/*
 * Lists the promotion pages, the invitations first and then the games, each with its title, entry
 * module, kind and screen and with the contract, scenarios, figure and pictures that belong to it.
 * The kinds are imported directly; the other modules are given to pick as functions, so each
 * import starts when its function is called, together with the name of the export wanted from it.
 */
import { type PageDef, pick } from '../page-def'
import { kind as gglKind } from './ggl/page'
import { kind as inviteKind } from './invite/page'
import { kind as guideKind } from './invite-guide/page'
import { kind as shipKind } from './invite-ship/page'
import { kind as turnplateKind } from './turnplate/page'

/**
 * One pick result serves the three invitation pages; each game has its own.
 */
const invitePictures = pick(() => import('../../scripts/images/invite'), 'invite')

/**
 * The names follow no single pattern, so none can be derived from another: inviteGuide has the
 * folder and screen invite-guide, the games' contracts are exported as gglContract and
 * turnplateContract where the invitations use contract, and ggl starts from a .ts entry. Entry
 * paths are plain strings, which the compiler does not check when a folder moves.
 */
export const promoPages: PageDef[] = [
  // Invitations
  {
    name: 'invite-ship',
    title: '邀船有礼',
    entry: 'src/promo/invite-ship/main.tsx',
    kind: shipKind,
    screen: 'invite-ship',
    contract: pick(() => import('./invite-ship/contract'), 'contract'),
    scenarios: pick(() => import('../../sim/scenarios/invite-ship'), 'scenarios'),
    figure: pick(() => import('../../bench/figures/invite'), 'inviteShip'),
    pictures: invitePictures,
  },
  {
    name: 'invite',
    title: '邀请有礼',
    entry: 'src/promo/invite/main.tsx',
    kind: inviteKind,
    screen: 'invite',
    contract: pick(() => import('./invite/contract'), 'contract'),
    scenarios: pick(() => import('../../sim/scenarios/invite'), 'scenarios'),
    figure: pick(() => import('../../bench/figures/invite'), 'invite'),
    pictures: invitePictures,
  },
  {
    name: 'inviteGuide',
    title: '邀请教程',
    entry: 'src/promo/invite-guide/main.tsx',
    kind: guideKind,
    screen: 'invite-guide',
    contract: pick(() => import('./invite-guide/contract'), 'contract'),
    scenarios: pick(() => import('../../sim/scenarios/invite-guide'), 'scenarios'),
    figure: pick(() => import('../../bench/figures/invite'), 'inviteGuide'),
    pictures: invitePictures,
  },
  // The games
  {
    name: 'ggl',
    title: '刮刮乐',
    entry: 'src/promo/ggl/main.ts',
    kind: gglKind,
    screen: 'ggl',
    contract: pick(() => import('./ggl/contract'), 'gglContract'),
    scenarios: pick(() => import('../../sim/scenarios/ggl'), 'scenarios'),
    figure: pick(() => import('../../bench/figures/ggl'), 'ggl'),
    pictures: pick(() => import('../../scripts/images/ggl'), 'ggl'),
  },
  {
    name: 'turnplate',
    title: '超级转转赚',
    entry: 'src/promo/turnplate/main.tsx',
    kind: turnplateKind,
    screen: 'turnplate',
    contract: pick(() => import('./turnplate/contract'), 'turnplateContract'),
    scenarios: pick(() => import('../../sim/scenarios/turnplate'), 'scenarios'),
    figure: pick(() => import('../../bench/figures/turnplate'), 'turnplate'),
    pictures: pick(() => import('../../scripts/images/turnplate'), 'turnplate'),
  },
]
