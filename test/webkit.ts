// WebKit engine: placeholder until the WebDriver rig lands.
import type { OpenOptions, PageHandle } from './harness-api'

export async function openWebKitPage(_dist: string, _file: string, _opts: OpenOptions): Promise<PageHandle> {
  throw new Error('webkit: not wired yet')
}

export async function closeWebKit(): Promise<void> {}
