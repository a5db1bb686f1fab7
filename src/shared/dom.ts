/** `el.replaceChildren(...nodes)`, which older web views lack (Chromium 86, iOS 14). */
export function replaceChildren(el: Element, ...nodes: (Node | string)[]): void {
  el.textContent = ''
  el.append(...nodes)
}
