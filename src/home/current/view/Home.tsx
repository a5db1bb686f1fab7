import type { ComponentChildren } from 'preact'
import type { HomeState } from '../state'
import { Live, Reserve } from './live'
import { Activities, AdvertStack, Kingkong, Life, TopCarousel } from './navigation'
import { Discount, FlashBuy, Sale, Seckill } from './promotions'

interface Props {
  st: HomeState
  /** The `recommend` section. */
  feed: ComponentChildren
}

/** The sections top to bottom, inside the content container that the pull-down moves. */
export function HomeSections({ st, feed }: Props) {
  return (
    <>
      <TopCarousel st={st} />
      <AdvertStack st={st} id="topbanner" />
      <Kingkong st={st} />
      <Live st={st} />
      <Reserve st={st} />
      <Seckill st={st} />
      <FlashBuy st={st} />
      <Discount st={st} />
      <Sale st={st} />
      <AdvertStack st={st} id="banner" />
      <AdvertStack st={st} id="noob" />
      <Activities st={st} />
      <Life st={st} />
      {feed}
    </>
  )
}
