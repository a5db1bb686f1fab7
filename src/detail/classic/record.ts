import { type DetailEnvelope, type GoodsRecord, PLACEHOLDER } from '../goods/record'
import type { ClassicSettings } from './settings'

const LEFT_OUT = ['coupon', 'smtMergeList', 'mzLevelList', 'actTags']
const LABEL = ['selfSupport', 'goodsForType']

/** The built-in first record of a classic page: html/detail's, less the fields these pages never had. */
export function classicPlaceholder(settings: ClassicSettings): DetailEnvelope & { data: GoodsRecord } {
  const data: GoodsRecord = { ...PLACEHOLDER.data }
  for (const k of [...LEFT_OUT, ...(settings.placeholderWithoutLabel ? LABEL : [])]) delete data[k]
  return { ...PLACEHOLDER, data }
}
