/** The cart's ticks and total: the selection keeps ids in the order they were ticked. */
import type { CartLineRecord, CartShopGroup } from '@/common/http/operations/checkout'
import { formatCents, toCents } from '@/common/money'

export type CartId = number | string

export function linesOf(group: CartShopGroup): CartLineRecord[] {
  return Array.isArray(group.goodres) ? group.goodres.filter((l) => l && typeof l === 'object') : []
}

const idOf = (l: CartLineRecord): CartId => l.id ?? ''

export function isGroupTicked(group: CartShopGroup, selection: readonly CartId[]): boolean {
  const lines = linesOf(group)
  return lines.length > 0 && lines.every((l) => selection.includes(idOf(l)))
}

export function isAllTicked(groups: CartShopGroup[], selection: readonly CartId[]): boolean {
  return groups.length > 0 && groups.every((g) => isGroupTicked(g, selection))
}

/** A ticked line joins the selection once, at its end; an unticked one leaves it. */
export function toggleLine(selection: readonly CartId[], id: CartId): CartId[] {
  return selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id]
}

/** Ticking a shop adds its lines not yet selected, in list order; unticking removes all of them. */
export function toggleShop(selection: readonly CartId[], group: CartShopGroup): CartId[] {
  const ids = linesOf(group).map(idOf)
  if (isGroupTicked(group, selection)) return selection.filter((x) => !ids.includes(x))
  return [...selection, ...ids.filter((id) => !selection.includes(id))]
}

/** Select-all on holds every line id in list order; off holds none. */
export function toggleAll(groups: CartShopGroup[], selection: readonly CartId[]): CartId[] {
  return isAllTicked(groups, selection) ? [] : groups.flatMap((g) => linesOf(g).map(idOf))
}

/** The ticked line ids in list order (what a deletion sends). */
export function tickedInListOrder(groups: CartShopGroup[], selection: readonly CartId[]): CartId[] {
  return groups.flatMap((g) => linesOf(g).map(idOf)).filter((id) => selection.includes(id))
}

/** The sum of the ticked lines' price times quantity, two decimals. */
export function cartTotal(groups: CartShopGroup[], selection: readonly CartId[]): string {
  let sum = 0
  for (const g of groups)
    for (const l of linesOf(g)) {
      if (!selection.includes(idOf(l))) continue
      sum += (toCents(l.shop_price) ?? 0) * (Math.floor(Number(l.num)) || 0)
    }
  return formatCents(sum)
}

/** A flash-sale line stops at its purchase limit, any other at 10000. */
export function stepperMax(line: CartLineRecord): number {
  if (Number(line.is_activity) === 1) return Math.max(1, Math.floor(Number(line.xznum)) || 1)
  return 10000
}
