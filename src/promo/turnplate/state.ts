// The lucky wheel's view state, as signals. One store per page.
import { signal } from '@preact/signals'

export type Tab = 'all' | 'mine'

export function createTurnplateState() {
  return {
    /** The page data of the last `appCallJsInit`, with what draws and pages changed since. */
    data: signal<Record<string, unknown>>({}),
    /** The view has been built: the page shows from now on. */
    built: signal(false),
    /** From a draw result's arrival until its dialog opens. */
    spinning: false,
    prize: signal({ name: '', description: '' }),
    tab: signal<Tab>('all'),
    /** The last page of my records asked for. */
    recordsPage: 1,
    canLoad: true,
    winners: signal({ offset: 0, animate: false }),
  }
}

export type TurnplateState = ReturnType<typeof createTurnplateState>
