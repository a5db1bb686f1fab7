// The game: what the host's calls and the player's turns do to the card and its sections.
import coverUrl from '../../../images/ggl/ggl_bg_04.jpg?inline'
import { isiOSAgent, type Send } from '../../bridge/bridge'
import { type Envelope, isOk } from '../../bridge/entry'
import { debug } from '../../bridge/log'
import type { HostRecord } from '../../bridge/page'
import { replaceChildren } from '../../shared/dom'
import type { Lifetime } from '../../shared/lifetime'
import { sanitize } from '../../shared/sanitize'
import { isRecord, txt } from '../../shared/value'
import { h } from '../shared/dom'
import type { GglMessages } from './contract'
import {
  chances,
  dialogTop,
  isCertified,
  isLoggedIn,
  isOldAndroid,
  NO_CHANCE_NOTICE,
  surfaceSize,
} from './rules'
import { createScratch, type ScratchType } from './scratch'
import type { GglScreen } from './screen'
import type { GglState } from './state'
import { listTemplate, prizeTemplate, stateTemplate } from './view'

export interface GameDeps {
  life: Lifetime
  send: Send<GglMessages>
  win: Window
}

/**
 * Holds the surface and the timers in its closure and keeps the game's values in the shared state.
 * The first accepted initData leads to build and later ones to laterRender. A game runs from
 * startGame, which asks for a draw, through awardContent, which arms the surface, to reveal, which
 * disarms it and opens the congratulation.
 */
