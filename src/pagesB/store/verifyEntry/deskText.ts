/** What the platform verifier desk writes for a verifier, an order under preview and a log line. */
import type { VerifierRecord, VerifyGoodsLine, VerifyPreviewRecord } from '@/common/verify'

const text = (v: unknown): string => (v == null ? '' : String(v))

export function isOperator(op: VerifierRecord): boolean {
  return Number(op.is_operator) === 1
}

/** A verifier bound to a store writes off only that store's orders. */
export function scopeLine(op: VerifierRecord): string {
  return Number(op.store_id) > 0
    ? '🏪 核销范围：' + text(op.store_name) + '（仅本店订单）'
    : '🌐 核销范围：平台通用（可核销任意门店订单）'
}

/** Labels of the log's `source` on this desk; other values show none. */
export function sourceLabel(source: unknown): string {
  const n = Number(source)
  if (n === 2) return '买家确认收货'
  if (n === 3) return '系统自动收货'
  return ''
}

export function buyerLine(p: VerifyPreviewRecord): string {
  return (text(p.buyer_name) || '-') + ' ' + text(p.buyer_phone)
}

export function itemLine(item: VerifyGoodsLine): string {
  const attr = text(item.goods_attr_str)
  return text(item.goods_name) + (attr ? '（' + attr + '）' : '') + '×' + text(item.goods_num)
}

export function writeOffToast(storeName: unknown): string {
  const store = text(storeName)
  return '核销成功' + (store ? '（' + store + '）' : '')
}
