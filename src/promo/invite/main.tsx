import { render } from 'preact'
import { initBridge } from '../../bridge/bridge'
import { defineEntry } from '../../bridge/entry'
import '../../shared/base.css'
import { createLifetime } from '../../shared/lifetime'
import { useRootUnit } from '../../shared/root-unit'
import { watchBottomSwipe } from '../invite-shared/swipe'
import type { InviteEntries, InviteMessages } from './contract'
import { bottom, changeData, createInviteStore, tellSth } from './state'
import './style.css'
import { Invite } from './view'

const win = window as unknown as Window & Record<string, unknown>
const bridge = initBridge<InviteMessages>(win, 'classic')
const send = bridge.send.bind(bridge)
const s = createInviteStore()

type E = InviteEntries
defineEntry<E, 'appCallJsTellSth'>(win, 'appCallJsTellSth', 'object-only', (env, flag) =>
  tellSth(s, env, flag),
)
defineEntry<E, 'appCallJsTellChangeData'>(win, 'appCallJsTellChangeData', 'object-only', (env) =>
  changeData(s, env),
)

useRootUnit()
render(
  <Invite s={s} minHeight={Math.max(window.innerHeight, window.innerWidth)} />,
  document.getElementById('app')!,
)
watchBottomSwipe(createLifetime(), () => bottom(s, send))
