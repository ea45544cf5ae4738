/**
 * The code texts the server makes: the app reads their tags to route them and never builds or
 * changes one. A scanned text is classified into one `ScanText` kind, tested in a fixed order.
 */

/** tag of an order pickup code */
export const PICKUP_CODE_TAG = 'KSTRHX|'
/** tag of a store card code */
export const STORE_CARD_TAG = 'KSTRKHX|'

export const isPickupCode = (text: string): boolean => text.startsWith(PICKUP_CODE_TAG)
export const isStoreCardCode = (text: string): boolean => text.startsWith(STORE_CARD_TAG)

/** The 8-character code a pickup-code text carries in its third field ("" when there is none). */
export function pickupCodeField(raw: string): string {
  return raw.split('|')[2] ?? ''
}

export type ScanText =
  | { kind: 'empty' }
  | { kind: 'pickupCode'; raw: string }
  | { kind: 'storeCard'; raw: string }
  /** ids are digit texts without leading zeros, so long numbers keep every digit */
  | { kind: 'goods'; id: string }
  | { kind: 'coupon'; id: string }
  | { kind: 'store'; id: string }
  | { kind: 'text'; text: string }

/** "007" → "7", "000" → "0". */
function decimal(digits: string): string {
  return digits.replace(/^0+(?=\d)/, '')
}

/** The first goods-id key's number; an `id` that ends a `coupon_id` or `store_id` key is not one. */
function goodsIdKey(text: string): string | null {
  const re = /(goods_id|goodsId|id)\s*=\s*(\d+)/gi
  for (let m = re.exec(text); m; m = re.exec(text)) {
    if (m[1].toLowerCase() === 'id' && /(coupon_|store_)$/i.test(text.slice(0, m.index))) continue
    return decimal(m[2])
  }
  return null
}

function goodsId(text: string): string | null {
  const key = goodsIdKey(text)
  if (key && key !== '0') return key
  const whole = /^(\d{1,10})$/.exec(text)
  if (whole && decimal(whole[1]) !== '0') return decimal(whole[1])
  return null
}

/** Classifies a scanned text; the caller trims it first. */
export function classifyScanText(text: string): ScanText {
  if (!text) return { kind: 'empty' }
  if (isPickupCode(text)) return { kind: 'pickupCode', raw: text }
  if (isStoreCardCode(text)) return { kind: 'storeCard', raw: text }
  const goods = goodsId(text)
  if (goods) return { kind: 'goods', id: goods }
  const coupon = /coupon_id\s*=\s*(\d+)/i.exec(text)
  if (coupon) return { kind: 'coupon', id: decimal(coupon[1]) }
  const store = /store_id\s*=\s*(\d+)/i.exec(text)
  if (store) return { kind: 'store', id: decimal(store[1]) }
  return { kind: 'text', text }
}

/** The page a recognised number opens; only the digits read are appended to fixed routes. */
export function scanTargetUrl(scan: ScanText): string | null {
  if (scan.kind === 'goods') return '/pagesC/goods/goodsDetails?id=' + scan.id
  if (scan.kind === 'coupon') return '/pagesB/coupon/getCoupon?coupon_id=' + scan.id
  if (scan.kind === 'store') return '/pagesB/store/detail?id=' + scan.id
  return null
}

export const SCAN_TEXT_LIMIT = 200

/** What the "扫码结果" dialog shows: the first 200 characters (16-bit units), then "…". */
export function scanResultPreview(text: string): string {
  return text.length > SCAN_TEXT_LIMIT ? text.slice(0, SCAN_TEXT_LIMIT) + '…' : text
}
