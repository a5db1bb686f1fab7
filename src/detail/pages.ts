import type { PageDef } from '../page-def'

export const detailPages: PageDef[] = [
  { name: 'html/detail', title: '商品详情', entry: 'src/detail/current/main.tsx', screen: 'detail' },
  { name: 'detail', title: '商品详情', entry: 'src/detail/classic/detail.tsx', screen: 'detail-classic' },
  {
    name: 'detail_update',
    title: '商品详情',
    entry: 'src/detail/classic/detail-update.tsx',
    screen: 'detail-classic/update',
  },
]
