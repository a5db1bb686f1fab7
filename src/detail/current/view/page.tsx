/*
 * Puts the page together: a fixed top bar, a scroll frame with the goods sections above and the
 * image detail below, and the side bar over both. The context is provided once at the root, and
 * the sections read it from there. Reaching the lower half asks the image detail for its content
 * if it has none.
 */
import { Banner, Promises, PullHint } from '../../goods/view/sections'
import { SideBar } from '../../goods/view/sidebar'
import { ImgDetailSection, SimilarGoods } from '../../imgdetail/view'
import { type MyScrollType, ScrollFrame } from '../../scroller'
import { Ctx, type PageCtx, usePage } from './context'
import { Choose, Comments, Coupons, PriceBlock, Shop, TitleBlock } from './goods'
import { Packages } from './packages'
import { CombinationTiles } from './tiles'
import { FlashPreview, Gift, Tiers, TopBar } from './top'

interface Props {
  ctx: PageCtx
  /**
   * Hands the mounted scroller to the caller, which needs it for refreshing and scrolling after a
   * record. Null is part of the signature, so the caller must cope with having no scroller.
   */
  onScroller: (scroll: MyScrollType | null) => void
}

/** "同类热销" from the current record. */
function Similar() {
  // Reading the record here, not in `DetailPage`, keeps a new record from redrawing the whole
  // page.
  const { s, imgdetail } = usePage()
  return <SimilarGoods imgdetail={imgdetail} list={s.record.value.recGoodsList} />
}

/** The whole screen: top bar, the two halves, the side bar over everything. */
export function DetailPage({ ctx, onScroller }: Props) {
  return (
    <Ctx.Provider value={ctx}>
      <div class={`dt-page${ctx.s.revealed.value ? ' dt-page--revealed' : ''}`}>
        <TopBar />
        <ScrollFrame
          topBar=".dt-top"
          duration={0.4}
          afterUpCb={() => ctx.imgdetail.askIfEmpty()}
          onScroller={onScroller}
          upper={
            <>
              <Banner />
              <Gift />
              <Tiers />
              <FlashPreview />
              <PriceBlock />
              <TitleBlock />
              <Promises />
              <Packages />
              <Coupons />
              <Choose />
              <Shop />
              <Comments />
              <Similar />
              <PullHint />
            </>
          }
          lower={<ImgDetailSection imgdetail={ctx.imgdetail} />}
        />
        <SideBar tiles={CombinationTiles} />
      </div>
    </Ctx.Provider>
  )
}
