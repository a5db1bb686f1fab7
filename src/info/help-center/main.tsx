import { render } from 'preact'
import { initBridge } from '../../bridge/bridge'
import { asset } from '../../shared/asset'
import { readBack } from '../../shared/readback'
import { useRootUnit } from '../../shared/root-unit'
import '../../shared/base.css'
import type { HelpCenterMessages } from './contract'
import './style.css'
import { TOPICS } from './topics'

const bridge = initBridge<HelpCenterMessages>(window, 'classic')

function openTopic(e: MouseEvent): void {
  const raw = readBack((e.currentTarget as HTMLElement).dataset.typeid)
  const typeid = typeof raw === 'number' ? Math.trunc(raw) : Number.parseInt(String(raw), 10)
  if (Number.isInteger(typeid)) bridge.send('jsCallAppGo2OtherPage', typeid)
}

function HelpCenter() {
  return (
    <main class="help">
      <header class="help__head">
        <img class="help__logo" src={asset('images/help/logo.png')} alt="Rivonel" width={96} height={96} />
        <h1>帮助中心</h1>
        <p>船友常见问题，一看就懂</p>
      </header>
      <ul class="help__topics">
        {TOPICS.map((t) => (
          <li key={t.typeid}>
            <button
              type="button"
              class="help__topic"
              data-typeid={t.typeid}
              data-testid="topic"
              onClick={openTopic}
            >
              <img src={asset(t.icon)} alt="" width={40} height={40} />
              <span>{t.label}</span>
            </button>
          </li>
        ))}
      </ul>
    </main>
  )
}

useRootUnit()
render(<HelpCenter />, document.getElementById('app')!)
