// What a screen gives the host simulator: named scenarios of host behaviour for one page.
// A scenario file (sim/scenarios/) exports `scenarios: Scenario[]`; the pages' registry entries name theirs.

export type Platform = 'android' | 'ios'

/** One call of a page entry point, as the host would run it. */
export interface HostCall {
  entry: string
  args: unknown[]
  /** Wait this long (ms) before calling; default 0. */
  delayMs?: number
}

export interface HostContext {
  /** How many times this answer has run before (0 on the first). */
  count: number
  /** Free per-scenario memory for stateful hosts (a feed's page counter, a favourite set). */
  state: Record<string, unknown>
}

/** A scripted host behaviour: when the page sends `on`, the host answers with entry calls. */
export interface Answer {
  on: string
  /** Only when this returns true for the message's arguments. */
  when?: (args: unknown[]) => boolean
  reply: (args: unknown[], ctx: HostContext) => HostCall | HostCall[] | undefined
}

export interface Scenario {
  /** Registry name of the page, e.g. `html/index`. */
  page: string
  name: string
  description?: string
  /** Platform to start on (the simulator can switch); default android. */
  platform?: Platform
  /** Shift of the page's clock against the real one, in ms (device and server clocks differ). */
  clockOffsetMs?: number
  /** Calls the host makes once the page has loaded. */
  onLoad?: HostCall[]
  answers?: Answer[]
  /** Buttons offered in the simulator for host calls at any moment (a refresh, a change elsewhere). */
  actions?: { label: string; calls: HostCall[] }[]
}

/** What a scenario says of itself on one platform. */
export type ScenarioTexts = Pick<Scenario, 'name' | 'description'>

/**
 * One host offered on both platforms: the scenario for a platform differs from the other only in its
 * platform and what it says of itself.
 */
export const perPlatform =
  (texts: Record<Platform, ScenarioTexts>, host: Omit<Scenario, 'platform' | keyof ScenarioTexts>) =>
  (platform: Platform): Scenario => ({ ...host, ...texts[platform], platform })

/** A successful server envelope, as the host passes it to a page. */
export const okEnvelope = <T>(data: T, msg = '操作成功！') => ({
  code: '0000',
  msg,
  data,
  success: true,
  failure: false,
})

/** A failure envelope: any code but "0000", and no data. */
export const failEnvelope = (code = '9999', msg = '系统繁忙，请稍后再试') => ({
  code,
  msg,
  success: false,
  failure: true,
})

/** The host's clock in seconds, read when a call is made, so data made against it stays current. */
export const serverNow = (): number => Math.round(Date.now() / 1000)

/** The record a message's JSON text argument carries; an empty one for anything else. */
export function jsonRecord(args: unknown[]): Record<string, unknown> {
  try {
    const v: unknown = typeof args[0] === 'string' ? JSON.parse(args[0]) : undefined
    return typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}
