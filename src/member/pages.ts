import type { PageDef } from '../page-def'

export const memberPages: PageDef[] = []
