/*
 * Names the page form and binds its contract's types to it.
 */
import { definePage } from '../../bridge/page'
import type { contract } from './contract'

export const kind = definePage<typeof contract>({ form: 'current', rootUnit: 'resize' })
