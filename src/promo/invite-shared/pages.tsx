import type { Signal } from '@preact/signals'
import { Component, type ComponentChildren } from 'preact'

/** One delivered page of rows, drawn once. */
export interface RowPage<R> {
  readonly key: number
  readonly rows: readonly R[]
}

interface PartProps<R> {
  page: RowPage<R>
  row: (r: R, i: number) => ComponentChildren
  class?: string
}

/**
 * A page of rows in its own contained box that never redraws once shown: appending page N diffs only
 * page N, so the list's cost does not grow with its length.
 */
export class RowPart<R> extends Component<PartProps<R>> {
  override shouldComponentUpdate(next: PartProps<R>): boolean {
    return next.page !== this.props.page
  }
  override render({ page, row, class: cls }: PartProps<R>) {
    return <div class={cls ? `rv-rowpage ${cls}` : 'rv-rowpage'}>{page.rows.map(row)}</div>
  }
}

let nextKey = 1
/** A page with a key no other page of this document has. */
export const rowPage = <R,>(rows: readonly R[]): RowPage<R> => ({ key: nextKey++, rows })

/** Appends the rows as one new page; no rows, no page. Rows are only ever appended. */
export function appendRows<R>(pages: Signal<readonly RowPage<R>[]>, rows: readonly R[]): void {
  if (rows.length) pages.value = [...pages.value, rowPage(rows)]
}
