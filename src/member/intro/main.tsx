/*
 * Starts the introduction page and holds the current privilege in one signal: a readable delivery
 * replaces its value, and the mounted view renders from it. The entry point is registered before
 * the view is mounted.
 */
import { signal } from '@preact/signals'
import { debug } from '../../bridge/log'
import '../../shared/base.css'
import { startPage } from '../../shared/page'
import { kind } from './page'
import { type IntroView, readIntro } from './record'
import '../shared/title.css'
import './style.css'
import { MemberIntro } from './view'

const page = startPage(kind, window)
const intro = signal<IntroView | null>(null)

page.entry('appCallJsInitData', 'object-or-text', (env) => {
  const view = readIntro(env)
  if (view) intro.value = view
  else debug('appCallJsInitData: the envelope carries no privilege record; the page is left as it was')
})

page.mount(<MemberIntro ctx={{ intro, signIn: () => page.send('go2signIn') }} />)
