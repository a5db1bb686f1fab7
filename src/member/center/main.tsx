import { render } from 'preact'
import { initBridge } from '../../bridge/bridge'
import { defineEntry } from '../../bridge/entry'
import '../../shared/base.css'
import { useRootUnit } from '../../shared/root-unit'
import type { MemberCenterEntries, MemberCenterMessages } from './contract'
import { createMemberCenter } from './state'
import '../shared/title.css'
import './style.css'
import { MemberCenterPage } from './view/page'

const bridge = initBridge<MemberCenterMessages>(window, 'classic')
const c = createMemberCenter(bridge.send.bind(bridge))

type E = MemberCenterEntries
defineEntry<E, 'appCallJsInitData'>(window, 'appCallJsInitData', 'object-or-text', (env) => c.initData(env))
defineEntry<E, 'appCallJsGetBirthdayGift'>(window, 'appCallJsGetBirthdayGift', 'plain', (flag) =>
  c.birthdayGift(flag),
)

useRootUnit()
render(<MemberCenterPage c={c} />, document.getElementById('app')!)
