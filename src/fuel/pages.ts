import type { PageDef } from '../page-def'

export const fuelPages: PageDef[] = [
  { name: 'woyaojiayou', title: '我要加油', entry: 'src/fuel/order/main.tsx', screen: 'woyaojiayou' },
  {
    name: 'woyaojiayou-reactive',
    title: '我要加油',
    entry: 'src/fuel/reactive/main.tsx',
    screen: 'woyaojiayou-reactive',
  },
  { name: 'jiayouba', title: '加油吧', entry: 'src/fuel/bar/main.tsx', screen: 'jiayouba' },
]
