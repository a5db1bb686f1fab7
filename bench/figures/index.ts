// The screens with figures beyond bytes and load. A new screen: one file beside this, one line here.
import type { Screen } from '../lib/screen'
import { detail } from './detail'
import { home } from './home'
import { invite, inviteGuide, inviteShip } from './invite'

export const screens: Screen[] = [home, detail, inviteShip, invite, inviteGuide]
