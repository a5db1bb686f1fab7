// A small element builder for the template-rendered game pages: texts always become text nodes, so data
// can never turn into markup here (markup from data goes through the shared sanitizer, elsewhere).
export type Child = Node | string | number | null | undefined | false | Child[]
export type Props = Record<string, string | number | boolean | null | undefined>

export function h(tag: string, props: Props | null = null, ...children: Child[]): HTMLElement {
  const el = document.createElement(tag)
  if (props) {
    for (const [key, value] of Object.entries(props)) {
      if (value === false || value === null || value === undefined) continue
      if (key === 'class') el.className = String(value)
      else el.setAttribute(key, value === true ? '' : String(value))
    }
  }
  append(el, children)
  return el
}

function append(el: Node, children: Child[]): void {
  for (const c of children) {
    if (c === null || c === undefined || c === false) continue
    if (Array.isArray(c)) append(el, c)
    else el.appendChild(typeof c === 'object' ? c : document.createTextNode(String(c)))
  }
}

export const $ = <T extends HTMLElement = HTMLElement>(root: ParentNode, sel: string): T | null =>
  root.querySelector<T>(sel)
