import { render } from 'preact'
import { initBridge } from '../../bridge/bridge'
import { defineEntry } from '../../bridge/entry'
import '../../shared/base.css'
import '../sr.css'
import { useRootUnit } from '../../shared/root-unit'
import '../order/style.css'
import { createReactiveActions } from './actions'
import type { ReactiveEntries, ReactiveMessages } from './contract'
import { reactiveNetErr, receiveReactive, receiveReactiveBanner } from './intake'
import { reactiveSettings } from './settings'
import { createReactiveStore } from './state'
import './style.css'
import { ReactivePage } from './view'

const win = window as unknown as Window & Record<string, unknown>
const bridge = initBridge<ReactiveMessages>(win, 'classic')
const s = createReactiveStore()
const field = { current: null as HTMLInputElement | null }
const a = createReactiveActions(s, { send: bridge.send.bind(bridge), customField: () => field.current })

type E = ReactiveEntries
defineEntry<E, 'appCallJsGetJson'>(win, 'appCallJsGetJson', 'object-only', (env) => receiveReactive(s, env))
defineEntry<E, 'appCalljsTellBinner'>(win, 'appCalljsTellBinner', 'object-only', (env) =>
  receiveReactiveBanner(s, env),
)
defineEntry<E, 'appCallJsIsBuyClick'>(win, 'appCallJsIsBuyClick', 'plain', () => a.buyClick())
defineEntry<E, 'appCallJsNetErr'>(win, 'appCallJsNetErr', 'plain', () => reactiveNetErr(s))

useRootUnit()
render(<ReactivePage ctx={{ s, a, settings: reactiveSettings, field }} />, document.getElementById('app')!)
