import type { ComponentChildren } from 'preact'
import { Ctx, type PageCtx } from './context'
import { Choose, Comments, Coupons, PriceBlock, Promises, PullHint, Shop, TitleBlock } from './goods'
import { Packages } from './packages'
import { SideBar } from './sidebar'
import { Banner, FlashPreview, Gift, Tiers, TopBar } from './top'

interface Props {
  ctx: PageCtx
  /** The similar-goods strip, placed after the comments. */
  similar?: ComponentChildren
  /** The image detail's content, in the lower half. */
  lower?: ComponentChildren
}

/** The whole screen: top bar, the two halves, the side bar over everything. */
export function DetailPage({ ctx, similar, lower }: Props) {
  return (
    <Ctx.Provider value={ctx}>
      <div class={`dt-page${ctx.s.revealed.value ? ' dt-page--revealed' : ''}`}>
        <TopBar />
        <div class="dt-container" id="dt-container">
          <div class="dt-wrap">
            <div class="dt-up">
              <div class="dt-up-inner">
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
                {similar}
                <PullHint />
              </div>
            </div>
            <div class="dt-down">
              <div class="dt-down-inner">{lower}</div>
            </div>
          </div>
        </div>
        <SideBar />
      </div>
    </Ctx.Provider>
  )
}
