// The page: one view over the state; taps go to the page's transitions.
import { asset } from '../../shared/asset'
import { sanitize } from '../../shared/sanitize'
import { records, txt } from '../../shared/value'
import type { Actions } from './actions'
import { canShare, isLoggedOut, myRecordsTotal, recordDone, WHEEL } from './rules'
import type { TurnplateState } from './state'

interface Props {
  st: TurnplateState
  act: Actions
  /**
   * Passed on as the canvas's ref: called with the element on mount and with null on unmount.
   */
  canvas: (el: HTMLCanvasElement | null) => void
}

/**
 * Reading the data signal while rendering subscribes this part, so a new `appCallJsInit` after a
 * login swaps the prompt for the count, and a draw result updates the number.
 */
function ChancesLine({ st, act }: Omit<Props, 'canvas'>) {
  const d = st.data.value
  if (isLoggedOut(d.isLogin))
    return (
      <button type="button" class="tp-chances tp-chances--login" onClick={act.login}>
        想免费获得奖品？请先 <em>登 录</em> 吧！
      </button>
    )
  return (
    <p class="tp-chances" data-testid="chances">
      您还有 <em>{txt(d.usableTimes)}</em> 次机会抽奖
    </p>
  )
}

/**
 * Both frames stay in the document and the tab only toggles `hidden`. The build looks up the
 * winners' frame once by its `data-testid` and observes it, so that attribute must stay, and the
 * frame must not be rendered only for its own tab.
 */
function Lists({ st, act }: Omit<Props, 'canvas'>) {
  const d = st.data.value
  const tab = st.tab.value
  const all = records(d.allWinnings)
  const mine = records(d.myWinnings)
  // The label uses the host's total, not `mine.length`, because the records arrive page by page:
  // 20 loaded rows may belong to a larger count.
  const total = myRecordsTotal(d.myWinningTotalCount)
  // Each tick of the winners' scroll writes this pair. An offset of -38 with `animate` slides the
  // list up one row in 1 s; the return to 0 comes without it, so the list jumps to the top instead
  // of sliding back through the rows.
  const w = st.winners.value
  return (
    <section class="tp-board">
      <div class="tp-tabs" role="tablist">
        <button
          type="button"
          role="tab"
          aria-selected={tab === 'all'}
          class={tab === 'all' ? 'on' : ''}
          onClick={() => act.tab('all')}
        >
          中奖榜单
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={tab === 'mine'}
          class={tab === 'mine' ? 'on' : ''}
          onClick={() => act.tab('mine')}
        >
          {`我的中奖记录 (${total})`}
        </button>
      </div>
      <div class="tp-frame" hidden={tab !== 'all'} data-testid="all-frame">
        {all.length ? (
          <ul
            class="tp-rows"
            style={{
              transform: `translate3d(0,${w.offset}px,0)`,
              transition: w.animate ? 'transform 1s' : 'none',
            }}
          >
            {all.map((r, i) => (
              <li key={i}>
                <span>{txt(r.winTime)}</span>
                <span>{txt(r.winPhone)}</span>
                <span>{txt(r.winDesc)}</span>
              </li>
            ))}
          </ul>
        ) : (
          <p class="tp-empty">暂无大奖产生</p>
        )}
      </div>
      <div
        class="tp-frame tp-frame--mine"
        hidden={tab !== 'mine'}
        data-testid="mine-frame"
        onTouchStart={(e) => act.recordsTouch(e.currentTarget as HTMLElement)}
      >
        {mine.length ? (
          <ul class="tp-rows">
            {mine.map((r, i) => (
              <li key={i}>
                <span>{txt(r.winTime)}</span>
                <span>{txt(r.winDesc)}</span>
                <span class={recordDone(r.winState) ? 'is-done' : ''}>{txt(r.winState)}</span>
              </li>
            ))}
          </ul>
        ) : (
          <p class="tp-empty">暂无中奖记录</p>
        )}
      </div>
    </section>
  )
}

/**
 * The class is what the popups are given as their `exit` selector, so renaming it cuts the button
 * off from closing its dialog. For the two result dialogs, closing also starts the next waiting
 * spin.
 */
