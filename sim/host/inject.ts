/** Where the simulated host's script is served. */
export const HOST_SCRIPT = '/__host.js'

/**
 * The page's HTML with the host script as the first thing in <head>, so that it runs before any script of
 * the page. The package files themselves are never changed.
 */
export function injectHost(html: string): string {
  const tag = `<script src="${HOST_SCRIPT}"></script>`
  const head = /<head(\s[^>]*)?>/i.exec(html)
  if (head) {
    const at = head.index + head[0].length
    return `${html.slice(0, at)}\n${tag}${html.slice(at)}`
  }
  // No <head>: the parser opens one at the first element, so a leading script still runs first.
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)
  const at = doctype ? doctype[0].length : 0
  return `${html.slice(0, at)}${tag}${html.slice(at)}`
}
