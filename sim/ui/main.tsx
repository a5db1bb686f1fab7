// The simulator page: the panels laid out, and the start: build news, the scenarios, the first page.
import { render } from 'preact'
import type { BuildStatus } from '../server'
import { CallCard } from './call-card'
import { loadScenarios } from './catalog'
import { chooseScenario } from './choose'
import { ClockCard } from './clock-card'
import { ContractCard } from './contract-card'
import { openPage } from './host'
import { Logs } from './logs'
import { Phone } from './phone'
import { ScenarioCard } from './scenario-card'
import { SessionCard } from './session-card'
import { build, catalog, linked, page, pageScenarios } from './store'
import { Toolbar } from './toolbar'
import './style.css'

function App() {
  return (
    <div class="sim">
      <Toolbar />
      <main class="body">
        <Phone />
        <aside class="controls">
          <ScenarioCard />
          <CallCard />
          <ClockCard />
          <SessionCard />
          <ContractCard />
        </aside>
        <Logs />
      </main>
    </div>
  )
}

async function start(): Promise<void> {
  const events = new EventSource('/__events')
  events.onmessage = (e) => {
    const s = JSON.parse(e.data) as BuildStatus
    const before = build.value
    build.value = s
    const p = page.value
    const mine = !s.pages.length || (p && s.pages.includes(p.name))
    if (s.state === 'ok' && before?.state === 'building' && mine) void openPage()
  }
  const loaded = await loadScenarios()
  catalog.value = { ...loaded, loaded: true }
  // A link without a scenario opens the page's first one; an unknown name falls back to the quiet host.
  if (!linked.has('scenario') && pageScenarios.value[0])
    chooseScenario(pageScenarios.value[0].name, {
      platform: linked.has('platform'),
      clock: linked.has('clock'),
    })
  await openPage()
}

render(<App />, document.getElementById('sim')!)
void start()
