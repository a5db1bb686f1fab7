// The classic home page `index`: Android form only, every send guarded.
import { startPage } from '../../shared/page'
import '../../shared/base.css'
import '../../shared/sr.css'
import { PullDown } from '../current/pull'
import { createActions } from './actions'
import { createIntake } from './intake'
import { kind } from './page'
import { createPromo } from './promo'
import { createClassicState } from './state'
import './style.css'
import { PageContext } from '../current/view/context'
import type { IndexCtx } from './view/context'
import { ClassicHome } from './view/Home'

const page = startPage(kind, window)
const s = createClassicState()
const promo = createPromo(s, Date.now, page.life.child())
const intake = createIntake(s, promo)
const a = createActions(s, page.send)
const ctx: IndexCtx = { s, a }

page.mount(
  // The same pull as html/index, but a held pull stays with the finger; a release asks for fresh data.
  <PullDown
    win={page.win}
    life={page.life.child()}
    onRefresh={() => page.send('jsCallAppSlideDown')}
    clearAfterMove={false}
  >
    <main class="hc">
      <h1 class="rv-sr">首页</h1>
      <PageContext page={ctx}>
        <ClassicHome />
      </PageContext>
    </main>
  </PullDown>,
)

page.entry('appCallJSTellHomePageAllJSONData', 'object-only', intake.deliver)
page.entry('appCallJsAppointSucceed', 'object-only', intake.appointSucceed)
page.entry('appCallJsCancelAppoint', 'object-only', intake.cancelAppoint)
page.entry('test', 'plain', intake.test)
