import type { PageDef } from '../page-def'

export const fuelPages: PageDef[] = []
