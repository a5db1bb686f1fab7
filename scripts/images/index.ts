// Pictures the screens name, drawn as HTML/SVG scenes and photographed by Chromium.
// A screen adds its own list file here and names it in `all` below.
import { detail } from './detail'
import { detailB } from './detail-b'
import { detailClassic } from './detail-classic'
import { help } from './help'
import { home } from './home'
import { homeFeed } from './home-feed'
import { publicImages } from './public'

export interface Drawing {
  /** Path under images/, e.g. `public/default.jpg` (.jpg or .png decides the format). */
  file: string
  width: number
  height: number
  /** Body markup of the scene, drawn at the given size. */
  html: string
}

export const all: Drawing[] = [
  ...publicImages,
  ...help,
  ...home,
  ...homeFeed,
  ...detail,
  ...detailB,
  ...detailClassic,
]
