/*
 * Wires the page together. The markup is mounted, its elements are looked up, and the game is
 * built on them and on a fresh state. Only then are the two host entries registered and the taps
 * bound, since both call into the game.
 */
import { debug } from '../../bridge/log'
import { openPage } from '../../bridge/page'
import '../../shared/base.css'
import '../../shared/sr.css'
import { bindGglActions } from './actions'
import { createGglGame } from './game'
import { kind } from './page'
import { gglScreen } from './screen'
import { createGglState } from './state'
import './style.css'
import { pageMarkup } from './view'

const page = openPage(kind, window)
const deps = { life: page.life, send: page.send, win: page.win }
const s = createGglState()

const root = pageMarkup()
page.mount(root)
const ui = gglScreen(root, page.win)
const game = createGglGame(s, ui, deps)

page.entry('appCallJsInitData', 'object-only', (env, ...rest) => {
  // The envelope is the first argument, so exactly one more, the login flag, must remain.
  if (rest.length !== 1) {
    debug(`appCallJsInitData: ignored a call with ${rest.length + 1} arguments (two expected)`)
    return
  }
  game.initData(env, rest[0])
})
page.entry('appCallJsTellAwardContent', 'plain', (env) => game.awardContent(env))

bindGglActions(s, ui, game, deps)
