import type { PageDef } from '../page-def'

export const homePages: PageDef[] = []
