/**
 * The promise lines: split at every "," when a comma stands anywhere after the first character,
 * otherwise one line with the whole text. An empty text gives no lines.
 */
export function splitPromises(promise: string): string[] {
  if (promise === '') return []
  return promise.indexOf(',', 1) > 0 ? promise.split(',') : [promise]
}
