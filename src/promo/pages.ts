import type { PageDef } from '../page-def'

export const promoPages: PageDef[] = [
  // The games
  { name: 'ggl', title: '刮刮乐', entry: 'src/promo/ggl/main.ts', screen: 'ggl' },
  { name: 'turnplate', title: '超级转转赚', entry: 'src/promo/turnplate/main.tsx', screen: 'turnplate' },
]
