import type { ComponentChildren } from 'preact'
import { txt } from './value'

/**
 * Every price the pages draw: the currency sign in small type, then the amount as `format` writes it
 * (the host's text unchanged by default). `children` come first (a label such as "首单价:").
 */
export function Price({
  value,
  sign = '¥',
  format = txt,
  class: cls,
  testid,
  children,
}: {
  value: unknown
  sign?: string
  format?: (v: unknown) => string
  class?: string
  testid?: string
  children?: ComponentChildren
}) {
  return (
    <span class={cls ? `rv-price ${cls}` : 'rv-price'} data-testid={testid}>
      {children}
      <small>{sign}</small>
      {format(value)}
    </span>
  )
}
