/*
 * Sets the page's form and root unit, typed by the contract.
 */
import { definePage } from '../../bridge/page'
import type { turnplateContract } from './contract'

export const kind = definePage<typeof turnplateContract>({ form: 'classic', rootUnit: 'resize' })
