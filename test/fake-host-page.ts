// The recording host as the page runs it: its settings come first in the same script.
import { type FakeHostConfig, recordHost } from './fake-host'

recordHost(window, (window as unknown as { __rvHostConfig: FakeHostConfig }).__rvHostConfig)
