/** Request shapes of the write-off operations, one builder per caller. */
import { isPickupCode, pickupCodeField } from './codes'

/** Platform verifier desk, scanned: only a pickup code is previewed (trimmed); null for any other text. */
export function previewByScan(scanned: string): { raw: string } | null {
  const raw = scanned.trim()
  return isPickupCode(raw) ? { raw } : null
}

/** Platform verifier desk, typed: both fields trimmed, the code as typed. */
export function previewByTyping(orderNum: string, code: string): { order_num: string; code: string } {
  return { order_num: orderNum.trim(), code: code.trim() }
}

/** Merchant pickup desk: the scanned text whole, `shop_id` only for a chosen shop. */
export function merchantPreviewByScan(raw: string, shopId: number): { raw: string; shop_id?: number } {
  return shopId > 0 ? { raw, shop_id: shopId } : { raw }
}

/** Merchant pickup desk, typed: `code` only when one was typed. */
export function merchantPreviewByTyping(
  orderNum: string,
  code: string,
  shopId: number,
): { order_num: string; code?: string; shop_id?: number } {
  const req: { order_num: string; code?: string; shop_id?: number } = { order_num: orderNum.trim() }
  if (code.trim()) req.code = code.trim()
  if (shopId > 0) req.shop_id = shopId
  return req
}

/** Home scan: the whole pickup-code text. */
export function scanWriteOff(raw: string): { raw: string } {
  return { raw }
}

/** Platform verifier desk: the code a write-off sends, a scan's third field as scanned, a typed code in upper case. */
export function deskCode(from: { raw: string } | { typed: string }): string {
  return 'raw' in from ? pickupCodeField(from.raw) : from.typed.trim().toUpperCase()
}

/** Platform verifier desk after its preview: the previewed order number and the code from `deskCode`. */
export function deskWriteOff(orderNumber: string, code: string): { order_num: string; code: string } {
  return { order_num: orderNumber, code }
}

/** Merchant pickup desk after its preview. */
export function merchantWriteOff(
  orderNumber: string,
  shopId: number,
): { order_num: string; shop_id?: number } {
  return shopId > 0 ? { order_num: orderNumber, shop_id: shopId } : { order_num: orderNumber }
}

/** Seller order details: by order number. */
export function orderWriteOff(orderNumber: string): { order_num: string } {
  return { order_num: orderNumber }
}
