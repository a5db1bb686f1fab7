import { render } from 'preact'
import { initBridge } from '../../bridge/bridge'
import { defineEntry } from '../../bridge/entry'
import '../../shared/base.css'
import '../sr.css'
import { useRootUnit } from '../../shared/root-unit'
import { createOrderActions } from './actions'
import type { OrderEntries, OrderMessages } from './contract'
import { netErr, receiveBanner, receiveOrder, receiveSites } from './intake'
import { classicSettings } from './settings'
import { createOrderStore } from './state'
import './style.css'
import { OrderPage } from './view/page'

const win = window as unknown as Window & Record<string, unknown>
const bridge = initBridge<OrderMessages>(win, 'classic')
const s = createOrderStore()
const field = { current: null as HTMLInputElement | null }
const a = createOrderActions(s, {
  send: bridge.send.bind(bridge),
  now: () => Date.now(),
  later: (fn, ms) => setTimeout(fn, ms),
  customField: () => field.current,
})

type E = OrderEntries
defineEntry<E, 'appCallJsGetJson'>(win, 'appCallJsGetJson', 'object-only', (env) => receiveOrder(s, env))
defineEntry<E, 'appCallJsTellSiteList'>(win, 'appCallJsTellSiteList', 'object-only', (env) =>
  receiveSites(s, env),
)
defineEntry<E, 'appCalljsTellBinner'>(win, 'appCalljsTellBinner', 'object-only', (env) =>
  receiveBanner(s, env),
)
// This screen shows no unit price: the call is taken and changes nothing.
defineEntry<E, 'appCallJsChangeOilUnitPrice'>(win, 'appCallJsChangeOilUnitPrice', 'plain', () => {})
defineEntry<E, 'appCallJsIsBuyClick'>(win, 'appCallJsIsBuyClick', 'plain', () => a.buyClick())
defineEntry<E, 'appCallJsNetErr'>(win, 'appCallJsNetErr', 'plain', () => netErr(s))

useRootUnit()
render(<OrderPage ctx={{ s, a, settings: classicSettings, field }} />, document.getElementById('app')!)
