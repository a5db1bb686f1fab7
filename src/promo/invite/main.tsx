import '../../shared/base.css'
import { startPage } from '../../shared/page'
import { watchBottomSwipe } from '../invite-shared/swipe'
import { kind } from './page'
import { bottom, changeData, createInviteStore, tellSth } from './state'
import './style.css'
import { Invite } from './view'

const page = startPage(kind, window)
const s = createInviteStore()

page.entry('appCallJsTellSth', 'object-only', (env, flag) => tellSth(s, env, flag))
page.entry('appCallJsTellChangeData', 'object-only', (env) => changeData(s, env))

page.mount(<Invite s={s} minHeight={Math.max(window.innerHeight, window.innerWidth)} />)
watchBottomSwipe(page.life, () => bottom(s, page.send))
