/*
 * Defines the page's kind, tied to its contract by type alone.
 */
import { definePage } from '../../bridge/page'
import type { gglContract } from './contract'

export const kind = definePage<typeof gglContract>({ form: 'classic', rootUnit: 'resize' })
