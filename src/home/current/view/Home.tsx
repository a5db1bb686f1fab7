import { Feed } from '../feed'
import type { HomeCtx } from './context'
import { Live, Reserve } from './live'
import { Activities, AdvertStack, Kingkong, Life, TopCarousel } from './navigation'
import { Discount, FlashBuy, Sale, Seckill } from './promotions'

/** The sections top to bottom, inside the content container that the pull-down moves. */
export function HomeSections(_: object, { feed }: HomeCtx) {
  return (
    <>
      <TopCarousel />
      <AdvertStack id="topbanner" />
      <Kingkong />
      <Live />
      <Reserve />
      <Seckill />
      <FlashBuy />
      <Discount />
      <Sale />
      <AdvertStack id="banner" />
      <AdvertStack id="noob" />
      <Activities />
      <Life />
      <Feed feed={feed} />
    </>
  )
}
