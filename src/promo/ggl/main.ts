import { isiOSAgent } from '../../bridge/bridge'
import { type Envelope, isOk } from '../../bridge/entry'
import { debug } from '../../bridge/log'
import { type HostRecord, openPage } from '../../bridge/page'
import { sanitize } from '../../shared/sanitize'
import '../../shared/base.css'
import '../../shared/sr.css'
import coverUrl from '../../../images/ggl/ggl_bg_04.jpg?inline'
import { isRecord, txt } from '../../shared/value'
import { $, h } from '../shared/dom'
import { kind } from './page'
import {
  CERTIFY_NOTICE,
  chances,
  dialogTop,
  isCertified,
  isLoggedIn,
  isOldAndroid,
  letThrough,
  NO_CHANCE_NOTICE,
  rulesTop,
  surfaceSize,
} from './rules'
import { createScratch, type ScratchType } from './scratch'
import { createGglState } from './state'
import './style.css'
import { listTemplate, onStripError, pageMarkup, prizeTemplate, stateTemplate } from './view'

const page = openPage(kind, window)
const { life, send } = page
const ua = navigator.userAgent
const s = createGglState()
const poll = life.child()
// The pending congratulation: one at a time, dropped by a page update.
const revealTimer = life.child()
let scratch: ScratchType | null = null

const root = pageMarkup()
page.mount(root)
const el = <T extends HTMLElement = HTMLElement>(sel: string): T => $<T>(root, sel)!
const area = el('.ggl-area')
const card = el('.ggl-card')
const result = el('.ggl-result')
const overlay = el('.ggl-start')
const startBtn = el<HTMLButtonElement>('.ggl-start__btn')
const againBtn = el<HTMLButtonElement>('.ggl-congrats__again')
const rulesList = el('.ggl-rules__list')
const rulesScroll = el('.ggl-rules__scroll')
const dialogs = { rules: el('#gglRules'), notice: el('#gglNotice'), congrats: el('#gglCongrats') }

function hideAllDialogs(): void {
  for (const d of Object.values(dialogs)) d.hidden = true
}

function showDialog(d: HTMLElement, top: () => number): void {
  d.hidden = false
  const box = d.firstElementChild as HTMLElement
  box.style.marginTop = `${top()}px`
}

function notice(text: string): void {
  el('.ggl-notice__text').textContent = text
  const scrollY = window.scrollY
  showDialog(dialogs.notice, () =>
    dialogTop(
      innerWidth,
      innerHeight,
      (dialogs.notice.firstElementChild as HTMLElement).offsetHeight,
      scrollY,
    ),
  )
}

const showSurface = (shown: boolean): void => {
  if (scratch) scratch.canvas.style.visibility = shown ? '' : 'hidden'
}

function renderSections(): void {
  el('#state').replaceChildren(...stateTemplate(s.data, s.isLogin ? 1 : 0))
  el('#prize').replaceChildren(...prizeTemplate(s.data))
  el('#list').replaceChildren(...listTemplate(s.data))
}

function appendRules(): void {
  const memo = s.data.actMemo
  if (typeof memo === 'string' && memo !== '') rulesList.insertAdjacentHTML('beforeend', sanitize(memo))
}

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
  const scrollY = window.scrollY
  revealTimer.clear()
  revealTimer.timeout(() => {
    const box = dialogs.congrats.firstElementChild as HTMLElement
    box.classList.toggle('is-last', s.chances === 0)
    showDialog(dialogs.congrats, () => dialogTop(innerWidth, innerHeight, box.offsetHeight, scrollY))
  }, 500)
}

function onCover(img: HTMLImageElement): void {
  if (!scratch) return
  scratch.setCover(img, overlay.offsetTop)
  s.coverReady = true
}

function build(): void {
  s.built = true
  scratch = createScratch(life, {
    size: surfaceSize(document.documentElement.clientWidth),
    oldAndroid: isOldAndroid(ua),
    armed: () => s.resultReceived,
    onReveal: reveal,
  })
  card.insertBefore(scratch.canvas, overlay)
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
    const lines = isiOSAgent(ua) ? ['该活动及奖品与苹果公司无关', ''] : ['']
    foot.replaceChildren(...lines.map((l) => h('p', null, l)))
  }, 200)
}

function laterRender(): void {
  revealTimer.clear()
  hideAllDialogs()
  renderSections()
  overlay.hidden = false
  // The start overlay lets the card show through: an earlier game's prize must not show under it.
  result.replaceChildren()
  result.hidden = true
  if (!rulesList.hasChildNodes()) appendRules()
  startBtn.disabled = false
  againBtn.disabled = false
}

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
  if (document.documentElement.clientWidth > 0) {
    build()
    return
  }
  poll.interval(() => {
    if (document.documentElement.clientWidth <= 0) return
    poll.clear()
    build()
  }, 50)
}

function awardContent(env: unknown): void {
  const data = isRecord(env) && isOk(env) ? env.data : undefined
  if (isRecord(data)) {
    s.prizeName = txt(data.prize_name)
    s.chances = chances(data.usable_num)
    result.replaceChildren('哇哦！恭喜你中了', h('em', null, s.prizeName), '！')
    result.hidden = false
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

page.entry('appCallJsInitData', 'object-only', (env, ...rest) => {
  if (rest.length !== 1) {
    debug(`appCallJsInitData: ignored a call with ${rest.length + 1} arguments (two expected)`)
    return
  }
  initData(env, rest[0])
})
page.entry('appCallJsTellAwardContent', 'plain', (env) => awardContent(env))

// Taps, delegated once: the sections are rendered again on every update.
const actions: Record<string, () => void> = {
  login: () => send('jsCallApp2Login'),
  myAward: () => send('jsCallApp2MyAward'),
  oilDetail: () => send('jsCallApp2OilDetail'),
  otherAward: () => send('jsCallApp2OtherAward'),
  rules: () => {
    const top = rulesTop(innerWidth, innerHeight)
    showDialog(dialogs.rules, () => top)
    rulesScroll.scrollTop = 0
  },
}

function onClick(e: Event): void {
  const target = e.target as Element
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
  const onBackdrop = target === dialog
  if (onBackdrop || target.closest('.ggl-dialog__close')) {
    if (dialog === dialogs.congrats) {
      showSurface(false)
      send('jsCallAppInitPage')
    }
    hideAllDialogs()
  }
}

life.on(startBtn, 'click', () => {
  if (!s.coverReady) return
  startBtn.disabled = true
  showSurface(true)
  const now = Date.now()
  if (!letThrough(s.lastStartClick, now)) return
  s.lastStartClick = now
  if (!s.isLogin) send('jsCallApp2Login')
  else if (!s.certified) notice(CERTIFY_NOTICE)
  else startGame()
})

life.on(againBtn, 'click', () => {
  againBtn.disabled = true
  const now = Date.now()
  if (!letThrough(s.lastAgainClick, now)) return
  s.lastAgainClick = now
  hideAllDialogs()
  result.replaceChildren()
  result.hidden = true
  startGame()
})

life.on(el('.ggl-congrats__flaunt'), 'click', () => send('jsCallAppDeSe'))
life.on(root, 'click', onClick)
life.on(root, 'error', onStripError, { capture: true })
// No page scrolling behind a dialog; the rules list scrolls on its own.
for (const d of Object.values(dialogs)) life.on(d, 'touchmove', (e) => e.preventDefault(), { passive: false })
life.on(rulesScroll, 'touchmove', (e) => e.stopPropagation(), { passive: true })
