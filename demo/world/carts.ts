/** Each user's cart and buy-now purchases. Lines keep the choice, never a price: they show today's. */
import { nextId, world, type CartLine, type Purchase } from './state.ts'

export type NewLine = Omit<CartLine, 'id' | 'user_id' | 'added_at'>

export function cartLines(userId: number): CartLine[] {
  return world().carts.get(userId) ?? []
}

/** Adds a line, or raises the quantity of the same goods with the same choice. */
export function addToCart(userId: number, line: NewLine): CartLine {
  const w = world()
  const lines = cartLines(userId)
  const same = lines.find(
    (l) => l.goods_id === line.goods_id && l.goods_attr === line.goods_attr && l.fangshi === line.fangshi,
  )
  if (same) {
    same.num += line.num
    return same
  }
  const added: CartLine = { ...line, id: nextId('cart'), user_id: userId, added_at: Date.now() }
  w.carts.set(userId, [...lines, added])
  return added
}

/** The count the cart badge shows: the quantities added up. */
export const cartCount = (userId: number): number => cartLines(userId).reduce((n, l) => n + l.num, 0)

export function setCartLineNum(userId: number, lineId: number, num: number): CartLine | undefined {
  const line = cartLines(userId).find((l) => l.id === lineId)
  if (line) line.num = Math.max(1, Math.floor(num))
  return line
}

export function removeCartLines(userId: number, lineIds: number[]): void {
  world().carts.set(
    userId,
    cartLines(userId).filter((l) => !lineIds.includes(l.id)),
  )
}

export function createPurchase(
  userId: number,
  p: Omit<Purchase, 'pur_id' | 'user_id' | 'created_at'>,
): Purchase {
  const made: Purchase = { ...p, pur_id: nextId('pur'), user_id: userId, created_at: Date.now() }
  world().purchases.set(made.pur_id, made)
  return made
}

export function purchaseById(purId: unknown, userId: number): Purchase | undefined {
  const p = world().purchases.get(Number(purId))
  return p && p.user_id === userId ? p : undefined
}
