// The screens with figures beyond bytes and load. A new screen: one file beside this, one line here.
import type { Screen } from '../lib/screen'
import { detail } from './detail'
import { detailClassic, detailUpdate } from './detail-classic'
import { home } from './home'

export const screens: Screen[] = [home, detail, detailClassic, detailUpdate]
