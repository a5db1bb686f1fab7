// The contract panel: the messages and entry points the traffic is checked against, each with its words.
import type { ScreenContract } from '../../src/bridge/contract'
import { Card } from './card'
import { contract, page } from './store'
import { aboutOf, type Side } from './text'

/** A description with its `names` set as code, as the host reference shows them. */
export function Words(props: { text: string }) {
  // Splitting at backticks puts the quoted parts at odd indexes: "send `id` now" gives "send ",
  // "id", " now", and index 1 becomes code. Text that starts with a backtick yields an empty first
  // part, so the rule still holds.
  return <>{props.text.split('`').map((part, i) => (i % 2 ? <code key={i}>{part}</code> : part))}</>
}

/**
 * Lists one side of the contract, messages or entry points, as folded items. The names are the
 * keys of that side's record, so the order shown is the record's own.
 */
function Names(props: { c: ScreenContract; side: Side }) {
  const names = Object.keys(props.c[props.side])
  if (!names.length) return <dd class="mono">none</dd>
  return (
    <dd>
      {names.map((n) => {
        // A name can be in the contract without a description. It is still listed, with a warning
        // in place of the words, so gaps in the contract stay visible.
        const a = aboutOf(props.c, props.side, n)
        return (
          <details key={n} class="about" data-testid="contract-item" data-name={n}>
            <summary class="mono">{n}</summary>
            {a ? (
              <>
                <p>
                  When: <Words text={a.when} />
                </p>
                <p>
                  <Words text={a.what} />
                </p>
                {a.answer.length > 0 && <p>Answered by {a.answer.join(', ')}.</p>}
                {a.args
                  .filter((x) => x.values)
                  .map((x) => (
                    <ul key={x.name} class="about__values">
                      {Object.entries(x.values ?? {}).map(([v, m]) => (
                        <li key={v}>
                          <code>
                            {x.name} {v}
                          </code>
                          : <Words text={m} />
                        </li>
                      ))}
                    </ul>
                  ))}
              </>
            ) : (
              <p class="warn">Not described in the contract.</p>
            )}
          </details>
        )
      })}
    </dd>
  )
}

/**
 * Follows the state that `loadContract` in host.ts sets. Opening a page sets it to loading first,
 * so the previous page's contract is not shown while the next one loads.
 */
export function ContractCard() {
  const c = contract.value
  const screen = page.value?.screen
  let body: preact.ComponentChildren
  // The order of these tests also narrows the type: `c.error` exists just in the failed state and
  // `c.contract` in the ready one, which is what remains for the last branch.
  if (c.state === 'loading') body = <p class="muted">loading…</p>
  else if (c.state === 'failed') body = <p class="warn">The contract did not load: {c.error}</p>
  else
    body = (
      <dl class="facts">
        <dt>Messages</dt>
        <Names c={c.contract} side="messages" />
        <dt>Entry points</dt>
        <Names c={c.contract} side="entries" />
      </dl>
    )
  return (
    <Card title="Contract" aside={<span class="muted mono">{screen}</span>}>
      {body}
    </Card>
  )
}
