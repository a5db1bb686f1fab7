// The screens with figures beyond bytes and load. A new screen: one file beside this, one line here.
import type { Screen } from '../lib/screen'
import { detail } from './detail'
import { ggl } from './ggl'
import { home } from './home'
import { turnplate } from './turnplate'

export const screens: Screen[] = [home, detail, ggl, turnplate]
