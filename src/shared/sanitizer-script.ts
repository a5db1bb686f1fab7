// The entry of assets/sanitizer.js: pages load it through shared/markup when they first have markup.
import type { SanitizerGlobal } from './markup'
import { sanitize } from './sanitize'

const global: SanitizerGlobal = { sanitize }
window.rvSanitizer = global
