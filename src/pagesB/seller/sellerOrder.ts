/** Seller-side order codes and the texts the seller list and details derive from them. */

export interface SellerTab {
  filter: number
  label: string
  /** the label is a catalogue key; otherwise a fixed text */
  lookedUp: boolean
}

/** The list's tabs, in their order. */
export const SELLER_TABS: readonly SellerTab[] = [
  { filter: 6, label: '全部', lookedUp: true },
  { filter: 1, label: '待付款', lookedUp: true },
  { filter: 2, label: '待发货', lookedUp: true },
  { filter: 10, label: '自提核销', lookedUp: false },
  { filter: 3, label: '待收货', lookedUp: true },
  { filter: 4, label: '待评价', lookedUp: true },
]

/** The filter the list starts on: the query's `index` as it stands when not empty, else all (6). */
export function startFilter(index: string | undefined): string | number {
  return index != null && index !== '' ? index : 6
}

/** Whether a tab's code is the active filter (which may still be the query's text). */
export function isActiveFilter(tab: number, active: string | number): boolean {
  return String(tab) === String(active)
}

const num = (v: unknown): number => (v === '' || v == null ? NaN : Number(v))

/** The after-sales text of a list row. */
export function listRefundText(thStatus: unknown): string {
  const s = num(thStatus)
  if (s >= 1 && s <= 3) return '退款中'
  if (s === 4) return '退款完成'
  if (s >= 5 && s <= 7) return '换货中'
  if (s === 8) return '换货完成'
  return ''
}

/** The after-sales text of a goods line on the details; refused cases read differently there. */
export function detailRefundText(thStatus: unknown): string {
  const s = num(thStatus)
  if (s === 1 || s === 2) return '退款中'
  if (s === 3 || s === 7) return '商家拒绝申请'
  if (s === 4) return '退款完成'
  if (s === 5 || s === 6) return '换货中'
  return ''
}

/** The details show after-sales texts only for orders awaiting shipment or receipt, never for a group purchase's. */
export function showsAfterSales(order: { filter?: unknown; pinzhuangtai?: unknown }): boolean {
  const f = num(order.filter)
  return (f === 2 || f === 3) && order.pinzhuangtai !== 1
}

export type DetailAction = 'ship' | 'writeOff' | 'unpaid' | 'none'

export function detailAction(filter: unknown): DetailAction {
  const f = num(filter)
  if (f === 2) return 'ship'
  if (f === 10) return 'writeOff'
  if (f === 1) return 'unpaid'
  return 'none'
}

export type TimeRow = 'pay_time' | 'fh_time' | 'coll_time'

/** Which time rows beyond the creation time an order of this filter shows. */
export function timeRows(filter: unknown): TimeRow[] {
  const f = num(filter)
  const rows: TimeRow[] = []
  if (f === 2 || f === 3 || f === 4) rows.push('pay_time')
  if (f === 3 || f === 4) rows.push('fh_time')
  if (f === 4) rows.push('coll_time')
  return rows
}

/** What a shipment needs before it is sent: the first refusal, or the waybill to send. */
export function checkShipment(
  carrierId: number | string | null,
  waybill: string,
): { ok: true; psnum: string } | { ok: false; message: string } {
  if (carrierId == null || carrierId === '') return { ok: false, message: '请选择快递公司' }
  const psnum = waybill.trim()
  if (!psnum) return { ok: false, message: '请填写运单号' }
  return { ok: true, psnum }
}
