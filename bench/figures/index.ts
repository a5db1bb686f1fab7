// The screens with figures beyond bytes and load. A new screen: one file beside this, one line here.
import type { MotionScreen, Screen } from '../lib/screen'
import { boot } from './boot'
import { detail } from './detail'
import { detailClassic, detailUpdate } from './detail-classic'
import { fuelBar, fuelOrder, fuelReactive } from './fuel'
import { ggl } from './ggl'
import { home } from './home'
import { homeClassic } from './home-classic'
import { invite, inviteGuide, inviteShip } from './invite'
import { memberCenter, memberIntro } from './member'
import { turnplate } from './turnplate'

export const screens: Screen[] = [
  home,
  detail,
  inviteShip,
  invite,
  inviteGuide,
  memberCenter,
  memberIntro,
  homeClassic,
  ggl,
  turnplate,
  fuelOrder,
  fuelReactive,
  fuelBar,
  detailClassic,
  detailUpdate,
]

// Pages without data whose figures are motions (a slide change).
export const motionScreens: MotionScreen[] = [boot]
