// What the host's calls do: the page data, the wheel's build once its pictures have settled, the draws
// and the record pages.
import type { Send } from '../../bridge/bridge'
import { type Envelope, isOk } from '../../bridge/entry'
import { debug } from '../../bridge/log'
import type { HostRecord } from '../../bridge/page'
import { Popup } from '../../bridge/popup'
import type { Lifetime } from '../../shared/lifetime'
import { isRecord, num, records, txt } from '../../shared/value'
import type { Dialogs } from './actions'
import type { TurnplateMessages } from './contract'
import { createRotator, type RotatorType } from './rotate'
import { SPIN_MS, sectorIndex, spinTarget } from './rules'
import type { TurnplateState } from './state'
import { type Award, drawWheel } from './wheel'
import { createWinnersScroll } from './winners'

type Rec = Record<string, unknown>
type Env = HostRecord<Envelope>

export interface IntakeDeps {
  send: Send<TurnplateMessages>
  /** The page's lifetime: the wheel, the winners' timer and the waits live in it. */
  life: Lifetime
  /** The element the view is drawn in. */
  root: HTMLElement
  /** The wheel's canvas, once the view has drawn it. */
  canvas: () => HTMLCanvasElement | null
}

export interface TurnplateIntake {
  init(env: Env): void
  lottery(env: Env): void
  pageData(env: Env): void
  /** Null until the wheel is built. */
  dialogs(): Dialogs | null
}

export function createTurnplateIntake(st: TurnplateState, deps: IntakeDeps): TurnplateIntake {
  const { send, life } = deps
  const preload = life.child()
  const resultTimer = life.child()
  const pictures = new Map<string, HTMLImageElement>()
  let started = false
  let awards: Award[] = []
  let rotator: RotatorType | null = null
  let dialogs: Dialogs | null = null
  // Results that came while the wheel was busy with an earlier one: each gets its own spin and dialog.
  const waiting: Rec[] = []
  // The wheel turns for a result, or its dialog is up; idle again once that dialog is closed.
  let phase: 'idle' | 'spinning' | 'shown' = 'idle'

  let winnersOnScreen = true
  const winners = createWinnersScroll(
    life.child(),
    () => records(st.data.value.allWinnings).length,
    (offset, animate) => {
      st.winners.value = { offset, animate }
    },
    () => winnersOnScreen,
  )

  const awardsOf = (list: unknown): Award[] =>
    records(list).map((r) => ({
      awardsId: txt(r.awardsId),
      awardName: txt(r.awardName),
      awardImage: txt(r.awardImage),
    }))

  function build(): void {
    const opts = { main: '.main', exit: '.exit', top: 0.4 }
    const result = { ...opts, closeCallback: resultClosed }
    dialogs = {
      rules: new Popup({ ancestor: '#rulePop', ...opts }),
      bingo: new Popup({ ancestor: '#bingo', ...result }),
      lose: new Popup({ ancestor: '#lose', ...result }),
      noChance: new Popup({ ancestor: '#noChance', ...opts }),
    }
    const canvas = deps.canvas()
    const ctx = canvas?.getContext('2d')
    if (canvas && ctx) {
      drawWheel(ctx, awards, pictures)
      rotator = createRotator(canvas, life)
    }
    const frame = deps.root.querySelector('[data-testid=all-frame]')
    if (frame && typeof IntersectionObserver === 'function') {
      const seen = new IntersectionObserver((entries) => {
        winnersOnScreen = entries.some((e) => e.isIntersecting)
      })
      seen.observe(frame)
      life.add(() => seen.disconnect())
    }
    winners.start()
    st.built.value = true
  }

  function init(env: Env): void {
    const data = env.data
    if (!isRecord(data)) {
      debug('appCallJsInit: no page data in the envelope')
      return
    }
    st.data.value = data
    if (started) return
    started = true
    awards = awardsOf(data.awardsList)
    // A picture that fails to load counts as done, so the page never waits for it forever.
    let settled = 0
    for (const a of awards) {
      if (!a.awardImage) {
        settled++
        continue
      }
      const img = new Image()
      img.onload = () => {
        pictures.set(a.awardsId, img)
        settled++
      }
      img.onerror = () => {
        debug('appCallJsInit: a prize picture did not load:', a.awardImage)
        settled++
      }
      img.src = a.awardImage
    }
    preload.interval(() => {
      if (settled < awards.length) return
      preload.clear()
      build()
    }, 100)
  }

  function lottery(env: Env): void {
    if (!isOk(env)) {
      debug('appCallJsRtLottery: ignored, code is not "0000"')
      return
    }
    const d = env.data
    if (!isRecord(d) || !rotator || !dialogs) {
      debug('appCallJsRtLottery: ignored, no draw data or no wheel yet')
      return
    }
    st.data.value = { ...st.data.value, usableTimes: d.usableTimes }
    waiting.push(d)
    // The pointer stays locked until the last waiting result has had its dialog.
    st.spinning = true
    if (phase === 'idle') spinNext()
  }

  function spinNext(): void {
    const d = waiting.shift()
    if (!d || !rotator || !dialogs) {
      phase = 'idle'
      return
    }
    phase = 'spinning'
    const popups = dialogs
    const won = num(d.amount) !== 0
    const k = sectorIndex(d.index, awards.length)
    st.prize.value = {
      name: txt(d.awardName),
      description: won ? txt(d.description) : st.prize.value.description,
    }
    if (k === null) debug('appCallJsRtLottery: index names no sector of the wheel:', d.index)
    else rotator.rotate({ from: 0, to: spinTarget(k, awards.length), duration: SPIN_MS })
    resultTimer.timeout(() => {
      phase = 'shown'
      st.spinning = waiting.length > 0
      ;(won ? popups.bingo : popups.lose).show()
      if (won) send('jsCallAppPage', 1)
    }, SPIN_MS)
  }

  function resultClosed(): void {
    // A close control of a dialog that is not up starts nothing.
    if (phase === 'shown') spinNext()
  }

  function pageData(env: Env): void {
    const d = env.data
    if (!isRecord(d)) {
      debug('appCallJsPageData: no data')
      return
    }
    if (num(d.isRefresh) === 1) {
      winners.stop()
      const next: Rec = { ...st.data.value }
      for (const key of ['allWinnings', 'myWinnings'] as const) if (Array.isArray(d[key])) next[key] = d[key]
      if (d.myWinningTotalCount !== undefined) next.myWinningTotalCount = d.myWinningTotalCount
      st.data.value = next
      st.recordsPage = 1
      st.canLoad = true
      if (st.built.value) winners.start()
      return
    }
    const more = records(d.myWinnings)
    if (!more.length) return // the end of my records: loading stays forbidden
    st.data.value = { ...st.data.value, myWinnings: [...records(st.data.value.myWinnings), ...more] }
    st.canLoad = true
  }

  return { init, lottery, pageData, dialogs: () => dialogs }
}
