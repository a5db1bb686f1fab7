import type { PageDef } from '../page-def'

export const promoPages: PageDef[] = []
