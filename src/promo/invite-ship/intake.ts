// What the host's calls do to the page.
import { batch, signal } from '@preact/signals'
import type { Send } from '../../bridge/bridge'
import { isOk } from '../../bridge/entry'
import { debug } from '../../bridge/log'
import { isRecord, num, records, txt } from '../../shared/value'
import { appendRows } from '../invite-shared/pages'
import { maskPhone } from '../invite-shared/rules'
import type { InviteShipMessages } from './contract'
import { TEXT } from './rules'
import type { InviteRow, InviteShipStore } from './state'

export interface IntakeHooks {
  /** The first accepted page data: create both dialogs and bind the controls. */
  firstRender(actRule: string): void
  closeShipDialog(): void
}

/** A count or an amount to show: numbers and numeric texts; anything else keeps what is shown. */
const amount = (v: unknown, previous: string): string => (Number.isFinite(num(v)) ? txt(v) : previous)

export function initData(s: InviteShipStore, env: unknown, flag: unknown, hooks: IntakeHooks): void {
  if (!isOk(env)) {
    debug('appCallJsInitData: not a success envelope, ignored')
    return
  }
  const data = isRecord(env) ? env.data : undefined
  if (!isRecord(data)) {
    debug('appCallJsInitData: data is not a record, ignored')
    return
  }
  const first = s.renderCount === 0
  batch(() => {
    s.count.value = amount(data.count, s.count.value)
    s.total.value = amount(data.total, s.total.value)
    s.login.value = flag
    s.shipName = txt(data.ship_name)
    s.renderCount++
    if (first) s.actRule = txt(data.act_rule)
  })
  if (first) hooks.firstRender(s.actRule)
}

export function initList(s: InviteShipStore, env: unknown): void {
  if (!isOk(env)) {
    debug('appCallJsInitList: not a success envelope, ignored')
    return
  }
  const data = isRecord(env) ? env.data : undefined
  if (!Array.isArray(data)) {
    debug('appCallJsInitList: data is not a list, ignored')
    return
  }
  const rows: InviteRow[] = records(data).map((r) => ({
    // The full phone, as the host wants it back with a reminder: a text.
    phone: txt(r.phone),
    masked: maskPhone(r.phone),
    state: txt(r.state),
    alarm: signal(txt(r.is_alarm)),
  }))
  batch(() => {
    s.resultsShown.value = true
    appendRows(s.pages, rows)
  })
}

export function editResult(
  s: InviteShipStore,
  flag: unknown,
  send: Send<InviteShipMessages>,
  hooks: IntakeHooks,
): void {
  const ship = s.ship
  // Only a text (or a number) is an answer: anything else would report a recording nobody confirmed.
  if (typeof flag !== 'string' && typeof flag !== 'number') {
    debug('appCallJsIsEditShipIdSuccess: the answer is not a text, ignored:', flag)
    return
  }
  if (txt(flag) === '0') {
    batch(() => {
      s.shipName = ''
      ship.inProgress = false
      ship.message.value = TEXT.failed
      ship.inputDisabled.value = false
      ship.buttonGrey.value = false
    })
    return
  }
  batch(() => {
    s.shipName = s.pendingShip
    ship.message.value = TEXT.recorded
    // The number stands: the input stays locked and grey; only the button looks live again.
    ship.inputDisabled.value = true
    ship.buttonGrey.value = false
  })
  hooks.closeShipDialog()
  send('jsCallAppYaoChuanShare')
}

export function alertResult(s: InviteShipStore, flag: unknown, phone: unknown): void {
  if (txt(flag) !== '1') return
  const target = txt(phone)
  if (target === '') {
    debug('appCallJsIsAlertSuccess: no phone given, ignored')
    return
  }
  batch(() => {
    for (const page of s.pages.value)
      for (const row of page.rows) if (row.phone === target) row.alarm.value = TEXT.reminded
  })
}