const Exit = () => (
  <button type="button" class="exit" aria-label="关闭">
    ×
  </button>
)

/**
 * The four dialogs are in the document from the first render, since the build makes a `Popup` for
 * each by its id, with `.main` inside; ids and classes must match those in the intake. Showing and
 * closing is left to the popups, while the signals only change the texts. The prize is set when
 * its spin starts, so the name is in place before the dialog opens.
 */
function Dialogs({ st, act }: Omit<Props, 'canvas'>) {
  const d = st.data.value
  const p = st.prize.value
  // Sharing needs `isShared` "1" and a non-empty order code; "1" with an empty code gives the
  // order button, which sends 1 and leaves the dialog open.
  const share = canShare(d.isShared, d.orderCode)
  return (
    <>
      <div id="rulePop" class="tp-pop">
        <div class="main" role="dialog" aria-label="活动规则">
          <h3>活动规则</h3>
          <div
            class="tp-rules"
            onTouchMove={(e) => e.stopPropagation()}
            dangerouslySetInnerHTML={{ __html: sanitize(d.lottRules) }}
          />
          <Exit />
        </div>
      </div>
      <div id="bingo" class="tp-pop">
        <div class="main" role="dialog" aria-label="中奖">
          <p class="tp-pop__lead">恭喜您已经获得</p>
          <p class="tp-pop__prize">{p.name}</p>
          <p class="tp-pop__desc">{p.description}</p>
          <Exit />
        </div>
      </div>
      <div id="lose" class="tp-pop">
        <div class="main" role="dialog" aria-label="未中奖">
          <p class="tp-pop__prize">呜呜~未中奖</p>
          <p class="tp-pop__desc">拉上你的朋友来，保证下次中奖！</p>
          <Exit />
        </div>
      </div>
      <div id="noChance" class="tp-pop">
        <div class="main" role="dialog" aria-label="没有抽奖机会">
          <p class="tp-pop__prize">您暂无抽奖机会</p>
          {share ? (
            <button type="button" class="tp-pop__btn" onClick={() => act.share(2)}>
              分享可额外获得一次抽奖机会
            </button>
          ) : (
            <button type="button" class="tp-pop__btn" onClick={() => act.share(1)}>
              立即去下单
            </button>
          )}
          <Exit />
        </div>
      </div>
    </>
  )
}

/**
 * Renders once before any data exists, so the canvas and the dialogs are there when the build
 * looks for them; `is-building` stays on until `st.built` turns true. The canvas takes its drawing
 * size from `WHEEL`, the same geometry the wheel's sectors are described in, so the two must
 * change together.
 */
export function TurnplatePage({ st, act, canvas }: Props) {
  return (
    <div class={st.built.value ? 'tp' : 'tp is-building'}>
      <header class="tp-head">
        <img src={asset('images/turnplate/title.png')} alt="超级转转赚" width={720} height={300} />
        <button type="button" class="tp-head__rules" aria-label="活动规则" onClick={act.rules}>
          <img src={asset('images/turnplate/rules_btn.png')} alt="" width={120} height={120} />
        </button>
      </header>
      <div class="tp-wheel">
        <img
          class="tp-wheel__ring"
          src={asset('images/turnplate/wheel_ring.png')}
          alt=""
          width={640}
          height={640}
        />
        <canvas
          ref={canvas}
          class="tp-wheel__plate"
          width={WHEEL.size}
          height={WHEEL.size}
          role="img"
          aria-label="奖品转盘"
        />
        <button type="button" class="tp-wheel__pointer" aria-label="抽奖" onClick={act.pointer}>
          <img src={asset('images/turnplate/pointer.png')} alt="" width={240} height={300} />
        </button>
      </div>
      <ChancesLine st={st} act={act} />
      <Lists st={st} act={act} />
      <img
        class="tp-howto"
        src={asset('images/turnplate/howto.png')}
        alt="玩法：每次抽奖消耗一次机会，中奖记录可在我的中奖记录查看"
        width={700}
        height={300}
        loading="lazy"
      />
      <footer class="tp-foot" />
      <Dialogs st={st} act={act} />
    </div>
  )
}
