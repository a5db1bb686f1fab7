import { render } from 'preact'
import { initBridge } from '../../bridge/bridge'
import { defineEntry } from '../../bridge/entry'
import { Popup } from '../../bridge/popup'
import '../../shared/base.css'
import { createLifetime } from '../../shared/lifetime'
import { useRootUnit } from '../../shared/root-unit'
import { watchBottomSwipe } from '../invite-shared/swipe'
import { createActions } from './actions'
import type { InviteShipEntries, InviteShipMessages } from './contract'
import { GhostGuard } from './ghost'
import { alertResult, editResult, type IntakeHooks, initData, initList } from './intake'
import { ScrollBox, type ScrollBoxType } from './scroll-box'
import { createInviteShipStore } from './state'
import './style.css'
import { InviteShip } from './view'

const win = window as unknown as Window & Record<string, unknown>
// Android by its agent; elsewhere the host provides the message functions in the page.
const bridge = initBridge<InviteShipMessages>(win, 'invite')
const send = bridge.send.bind(bridge)
const s = createInviteShipStore()
let shipPop: Popup | null = null
const page = createLifetime()
const ghost = GhostGuard(page)
const a = createActions(
  s,
  send,
  () => shipPop?.show(),
  () => !ghost.blocks(),
)

const onClose = (): void => ghost.closed()
function bind(selector: string, fn: () => void): void {
  const el = document.querySelector(selector)
  if (el)
    page.on(el, 'click', () => {
      if (!ghost.blocks()) fn()
    })
}

let rulesScroll: ScrollBoxType | null = null

const hooks: IntakeHooks = {
  firstRender(actRule) {
    shipPop = new Popup(
      {
        ancestor: '#shipNum',
        main: '.main',
        exit: ['.exit'],
        top: '0.6',
        initCallback() {
          bind('[data-testid=invite]', () => a.invite())
        },
        closeCallback: onClose,
      },
      'public',
    )
    new Popup(
      {
        ancestor: '#rulePop',
        main: '.main',
        exit: '.exit',
        txtWrap: '.txtWrap',
        txt: actRule,
        initCallback() {
          bind('[data-testid=rules-link]', () => this.show())
        },
        showCallback() {
          rulesScroll?.destroy()
          const box = document.querySelector<HTMLElement>('#rulePop [data-testid=rules-box]')
          rulesScroll = box ? ScrollBox(box) : null
        },
        closeCallback: onClose,
      },
      'public',
    )
    bind('[data-testid=reward]', () => a.reward())
    bind('[data-testid=ship-ok]', () => {
      const input = document.querySelector<HTMLInputElement>('[data-testid=ship-input]')
      if (input) a.confirm(input)
    })
  },
  closeShipDialog: () => shipPop?.close(),
}

type E = InviteShipEntries
defineEntry<E, 'appCallJsInitData'>(win, 'appCallJsInitData', 'object-or-text', (env, flag) =>
  initData(s, env, flag, hooks),
)
defineEntry<E, 'appCallJsInitList'>(win, 'appCallJsInitList', 'object-or-text', (env) => initList(s, env))
defineEntry<E, 'appCallJsIsEditShipIdSuccess'>(win, 'appCallJsIsEditShipIdSuccess', 'plain', (flag) =>
  editResult(s, flag, send, hooks),
)
defineEntry<E, 'appCallJsIsAlertSuccess'>(win, 'appCallJsIsAlertSuccess', 'plain', (flag, phone) =>
  alertResult(s, flag, phone),
)

useRootUnit()
render(<InviteShip s={s} a={a} isiOS={bridge.isiOS} />, document.getElementById('app')!)
watchBottomSwipe(page, () => a.bottom())
