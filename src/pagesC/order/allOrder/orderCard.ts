/** What an order card of the buyer's order list shows and offers, by the order's fields. */
import type { OrderGoodsRecord, OrderRecord } from '@/common/records'
import { t } from '@/locale'

/** The order state code: the `filter` of requests and orders, and the list's `index`. */
export type OrderFilter = 1 | 2 | 3 | 4 | 6 | 7

export const ALL_ORDERS: OrderFilter = 6

/** The list's tabs, in order; 2 and 4 have none (reached from the personal centre). */
export const ORDER_TABS: ReadonlyArray<{ filter: OrderFilter; key: string }> = [
  { filter: 6, key: '全部' },
  { filter: 1, key: '待付款' },
  { filter: 3, key: '待收货' },
  { filter: 7, key: '已取消' },
]

/** The query's `index` as a tab; anything else lists all orders. */
export function tabOf(index: unknown): number {
  const n = Number(index)
  return index !== undefined && index !== '' && Number.isInteger(n) ? n : ALL_ORDERS
}

const num = (v: unknown): number => Number(v)
/** A missing flag reads as 0, as the server leaves unset flags out. */
const isZero = (v: unknown): boolean => Number(v ?? 0) === 0

export const isPointsLine = (line: OrderGoodsRecord | undefined): boolean => !!line && num(line.hd_type) === 2

/** The after-sales label of a goods line in the list (order details word these codes their own way). */
export function listRefundLabel(thStatus: unknown): string {
  switch (num(thStatus)) {
    case 1:
    case 2:
    case 3:
      return t('退款中')
    case 4:
      return t('退款已完成')
    case 5:
    case 6:
    case 7:
      return t('换货中')
    case 8:
      return t('换货已完成')
    default:
      return ''
  }
}

export function linePriceText(line: OrderGoodsRecord): string {
  const price = line.price ?? ''
  if (isPointsLine(line)) return t('积分') + (line.integral ?? '') + t('个') + '+' + '¥' + price
  return '¥' + price
}

/** The amount row: points orders are read from their first goods line. */
export function amountText(order: OrderRecord): string {
  const first = Array.isArray(order.goodsinfo) ? order.goodsinfo[0] : undefined
  const total = order.total_price ?? ''
  if (isPointsLine(first)) return ' ' + t('实付积分') + '： ' + (order.integral ?? '') + '个+ ' + '¥' + total
  return ' ' + t('实付金额') + '： ' + '¥' + total
}

export function canReview(order: OrderRecord, line: OrderGoodsRecord): boolean {
  return num(order.filter) === 4 && isZero(order.ping) && isZero(line.hasComment)
}

export type OrderAction = 'cancel' | 'pay' | 'delete' | 'receive' | 'group'

export interface CardActions {
  buttons: OrderAction[]
  /** a refund state shown as a label */
  label: string
}

export function cardActions(order: OrderRecord): CardActions {
  const f = num(order.filter)
  const buttons: OrderAction[] = []
  let label = ''
  if (f === 1 || f === 2) buttons.push('cancel')
  if (f === 1) buttons.push('pay')
  if (f === 6 && num(order.order_status) === 3 && num(order.state) === 1) {
    const paidOut = num(order.user_dakuan_status)
    if (paidOut === 0) label = t('退款中')
    else if (paidOut === 1) {
      label = t('退款已完成')
      buttons.push('delete')
    }
  }
  if (f === 3) buttons.push('receive')
  if (num(order.order_type) === 2 && num(order.state) === 1 && num(order.order_status) !== 2)
    buttons.push('group')
  return { buttons, label }
}

export const ACTION_TEXT: Record<OrderAction, string> = {
  cancel: '取消订单',
  pay: '待付款',
  delete: '删除订单',
  receive: '确认收货',
  group: '拼团',
}
