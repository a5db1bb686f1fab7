/*
 * Draws the invitation rewards page: a banner, a row of three tabs and one panel per tab. The
 * panels are all in the document at once and the active signal decides which one is not hidden, so
 * a record list can fill while another tab is shown. Tabs, panels and the Tab type share one
 * numbering: 0 activity, 1 rewards, 2 people. Components read the store's signals while rendering
 * and so render again on a change; a tab tap goes back to the store through selectTab.
 */
import { asset } from '../../shared/asset'
import { Picture } from '../../shared/picture'
import { RowPart } from '../invite-shared/pages'
import { selectTab } from './actions'
import { countLine, type PersonRow, type RewardRow, type Tab } from './rules'
import { SERVICE_PHONE } from './settings'
import type { InviteStore } from './state'

/**
 * The position is the tab's number, passed to selectTab and matched by the panels' i, so
 * reordering these entries means renumbering the panels and the rules. pic is part of the image
 * name: 'rewards' gives tab-rewards.png, and tab-rewards-on.png while that tab is active.
 */
const TABS: { alt: string; pic: string }[] = [
  { alt: '邀请活动', pic: 'activity' },
  { alt: '邀请奖励', pic: 'rewards' },
  { alt: '我邀请的人', pic: 'people' },
]

function Tabs({ s }: { s: InviteStore }) {
  const active = s.active.value
  return (
    <div class="iv-tabs" role="tablist">
      {TABS.map((t, i) => (
        <button
          type="button"
          role="tab"
          key={t.pic}
          id={`iv-tab-${i}`}
          aria-selected={i === active}
          aria-controls={`iv-panel-${i}`}
          class={i === active ? 'iv-tab on' : 'iv-tab'}
          data-testid="tab"
          onClick={() => selectTab(s, i as Tab)}
        >
          <img
            src={asset(`images/invite/tab-${t.pic}${i === active ? '-on' : ''}.png`)}
            alt={t.alt}
            width={240}
            height={96}
          />
        </button>
      ))}
    </div>
  )
}

function Activity() {
  return (
    <div class="iv-card iv-activity">
      <h2>邀请越多，奖励越多</h2>
      <p>
        1、每邀请一名船友注册Rivonel，您可获得<em>100</em>积分奖励；
      </p>
      <p>
        2、邀请的船友在Rivonel消费任意金额，您可获得<em>400</em>积分奖励；
      </p>
      <h2>活动规则</h2>
      <dl>
        <dt>一、活动时间</dt>
        <dd>2016年2月3日 - 2016年12月31日</dd>
        <dt>二、参与方式</dt>
        <dd>
          1、邀请好友注册Rivonel，对方接受邀请并输入您的邀请码，您可立即获得100个积分，积分可以用于购物抵扣现金，船友在Rivonel消费任意金额您可以获得400积分。
        </dd>
        <dt>三、邀请方式</dt>
        <dd>1、推荐好友下载RivonelAPP，在注册页面填写邀请码；</dd>
        <dd>2、用RivonelAPP扫我的二维码邀请好友。</dd>
        <dd>
          您有任何疑问都可以联系我们，客服电话：<span class="iv-phone">{SERVICE_PHONE}</span>
        </dd>
      </dl>
      <p class="iv-closing">
        本活动最终解释权归举办方江苏Rivonel
        <br />
        科技有限公司所有
      </p>
    </div>
  )
}

/**
 * Defined outside the component, so RowPart gets the same function on each render. The index
 * serves as the key within one page, whose rows are a fixed, read-only list.
 */
const rewardRow = (r: RewardRow, i: number) => (
  <div class="iv-row" key={i} data-testid="reward-row">
    <span>{r.date}</span>
    <span>{r.phone}</span>
    <span>{r.content}</span>
  </div>
)

/**
 * personRows leaves pic empty when the host sent no text for it; fallbackWhenEmpty is set for such
 * rows.
 */
const personRow = (r: PersonRow, i: number) => (
  <div class="iv-row" key={i} data-testid="person-row">
    <span>
      <Picture
        class="iv-avatar"
        src={r.pic}
        fallback={asset('images/invite/avatar.png')}
        fallbackWhenEmpty
        alt=""
        width={80}
        height={80}
      />
    </span>
    <span>{r.date}</span>
    <span>{r.phone}</span>
  </div>
)

/**
 * An empty first page leaves no pages at all, so the heading row then stands alone.
 */
function Rewards({ s }: { s: InviteStore }) {
  return (
    <div class="iv-card">
      <h2>邀请好友奖励</h2>
      <div class="iv-row iv-row--head">
        <span>时间</span>
        <span>手机号</span>
        <span>奖励内容</span>
      </div>
      <div data-testid="reward-list">
        {s.rewards.pages.value.map((p) => (
          <RowPart key={p.key} page={p} row={rewardRow} />
        ))}
      </div>
    </div>
  )
}

function People({ s }: { s: InviteStore }) {
  // Empty until a page brings a finite number, and the line stays hidden till then; a count of 0
  // arrives as the text '0' and is shown.
  const n = s.num.value
  return (
    <div class="iv-card">
      <h2>我邀请的人</h2>
      <p class="iv-count" data-testid="count-line" hidden={n === ''}>
        {countLine(n)}
      </p>
      <div class="iv-row iv-row--head">
        <span>头像</span>
        <span>注册日期</span>
        <span>手机号</span>
      </div>
      <div data-testid="person-list">
        {s.people.pages.value.map((p) => (
          <RowPart key={p.key} page={p} row={personRow} />
        ))}
      </div>
    </div>
  )
}

/**
 * Inactive panels are hidden, not unmounted, so their rows stay in place. The ids pair with those
 * in Tabs, as iv-tab-1 with iv-panel-1, and have to change together.
 */
function Panel({ s, i, children }: { s: InviteStore; i: Tab; children: preact.ComponentChildren }) {
  return (
    <section
      class="iv-panel"
      id={`iv-panel-${i}`}
      role="tabpanel"
      aria-labelledby={`iv-tab-${i}`}
      hidden={s.active.value !== i}
      data-testid={`panel-${i}`}
    >
      {children}
    </section>
  )
}

export function Invite({ s, minHeight }: { s: InviteStore; minHeight: number }) {
  return (
    <main class="iv-page" style={{ minHeight: `${minHeight}px` }}>
      <img
        class="iv-banner"
        src={asset('images/invite/banner.jpg')}
        alt="邀请有礼"
        width={750}
        height={360}
      />
      <Tabs s={s} />
      <Panel s={s} i={0}>
        <Activity />
      </Panel>
      <Panel s={s} i={1}>
        <Rewards s={s} />
      </Panel>
      <Panel s={s} i={2}>
        <People s={s} />
      </Panel>
    </main>
  )
}
