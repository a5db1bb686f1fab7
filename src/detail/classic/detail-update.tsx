// The classic goods detail page `detail_update`: the shop-style variant.

import { DETAIL_UPDATE } from './settings'
import { startClassicPage } from './start'

startClassicPage(DETAIL_UPDATE)
