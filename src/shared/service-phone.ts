/** The customer-service number shown on the pages: the one value the pages hold themselves. */
export const SERVICE_PHONE = '400-860-2727'
