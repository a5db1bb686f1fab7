/*
 * Ties each classic page to its contract by type alone; both kinds carry the same options.
 */
import { definePage } from '../../bridge/page'
import type { detailContract, detailUpdateContract } from './contract'

export const detailKind = definePage<typeof detailContract>({ form: 'classic', rootUnit: 'resize' })
export const detailUpdateKind = definePage<typeof detailUpdateContract>({
  form: 'classic',
  rootUnit: 'resize',
})
