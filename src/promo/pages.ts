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
]
