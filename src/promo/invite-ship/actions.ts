// What the crew's taps do.
import { batch } from '@preact/signals'
import type { Send } from '../../bridge/bridge'
import type { InviteShipMessages } from './contract'
import { cleanShipNumber, inviteAction, isLoggedIn, shipNumberFits, TEXT } from './rules'
import type { InviteShipStore } from './state'

/**
 * Builds the tap handlers over one shared store. Nothing here waits for the host: a handler sends
 * its message and returns, and the functions in intake.ts later change the same store when the
 * answer arrives.
 */
export function createActions(
  s: InviteShipStore,
  send: Send<InviteShipMessages>,
  openShipDialog: () => void,
  /** False for a click that is only the echo of a touch that closed a dialog. */
  tapAllowed: () => boolean = () => true,
) {
  return {
    invite(): void {
      if (inviteAction(s.login.value, s.shipName) === 'dialog') openShipDialog()
      else send('jsCallAppYaoChuanShare')
    },
    reward(): void {
      send('jsCallApp2MinePage')
    },
    /** "确 定": the input element's text is cleaned and written back. */
    confirm(input: HTMLInputElement): void {
      const ship = s.ship
      if (ship.inProgress) return
      const cleaned = cleanShipNumber(input.value)
      // Written back before the length test, so a refused entry also shows what was measured: " 苏
      // " becomes "苏", one character.
      input.value = cleaned
      if (!shipNumberFits(cleaned)) {
        ship.message.value = TEXT.badLength
        return
      }
      // The lock is set before sending, so an answer finds it in place. The answer carries only a
      // flag, hence the number waits in pendingShip until editResult copies it to shipName.
      batch(() => {
        ship.inProgress = true
        ship.message.value = TEXT.recording
        ship.inputDisabled.value = true
        ship.buttonGrey.value = true
        s.pendingShip = cleaned
      })
      send('jsCallAppEditShipId', cleaned)
    },
    remind(page: number, index: number): void {
      if (!tapAllowed()) return
      // `page` is the key of a RowPage, not a position; `index` counts within that page.
      const row = s.pages.value.find((p) => p.key === page)?.rows[index]
      if (row && row.alarm.value === TEXT.remind && row.phone !== '') send('jsCallApp2Alert', row.phone)
    },
    bottom(): void {
      if (!isLoggedIn(s.login.value)) return
      s.pageCounter++
      send('jsCallAppLoadMore', s.pageCounter)
    },
  }
}

export type InviteShipActions = ReturnType<typeof createActions>
