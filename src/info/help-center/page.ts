/*
 * Page kind of the help centre, typed by its message contract.
 */
import { definePage } from '../../bridge/page'
import type { helpCenterContract } from './contract'

export const kind = definePage<typeof helpCenterContract>({ form: 'classic', rootUnit: 'resize' })
