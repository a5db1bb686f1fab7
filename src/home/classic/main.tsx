// The classic home page `index`: Android form only, every send guarded.
import { render } from 'preact'
import { initBridge } from '../../bridge/bridge'
import { defineEntry } from '../../bridge/entry'
import { useRootUnit } from '../../shared/root-unit'
import '../../shared/base.css'
import { PullDown } from '../current/pull'
import { createActions } from './actions'
import type { ClassicEntries, ClassicMessages } from './contract'
import { createIntake } from './intake'
import { createPromo } from './promo'
import { createClassicState } from './state'
import './style.css'
import { ClassicHome } from './view/Home'

const bridge = initBridge<ClassicMessages>(window, 'classic')
const s = createClassicState()
const promo = createPromo(s, () => Date.now())
const intake = createIntake(s, promo)
const a = createActions(s, bridge.send)

useRootUnit()

render(
  // The same pull as html/index, but a held pull stays with the finger; a release asks for fresh data.
  <PullDown onRefresh={() => bridge.send('jsCallAppSlideDown')} clearAfterMove={false}>
    <main class="hc">
      <h1 class="hc-sr">首页</h1>
      <ClassicHome c={{ s, a }} />
    </main>
  </PullDown>,
  document.getElementById('app')!,
)

type E = ClassicEntries
defineEntry<E, 'appCallJSTellHomePageAllJSONData'>(
  window,
  'appCallJSTellHomePageAllJSONData',
  'object-only',
  (envelope) => intake.deliver(envelope),
)
defineEntry<E, 'appCallJsAppointSucceed'>(window, 'appCallJsAppointSucceed', 'object-only', (answer) =>
  intake.appointSucceed(answer),
)
defineEntry<E, 'appCallJsCancelAppoint'>(window, 'appCallJsCancelAppoint', 'object-only', (answer) =>
  intake.cancelAppoint(answer),
)
defineEntry<E, 'test'>(window, 'test', 'plain', () => intake.test())
