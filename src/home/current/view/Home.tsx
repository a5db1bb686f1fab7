import { Feed } from '../feed'
import { Live, Reserve } from './live'
import { Activities, AdvertStack, Kingkong, Life, TopCarousel } from './navigation'
import { Discount, FlashBuy, Sale, Seckill } from './promotions'

/** The sections top to bottom, inside the content container that the pull-down moves. */
export function HomeSections() {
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
      <Feed />
    </>
  )
}
