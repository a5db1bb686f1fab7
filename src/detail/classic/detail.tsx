// The classic goods detail page `detail`.

import { detailKind } from './page'
import { DETAIL } from './settings'
import { startClassicPage } from './start'

startClassicPage(detailKind, DETAIL)
