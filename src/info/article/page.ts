/*
 * Defines the articles' page kind; the contract is imported only as a type, so it adds no runtime
 * import here.
 */
import { definePage } from '../../bridge/page'
import type { articleContract } from './contract'

export const kind = definePage<typeof articleContract>({ form: 'classic', rootUnit: 'none' })
