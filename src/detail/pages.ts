import type { PageDef } from '../page-def'

export const detailPages: PageDef[] = [
  { name: 'html/detail', title: '商品详情', entry: 'src/detail/current/main.tsx', screen: 'detail' },
]
