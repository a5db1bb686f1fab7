// The member center, top to bottom. Hidden until a record has been bound.
import { asset, BLANK_PICTURE } from '../../../shared/asset'
import { Picture } from '../../../shared/picture'
import { TextTable } from '../../shared/table'
import type { MemberCenter } from '../actions'
import type { MemberView } from '../record'
import { LEVEL_NAMES, RULES, SEPARATORS, TEXT } from '../texts'
import { PrivilegeCarousel } from './carousel'
import { EarnList } from './earn'

/**
 * Kept as a bare path; Header passes it through `asset` when it renders.
 */
const AVATAR_FALLBACK = 'images/member/xiaolong2.png'

/**
 * The fill, its timing and the total's opacity come from the center's signals, while the printed
 * figures come from the record, so the bar can move without a new record.
 */
function Bar({ m, c }: { m: MemberView; c: MemberCenter }) {
  // The shift is `pct - 100` percent of the fill's own width: 0 gives -100%, 65 gives -35%, and
  // 100 gives 0%, its resting place.
  const pct = c.s.progressPercent.value
  // Length of the slide in seconds. Zero switches the transition off, so a new percentage is taken
  // at once.
  const sec = c.s.progressSeconds.value
  // Both the opacity and the switch for its transition: 0 hides the total with no fade, 1 brings
  // it in over 1.5 seconds.
  const shown = c.s.totalOpacity.value
  // Separators stand at the percentages in SEPARATORS, but the level names follow a fixed step of
  // 23%: index 0 at 0%, index 3 at 69%. A name at index 5 would land at 115%, past the right edge.
  return (
    <div class="mc-progress">
      <div
        class="mc-bar"
        role="progressbar"
        aria-label={TEXT.bar}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(pct)}
      >
        {/* The fill slides in from the left: a transform, so the compositor runs the animation. */}
        <div
          class="mc-bar__fill"
          data-testid="bar-fill"
          style={{
            transform: `translateX(${pct - 100}%)`,
            transition: sec ? `transform ${sec}s ease-out` : 'none',
          }}
        />
        {SEPARATORS.map((at) => (
          <i key={at} class="mc-bar__sep" style={{ left: `${at}%` }} />
        ))}
        <span
          class="mc-bar__total"
          data-testid="bar-total"
          style={{ opacity: shown, transition: shown ? 'opacity 1.5s' : 'none' }}
        >
          {m.expText}/{m.diamondLevelScore}
        </span>
      </div>
      <ol class="mc-levels">
        {LEVEL_NAMES.map((name, i) => (
          <li key={name} style={{ left: `${i * 23}%` }}>
            {name}
          </li>
        ))}
      </ol>
    </div>
  )
}

/**
 * An empty avatar address gets the fallback drawing, as a failed load does; an empty medal address
 * drops the medal altogether.
 */
function Header({ m, c }: { m: MemberView; c: MemberCenter }) {
  return (
    <header class="mc-head">
      <div class="mc-head__who">
        <Picture
          class="mc-head__avatar"
          src={m.headPic}
          fallback={asset(AVATAR_FALLBACK)}
          fallbackWhenEmpty
          alt="头像"
          width={64}
          height={64}
          loading="eager"
          data-testid="avatar"
        />
        <div class="mc-head__id">
          <span class="mc-head__name" data-testid="name">
            {m.name}
          </span>
          {m.levelPic && (
            // A medal that fails is left blank: its alternative text would show the level name.
            <Picture
              class="mc-head__medal"
              src={m.levelPic}
              fallback={BLANK_PICTURE}
              alt={m.level || '会员等级勋章'}
              height={22}
              loading="eager"
            />
          )}
        </div>
      </div>
      <Bar m={m} c={c} />
    </header>
  )
}

