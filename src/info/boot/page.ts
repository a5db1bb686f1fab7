/*
 * Page kind of the introduction, typed by its message contract.
 */
import { definePage } from '../../bridge/page'
import type { bootContract } from './contract'

export const kind = definePage<typeof bootContract>({ form: 'classic', rootUnit: 'resize' })
