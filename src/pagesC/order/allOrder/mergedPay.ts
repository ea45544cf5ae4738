/** The orders ticked for one merged payment, in tick order, and their total in cents. */
import { formatCents, toCents } from '@/common/money'

export interface Ticked {
  ordernumber: string
  total_price: string | number
}

/** Ticks an order that is not ticked, unticks one that is; each order counts once. */
export function toggleTick(selection: readonly Ticked[], order: Ticked): Ticked[] {
  return selection.some((o) => o.ordernumber === order.ordernumber)
    ? selection.filter((o) => o.ordernumber !== order.ordernumber)
    : [...selection, { ordernumber: order.ordernumber, total_price: order.total_price }]
}

export function mergedTotalCents(selection: readonly Ticked[]): number {
  return selection.reduce((sum, o) => sum + (toCents(o.total_price) ?? 0), 0)
}

export const mergedTotalText = (selection: readonly Ticked[]): string =>
  formatCents(mergedTotalCents(selection))

/** The `order_nums` of a merged payment: the order numbers joined by ",", in tick order. */
export const orderNumsOf = (selection: readonly Ticked[]): string =>
  selection.map((o) => o.ordernumber).join(',')
