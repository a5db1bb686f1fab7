/*
 * Wires the page together: the host's two calls go to the intake, which writes the store the
 * mounted view draws from. The store comes first because intake and actions both take it, and the
 * page's lifetime bounds the work they start.
 */
import '../../shared/base.css'
import '../../shared/sr.css'
import { startPage } from '../../shared/page'
import { createMemberActions } from './actions'
import { createMemberIntake } from './intake'
import { kind } from './page'
import { createMemberStore } from './state'
import '../shared/title.css'
import './style.css'
import { MemberCenterPage } from './view/page'

const page = startPage(kind, window)
const s = createMemberStore()
const intake = createMemberIntake(s, page.life)

page.entry('appCallJsInitData', 'object-or-text', (env) => intake.initData(env))
page.entry('appCallJsGetBirthdayGift', 'plain', (flag) => intake.birthdayGift(flag))

page.mount(<MemberCenterPage c={{ s, a: createMemberActions(s, page.send), life: page.life }} />)