function ExpRow({ m }: { m: MemberView }) {
  // Either a ready sentence in `text`, or a `lead` with its `points`. The test below is for the
  // key, not its value, so an empty `text` still takes the first branch.
  const n = m.next
  return (
    <div class="mc-card mc-exp">
      <div class="mc-exp__now">
        {TEXT.currentExp}
        <b data-testid="exp">{m.expText}</b>
      </div>
      <div class="mc-exp__next" data-testid="next">
        {'text' in n ? (
          n.text
        ) : (
          <>
            {n.lead}：<em>{n.points}</em>
          </>
        )}
      </div>
    </div>
  )
}

function PrivilegeSection({
  id,
  title,
  items,
  c,
}: {
  /**
   * Becomes `mc-held` or `mc-next`, the heading id that `aria-labelledby` points to, so the two
   * sections must not share a value.
   */
  id: 'held' | 'next'
  title: string
  items: MemberView['privilege']
  c: MemberCenter
}) {
  // Without this an empty list would leave a heading over an empty carousel.
  if (items.length === 0) return null
  return (
    <section class="mc-card" data-testid={`privilege-${id}`} aria-labelledby={`mc-${id}`}>
      <h2 class="mb-title" id={`mc-${id}`}>
        {title}
      </h2>
      <PrivilegeCarousel
        items={items}
        pass={c.s.pass.value}
        label={title}
        onTap={c.a.openPrivilege}
        life={c.life}
      />
    </section>
  )
}

/**
 * Either section disappears on its own when its list is empty; the held title is built from the
 * length of the same list that fills its carousel.
 */
function Privileges({ m, c }: { m: MemberView; c: MemberCenter }) {
  return (
    <>
      <PrivilegeSection id="held" title={TEXT.held(m.privilege.length)} items={m.privilege} c={c} />
      <PrivilegeSection id="next" title={TEXT.coming} items={m.nextPrivilege} c={c} />
    </>
  )
}

function Table({
  id,
  title,
  heads,
  rows,
}: {
  /**
   * Used as the heading's id, the target of the section's label and the table's test id, so it
   * must be unique on the page.
   */
  id: string
  title: string
  heads: readonly string[]
  /**
   * One inner array per row, its cells in the order of `heads`.
   */
  rows: string[][]
}) {
  return (
    <section class="mc-card" aria-labelledby={id}>
      <h2 class="mb-title" id={id}>
        {title}
      </h2>
      <TextTable class="mc-table" heads={heads} rows={rows} testid={id} />
    </section>
  )
}

export function MemberCenterPage({ c }: { c: MemberCenter }) {
  const m = c.s.member.value
  // The parts below take `m` as non-null and rely on this return.
  if (!m) return null
  // The gift button needs the value 1 exactly. Level records are turned into name and range cells
  // here, while the deductions are passed on as they are. Rules are keyed by their text, so no two
  // lines may be equal.
  return (
    <main class="mc">
      {/* The host's title bar shows the page title; the heading is for screen readers. */}
      <h1 class="rv-sr">{TEXT.title}</h1>
      <Header m={m} c={c} />
      <ExpRow m={m} />
      {c.s.giftDisplay.value === 1 && (
        <button type="button" class="mc-gift" data-testid="gift" onClick={c.a.claimGift}>
          <img src={asset('images/member/birthday.png')} alt={TEXT.gift} width={690} height={200} />
        </button>
      )}
      <Privileges m={m} c={c} />
      <EarnList m={m} c={c} />
      <Table
        id="mc-levels"
        title={TEXT.levelTitle}
        heads={TEXT.levelHeads}
        rows={m.levelExpMap.map((r) => [r.name, r.range])}
      />
      <Table id="mc-reduce" title={TEXT.reduceTitle} heads={TEXT.reduceHeads} rows={m.reduceExp} />
      <section class="mc-card mc-rules" aria-labelledby="mc-rules">
        <h2 class="mb-title" id="mc-rules">
          {TEXT.rulesTitle}
        </h2>
        {RULES.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </section>
    </main>
  )
}
