// The contract panel: the messages and entry points the traffic is checked against.
import { Card } from './card'
import { contract, page } from './store'

export function ContractCard() {
  const c = contract.value
  const screen = page.value?.screen
  let body: preact.ComponentChildren
  if (c.state === 'loading') body = <p class="muted">loading…</p>
  else if (c.state === 'failed') body = <p class="warn">The contract did not load: {c.error}</p>
  else {
    const msgs = Object.keys(c.contract.messages)
    const ents = Object.keys(c.contract.entries)
    body = (
      <dl class="facts">
        <dt>Messages</dt>
        <dd class="mono">{msgs.length ? msgs.join(', ') : 'none'}</dd>
        <dt>Entry points</dt>
        <dd class="mono">{ents.length ? ents.join(', ') : 'none'}</dd>
      </dl>
    )
  }
  return (
    <Card title="Contract" aside={<span class="muted mono">{screen}</span>}>
      {body}
    </Card>
  )
}
