import { definePage } from '../../bridge/page'
import type { textPageContract } from './contract'

export const kind = definePage<typeof textPageContract>({ form: 'classic', rootUnit: 'resize' })
/** A text page that sets its root size as soon as its head is read, before the body. */
export const headKind = definePage<typeof textPageContract>({ form: 'classic', rootUnit: 'head' })
