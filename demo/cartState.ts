/**
 * The demo mall's carts and buy-now purchases, kept in memory per user for the life of the server.
 * Goods details add to it; the cart and confirm-order screens read it.
 */

export interface CartLine {
  id: number
  user_id: number
  goods_id: number
  shop_id: number
  /** the chosen value ids joined by "_", as the app sent them ('' for goods without specs) */
  goods_attr: string
  /** the chosen values as text, "颜色:红;尺码:M" */
  spec_text: string
  num: number
  /** the unit price text */
  price: string
  /** 1 buy alone, 2 group purchase; absent for a plain cart line */
  fangshi?: number
  pin_number?: string
  added_at: number
}

export interface Purchase {
  pur_id: number
  user_id: number
  goods_id: number
  shop_id: number
  goods_attr: string
  spec_text: string
  num: number
  price: string
  fangshi: number
  pin_number: string
  created_at: number
}

const carts = new Map<number, CartLine[]>()
const purchases = new Map<number, Purchase>()
let lineSeq = 0
let purSeq = 9000

export type NewLine = Omit<CartLine, 'id' | 'user_id' | 'added_at'>

/** Adds a line, or raises the quantity of the same goods with the same choice. */
export function addToCart(userId: number, line: NewLine): CartLine {
  const lines = carts.get(userId) ?? []
  const same = lines.find(
    (l) => l.goods_id === line.goods_id && l.goods_attr === line.goods_attr && l.fangshi === line.fangshi,
  )
  if (same) {
    same.num += line.num
    return same
  }
  const added: CartLine = { ...line, id: ++lineSeq, user_id: userId, added_at: Date.now() }
  lines.push(added)
  carts.set(userId, lines)
  return added
}

export function cartLines(userId: number): CartLine[] {
  return carts.get(userId) ?? []
}

/** The count the cart badge shows: the quantities added up. */
export function cartCount(userId: number): number {
  return cartLines(userId).reduce((n, l) => n + l.num, 0)
}

export function setCartLineNum(userId: number, lineId: number, num: number): CartLine | undefined {
  const line = cartLines(userId).find((l) => l.id === lineId)
  if (line) line.num = Math.max(1, Math.floor(num))
  return line
}

export function removeCartLines(userId: number, lineIds: number[]): void {
  carts.set(
    userId,
    cartLines(userId).filter((l) => !lineIds.includes(l.id)),
  )
}

export function createPurchase(
  userId: number,
  p: Omit<Purchase, 'pur_id' | 'user_id' | 'created_at'>,
): Purchase {
  const made: Purchase = { ...p, pur_id: ++purSeq, user_id: userId, created_at: Date.now() }
  purchases.set(made.pur_id, made)
  return made
}

export function purchaseById(purId: unknown, userId: number): Purchase | undefined {
  const p = purchases.get(Number(purId))
  return p && p.user_id === userId ? p : undefined
}

/** Tests: start from empty carts. */
export function resetCarts(): void {
  carts.clear()
  purchases.clear()
}
