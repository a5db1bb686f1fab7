// The simulator page's state. The choices live in the address hash too, so a reload or a shared link opens
// the same page the same way.
import { computed, effect, signal } from '@preact/signals'
import type { ScreenContract } from '../../src/bridge/contract'
import type { Verdict } from '../check'
import type { HostPlatform, LogLevel } from '../protocol'
import type { Scenario } from '../scenario'
import type { BuildStatus } from '../server'
import type { ReplayMark } from '../session'
import { type PageDef, pages, type ScenarioCatalog } from './catalog'

export interface Size {
  w: number
  h: number
}

export const SIZES: { label: string; size: Size }[] = [
  { label: 'Phone 360 × 740', size: { w: 360, h: 740 } },
  { label: 'Small 320 × 568', size: { w: 320, h: 568 } },
  { label: 'iPhone 375 × 812', size: { w: 375, h: 812 } },
  { label: 'Large 414 × 896', size: { w: 414, h: 896 } },
  { label: 'Tablet 768 × 1024', size: { w: 768, h: 1024 } },
]

export type TrafficEntry =
  | {
      id: number
      at: number
      kind: 'out'
      name: string
      args: unknown[]
      via: 'wst' | 'ios' | 'global'
      /** What an iOS handler received, when it differs from the arguments (a message without any). */
      posted?: unknown
      verdict: Verdict
      answered: boolean
      /** During a replay: how this message compares with the recording's message at the same place. */
      replay?: ReplayMark
    }
  | {
      id: number
      at: number
      kind: 'in'
      name: string
      args: unknown[]
      cause: string
      verdict: Verdict
      error?: string
    }
  | { id: number; at: number; kind: 'note'; text: string; tone: 'info' | 'error' | 'page' }

export interface DebugEntry {
  id: number
  at: number
  level: LogLevel | 'uncaught' | 'resource' | 'sim'
  text: string
}

export type ContractState =
  { state: 'loading' } | { state: 'ready'; contract: ScreenContract } | { state: 'failed'; error: string }

const hash = new URLSearchParams(location.hash.slice(1))
/** The settings the address named when the simulator opened (the rest are defaults). */
export const linked: ReadonlySet<string> = new Set(hash.keys())
const num = (v: string | null, d: number): number =>
  v !== null && Number.isFinite(Number(v)) ? Number(v) : d

export const page = signal<PageDef | undefined>(pages.find((p) => p.name === hash.get('page')) ?? pages[0])
export const platform = signal<HostPlatform>(
  hash.get('platform') === 'ios' || hash.get('platform') === 'none'
    ? (hash.get('platform') as HostPlatform)
    : 'android',
)
export const size = signal<Size>({ w: num(hash.get('w'), 360), h: num(hash.get('h'), 740) })
export const clockOffsetMs = signal(num(hash.get('clock'), 0))
/** The mouse plays a finger in the page (touch events, drag to scroll). */
export const finger = signal(hash.get('touch') !== '0')
/** The chosen scenario's name; empty for a quiet host that only does what you tell it. */
export const scenarioName = signal(hash.get('scenario') ?? '')

export const catalog = signal<ScenarioCatalog & { loaded: boolean }>({
  scenarios: [],
  broken: [],
  loaded: false,
})
export const contract = signal<ContractState>({ state: 'loading' })
export const build = signal<BuildStatus | undefined>(undefined)
/** The address the frame shows; changing it opens the page anew. */
export const frameUrl = signal('')
export const pageAgent = signal('')

export const traffic = signal<TrafficEntry[]>([])

/** A session being replayed: messages seen so far, how many differ, recorded ones never sent. */
export interface ReplayState {
  seen: number
  differs: number
  missing: number
  /** Recorded crew actions whose element the replay did not find. */
  lost: number
  done: boolean
}
export const replay = signal<ReplayState | undefined>(undefined)
export const debugLog = signal<DebugEntry[]>([])

export const pageScenarios = computed(() =>
  catalog.value.scenarios.filter((s) => s.page === page.value?.name),
)
export const scenario = computed<Scenario | undefined>(() =>
  pageScenarios.value.find((s) => s.name === scenarioName.value),
)
export const isFlagged = (e: TrafficEntry): boolean =>
  e.kind !== 'note' &&
  (e.verdict.status === 'mismatch' ||
    (e.kind === 'in' && !!e.error) ||
    (e.kind === 'out' && !!e.replay && e.replay.status !== 'same'))
export const mismatches = computed(() => traffic.value.filter(isFlagged).length)

const LIMIT = 2000
let nextId = 1

type WithoutId<T> = T extends unknown ? Omit<T, 'id'> : never

export function addTraffic(e: WithoutId<TrafficEntry>): void {
  traffic.value = [...traffic.value.slice(-LIMIT + 1), { ...e, id: nextId++ } as TrafficEntry]
}

export function addDebug(e: Omit<DebugEntry, 'id'>): void {
  debugLog.value = [...debugLog.value.slice(-LIMIT + 1), { ...e, id: nextId++ }]
}

effect(() => {
  const q = new URLSearchParams()
  if (page.value) q.set('page', page.value.name)
  q.set('platform', platform.value)
  if (scenarioName.value) q.set('scenario', scenarioName.value)
  q.set('w', String(size.value.w))
  q.set('h', String(size.value.h))
  if (clockOffsetMs.value) q.set('clock', String(clockOffsetMs.value))
  if (!finger.value) q.set('touch', '0')
  history.replaceState(null, '', `#${q}`)
})
