import { num, records, txt } from '../../shared/value'
import type { GoodsRecord } from './record'

export interface OptionChip {
  id: string
  name: string
  isDefault: boolean
}
export interface OptionGroup {
  tip: string
  options: OptionChip[]
}

/** The record's option groups; malformed groups and options are skipped. */
export function optionGroups(rec: GoodsRecord): OptionGroup[] {
  return records(rec.attrList).map((g) => ({
    tip: txt(g.attrTip),
    options: records(g.cartAttrList).map((o) => ({
      id: txt(o.cartAttrid),
      name: txt(o.selfAttr),
      isDefault: num(o.isDefault) === 1,
    })),
  }))
}

/** Per group, the id of its first option marked as default ('' when none is). */
export const defaultChoice = (groups: OptionGroup[]): string[] =>
  groups.map((g) => g.options.find((o) => o.isDefault)?.id ?? '')

/** The chosen ids in side bar order, one per group that has one, joined without blanks. */
export const joinChosen = (chosen: string[]): string => chosen.filter((id) => id !== '').join(',')

/** The names of the chosen options, groups in order. */
export function chosenNames(groups: OptionGroup[], chosen: string[]): string[] {
  const names: string[] = []
  groups.forEach((g, i) => {
    const o = g.options.find((x) => x.id === chosen[i])
    if (o) names.push(o.name)
  })
  return names
}

/** The names of every default option, groups and options in order. */
export const defaultNames = (groups: OptionGroup[]): string[] =>
  groups.flatMap((g) => g.options.filter((o) => o.isDefault).map((o) => o.name))
