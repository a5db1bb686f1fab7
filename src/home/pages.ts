import type { PageDef } from '../page-def'

export const homePages: PageDef[] = [
  { name: 'html/index', title: '首页', entry: 'src/home/current/main.tsx', screen: 'home' },
  { name: 'index', title: '首页', entry: 'src/home/classic/main.tsx', screen: 'home-classic' },
]
