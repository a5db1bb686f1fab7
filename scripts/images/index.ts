// Pictures the screens name, drawn as HTML/SVG scenes and photographed by Chromium.
// A screen adds its own list file here and names it in `all` below.
import { boot } from './boot'
import { detail } from './detail'
import { detailB } from './detail-b'
import { detailClassic } from './detail-classic'
import type { Drawing } from './drawing'
import { fuel } from './fuel'
import { ggl } from './ggl'
import { help } from './help'
import { home } from './home'
import { homeClassic } from './home-classic'
import { homeFeed } from './home-feed'
import { invite } from './invite'
import { member, nameCard } from './member'
import { publicImages } from './public'
import { turnplate } from './turnplate'

export type { Drawing } from './drawing'

export const all: Drawing[] = [
  ...publicImages,
  ...help,
  ...home,
  ...homeFeed,
  ...detail,
  ...detailB,
  ...invite,
  ...member,
  ...nameCard,
  ...homeClassic,
  ...boot,
  ...ggl,
  ...turnplate,
  ...fuel,
  ...detailClassic,
]
