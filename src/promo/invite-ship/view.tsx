/*
 * Draws the invite-ship page from the store's signals: the offer, the invite and rules buttons,
 * the results, the footer and the two dialogs. A component that reads a signal's `.value` while
 * rendering renders again when it changes, while a signal passed straight into the markup updates
 * just its own text or attribute. Remind taps are handled here, by one listener on the list that
 * calls the actions; the other buttons carry no handler in this markup.
 */
import { useComputed } from '@preact/signals'
import { asset } from '../../shared/asset'
import { RowPart } from '../invite-shared/pages'
import type { InviteShipActions } from './actions'
import { TEXT } from './rules'
import type { InviteRow, InviteShipStore } from './state'

interface Props {
  s: InviteShipStore
  a: InviteShipActions
  isiOS: boolean
}

function Offer() {
  return (
    <section class="is-offer" aria-labelledby="is-offer-title">
      <h1 id="is-offer-title" class="is-offer__title">
        邀船就送
      </h1>
      <p>
        <b>老用户：</b>邀请人邀请新船首次靠泊加油后，邀请人可获得<em>豪华大礼包+一张50元吨油券</em>；
      </p>
      <p>
        <b>新用户：</b>新用户首次在app（微信）注册、成功认证大V后系统发放<em>首张50元吨油券</em> ；
      </p>
      <p>
        首次靠泊加油后在门店领取价值<em>豪华大礼包一份</em>，系统自动发放另外<em>一张50元吨油券</em>；
      </p>
    </section>
  )
}

function Row({ row, page, i }: { row: InviteRow; page: number; i: number }) {
  const alarm = row.alarm.value
  // The alarm text doubles as the row's state: the button is drawn just while the text equals
  // TEXT.remind. With another text, such as '已提醒', a plain span without data-page takes its place,
  // so the row can't be reminded again by a tap.
  return (
    <div class="is-row" data-testid="invitee" data-phone={row.phone}>
      <span class="is-row__phone">{row.masked}</span>
      <span class="is-row__state">{row.state}</span>
      {alarm === TEXT.remind ? (
        <button type="button" class="is-row__alarm on" data-page={page} data-i={i} data-testid="remind">
          {alarm}
        </button>
      ) : (
        <span class="is-row__alarm" data-testid="remind">
          {alarm}
        </span>
      )}
    </div>
  )
}

function Results({ s, a }: Omit<Props, 'isiOS'>) {
  const onList = (e: MouseEvent): void => {
    // A tap can land on an element inside the button or beside it, so closest climbs from the
    // target. Rows already reminded hold no button[data-page]; el is then null and the tap does
    // nothing.
    const el = (e.target as Element).closest?.('button[data-page]')
    // data-page carries the page's key, not its position in the array, and data-i the index of the
    // row as RowPart passed it. Attributes are text, hence Number.
    if (el) a.remind(Number(el.getAttribute('data-page')), Number(el.getAttribute('data-i')))
  }
  return (
    <section class="is-results" hidden={!s.resultsShown.value} data-testid="results">
      <button type="button" class="is-reward" data-testid="reward">
        <span class="is-reward__line">
          您已成功邀请<strong data-testid="count">{s.count}</strong>位船友
        </span>
        <span class="is-reward__line">
          获得<strong data-testid="total">{s.total}</strong>元推荐奖励
        </span>
        <span class="is-reward__more">查看奖励</span>
      </button>
      <div class="is-list" onClick={onList} data-testid="list">
        {s.pages.value.map((p) => (
          <RowPart
            key={p.key}
            page={p}
            row={(r: InviteRow, i) => <Row key={i} row={r} page={p.key} i={i} />}
          />
        ))}
      </div>
    </section>
  )
}

function ShipDialog({ s }: { s: InviteShipStore }) {
  const ship = s.ship
  // The computed signals go into the markup unread, so a new message or lock state patches these
  // attributes without rendering the dialog again.
  const msgHidden = useComputed(() => ship.message.value === '')
  // inputDisabled drives both this class and the input's disabled attribute, while buttonGrey
  // changes the OK button's class alone and does not disable the element.
  const inputClass = useComputed(() => (ship.inputDisabled.value ? 'is-ship__input grey' : 'is-ship__input'))
  const okClass = useComputed(() => (ship.buttonGrey.value ? 'is-ship__ok grey' : 'is-ship__ok'))
  return (
    <div id="shipNum" class="is-pop">
      <div class="main is-ship" role="dialog" aria-modal="true" aria-label="填写船号">
        <button type="button" class="exit" aria-label="关闭">
          ×
        </button>
        <input
          class={inputClass}
          type="text"
          placeholder="输入船号"
          aria-label="船号"
          autoComplete="off"
          disabled={ship.inputDisabled}
          data-testid="ship-input"
        />
        <p class="is-ship__tip">
          <em>*</em> 首次邀请需要填写船号，请务必填写正确！
        </p>
        <p class="is-ship__msg" hidden={msgHidden} role="status" data-testid="ship-msg">
          {ship.message}
        </p>
        <button type="button" class={okClass} data-testid="ship-ok">
          确 定
        </button>
      </div>
    </div>
  )
}

/**
 * The list has no children here and the component reads no signal, so a store change does not
 * render it again.
 */
function RulesDialog() {
  return (
    <div id="rulePop" class="is-pop">
      <div class="main is-rules" role="dialog" aria-modal="true" aria-labelledby="is-rules-title">
        <h2 id="is-rules-title">活动规则</h2>
        <div class="is-rules__box" data-testid="rules-box">
          <ul class="txtWrap" />
        </div>
        <button type="button" class="exit" aria-label="关闭">
          ×
        </button>
      </div>
    </div>
  )
}

/** After the list it takes the list's background. */
function Foot({ s, isiOS }: { s: InviteShipStore; isiOS: boolean }) {
  return (
    <footer class={s.resultsShown.value ? 'is-foot after-list' : 'is-foot'} data-testid="foot">
      {isiOS && <p>该活动及奖品与苹果公司无关</p>}
      <p class="is-foot__line">{''}</p>
    </footer>
  )
}

/**
 * Reads no signal itself: a store change renders just the parts below that read it. Both dialogs
 * stand beside main, not inside it.
 */
export function InviteShip({ s, a, isiOS }: Props) {
  return (
    <>
      <main class="is-page">
        <img
          class="is-banner"
          src={asset('images/invite-ship/banner.jpg')}
          alt="邀船有礼"
          width={750}
          height={520}
        />
        <Offer />
        <div class="is-actions">
          <button type="button" class="is-invite" data-testid="invite">
            <img
              src={asset('images/invite-ship/invite-btn.png')}
              alt="立即邀请船友"
              width={560}
              height={120}
            />
          </button>
          <button type="button" class="is-rules-link" data-testid="rules-link">
            活动规则
          </button>
        </div>
        <Results s={s} a={a} />
        <Foot s={s} isiOS={isiOS} />
      </main>
      <ShipDialog s={s} />
      <RulesDialog />
    </>
  )
}
