import type { PageDef } from '../page-def'

export const detailPages: PageDef[] = []
