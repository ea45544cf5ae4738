/** The category filter drawer: attribute groups, their marks and what a confirm sends. */
import type { AttrGroupRecord } from '@/common/http/operations/search'

export interface AttrGroup {
  id: string
  name: string
  values: string[]
  /** the value the user marked, '' for none */
  marked: string
  expanded: boolean
}

/** goods type choices: "all", 1 self-operated, 2 on a promotion */
export const goodsTypes = [
  { value: 'all', label: '全部商品' },
  { value: 1, label: '自营商品' },
  { value: 2, label: '活动商品' },
] as const

export type GoodsTypeValue = (typeof goodsTypes)[number]['value']

/** Groups with more values than this start folded. */
export const FOLD_ABOVE = 6

function valuesOf(raw: unknown): string[] {
  if (Array.isArray(raw)) return raw.filter((v) => v != null && v !== '').map(String)
  if (typeof raw === 'string') return raw.split(',').filter(Boolean)
  return []
}

/** The drawer's groups out of a reply's `shaixuan`: nothing marked, all folded. */
export function toAttrGroups(raw: unknown): AttrGroup[] {
  if (!Array.isArray(raw)) return []
  return raw
    .filter((g): g is AttrGroupRecord => !!g && typeof g === 'object')
    .map((g) => ({
      id: String(g.id ?? ''),
      name: String(g.attr_name ?? ''),
      values: valuesOf(g.attr_values),
      marked: '',
      expanded: false,
    }))
}

export const isFoldable = (g: AttrGroup): boolean => g.values.length > FOLD_ABOVE

/** `goods_attr`: "id:value" of every marked group, in group order, joined by ","; "" when none. */
export function buildGoodsAttr(groups: readonly AttrGroup[]): string {
  return groups
    .filter((g) => g.marked !== '')
    .map((g) => g.id + ':' + g.marked)
    .join(',')
}
