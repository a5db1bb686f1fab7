import type { PageDef } from '../page-def'

export const infoPages: PageDef[] = [
  { name: 'help-center', title: '帮助中心', entry: 'src/info/help-center/main.tsx', screen: 'help-center' },
]
