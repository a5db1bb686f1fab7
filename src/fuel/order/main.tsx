/*
 * Builds the order screen and connects it to the host. The page comes first, because the store
 * takes its size from the page's window and the actions take `send` and the timers from it. Host
 * entries then feed the store or the actions, and the view is mounted last, after all of them are
 * registered.
 */
import '../../shared/base.css'
import { startPage } from '../../shared/page'
import '../../shared/sr.css'
import { createOrderActions } from './actions'
import { netErr, receiveBanner, receiveOrder, receiveSites } from './intake'
import { kind } from './page'
import { classicSettings } from './settings'
import { createOrderStore } from './state'
import './style.css'
import { OrderPage } from './view/page'

const page = startPage(kind, window)
const s = createOrderStore(Math.max(page.win.innerHeight, page.win.innerWidth))
/**
 * One box shared by the view and the actions: `customField` reads `current` at each call, so it
 * sees whatever element is there at that moment, or null.
 */
const field = { current: null as HTMLInputElement | null }
const a = createOrderActions(s, {
  send: page.send,
  now: () => Date.now(),
  later: page.life.timeout,
  customField: () => field.current,
})

page.entry('appCallJsGetJson', 'object-only', (env) => receiveOrder(s, env))
page.entry('appCallJsTellSiteList', 'object-only', (env) => receiveSites(s, env))
page.entry('appCalljsTellBinner', 'object-only', (env) => receiveBanner(s, env))
// This screen shows no unit price: the call is taken and changes nothing.
page.entry('appCallJsChangeOilUnitPrice', 'plain', () => {})
page.entry('appCallJsIsBuyClick', 'plain', () => a.buyClick())
page.entry('appCallJsNetErr', 'plain', () => netErr(s))

page.mount(<OrderPage ctx={{ s, a, settings: classicSettings, field, life: page.life }} />)
