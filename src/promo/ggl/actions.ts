// The taps: delegated on the page, plus the start, again and flaunt buttons.
import type { Send } from '../../bridge/bridge'
import type { Lifetime } from '../../shared/lifetime'
import type { GglMessages } from './contract'
import type { GglGame } from './game'
import { CERTIFY_NOTICE, letThrough, rulesTop } from './rules'
import type { GglScreen } from './screen'
import type { GglState } from './state'
import { onStripError } from './view'

/**
 * Has the same shape as GameDeps, so main.ts can hand one object to both.
 */
export interface ActionDeps {
  life: Lifetime
  send: Send<GglMessages>
  win: Window
}

/**
 * The start, again and flaunt buttons get their own listeners as they exist from the first markup
 * on. Their clicks still bubble to onClick on the root, which finds no action, invitation or close
 * control there and does nothing.
 */
export function bindGglActions(
  s: GglState,
  ui: GglScreen,
  game: GglGame,
  { life, send, win }: ActionDeps,
): void {
  const { el, root, dialogs, startBtn, againBtn, clearResult, hideAllDialogs, showDialog, notice } = ui
  const rulesScroll = el('.ggl-rules__scroll')
  const { showSurface, startGame } = game

  // Taps, delegated once: the sections are rendered again on every update.
  const actions: Record<string, () => void> = {
    login: () => send('jsCallApp2Login'),
    myAward: () => send('jsCallApp2MyAward'),
    oilDetail: () => send('jsCallApp2OilDetail'),
    otherAward: () => send('jsCallApp2OtherAward'),
    rules: () => {
      // Depends on the window alone, so it can be worked out before the dialog is shown: 360 x 740
      // gives (740 - 360) * 0.5 * 0.8 = 152.
      const top = rulesTop(win.innerWidth, win.innerHeight)
      showDialog(dialogs.rules, () => top)
      // Reset after showDialog, because an element without layout takes no scroll offset.
      rulesScroll.scrollTop = 0
    },
  }

  function onClick(e: Event): void {
    const target = e.target as Element
    // The search climbs from the tapped element, so a tap on the picture or label inside a button
    // still finds the button's action.
    const action = target.closest<HTMLElement>('[data-action]')?.dataset.action
    const run = action ? actions[action] : undefined
    if (run) {
      run()
      return
    }
    // The templates carry no invitation controls today; a host-side template may.
    if (target.closest('.inviteGuide')) {
      send('jsCallApp2InviteCourse')
      return
    }
    if (target.closest('.invite')) {
      send('jsCallAppInviteOther')
      return
    }

    const dialog = target.closest<HTMLElement>('.ggl-dialog')
    if (!dialog) return
    // The target is the dialog element itself just when the tap lands outside its box; a tap
    // inside the box closes the dialog only through a close control.
    const onBackdrop = target === dialog
    if (onBackdrop || target.closest('.ggl-dialog__close')) {
      // Closing the congratulation ends the game: the surface is hidden until the next start tap,
      // and the host is asked for new page data.
      if (dialog === dialogs.congrats) {
        showSurface(false)
        send('jsCallAppInitPage')
      }
      hideAllDialogs()
    }
  }

  life.on(startBtn, 'click', () => {
    // Before the cover has loaded the tap is dropped without disabling the button, so a later tap
    // can still start.
    if (!s.coverReady) return
    startBtn.disabled = true
    showSurface(true)
    const now = Date.now()
    if (!letThrough(s.lastStartClick, now)) return
    s.lastStartClick = now
    // Login is tested before certification, and startGame tests the chances last, so the player
    // meets one obstacle at a time.
    if (!s.isLogin) send('jsCallApp2Login')
    else if (!s.certified) notice(CERTIFY_NOTICE)
    else startGame()
  })

  life.on(againBtn, 'click', () => {
    againBtn.disabled = true
    const now = Date.now()
    if (!letThrough(s.lastAgainClick, now)) return
    s.lastAgainClick = now
    // Must run before startGame: with no chances left that opens the notice dialog, which hiding
    // afterwards would close at once.
    hideAllDialogs()
    clearResult()
    startGame()
  })

  life.on(el('.ggl-congrats__flaunt'), 'click', () => send('jsCallAppDeSe'))
  life.on(root, 'click', onClick)
  // Picture errors do not bubble, so the root sees them only in the capture phase.
  life.on(root, 'error', onStripError, { capture: true })
  // No page scrolling behind a dialog; the rules list scrolls on its own.
  for (const d of Object.values(dialogs))
    life.on(d, 'touchmove', (e) => e.preventDefault(), { passive: false })
  // Stopping here keeps the move from the dialog's own handler, whose preventDefault would block
  // the scrolling of the list.
  life.on(rulesScroll, 'touchmove', (e) => e.stopPropagation(), { passive: true })
}
