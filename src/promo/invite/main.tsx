/*
 * Joins the rewards page's parts: host calls change one store, the view draws it, and bottom
 * swipes ask for more.
 */
import '../../shared/base.css'
import { startPage } from '../../shared/page'
import { watchBottomSwipe } from '../invite-shared/swipe'
import { bottom } from './actions'
import { changeData, tellSth } from './intake'
import { kind } from './page'
import { createInviteStore } from './state'
import './style.css'
import { Invite } from './view'

const page = startPage(kind, window)
const s = createInviteStore()

page.entry('appCallJsTellSth', 'object-only', (env, flag) => tellSth(s, env, flag))
page.entry('appCallJsTellChangeData', 'object-only', (env) => changeData(s, env))

// The longer side of the window, read once, so the page is tall enough in either orientation.
page.mount(<Invite s={s} minHeight={Math.max(page.win.innerHeight, page.win.innerWidth)} />)
watchBottomSwipe(page.life, () => bottom(s, page.send))
