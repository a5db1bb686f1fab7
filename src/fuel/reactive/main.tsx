/*
 * Starts the reactive order page by creating one store, one action set and one field holder, which
 * the host entries and the view then share. Host calls write into the store and the view redraws
 * from it, while taps go through the actions to the page's `send`. The entries are registered
 * before the view is mounted.
 */
import '../../shared/base.css'
import { startPage } from '../../shared/page'
import '../../shared/sr.css'
import '../order/style.css'
import { netErr } from '../order/intake'
import { createReactiveActions } from './actions'
import { receiveReactive, receiveReactiveBanner } from './intake'
import { kind } from './page'
import { reactiveSettings } from './settings'
import { createReactiveStore } from './state'
import './style.css'
import { ReactivePage } from './view'

const page = startPage(kind, window)
/**
 * The larger side is passed, so the value is the same in portrait and landscape.
 */
const s = createReactiveStore(Math.max(page.win.innerHeight, page.win.innerWidth))
/**
 * The input's ref fills this holder; the actions read it through a function, because the input
 * exists only while the custom area has the focus.
 */
const field = { current: null as HTMLInputElement | null }
const a = createReactiveActions(s, { send: page.send, customField: () => field.current })

page.entry('appCallJsGetJson', 'object-only', (env) => receiveReactive(s, env))
page.entry('appCalljsTellBinner', 'object-only', (env) => receiveReactiveBanner(s, env))
page.entry('appCallJsIsBuyClick', 'plain', () => a.buyClick())
// The network loss is shown as on the classic screen, also before any record.
page.entry('appCallJsNetErr', 'plain', () => netErr(s))

page.mount(<ReactivePage ctx={{ s, a, settings: reactiveSettings, field, life: page.life }} />)
