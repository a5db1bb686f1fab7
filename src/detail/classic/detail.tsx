// The classic goods detail page `detail`.

import { DETAIL } from './settings'
import { startClassicPage } from './start'

startClassicPage(DETAIL)
