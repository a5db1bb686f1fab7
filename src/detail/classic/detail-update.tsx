// The classic goods detail page `detail_update`: the shop-style variant.

import { detailUpdateKind } from './page'
import { DETAIL_UPDATE } from './settings'
import { startClassicPage } from './start'

startClassicPage(detailUpdateKind, DETAIL_UPDATE)
