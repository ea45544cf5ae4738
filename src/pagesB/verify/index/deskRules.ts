/** The merchant pickup desk's display rules: shop labels, staff initials and states, log prefixes. */
import type { VerifierRecord, VerifyOperatorRecord } from '@/common/verify'

const text = (v: unknown): string => (v == null ? '' : String(v))

export type DeskShop = NonNullable<VerifierRecord['shops']>[number] & { label: string }
export type DeskOperator = VerifyOperatorRecord & { initial: string }

/** A shop without a name is labelled "店铺" and its id. */
export function withShopLabels(shops: unknown): DeskShop[] {
  if (!Array.isArray(shops)) return []
  return shops
    .filter((s): s is NonNullable<VerifierRecord['shops']>[number] => !!s && typeof s === 'object')
    .map((s) => ({ ...s, label: text(s.shop_name) || '店铺' + text(s.shop_id) }))
}

/** The first character of the name (a whole emoji or CJK character), "员" without a name. */
export function staffInitial(name: unknown): string {
  return [...text(name)][0] ?? '员'
}

export function withInitials(list: unknown): DeskOperator[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((r): r is VerifyOperatorRecord => !!r && typeof r === 'object')
    .map((r) => ({ ...r, initial: staffInitial(r.name) }))
}

export function isActive(op: VerifyOperatorRecord): boolean {
  return Number(op.status) === 1
}

/** The status a toggle sends: an active member is stopped, any other restarted. */
export function toggledStatus(op: VerifyOperatorRecord): 0 | 1 {
  return isActive(op) ? 0 : 1
}

/** Only prize exchanges are labelled in this desk's log. */
export function isPrizeExchange(source: unknown): boolean {
  return Number(source) === 2
}

export function toId(v: unknown): number {
  const n = Number(v)
  return Number.isFinite(n) ? Math.trunc(n) : 0
}

/** An item line: the goods name, then a blank and the spec when there is one ("苹果 5斤装"). */
export function itemLine(item: { goods_name?: unknown; goods_attr_str?: unknown }): string {
  const spec = text(item.goods_attr_str)
  return text(item.goods_name) + (spec ? ' ' + spec : '')
}
