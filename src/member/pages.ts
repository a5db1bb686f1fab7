import type { PageDef } from '../page-def'

export const memberPages: PageDef[] = [
  { name: 'memberCenter', title: '会员中心', entry: 'src/member/center/main.tsx', screen: 'member-center' },
  { name: 'member-intro', title: '会员中心', entry: 'src/member/intro/main.tsx', screen: 'member-intro' },
  { name: 'nameCard', title: '联名卡', entry: 'src/member/name-card/main.tsx', screen: 'member-name-card' },
]
