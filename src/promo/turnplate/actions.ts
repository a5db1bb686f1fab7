// What the taps do.
import type { Send } from '../../bridge/bridge'
import type { Popup } from '../../bridge/popup'
import { records } from '../../shared/value'
import { chances } from '../ggl/rules'
import type { TurnplateMessages } from './contract'
import { pointerAction, wantsNextPage } from './rules'
import type { Tab, TurnplateState } from './state'

/** The page's dialogs, made when the wheel is built. */
export type Dialogs = Record<'rules' | 'bingo' | 'lose' | 'noChance', Popup>

export interface Actions {
  pointer(): void
  login(): void
  rules(): void
  share(where: 1 | 2): void
  tab(tab: Tab): void
  recordsTouch(frame: HTMLElement): void
}

/**
 * Reads the shared state at the moment of each tap, so a handler made once still sees the latest
 * data. `dialogs` is a getter because the popups do not exist yet when these actions are made.
 */
export function createTurnplateActions(
  st: TurnplateState,
  send: Send<TurnplateMessages>,
  /** Null until the wheel is built: a tap before then opens nothing. */
  dialogs: () => Dialogs | null,
): Actions {
  return {
    pointer() {
      const d = st.data.value
      // A draw is sent only when logged in, with no spin running and chances above 0; a tap during
      // a spin matches no branch.
      const what = pointerAction(d.isLogin, st.spinning, chances(d.usableTimes))
      if (what === 'login') send('jsCallAppLogin')
      else if (what === 'draw') send('jsCallAppLottery')
      else if (what === 'noChance') dialogs()?.noChance.show()
    },
    login: () => send('jsCallAppLogin'),
    rules: () => dialogs()?.rules.show(),
    share(where) {
      send('jsCallApp2ShareOGoWhere', where)
      if (where === 2) dialogs()?.noChance.close()
    },
    tab(tab) {
      st.tab.value = tab
    },
    recordsTouch(frame) {
      const list = frame.firstElementChild as HTMLElement | null
      const mine = records(st.data.value.myWinnings).length
      if (!list || !wantsNextPage(mine, frame.scrollTop, frame.clientHeight, list.offsetHeight, st.canLoad))
        return
      // Closed before the request goes out, so further touches send nothing until the intake's
      // `pageData` opens it again. The page number starts at 1, so the first touch that qualifies
      // asks for page 2.
      st.canLoad = false
      st.recordsPage++
      send('jsCallAppPage', st.recordsPage)
    },
  }
}