export function createGglGame(s: GglState, ui: GglScreen, { life, send, win }: GameDeps) {
  const { el, root, dialogs, result, startBtn, againBtn, clearResult, hideAllDialogs, showDialog, notice } =
    ui
  const area = el('.ggl-area')
  const card = el('.ggl-card')
  const overlay = el('.ggl-start')
  const rulesList = el('.ggl-rules__list')
  const ua = win.navigator.userAgent
  const poll = life.child()
  // The pending congratulation: one at a time, dropped by a page update.
  const revealTimer = life.child()
  let scratch: ScratchType | null = null

  // Visibility keeps the canvas in the layout, so the card does not change its shape. Before build
  // there is no canvas and the call does nothing.
  const showSurface = (shown: boolean): void => {
    if (scratch) scratch.canvas.style.visibility = shown ? '' : 'hidden'
  }

  function renderSections(): void {
    replaceChildren(el('#state'), ...stateTemplate(s.data, s.isLogin ? 1 : 0))
    replaceChildren(el('#prize'), ...prizeTemplate(s.data))
    replaceChildren(el('#list'), ...listTemplate(s.data))
  }

  // Appends without emptying the list first, so a second run with the same memo would double the
  // rules; laterRender therefore calls it only while the list has no child nodes.
  function appendRules(): void {
    const memo = s.data.actMemo
    if (typeof memo === 'string' && memo !== '') rulesList.insertAdjacentHTML('beforeend', sanitize(memo))
  }

  // With no chances left it shows the notice and sends nothing. Otherwise the cover is drawn anew
  // and the surface disarmed before the request goes out, so a finger cannot uncover anything
  // until the prize has arrived.
  function startGame(): void {
    if (s.chances <= 0) {
      notice(NO_CHANCE_NOTICE)
      return
    }
    overlay.hidden = true
    scratch?.drawCover()
    s.resultReceived = false
    send('jsCallAppStartGua')
  }

  function reveal(): void {
    // One reveal per game: the cleared surface must not reveal again under a second finger.
    s.resultReceived = false
    el('.ggl-congrats__prize').textContent = s.prizeName
    // Taken now and not when the timer fires, so the dialog is placed by where the page stood when
    // the surface was cleared.
    const scrollY = win.scrollY
    revealTimer.clear()
    revealTimer.timeout(() => {
      const box = dialogs.congrats.firstElementChild as HTMLElement
      // awardContent has already stored the chances left after this draw, so 0 here means that
      // this was the last game.
      box.classList.toggle('is-last', s.chances === 0)
      showDialog(dialogs.congrats, () =>
        dialogTop(win.innerWidth, win.innerHeight, box.offsetHeight, scrollY),
      )
    }, 500)
  }

  function onCover(img: HTMLImageElement): void {
    if (!scratch) return
    scratch.setCover(img, overlay.offsetTop)
    s.coverReady = true
  }

  // Runs once, because the built flag sends later data to laterRender; a second run would insert
  // another canvas.
  function build(): void {
    s.built = true
    scratch = createScratch(life, {
      size: surfaceSize(win.document.documentElement.clientWidth),
      oldAndroid: isOldAndroid(ua),
      armed: () => s.resultReceived,
      onReveal: reveal,
    })
    card.insertBefore(scratch.canvas, overlay)
    // Hands the chosen surface size to the stylesheet: a client width of 360 gives 290px here and
    // 150px for the height.
    card.style.setProperty('--w', `${scratch.canvas.width}px`)
    card.style.setProperty('--h', `${scratch.canvas.height}px`)
    renderSections()
    appendRules()
    const cover = new Image()
    cover.onload = () => onCover(cover)
    cover.onerror = () => debug('ggl: the cover picture did not load')
    cover.src = coverUrl
    life.timeout(() => {
      area.hidden = false
      el('#prize').hidden = false
      el('#list').hidden = false
      const foot = el('footer')
      // Agents that are not iOS get a single empty paragraph; iOS gets the disclaimer line in
      // front of it.
      const lines = isiOSAgent(ua) ? ['该活动及奖品与苹果公司无关', ''] : ['']
      replaceChildren(foot, ...lines.map((l) => h('p', null, l)))
    }, 200)
  }

  // Brings a built page back to the state before a game. The pending congratulation is dropped
  // first, or it could open over the refreshed page up to half a second later.
  function laterRender(): void {
    revealTimer.clear()
    hideAllDialogs()
    renderSections()
    overlay.hidden = false
    // The start overlay lets the card show through: an earlier game's prize must not show under it.
    clearResult()
    // Covers a first call that came without a memo: the rules are added by the first later call
    // that has one.
    if (!rulesList.hasChildNodes()) appendRules()
    startBtn.disabled = false
    againBtn.disabled = false
  }

  // Nothing is stored until the code and the data have passed, so a rejected call leaves the page
  // and its state as they were.
  function initData(env: HostRecord<Envelope>, login: unknown): void {
    const data = env.data
    if (!isOk(env) || !isRecord(data)) {
      debug('appCallJsInitData: ignored, code is not "0000" or data is missing')
      return
    }
    s.renderCount++
    s.data = data
    s.isLogin = isLoggedIn(login)
    s.certified = isCertified(data.hasShipName)
    s.chances = chances(data.guessNum)
    if (s.built) {
      laterRender()
      return
    }
    if (s.renderCount > 1) return // still waiting for a width: the build takes the newest data
    // The web view may report no width yet while it lays out the first time: then ask every 50 ms.
    if (win.document.documentElement.clientWidth > 0) {
      build()
      return
    }
    // Just the first accepted call gets here, so there is a single poll. It is cleared before
    // build, which must not run again on the next tick.
    poll.interval(() => {
      if (win.document.documentElement.clientWidth <= 0) return
      poll.clear()
      build()
    }, 50)
  }

  // The answer -1 is not a record, so it takes the same path as a failed envelope: surface
  // disarmed, start overlay back. On success only the count is patched in place and the sections
  // are not rendered again. Both paths enable the buttons.
  function awardContent(env: unknown): void {
    const data = isRecord(env) && isOk(env) ? env.data : undefined
    if (isRecord(data)) {
      s.prizeName = txt(data.prize_name)
      s.chances = chances(data.usable_num)
      replaceChildren(result, '哇哦！恭喜你中了', h('em', null, s.prizeName), '！')
      result.hidden = false
      // The logged-out state section has no such element, hence the test for null.
      const shown = root.querySelector('[data-testid=chances]')
      if (shown) shown.textContent = txt(data.usable_num)
      s.resultReceived = true
    } else {
      if (isOk(env)) debug('appCallJsTellAwardContent: no data in a success envelope')
      s.resultReceived = false
      overlay.hidden = false
    }
    startBtn.disabled = false
    againBtn.disabled = false
  }

  return { initData, awardContent, startGame, showSurface }
}

export type GglGame = ReturnType<typeof createGglGame>
