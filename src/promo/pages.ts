import type { PageDef } from '../page-def'

export const promoPages: PageDef[] = [
  // Invitations
  { name: 'invite-ship', title: '邀船有礼', entry: 'src/promo/invite-ship/main.tsx', screen: 'invite-ship' },
  { name: 'invite', title: '邀请有礼', entry: 'src/promo/invite/main.tsx', screen: 'invite' },
  {
    name: 'inviteGuide',
    title: '邀请教程',
    entry: 'src/promo/invite-guide/main.tsx',
    screen: 'invite-guide',
  },
  // The games
  { name: 'ggl', title: '刮刮乐', entry: 'src/promo/ggl/main.ts', screen: 'ggl' },
  { name: 'turnplate', title: '超级转转赚', entry: 'src/promo/turnplate/main.tsx', screen: 'turnplate' },
]
