import { signal } from '@preact/signals'
import { debug } from '../../bridge/log'
import '../../shared/base.css'
import { startPage } from '../../shared/page'
import '../../shared/sr.css'
import { kind } from './page'
import { type BarView, barView } from './rules'
import './style.css'
import { Bar } from './view'

const page = startPage(kind, window)
const view = signal<BarView | null>(null)

page.entry('appCallJsGetJson', 'object-only', (env) => {
  const v = barView(env)
  if ('fail' in v) {
    debug('appCallJsGetJson: nothing shown:', v.fail)
    return
  }
  // A repeated delivery shows its own price and list, not a second copy under the first.
  view.value = v
})

page.mount(<Bar ctx={{ view, life: page.life }} />)
