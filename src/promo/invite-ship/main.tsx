/*
 * Wires the ship screen: one store is shared by the view, the tap actions and the host entries.
 * Host calls change the store through the intake functions, taps go through the actions, and both
 * reach the dialogs by callbacks. The dialogs and button listeners are created on the first
 * accepted page data, so the view must be mounted by then for the selectors to find their
 * elements.
 */
import { Popup } from '../../bridge/popup'
import '../../shared/base.css'
import { startPage } from '../../shared/page'
import { watchBottomSwipe } from '../invite-shared/swipe'
import { createActions } from './actions'
import { GhostGuard } from './ghost'
import { alertResult, editResult, type IntakeHooks, initData, initList } from './intake'
import { kind } from './page'
import { scrollBox } from './scroll-box'
import { createInviteShipStore } from './state'
import './style.css'
import { InviteShip } from './view'

// Android by its agent; elsewhere the host provides the message functions in the page.
const page = startPage(kind, window)
const s = createInviteShipStore()
/**
 * Null until firstRender has run, so it is read inside closures at call time; an earlier show or
 * close does nothing.
 */
let shipPop: Popup | null = null
const ghost = GhostGuard(page.life, page.win)
const a = createActions(
  s,
  page.send,
  () => shipPop?.show(),
  () => !ghost.blocks(),
)

const onClose = (): void => ghost.closed()
function bind(selector: string, fn: () => void): void {
  // Looked up once, when binding; an element absent at that moment gets no listener.
  const el = document.querySelector(selector)
  if (el)
    page.life.on(el, 'click', () => {
      // A click made by the touch that closed a dialog is dropped here, so it does not press the
      // button underneath.
      if (!ghost.blocks()) fn()
    })
}

// The rules box's listener, renewed each time the rules open.
const rulesLife = page.life.child()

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
          // The arrow takes `this` from the method around it; making initCallback an arrow as well
          // would lose it.
          bind('[data-testid=rules-link]', () => this.show())
        },
        showCallback() {
          // Drops the listeners of the previous opening first; otherwise they would pile up on the
          // box.
          rulesLife.clear()
          const box = document.querySelector<HTMLElement>('#rulePop [data-testid=rules-box]')
          if (box) scrollBox(box, rulesLife)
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

page.entry('appCallJsInitData', 'object-or-text', (env, flag) => initData(s, env, flag, hooks))
page.entry('appCallJsInitList', 'object-or-text', (env) => initList(s, env))
page.entry('appCallJsIsEditShipIdSuccess', 'plain', (flag) => editResult(s, flag, page.send, hooks))
page.entry('appCallJsIsAlertSuccess', 'plain', (flag, phone) => alertResult(s, flag, phone))

page.mount(<InviteShip s={s} a={a} isiOS={page.bridge.isiOS} />)
watchBottomSwipe(page.life, () => a.bottom())
