/** The customer-service number the activity rules give. */
export const SERVICE_PHONE = '400-828-5166'
