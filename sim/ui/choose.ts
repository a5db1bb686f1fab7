// The one transition the toolbar, the scenario panel and the start share.
import { clockOffsetMs, platform, scenario, scenarioName } from './store'

/**
 * Picks a scenario and the platform and clock it starts with (a scenario is a fresh host: no offset unless
 * it names one). `keep` holds settings that a link named.
 */
export function chooseScenario(name: string, keep: { platform?: boolean; clock?: boolean } = {}): void {
  scenarioName.value = name
  const s = scenario.value
  if (!s) return
  if (s.platform && !keep.platform) platform.value = s.platform
  if (!keep.clock) clockOffsetMs.value = s.clockOffsetMs ?? 0
}
