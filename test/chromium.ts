// Finds and launches the machine's Chromium (never a downloaded one).
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { type Browser, chromium } from 'playwright-core'

/**
 * CHROMIUM_PATH wins and is returned without a check. Otherwise the first name found counts; for
 * an absent one command -v fails, execFileSync throws and the empty catch moves on to the next.
 */
export function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH
  if (named) return named
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim()
      if (p && existsSync(p)) return p
    } catch {}
  }
  throw new Error(
    'No Chromium found. Install it (as root on Debian: apt-get install -y chromium) or set CHROMIUM_PATH.',
  )
}

/**
 * Not async, so a missing browser throws at the call itself instead of rejecting the promise.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  })
}
