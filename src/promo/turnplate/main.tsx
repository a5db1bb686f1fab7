/*
 * Wires the page together: one state is shared by the intake, which the host's calls write to, the
 * actions, which taps run, and the view, which draws it. The intake comes before the actions,
 * which need its dialogs getter.
 */
import '../../shared/base.css'
import { startPage } from '../../shared/page'
import { createTurnplateActions } from './actions'
import { createTurnplateIntake } from './intake'
import { kind } from './page'
import { createTurnplateState } from './state'
import './style.css'
import { TurnplatePage } from './view'

const page = startPage(kind, window)
const st = createTurnplateState()
let canvas: HTMLCanvasElement | null = null
const intake = createTurnplateIntake(st, {
  send: page.send,
  life: page.life,
  root: page.root,
  // A getter, since the canvas is still null here and is set once the view mounts.
  canvas: () => canvas,
})
const act = createTurnplateActions(st, page.send, intake.dialogs)

page.entry('appCallJsInit', 'object-or-text', intake.init)
page.entry('appCallJsRtLottery', 'object-or-text', intake.lottery)
page.entry('appCallJsPageData', 'object-only', intake.pageData)

// The view exists from the start, hidden; the data fills it, and the build shows it.
page.mount(<TurnplatePage st={st} act={act} canvas={(el) => (canvas = el)} />)
